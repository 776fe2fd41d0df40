// Native counterpart: FittedText.tsx. The web has no shrink-to-fit for text: the line is drawn at
// its size and scaled down to the room its box has, again whenever either changes size.
import { useLayoutEffect, useRef, type ComponentRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { FittedTextProps } from './FittedText';

export type { FittedTextProps } from './FittedText';

function fit(line: HTMLElement): void {
  const box = line.parentElement;
  if (box === null) return;
  const boxStyle = getComputedStyle(box);
  const room =
    box.clientWidth - parseFloat(boxStyle.paddingLeft) - parseFloat(boxStyle.paddingRight);
  const natural = line.offsetWidth;
  const scale = natural > room && room > 0 ? room / natural : 1;
  line.style.transform = scale < 1 ? `scale(${scale})` : '';
}

export function FittedText({ children, style, testID }: FittedTextProps) {
  const ref = useRef<ComponentRef<typeof Text>>(null);
  useLayoutEffect(() => {
    // react-native-web's Text is its element.
    const line = ref.current as unknown as HTMLElement | null;
    if (line === null) return;
    line.style.whiteSpace = 'nowrap';
    fit(line);
    // A page without layout (a test's DOM) draws the line as it is.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      fit(line);
    });
    observer.observe(line);
    if (line.parentElement) observer.observe(line.parentElement);
    return () => {
      observer.disconnect();
    };
  }, [children]);
  return (
    <Text ref={ref} style={[style, styles.line]} testID={testID}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Its own width, past the box if need be, so the scale can bring it back inside.
  line: { flexShrink: 0, alignSelf: 'center' },
});
