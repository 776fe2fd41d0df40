/*
 * Draws the Services screen from what useServices supplies: the category tabs, the selected tab's
 * cards and the loading or failure state. The tabs are the list's header, so they stay in place
 * while the cards below give way to a spinner, a failure with a retry, or an empty note. Choosing
 * a tab changes the hook's selection, which decides the services request. This component itself
 * holds only the state of the features sheet, which a card opens and which closes when dismissed
 * or when its service is opened.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Feather } from '@/ui/Feather';
import type { AppScreenProps } from '@/navigation/routeTypes';
import { useT, type Translate } from '@/i18n/i18n';
import { logInfo } from '@/services/log';
import { LoadFailed } from '@/ui/LoadFailed';
import { Screen } from '@/ui/Screen';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { Tabs, type Tab } from '@/ui/Tabs';
import { Palette, ThemeColors } from '@/ui/theme';
import { useScrollFocus } from '@/ui/useScrollFocus';
import { READING_COLUMN } from '@/ui/layoutWidth';

import type { Service } from '../serviceCard';
import { FeaturesSheet } from './FeaturesSheet';
import { ServiceCard } from './ServiceCard';
import { useServices, type Browser, type ServiceTab } from './useServices';
import { Spinner } from '@/ui/Spinner';

/**
 * The index keeps keys distinct when ids are absent or repeated: two records without an id at
 * positions 0 and 3 get "none-0" and "none-3".
 */
const keyOf = (service: Service, index: number) => `${service.id ?? 'none'}-${index}`;

/**
 * The value is the id handed back on selection, while the key adds the position so that a repeated
 * id still gives distinct keys. An untitled category 4 in second place gets the key "4-1" and a
 * spoken name built from its id.
 */
const categoryTabs = (categories: readonly ServiceTab[], t: Translate): Tab<number>[] =>
  categories.map((category, index) => ({
    key: `${category.id}-${index}`,
    value: category.id,
    label: category.title,
    // A tab whose title is empty still needs a name to be read out.
    accessibilityLabel:
      category.title === '' ? t('services.category', { id: category.id }) : undefined,
  }));

/**
 * A package's details would open with these four values, but no screen is registered for them,
 * and the product page cannot stand in: it reads a catalogue product by id, which a service id
 * is not known to be. So the press is logged and the customer stays here.
 */
function openPackageDetail(service: Service, browser: Browser): void {
  logInfo('No package details screen to open; staying on Services:', {
    packageId: service.id,
    userId: browser.userId,
    walletBalance: browser.walletBalance,
    routeTitle: 'Services',
  });
}

/**
 * The service is null only until the first sheet is opened; closing changes the visibility alone.
 */
type Sheet = { service: Service | null; visible: boolean };

/** Services by category: a strip of tabs over the selected category's cards. */
export function Services({ navigation }: AppScreenProps<'Services'>) {
  const t = useT();
  const scrollFocus = useScrollFocus();
  // The failure is null while anything loads, and retry repeats the load that decides what shows:
  // the categories while no tab is selected, otherwise the services.
  const { categories, selected, services, loading, failure, retry, browser, handleSelectCategory } =
    useServices();
  const [sheet, setSheet] = useState<Sheet>({ service: null, visible: false });

  const handleViewDetails = useCallback((service: Service) => {
    setSheet({ service, visible: true });
  }, []);

  const closeSheet = useCallback(() => {
    // The service is kept, so the sheet does not lose its content in the same render that hides
    // it. Working from the current state lets the callback do without dependencies.
    setSheet((current) => ({ ...current, visible: false }));
  }, []);

  // Depends on the browser, which changes only with the session's user; without it, the press
  // would go on reporting the values of the first render.
  const handleOpenPackage = useCallback(
    (service: Service) => {
      openPackageDetail(service, browser);
    },
    [browser],
  );

  const handleOpenFromSheet = useCallback(
    (service: Service) => {
      openPackageDetail(service, browser);
      closeSheet();
    },
    [browser, closeSheet],
  );

  // While loading, the list is given no data, which hides the previous tab's cards and brings up
  // the empty component with its spinner.
  return (
    <Screen background={Palette.surfaceMuted} edges={['left', 'right']}>
      <ScreenHeader
        tone="plain"
        onBack={() => {
          navigation.goBack();
        }}
      />
      <FlatList
        {...scrollFocus}
        data={loading ? [] : services}
        keyExtractor={keyOf}
        contentContainerStyle={[styles.content, READING_COLUMN]}
        ListHeaderComponent={
          categories.length > 0 ? (
            <Tabs
              tabs={categoryTabs(categories, t)}
              selected={selected}
              onSelect={handleSelectCategory}
            />
          ) : undefined
        }
        renderItem={({ item }) => (
          <ServiceCard service={item} onMore={handleViewDetails} onOpen={handleOpenPackage} />
        )}
        ListEmptyComponent={
          loading ? (
            <View style={styles.centre}>
              <Spinner size="large" color={ThemeColors.primary} />
              <Text style={styles.note}>{t('services.loading')}</Text>
            </View>
          ) : failure !== null ? (
            // Nothing is known of what there is: only the failure shows, not an empty list.
            <View style={styles.centre}>
              <LoadFailed
                onRetry={retry}
                message={failure === 'refused' ? t('common.loadRefused') : undefined}
              />
            </View>
          ) : (
            <View style={styles.centre}>
              <Feather name="droplet" size={48} color={Palette.faint} />
              <Text style={styles.emptyTitle}>{t('services.empty')}</Text>
              <Text style={styles.note}>{t('services.checkBack')}</Text>
            </View>
          )
        }
      />
      <FeaturesSheet
        visible={sheet.visible}
        service={sheet.service}
        onClose={closeSheet}
        onOpen={handleOpenFromSheet}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  centre: { alignItems: 'center', marginTop: 64, marginHorizontal: 24, gap: 10 },
  emptyTitle: { fontSize: 16, fontWeight: '700', color: ThemeColors.dark, textAlign: 'center' },
  note: { fontSize: 14, color: Palette.textMuted, textAlign: 'center' },
});
