import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppScreenProps } from '@/app/routeTypes';
import { useT } from '@/i18n/i18n';
import { shownText } from '@/lib/shownText';
import { gridColumns } from '@/ui/layoutWidth';
import { LoadFailed } from '@/ui/LoadFailed';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { StatusBarStrip } from '@/ui/StatusBarStrip';
import { Palette, ThemeColors } from '@/ui/theme';
import { useScrollFocus } from '@/ui/useScrollFocus';

import type { ShopProduct } from '../shopProduct';
import { ProductCard } from './ProductCard';
import { useShopProducts } from './useShopProducts';

const keyOf = (product: ShopProduct, index: number) => shownText(product.id) ?? `#${index}`;

/** The shop's own items in a two-column grid that loads page by page. */
export function ShopProductsPage({ navigation }: AppScreenProps<'ShopProductsPage'>) {
  const t = useT();
  const scrollFocus = useScrollFocus();
  // Two to a phone held upright; a wider window takes more cards rather than bigger ones.
  const columns = gridColumns(useWindowDimensions().width, 2, 220);
  const { products, total, loading, failed, retry, handleLoadMore } = useShopProducts();

  const handleViewDetails = (product: ShopProduct) => {
    navigation.navigate('ShopProductDetails', { product });
  };

  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right']}>
      <StatusBarStrip color={ThemeColors.primary} />
      <ScreenHeader
        title={t('shop.allProducts')}
        onBack={() => {
          navigation.goBack();
        }}
      />
      <Text style={styles.subtitle}>{t('shop.productsAvailable', { count: total })}</Text>
      {loading && products.length === 0 ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={ThemeColors.primary} testID="loading-first" />
        </View>
      ) : (
        <FlatList
          {...scrollFocus}
          testID="shop-products"
          // A list cannot change its columns in place: another count is another list.
          key={columns}
          data={products}
          numColumns={columns}
          keyExtractor={keyOf}
          contentContainerStyle={styles.content}
          renderItem={({ item }) => <ProductCard product={item} onView={handleViewDetails} />}
          onEndReachedThreshold={0.4}
          onEndReached={handleLoadMore}
          ListEmptyComponent={failed ? <LoadFailed onRetry={retry} /> : undefined}
          ListFooterComponent={
            loading ? (
              <ActivityIndicator
                style={styles.footer}
                color={ThemeColors.primary}
                testID="loading-more"
              />
            ) : undefined
          }
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.surfaceMuted },
  subtitle: {
    paddingHorizontal: 52,
    paddingBottom: 12,
    color: ThemeColors.white,
    backgroundColor: ThemeColors.primary,
    fontSize: 13,
  },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 6 },
  footer: { marginVertical: 16 },
});
