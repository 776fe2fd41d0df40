/*
 * Draws a set of bubbles once per mount and moves each one out and back in an endless loop. Every
 * bubble has its own phase value, matched by index, which the loops drive between 0 and 1 and the
 * style turns into an offset. The phases change outside React state, so the drift itself causes no
 * renders.
 */
import { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/ui/nativeDriver';
import { Palette } from '@/ui/theme';

import { drawBubbles, type Bubble } from './bubbles';

const DRIFT_UP = 30;
const DRIFT_RIGHT = 20;

/** Where a bubble sits and how far along its drift it is (phase 0 at rest, 1 fully out). */
export function getBubbleStyle(bubble: Bubble, phase: Animated.Value) {
  // Half the size as radius makes a circle. Up is negative on the y axis, so at phase 0.5 a bubble
  // sits 10 to the right of its resting place and 15 above it.
  return {
    width: bubble.size,
    height: bubble.size,
    borderRadius: bubble.size / 2,
    left: bubble.left,
    top: bubble.top,
    transform: [
      { translateX: phase.interpolate({ inputRange: [0, 1], outputRange: [0, DRIFT_RIGHT] }) },
      { translateY: phase.interpolate({ inputRange: [0, 1], outputRange: [0, -DRIFT_UP] }) },
    ],
  };
}

/** Six faint bubbles drifting behind the card; decoration only, hidden from screen readers. */
export function Bubbles() {
  // Kept in state through an initializer, because drawing again on a later render would make the
  // bubbles jump and restart their loops.
  const [bubbles] = useState(() => drawBubbles(() => Math.random(), Dimensions.get('window')));
  const [phases] = useState(() => bubbles.map(() => new Animated.Value(0)));

  useEffect(() => {
    // The usual ease-in-out curve.
    const ease = Easing.bezier(0.42, 0, 0.58, 1);
    const loops = bubbles.map((bubble, i) => {
      const phase = phases[i] ?? new Animated.Value(0);
      return Animated.loop(
        Animated.sequence([
          Animated.timing(phase, {
            toValue: 1,
            duration: bubble.outMs,
            easing: ease,
            useNativeDriver: USE_NATIVE_DRIVER,
          }),
          Animated.timing(phase, {
            toValue: 0,
            duration: bubble.backMs,
            easing: ease,
            useNativeDriver: USE_NATIVE_DRIVER,
          }),
        ]),
      );
    });
    for (const loop of loops) loop.start();
    // Without this the endless loops would go on after the bubbles are unmounted.
    return () => {
      for (const loop of loops) loop.stop();
    };
  }, [bubbles, phases]);

  return (
    <View
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {bubbles.map((bubble, i) => {
        const phase = phases[i];
        return phase === undefined ? null : (
          <Animated.View key={i} style={[styles.bubble, getBubbleStyle(bubble, phase)]} />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { position: 'absolute', backgroundColor: Palette.lightGlint },
});
