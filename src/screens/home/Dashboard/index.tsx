import { useCallback, useDeferredValue, useEffect, useState } from 'react';
import { Animated, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation/navigation';
import { Palette, ThemeColors } from '@/ui/theme';
import { logInfo } from '@/services/log';
import { useShownSession, type UserInfo } from '@/services/session';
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
import { Screen } from '@/ui/Screen';
import { useScrollFocus } from '@/ui/useScrollFocus';

import { useExitConfirmation } from './useExitConfirmation';

// The list has a header, one item and a footer; the item is the category grid.
const SECTIONS = ['categories'] as const;

const NO_USER: UserInfo = {};

const logUnreadable = (err: unknown) => {
  logInfo('Error fetching user data:', err);
};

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
  // The open menu keeps the customer while a logout's steps still run under it.
  const userData = useShownSession(logUnreadable).user ?? NO_USER;
  // The customer follows the session, so a pull waits for nothing of its own: it stays on for
  // one frame, in which the slider sees it turn on and reloads the banners.
  const [refreshing, setRefreshing] = useState(false);
  useEffect(() => {
    if (!refreshing) return;
    const frame = requestAnimationFrame(() => {
      setRefreshing(false);
    });
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [refreshing]);
  const refresh = useCallback(() => {
    setRefreshing(true);
  }, []);
  const [query, setQuery] = useState('');
  // The field shows each key at once; the results follow when the phone has time for them, and
  // a key typed meanwhile drops the results it was drawing.
  const shownQuery = useDeferredValue(query);
  const searching = isSearching(shownQuery);
  const barRoom = useCartBarRoom();
  const scrollFocus = useScrollFocus();

  useExitConfirmation();

  const openSidebar = useCallback(() => {
    setSidebarVisible(true);
  }, []);

  const closeSidebar = useCallback(() => {
    setSidebarVisible(false);
  }, []);

  // What SliderSection reads from here; handed to the list as well so its header redraws on a change.
  const sliderInputs = { currentSlide, setCurrentSlide, fadeAnim, colors: ThemeColors, refreshing };

  const openCart = useCallback(() => {
    navigation.navigate('Cart');
  }, [navigation]);

  return (
    <KeptCopyScope>
      <Screen background={Palette.surfaceMuted} {...behindMenu(sidebarVisible)}>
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
      </Screen>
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
  hidden: { display: 'none' },
});
