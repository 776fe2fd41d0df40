// The press area a control declares, read back in tests: the phone has no layout under Jest, so
// this is what its style and hitSlop promise, not a measured box.
import { StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';

type Host = { props: Record<string, unknown> };

const numberOr = (value: unknown, fallback = 0) => (typeof value === 'number' ? value : fallback);

function slopOf(hitSlop: unknown): Required<Insets> {
  if (typeof hitSlop === 'number') {
    return { top: hitSlop, bottom: hitSlop, left: hitSlop, right: hitSlop };
  }
  const insets = (hitSlop ?? {}) as Insets;
  return {
    top: numberOr(insets.top),
    bottom: numberOr(insets.bottom),
    left: numberOr(insets.left),
    right: numberOr(insets.right),
  };
}

/**
 * The least width and height, in dp, that a control's own style gives its box (a fixed or a
 * least size; a negative margin moves the box, it does not shrink it), widened by its hitSlop.
 * A side the style leaves to the content counts as 0.
 */
export function pressArea(node: Host): { width: number; height: number } {
  const style = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {};
  const slop = slopOf(node.props.hitSlop);
  const width = Math.max(numberOr(style.width), numberOr(style.minWidth));
  const height = Math.max(numberOr(style.height), numberOr(style.minHeight));
  return { width: width + slop.left + slop.right, height: height + slop.top + slop.bottom };
}
