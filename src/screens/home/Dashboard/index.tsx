import { useCallback, useDeferredValue, useState } from 'react';
import { Animated, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import { Palette, ThemeColors } from '@/ui/theme';
import { logInfo } from '@/services/log';
import { getUserInfo, type UserInfo } from '@/services/session';
import { CartBar } from '@/screens/home/CartBar';
import { useCartBarRoom } from '@/screens/home/useCartBarRoom';
import { DHeader } from '@/screens/home/DHeader';
import { HomeProductList } from '@/screens/home/HomeProductList';
import { KeptCopyScope } from '@/screens/home/KeptCopyScope';
import { OfflineBanner } from '@/screens/home/OfflineBanner';
import { isSearching } from '@/screens/home/productSearch';
import { SearchField } from '@/screens/home/SearchField';
import { SearchQuery } from '@/screens/home/useProductSearch';
import { ServiceGridScreen } from '@/screens/home/ServiceGridScreen';
import { behindMenu, Sidebar } from '@/screens/home/Sidebar';
import { SliderSection } from '@/screens/home/SliderSection';
import { StatusBarStrip } from '@/ui/StatusBarStrip';
import { useAlive } from '@/ui/useAlive';
import { useLoad } from '@/ui/useLoad';
import { useScrollFocus } from '@/ui/useScrollFocus';

import { useExitConfirmation } from './useExitConfirmation';

// The list has a header, one item and a footer; the item is the category grid.
const SECTIONS = ['categories'] as const;

/** The stored customer, or null to keep what is shown: nothing stored, or it cannot be read. */
function fetchUserData(): Promise<UserInfo | null> {
  return getUserInfo((err) => {
    logInfo('Error fetching user data:', err);
  });
}

// While a search shows its results, the banners and categories stay mounted but hidden, so
// clearing the field brings them back as they were, with no new request.
function renderSection(hidden: boolean) {
  return (
    <View style={hidden && styles.hidden}>
      <ServiceGridScreen />
    </View>
  );
}

export function Dashboard() {
  const navigation = useAppNavigation();
  // Held here rather than in the slider, so a reload of the banners keeps the position.
  const [currentSlide, setCurrentSlide] = useState(0);
  // One value for the screen's life; state rather than a ref so it can be read while rendering.
  const [fadeAnim] = useState(() => new Animated.Value(1));
  const [sidebarVisible, setSidebarVisible] = useState(false);
  const [userData, setUserData] = useState<UserInfo>({});
  const [query, setQuery] = useState('');
  // The field shows each key at once; the results follow when the phone has time for them, and
  // a key typed meanwhile drops the results it was drawing.
  const shownQuery = useDeferredValue(query);
  const searching = isSearching(shownQuery);
  const aliveRef = useAlive();
  const barRoom = useCartBarRoom();
  const scrollFocus = useScrollFocus();
  // Read when first shown and on each pull-to-refresh; nothing stored keeps what is shown.
  const { refreshing, refresh } = useLoad(fetchUserData, {
    onLoaded: (record) => {
      if (record) setUserData(record);
    },
  });

  useExitConfirmation();

  const openSidebar = useCallback(() => {
    setSidebarVisible(true);
  }, []);

  // A completed logout closes the menu after the stack has already left this screen.
  const closeSidebar = useCallback(() => {
    if (aliveRef.current) setSidebarVisible(false);
  }, [aliveRef]);

  // What SliderSection reads from here; handed to the list as well so its header redraws on a change.
  const sliderInputs = { currentSlide, setCurrentSlide, fadeAnim, colors: ThemeColors, refreshing };

  const openCart = useCallback(() => {
    navigation.navigate('Cart');
  }, [navigation]);

  return (
    <KeptCopyScope>
      <View style={styles.screen} {...behindMenu(sidebarVisible)}>
        <StatusBarStrip color={ThemeColors.primary} />
        <DHeader title="ORVANTA" colors={ThemeColors} userData={userData} onMenu={openSidebar} />
        <OfflineBanner />
        <SearchField value={query} onChange={setQuery} />
        <FlatList
          {...scrollFocus}
          data={SECTIONS}
          keyExtractor={(item) => item}
          extraData={[sliderInputs, searching]}
          showsVerticalScrollIndicator={false}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={refresh}
              colors={[ThemeColors.primary]}
              tintColor={ThemeColors.primary}
            />
          }
          style={barRoom.scrollStyle}
          contentContainerStyle={barRoom.contentStyle}
          // Elements, not component types, so the sections keep their state across redraws.
          ListHeaderComponent={<SliderSection {...sliderInputs} />}
          ListHeaderComponentStyle={searching && styles.hidden}
          renderItem={() => renderSection(searching)}
          // The popular products, or what the search finds.
          ListFooterComponent={
            <SearchQuery value={shownQuery}>
              <HomeProductList />
            </SearchQuery>
          }
        />
        <CartBar onPress={openCart} onRoom={barRoom.onRoom} />
      </View>
      <Sidebar
        visible={sidebarVisible}
        onClose={closeSidebar}
        userData={userData}
        navigation={navigation}
      />
    </KeptCopyScope>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.surfaceMuted },
  hidden: { display: 'none' },
});
