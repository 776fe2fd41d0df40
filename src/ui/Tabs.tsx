import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Feather } from './Feather';
import { Palette, targetHeight, ThemeColors } from './theme';

// How close to the strip's right end the arrow hint goes away.
const END_SLACK = 20;

export type Tab<V> = {
  key: string | number;
  value: V;
  label: string;
  /** What a screen reader says instead of the label, where the label says too little. */
  accessibilityLabel?: string;
};

type TabsProps<V> = {
  tabs: readonly Tab<V>[];
  selected: V | undefined;
  onSelect: (value: V) => void;
  /** An arrow at the right end says there are more tabs, until the strip is scrolled there. */
  scrollHint?: boolean;
  testID?: string;
};

/** A sideways strip of tabs, the selected one underlined. */
export function Tabs<V>({ tabs, selected, onSelect, scrollHint = false, testID }: TabsProps<V>) {
  const [atEnd, setAtEnd] = useState(false);

  const handleScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
    setAtEnd(contentOffset.x + layoutMeasurement.width >= contentSize.width - END_SLACK);
  };

  return (
    <View style={styles.strip}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={scrollHint ? 16 : undefined}
        onScroll={scrollHint ? handleScroll : undefined}
        accessibilityRole="tablist"
        testID={testID}
        contentContainerStyle={[styles.tabs, scrollHint && styles.roomForHint]}
      >
        {tabs.map((tab) => {
          const active = tab.value === selected;
          return (
            <Pressable
              key={tab.key}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              accessibilityLabel={tab.accessibilityLabel}
              onPress={() => {
                onSelect(tab.value);
              }}
              style={[styles.tab, active && styles.activeTab]}
            >
              <Text style={[styles.label, active && styles.activeLabel]}>{tab.label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {scrollHint && !atEnd && (
        <View style={styles.hint} pointerEvents="none" testID="tabs-arrow-hint">
          <Feather name="chevron-right" size={18} color={ThemeColors.primary} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: ThemeColors.white,
    borderBottomWidth: 1,
    borderBottomColor: Palette.border,
  },
  tabs: { paddingHorizontal: 8 },
  roomForHint: { paddingRight: 32 },
  tab: {
    ...targetHeight,
    justifyContent: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  activeTab: { borderBottomColor: ThemeColors.primary },
  label: { fontSize: 14, fontWeight: '600', color: Palette.textMuted },
  activeLabel: { color: ThemeColors.primary },
  hint: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.frosted,
  },
});
