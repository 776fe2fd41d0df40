import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Feather, type FeatherName } from '@/ui/Feather';
import { shownText } from '@/lib/shownText';
import { asList, asRecord, type WireRecord } from '@/lib/wire';
import { LoadFailed } from '@/ui/LoadFailed';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { Screen } from '@/ui/Screen';
import { Palette, ThemeColors } from '@/ui/theme';
import { useScrollFocus } from '@/ui/useScrollFocus';
import { READING_COLUMN } from '@/ui/layoutWidth';
import { Spinner } from '@/ui/Spinner';

type Props = {
  title: string;
  onBack: () => void;
  loading: boolean;
  /** Label and shown value of each summary box, left to right. */
  boxes: readonly (readonly [label: string, value: string])[];
  section: string;
  /** The list as the shop sent it; elements that are not records are left out. */
  entries: unknown;
  renderRow: (entry: WireRecord) => ReactElement;
  emptyIcon: FeatherName;
  emptyText: string;
  /** Set after a failed load: the empty list then offers to ask again. */
  onRetry?: () => void;
};

/** A screen of summary boxes over a list of the customer's entries: referrals, wallet lines. */
export function SummaryList(props: Props) {
  const scrollFocus = useScrollFocus();
  const entries = asList(props.entries).flatMap((entry): WireRecord[] => {
    const record = asRecord(entry);
    return record ? [record] : [];
  });
  return (
    <Screen background={ThemeColors.light} edges={['left', 'right']}>
      {/* Drawn while loading too: a load that never ends must not take the way back. */}
      <ScreenHeader title={props.title} onBack={props.onBack} />
      {props.loading ? (
        <View style={styles.centre}>
          <Spinner size="large" color={ThemeColors.primary} />
        </View>
      ) : (
        <FlatList
          {...scrollFocus}
          data={entries}
          keyExtractor={(item, index) => shownText(item.id) ?? `#${index}`}
          renderItem={({ item }) => props.renderRow(item)}
          contentContainerStyle={[styles.list, READING_COLUMN]}
          ListHeaderComponent={
            <View>
              <View style={styles.boxes}>
                {props.boxes.map(([label, value]) => (
                  <View key={label} style={styles.box}>
                    <Text style={styles.boxValue}>{value}</Text>
                    <Text style={[styles.muted, styles.centred]}>{label}</Text>
                  </View>
                ))}
              </View>
              <Text style={styles.section}>{props.section}</Text>
            </View>
          }
          ListEmptyComponent={
            <View style={styles.empty}>
              <Feather name={props.emptyIcon} size={40} color={Palette.faint} />
              <Text style={[styles.muted, styles.centred]}>{props.emptyText}</Text>
              {props.onRetry && <LoadFailed onRetry={props.onRetry} />}
            </View>
          }
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { padding: 16, gap: 10 },
  // Side by side while their texts fit; a box that does not goes on to the next row.
  boxes: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  box: {
    flexGrow: 1,
    flexBasis: 'auto',
    alignItems: 'center',
    padding: 12,
    borderRadius: 12,
    backgroundColor: ThemeColors.white,
  },
  boxValue: { fontSize: 18, fontWeight: '700', color: ThemeColors.primary },
  // A box is a third of a narrow phone: a longer label goes on to a second line.
  centred: { textAlign: 'center' },
  section: { marginTop: 18, marginBottom: 6, fontSize: 16, fontWeight: '700' },
  muted: { color: Palette.textMuted },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 40 },
});
