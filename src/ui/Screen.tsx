import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue, type ViewProps } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { StatusBarStrip } from './StatusBarStrip';
import { ThemeColors } from './theme';

type ScreenProps = Omit<ViewProps, 'style'> & {
  children: ReactNode;
  /** The screen's own colour, under all it draws. */
  background: ColorValue;
  /**
   * The sides kept clear of the phone's bars and cut-outs. The top is usually left to the band
   * below, so the bar keeps its colour whatever the screen draws next to it.
   */
  edges?: readonly Edge[];
  /**
   * The colour of the band behind the status bar; `null` where the screen's top goes under the
   * bar, or a safe area padded at the top in the screen's own colour stands in for it.
   */
  statusBar?: string | null;
};

/** The frame of a screen: the app draws edge to edge, so each screen paints its status bar. */
export function Screen({
  children,
  background,
  edges = [],
  statusBar = ThemeColors.primary,
  ...rest
}: ScreenProps) {
  const style = [styles.fill, { backgroundColor: background }];
  const content = (
    <>
      {statusBar !== null && <StatusBarStrip color={statusBar} />}
      {children}
    </>
  );
  // Without an edge to keep clear the safe area would only be one more native view.
  return edges.length === 0 ? (
    <View {...rest} style={style}>
      {content}
    </View>
  ) : (
    <SafeAreaView {...rest} style={style} edges={edges}>
      {content}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
