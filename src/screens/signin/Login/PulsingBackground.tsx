import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type ViewStyle } from 'react-native';
import { USE_NATIVE_DRIVER } from '@/ui/nativeDriver';
import { Palette } from '@/ui/theme';

// Half-cycle of each circle's rise and fall, in ms.
const HALF_CYCLES = [3000, 4000, 3500, 4500] as const;

const PLACES: ViewStyle[] = [
  { width: 260, height: 260, top: -80, left: -90 },
  { width: 200, height: 200, top: 140, right: -70 },
  { width: 180, height: 180, bottom: 120, left: -60 },
  { width: 240, height: 240, bottom: -90, right: -80 },
];

/** Four soft circles pulsing behind the card; decoration only, hidden from screen readers. */
export function PulsingBackground() {
  const [levels] = useState(() => HALF_CYCLES.map(() => new Animated.Value(0)));

  useEffect(() => {
    // The usual ease-in-out curve.
    const ease = Easing.bezier(0.42, 0, 0.58, 1);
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
    for (const loop of loops) loop.start();
    return () => {
      for (const loop of loops) loop.stop();
    };
  }, [levels]);

  return (
    <View
      pointerEvents="none"
      style={styles.layer}
      testID="sign-in-circles"
      // Hidden on the phone and on the web alike (the web ignores importantForAccessibility).
      aria-hidden
    >
      {levels.map((level, i) => (
        <Animated.View
          key={HALF_CYCLES[i]}
          style={[
            styles.circle,
            PLACES[i],
            { opacity: level.interpolate({ inputRange: [0, 1], outputRange: [0.25, 0.6] }) },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // The circles reach past the edges: cut there, or the page grows wider than the screen.
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  circle: { position: 'absolute', borderRadius: 999, backgroundColor: Palette.onPrimaryFaint },
});
