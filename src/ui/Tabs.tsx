import { useMemo, useRef, useState, type ComponentRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { scrollToShow, type Span } from './choiceKeys';
import { Feather } from './Feather';
import { HINT_ROOM, tabsHiddenPastEnd, type Strip } from './tabStrip';
import { Palette, targetHeight, ThemeColors } from './theme';
import { useChoiceGroup } from './useChoiceGroup';

// The width the arrow hint covers at the strip's right end.
const HINT_WIDTH = 28;
// A label grows with the phone's text size up to this: the strip scrolls, but a taller tab
// would push the list under it down by as much again.
const LABEL_GROWTH = 1.5;

/**
 * The key identifies the tab in the list and must be unique there; the value is what gets compared
 * with the selection and handed to onSelect.
 */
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
  /** An arrow at the right end says there are tabs out of sight, until the strip shows them. */
  scrollHint?: boolean;
  testID?: string;
};

/** A sideways strip of tabs, the selected one underlined. */
export function Tabs<V>({ tabs, selected, onSelect, scrollHint = false, testID }: TabsProps<V>) {
  const [strip, setStrip] = useState<Strip>({ width: 0, content: 0, offset: 0 });
  const values = useMemo(() => tabs.map((tab) => tab.value), [tabs]);
  const group = useChoiceGroup('tab', values, selected, onSelect);
  const scroller = useRef<ComponentRef<typeof ScrollView>>(null);
  const spans = useRef<Span[]>([]);
  const hinted = scrollHint && tabsHiddenPastEnd(strip);

  const handleScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
    setStrip({
      width: layoutMeasurement.width,
      content: contentSize.width,
      offset: contentOffset.x,
    });
  };
  const handleLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    setStrip((before) => ({ ...before, width: nativeEvent.layout.width }));
  };
  const handleContentSize = (content: number) => {
    setStrip((before) => ({ ...before, content }));
  };
  // A tab reached by the keyboard is scrolled wholly into view, clear of the arrow hint.
  const showTab = (index: number) => {
    const span = spans.current[index];
    if (span === undefined || strip.width === 0) return;
    const view = { offset: strip.offset, size: strip.width, endInset: hinted ? HINT_WIDTH : 0 };
    const x = scrollToShow(span, view);
    if (x !== undefined) scroller.current?.scrollTo({ x, animated: true });
  };

  return (
    <View style={styles.strip}>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={handleScroll}
        onLayout={handleLayout}
        onContentSizeChange={handleContentSize}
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
              <Text
                style={[styles.label, active && styles.activeLabel]}
                maxFontSizeMultiplier={LABEL_GROWTH}
              >
                {tab.label}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {hinted && (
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
  roomForHint: { paddingRight: HINT_ROOM },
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
