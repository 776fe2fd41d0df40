/*
 * Pulses the circles by running one looping Animated value per entry of HALF_CYCLES. The effect
 * drives each value between 0 and 1, and the render maps it to an opacity.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/ui/nativeDriver';

import { circleStyles, HALF_CYCLES, HIGH, LOW, PLACES } from './circles';

/** Four soft circles pulsing behind the card; decoration only, hidden from screen readers. */
export function PulsingBackground() {
  // The lazy initialiser creates the values once; new ones on a later render would restart the
  // effect and cut the pulse short.
  const [levels] = useState(() => HALF_CYCLES.map(() => new Animated.Value(0)));

  useEffect(() => {
    // The usual ease-in-out curve.
    const ease = Easing.bezier(0.42, 0, 0.58, 1);
    // A loop is one rise and one fall of the same duration, so a full pulse takes twice the half
    // cycle.
    const loops = levels.map((level, i) => {
      const duration = HALF_CYCLES[i] ?? HALF_CYCLES[0];
      return Animated.loop(
        Animated.sequence([
          Animated.timing(level, {
            toValue: 1,
            duration,
            easing: ease,
            useNativeDriver: USE_NATIVE_DRIVER,
          }),
          Animated.timing(level, {
            toValue: 0,
            duration,
            easing: ease,
            useNativeDriver: USE_NATIVE_DRIVER,
          }),
        ]),
      );
    });
    // The loops have no end of their own, so the cleanup has to stop them on unmount.
    for (const loop of loops) loop.start();
    return () => {
      for (const loop of loops) loop.stop();
    };
  }, [levels]);

  // levels, PLACES and HALF_CYCLES are matched by index, and the half cycles double as keys, so
  // they must differ from each other.
  return (
    <View
      pointerEvents="none"
      style={circleStyles.layer}
      testID="sign-in-circles"
      // Hidden on the phone and on the web alike (the web ignores importantForAccessibility).
      aria-hidden
    >
      {levels.map((level, i) => (
        <Animated.View
          key={HALF_CYCLES[i]}
          style={[
            circleStyles.circle,
            PLACES[i],
            { opacity: level.interpolate({ inputRange: [0, 1], outputRange: [LOW, HIGH] }) },
          ]}
        />
      ))}
    </View>
  );
}
