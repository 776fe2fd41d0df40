/*
 * Draws a horizontally scrolling row of pressable tabs and reports the id of the one pressed. It
 * holds no selection of its own: the parent passes `selected` in, and a press moves the highlight
 * only once the parent hands back a new value.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useT } from '@/i18n/i18n';
import { ThemeColors } from '@/ui/theme';

import type { ServiceTab } from './useServices';

type Props = {
  tabs: readonly ServiceTab[];
  /**
   * `undefined` equals no tab's id, so no tab is highlighted until the parent has a selection.
   */
  selected: number | undefined;
  onSelect: (categoryId: number) => void;
};

/** The sideways strip of category tabs, in the order the shop sent them. */
export function CategoryTabs({ tabs, selected, onSelect }: Props) {
  const t = useT();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      style={styles.strip}
      contentContainerStyle={styles.tabs}
    >
      {tabs.map((tab, index) => {
        // Compared by id, not by position: two tabs sharing an id would both be highlighted,
        // although the index in the key keeps them apart for React.
        const active = tab.id === selected;
        return (
          <Pressable
            key={`${tab.id}-${index}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            // A tab whose title is empty still needs a name to be read out.
            accessibilityLabel={
              tab.title === '' ? t('services.category', { id: tab.id }) : undefined
            }
            onPress={() => {
              // A press on the tab that is already selected is reported too, so ignoring it is up
              // to the receiver.
              onSelect(tab.id);
            }}
            style={[styles.tab, active && styles.activeTab]}
          >
            <Text style={[styles.label, active && styles.activeLabel]}>{tab.title}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexGrow: 0,
    backgroundColor: ThemeColors.white,
    borderBottomWidth: 1,
    borderBottomColor: '#E5E7EB',
  },
  tabs: { paddingHorizontal: 8 },
  tab: {
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  activeTab: { borderBottomColor: ThemeColors.primary },
  label: { fontSize: 14, fontWeight: '600', color: '#6B7280' },
  activeLabel: { color: ThemeColors.primary },
});
