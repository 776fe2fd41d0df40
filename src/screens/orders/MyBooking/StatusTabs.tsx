/*
 * Draws the order tabs in a horizontal scroller and lays an arrow over its right edge while more
 * content lies that way. The selection belongs to the parent: a press reports the tab's code, and
 * the highlight moves once the new code comes back as a prop. The arrow is the one piece of local
 * state, driven by scroll events.
 */
import Feather from '@expo/vector-icons/Feather';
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

import { useT } from '@/i18n/i18n';
import { ThemeColors } from '@/ui/theme';

import { ORDER_TABS, type TabCode } from '../orderStatus';

// How close to the strip's right end the arrow hint goes away.
const END_SLACK = 20;

type StatusTabsProps = {
  selected: TabCode;
  onSelect: (code: TabCode) => void;
};

/** The sideways strip of status tabs, with an arrow hint until it is scrolled to its end. */
export function StatusTabs({ selected, onSelect }: StatusTabsProps) {
  const t = useT();
  // Starts true because no sizes are known until the first scroll event arrives.
  const [hintShown, setHintShown] = useState(true);

  const handleScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
    // The left side is the right edge of the visible part. With content 600 wide and a viewport of
    // 360, the arrow shows up to an offset just below 220, since 220 + 360 reaches 600 - 20.
    // Scrolling back brings it out again.
    setHintShown(contentOffset.x + layoutMeasurement.width < contentSize.width - END_SLACK);
  };

  return (
    <View style={styles.strip}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={handleScroll}
        accessibilityRole="tablist"
        testID="order-status-tabs"
        contentContainerStyle={styles.tabs}
      >
        {ORDER_TABS.map((tab) => {
          // The highlight and the accessibility state both come from this one comparison, so they
          // cannot disagree.
          const active = tab.code === selected;
          return (
            <Pressable
              key={tab.key}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              onPress={() => {
                onSelect(tab.code);
              }}
              style={[styles.tab, active && styles.activeTab]}
            >
              <Text style={[styles.label, active && styles.activeLabel]}>{t(tab.labelId)}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {hintShown && (
        <View style={styles.hint} pointerEvents="none" testID="tabs-arrow-hint">
          <Feather name="chevron-right" size={18} color={ThemeColors.primary} />
        </View>
      )}
    </View>
  );
}

/**
 * The right padding of 32 exceeds the hint's width of 28, so the last tab can scroll clear of it.
 * Inactive tabs carry a transparent border as thick as the active one, which keeps labels from
 * jumping on selection.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: ThemeColors.white, borderBottomWidth: 1, borderBottomColor: '#E5E7EB' },
  tabs: { paddingHorizontal: 8, paddingRight: 32 },
  tab: {
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  activeTab: { borderBottomColor: ThemeColors.primary },
  label: { fontSize: 14, fontWeight: '600', color: '#6B7280' },
  activeLabel: { color: ThemeColors.primary },
  hint: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.9)',
  },
});
