import { useMemo, useRef, useState, type ComponentRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { scrollToShow, type Span } from './choiceKeys';
import { Feather } from './Feather';
import { Palette, targetHeight, ThemeColors } from './theme';
import { useChoiceGroup } from './useChoiceGroup';

// How close to the strip's right end the arrow hint goes away.
const END_SLACK = 20;
// The width the arrow hint covers at the strip's right end.
const HINT_WIDTH = 28;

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
  const values = useMemo(() => tabs.map((tab) => tab.value), [tabs]);
  const group = useChoiceGroup('tab', values, selected, onSelect);
  const strip = useRef<ComponentRef<typeof ScrollView>>(null);
  const spans = useRef<Span[]>([]);
  const view = useRef({ offset: 0, size: 0 });

  const handleScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
    view.current = { offset: contentOffset.x, size: layoutMeasurement.width };
    if (scrollHint) {
      setAtEnd(contentOffset.x + layoutMeasurement.width >= contentSize.width - END_SLACK);
    }
  };
  // A tab reached by the keyboard is scrolled wholly into view, clear of the arrow hint.
  const showTab = (index: number) => {
    const span = spans.current[index];
    if (span === undefined || view.current.size === 0) return;
    const endInset = scrollHint && !atEnd ? HINT_WIDTH : 0;
    const x = scrollToShow(span, { ...view.current, endInset });
    if (x !== undefined) strip.current?.scrollTo({ x, animated: true });
  };

  return (
    <View style={styles.strip}>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={handleScroll}
        onLayout={({ nativeEvent }) => {
          view.current = { ...view.current, size: nativeEvent.layout.width };
        }}
        accessibilityRole="tablist"
        testID={testID}
        contentContainerStyle={[styles.tabs, scrollHint && styles.roomForHint]}
      >
        {tabs.map((tab, index) => {
          const active = tab.value === selected;
          return (
            <Pressable
              key={tab.key}
              {...group.optionProps(index)}
              accessibilityLabel={tab.accessibilityLabel}
              onLayout={({ nativeEvent }) => {
                spans.current[index] = {
                  start: nativeEvent.layout.x,
                  size: nativeEvent.layout.width,
                };
              }}
              onFocus={() => {
                showTab(index);
              }}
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
    width: HINT_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.frosted,
  },
});
