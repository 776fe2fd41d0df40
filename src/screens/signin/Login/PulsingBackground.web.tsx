// Web counterpart of PulsingBackground.tsx. The page pulses the circles with a CSS animation:
// Animated has no native driver here and would set four opacities from script on every frame,
// which keeps a slow phone's main thread busy for as long as sign-in is open.
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { circleStyles, HALF_CYCLES, HIGH, LOW, PLACES } from './circles';

// react-native-web turns these into a @keyframes rule; React Native's types do not know them.
interface CssPulse {
  animationKeyframes: { '0%': { opacity: number }; '100%': { opacity: number } }[];
  animationDuration: string;
  animationTimingFunction: 'ease-in-out';
  animationDirection: 'alternate';
  animationIterationCount: 'infinite';
}

function pulse(halfCycleMs: number): ViewStyle {
  const css: CssPulse = {
    animationKeyframes: [{ '0%': { opacity: LOW }, '100%': { opacity: HIGH } }],
    animationDuration: `${halfCycleMs}ms`,
    animationTimingFunction: 'ease-in-out',
    animationDirection: 'alternate',
    animationIterationCount: 'infinite',
  };
  return { opacity: LOW, ...css };
}

const pulses = StyleSheet.create(
  Object.fromEntries(HALF_CYCLES.map((half) => [`c${half}`, pulse(half)])),
);

/** Four soft circles pulsing behind the card; decoration only, hidden from screen readers. */
export function PulsingBackground() {
  return (
    <View pointerEvents="none" style={circleStyles.layer} testID="sign-in-circles" aria-hidden>
      {HALF_CYCLES.map((half, i) => (
        <View key={half} style={[circleStyles.circle, PLACES[i], pulses[`c${half}`]]} />
      ))}
    </View>
  );
}
