import { StyleSheet, View } from 'react-native';

import { Feather, type FeatherName } from './Feather';

type Name = FeatherName;

type Props = {
  /** The larger glyph. */
  name: Name;
  /** The smaller one, drawn over the larger one's middle or beside its top-right corner. */
  badge: Name;
  at: 'middle' | 'corner';
  size: number;
  color: string;
};

/**
 * A decorative picture made of two Feather glyphs, for the few that Feather lacks (a shield with a
 * check mark, sparkles), so the app draws with one icon set.
 */
export function FeatherPair({ name, badge, at, size, color }: Props) {
  const main = at === 'middle' ? size : Math.round(size * 0.78);
  const small = Math.round(size * (at === 'middle' ? 0.45 : 0.42));
  return (
    <View
      style={{ width: size, height: size }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={[StyleSheet.absoluteFill, at === 'middle' ? styles.middle : styles.bottomLeft]}>
        <Feather name={name} size={main} color={color} />
      </View>
      <View
        style={[
          StyleSheet.absoluteFill,
          // A shield's middle sits a little above its box's, over its pointed foot.
          at === 'middle'
            ? [styles.middle, { paddingBottom: Math.round(size * 0.08) }]
            : styles.topRight,
        ]}
      >
        <Feather name={badge} size={small} color={color} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  middle: { alignItems: 'center', justifyContent: 'center' },
  bottomLeft: { alignItems: 'flex-start', justifyContent: 'flex-end' },
  topRight: { alignItems: 'flex-end', justifyContent: 'flex-start' },
});
