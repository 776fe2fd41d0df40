/*
 * Shows a searchable list of the bundled packages, each of which unfolds to its licence text.
 * `useLoad` runs the import and hands the result to `setData`; the query then narrows the
 * packages, and the same narrowed list feeds the rows, the count line and the spoken count. Which
 * rows are open is kept here as a set of keys, so a row that is filtered out and comes back is
 * still open. Until data is there the search field is locked and the body shows a spinner or a
 * retry.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { AppScreenProps } from '@/navigation/routeTypes';
import { useT } from '@/i18n/i18n';
import { logError } from '@/services/log';
import { LoadFailed } from '@/ui/LoadFailed';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { Screen } from '@/ui/Screen';
import { TextField } from '@/ui/TextField';
import { Palette, ThemeColors } from '@/ui/theme';
import { useLoad } from '@/ui/useLoad';
import { useScrollFocus } from '@/ui/useScrollFocus';
import { useSettledAnnouncement } from '@/ui/useSettledAnnouncement';
import { READING_COLUMN } from '@/ui/layoutWidth';

import {
  licenceText,
  matchingPackages,
  readLicenceData,
  type LicenceData,
  type LicenceEntry,
} from '../licenceSearch';
import { LicenceRow } from './LicenceRow';
import { Spinner } from '@/ui/Spinner';

// Written by the build from the Android bundle's source map; its own chunk on the web, read
// only when this screen opens.
const fetchLicences = (): Promise<LicenceData> =>
  import('../bundledLicences.json').then(readLicenceData);

const keyOf = (entry: LicenceEntry) => `${entry.name}@${entry.version}`;

function Separator() {
  return <View style={styles.separator} />;
}

/** Every open-source package the app is built from, with its version and licence text. */
export function OpenSourceLicences({ navigation }: AppScreenProps<'OpenSourceLicences'>) {
  const t = useT();
  const scrollFocus = useScrollFocus();
  const [data, setData] = useState<LicenceData | null>(null);
  const [query, setQuery] = useState('');
  // Holds the `keyOf` value of each open row; several rows can be open at once.
  const [open, setOpen] = useState<ReadonlySet<string>>(new Set());
  const { loading, failed, reload } = useLoad(fetchLicences, {
    onLoaded: setData,
    logFailure: (err) => {
      logError('Licences load error:', err);
    },
  });

  // Filters again only when the data or the query changes, so opening a row does not repeat the
  // search.
  const shown = useMemo(
    () => (data === null ? [] : matchingPackages(data.packages, query)),
    [data, query],
  );
  const countText = t('licences.count', { count: shown.length });
  // Stays undefined until there is data and a query with more than blanks, so only the result of a
  // search is announced.
  useSettledAnnouncement(data === null || query.trim() === '' ? undefined : countText);
  // Needs no dependencies because it works from `current`; its fixed identity is what lets the
  // memoised rows skip a redraw.
  const handleToggle = useCallback((id: string) => {
    setOpen((current) => {
      // A copy, because React compares state by identity and would ignore a set changed in place.
      const next = new Set(current);
      // `delete` returns true when the id was there, which closes the row; false means it was
      // closed, so it is added.
      if (!next.delete(id)) next.add(id);
      return next;
    });
  }, []);

  // Made anew on each render, which is how the list learns that `open` or the language changed. If
  // it is ever memoised, those must be among its dependencies, or rows would stay as first drawn.
  const renderRow = ({ item }: { item: LicenceEntry }) => {
    const id = keyOf(item);
    return (
      <LicenceRow
        id={id}
        name={item.name}
        version={t('licences.version', { version: item.version })}
        license={item.license}
        text={data === null ? '' : licenceText(data, item)}
        open={open.has(id)}
        onToggle={handleToggle}
      />
    );
  };

  const renderBody = () => {
    if (loading) {
      return <Spinner style={styles.spinner} size="large" color={ThemeColors.primary} />;
    }
    // Also covers a load that has ended without leaving any data.
    if (failed || data === null) return <LoadFailed onRetry={reload} />;
    return (
      <FlatList
        {...scrollFocus}
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ItemSeparatorComponent={Separator}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={<Text style={styles.count}>{countText}</Text>}
        ListEmptyComponent={
          <Text style={styles.empty}>{t('licences.noMatch', { query: query.trim() })}</Text>
        }
        contentContainerStyle={[styles.list, READING_COLUMN]}
      />
    );
  };

  return (
    <Screen background={Palette.surfaceMuted} edges={['left', 'right', 'bottom']}>
      <ScreenHeader
        title={t('licences.title')}
        onBack={() => {
          navigation.goBack();
        }}
      />
      <View style={styles.top}>
        <Text style={styles.intro}>{t('licences.intro')}</Text>
        <TextField
          label={t('licences.search')}
          placeholder={t('licences.searchPlaceholder')}
          value={query}
          onChangeText={setQuery}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          editable={data !== null}
        />
      </View>
      {renderBody()}
    </Screen>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: 16, paddingTop: 14, backgroundColor: ThemeColors.white },
  intro: { fontSize: 14, lineHeight: 20, color: Palette.textBody, marginBottom: 12 },
  spinner: { marginTop: 32 },
  list: { paddingBottom: 24 },
  count: { fontSize: 13, color: Palette.textMuted, paddingHorizontal: 16, paddingVertical: 10 },
  empty: { fontSize: 14, color: Palette.textMuted, textAlign: 'center', margin: 24 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.border },
});
