/*
 * Shows the shop's items as a grid under a header with the server's total. The hook owns the
 * listing and its paging; this screen turns its state into one of two bodies, a centred spinner
 * while the first items load, or the list with its footer and retry. Reaching the end of the list
 * asks the hook for more, and pressing a card opens the details screen.
 */
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ShopProduct } from '@/domain/shopProduct';
import type { AppScreenProps } from '@/navigation/routeTypes';
import { useT } from '@/i18n/i18n';
import { shownText } from '@/lib/shownText';
import { gridColumns } from '@/ui/layoutWidth';
import { LoadFailed } from '@/ui/LoadFailed';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { Screen } from '@/ui/Screen';
import { Palette, ThemeColors } from '@/ui/theme';
import { useScrollFocus } from '@/ui/useScrollFocus';

import { ProductCard } from './ProductCard';
import { useShopProducts } from './useShopProducts';
import { Spinner } from '@/ui/Spinner';

/**
 * An item without a showable id falls back to its position, so the third would get "#2". Later
 * pages are appended, so positions already given stay the same.
 */
const keyOf = (product: ShopProduct, index: number) => shownText(product.id) ?? `#${index}`;

/** The shop's own items in a two-column grid that loads page by page. */
export function ShopProductsPage({ navigation }: AppScreenProps<'ShopProductsPage'>) {
  const t = useT();
  const scrollFocus = useScrollFocus();
  // Two to a phone held upright; a wider window takes more cards rather than bigger ones.
  const columns = gridColumns(useWindowDimensions().width, 2, 220);
  // The total is the server's count and can exceed the products listed, since unlisted items are
  // dropped. failed is true only while nothing is listed.
  const { products, total, loading, failed, retry, handleLoadMore } = useShopProducts();

  // The whole record travels in the route params, so the details screen is handed the item itself
  // and not just an id.
  const handleViewDetails = (product: ShopProduct) => {
    navigation.navigate('ShopProductDetails', { product });
  };

  return (
    <Screen background={Palette.surfaceMuted} edges={['left', 'right']}>
      <ScreenHeader
        title={t('shop.allProducts')}
        subtitle={t('shop.productsAvailable', { count: total })}
        onBack={() => {
          navigation.goBack();
        }}
      />
      {loading && products.length === 0 ? (
        <View style={styles.center}>
          <Spinner size="large" color={ThemeColors.primary} testID="loading-first" />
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
              <Spinner style={styles.footer} color={ThemeColors.primary} testID="loading-more" />
            ) : undefined
          }
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 6 },
  footer: { marginVertical: 16 },
});
