import { StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** A coloured band behind the status bar: screens draw edge to edge, so each paints its own. */
export function StatusBarStrip({ color }: { color: string }) {
  const { top } = useSafeAreaInsets();
  return (
    <>
      <StatusBar barStyle="light-content" />
      <View style={{ height: top, backgroundColor: color }} />
    </>
  );
}
