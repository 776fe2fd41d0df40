import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Feather } from '@/ui/Feather';
import { getProductsApi } from '@/api/catalogue';
import type { AppScreenProps } from '@/navigation/routeTypes';
import { readProducts, type Product } from '@/catalogue/records';
import { useQuantityEntry } from '@/catalogue/useQuantityEntry';
import { useT } from '@/i18n/i18n';
import { isConnectionFailure } from '@/lib/errors';
import { useOnReconnect } from '@/services/connection';
import { logInfo } from '@/services/log';
import { CartBar } from '@/screens/home/CartBar';
import { useCartBarRoom } from '@/screens/home/useCartBarRoom';
import { withKeptCopy } from '@/screens/home/keptCatalogue';
import { OfflineBanner } from '@/screens/home/OfflineBanner';
import { cellWidth, gridColumns } from '@/ui/layoutWidth';
import { LoadFailed } from '@/ui/LoadFailed';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { Screen } from '@/ui/Screen';
import { Palette, ThemeColors } from '@/ui/theme';
import { useLoad } from '@/ui/useLoad';
import { useScrollFocus } from '@/ui/useScrollFocus';

import { ProductCard } from './ProductCard';
import { Spinner } from '@/ui/Spinner';

/**
 * The index keeps keys distinct when an answer lists a product twice: id 7 at positions 0 and 3
 * gives 7-0 and 7-3.
 */
const keyOf = (product: Product, index: number) => `${product.id}-${index}`;

/**
 * Used in two places that do not overlap. When a kept copy covers the failure, withKeptCopy logs
 * it and the load succeeds; otherwise withKeptCopy throws without logging and the load's onFailed
 * does it.
 */
const logFailed = (err: unknown) => {
  logInfo('Error fetching data:', err);
};

/** The products of one category, two to a row, each with its quantity field and add button. */
export function SubServiceScreen({ navigation, route }: AppScreenProps<'SubService'>) {
  // The record came from the category grid, but is checked again rather than trusted.
  const { service } = route.params;
  const t = useT();
  const scrollFocus = useScrollFocus();
  const title =
    typeof service.title === 'string' && service.title !== ''
      ? service.title
      : t('home.servicesTitle');
  const categoryId = typeof service.id === 'number' ? service.id : undefined;
  const { cart, quantities, storedUser, showProducts, handleQuantityChange, handleAddToCart } =
    useQuantityEntry('category');
  const [products, setProducts] = useState<Product[]>([]);
  const [kept, setKept] = useState(false);
  const barRoom = useCartBarRoom();
  // Two to a phone held upright; a wider window takes more cards rather than bigger ones.
  const columns = gridColumns(useWindowDimensions().width, 2, 220);
  // Whether the last failure was for want of an answer, which the connection may be to blame for.
  const [unanswered, setUnanswered] = useState(true);
  // Without a category id nothing is asked and the empty state shows.
  const { loading, failed, reload } = useLoad(
    (id) => {
      // The customer is read beside the request, which does not wait for it.
      void storedUser();
      return withKeptCopy(`products:${id}`, () => getProductsApi(id), logFailed);
    },
    {
      key: categoryId,
      onLoaded: (answer) => {
        if (!answer.ok) return;
        const next = readProducts(answer.data);
        setProducts(next);
        setKept(answer.kept);
        showProducts(next);
      },
      logFailure: logFailed,
      onFailed: (err) => {
        setUnanswered(isConnectionFailure(err));
      },
    },
  );
  useOnReconnect(reload);

  const openProduct = useCallback(
    (product: Product) => {
      navigation.navigate('ServiceDetail', { service: product });
    },
    [navigation],
  );

  const openCart = useCallback(() => {
    navigation.navigate('Cart');
  }, [navigation]);

  return (
    <Screen background={Palette.surfaceMuted} edges={['left', 'right']}>
      <ScreenHeader
        title={title.toUpperCase()}
        onBack={() => {
          navigation.goBack();
        }}
      />
      <OfflineBanner kept={kept} onRetry={reload} />
      {loading ? (
        <Spinner style={styles.spinner} size="large" color={ThemeColors.primary} />
      ) : (
        <FlatList
          {...scrollFocus}
          // A list cannot change its columns in place: another count is another list.
          key={columns}
          data={products}
          keyExtractor={keyOf}
          numColumns={columns}
          extraData={quantities}
          style={barRoom.scrollStyle}
          contentContainerStyle={[styles.content, barRoom.contentStyle]}
          renderItem={({ item }) => (
            <ProductCard
              product={item}
              width={cellWidth(columns)}
              text={quantities[String(item.id)]}
              inCart={cart[String(item.id)] !== undefined}
              onOpen={openProduct}
              onChange={handleQuantityChange}
              onAdd={handleAddToCart}
            />
          )}
          ListEmptyComponent={
            // After a failure nothing is known about the category: only the failure shows.
            failed ? (
              <View style={styles.empty}>
                <LoadFailed
                  onRetry={reload}
                  message={unanswered ? undefined : t('common.loadRefused')}
                />
              </View>
            ) : (
              <View style={styles.empty}>
                <Feather name="package" size={48} color={Palette.faint} />
                <Text style={styles.emptyText}>{t('home.noProducts')}</Text>
              </View>
            )
          }
        />
      )}
      <CartBar onPress={openCart} onRoom={barRoom.onRoom} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 48 },
  content: { padding: 6 },
  empty: { alignItems: 'center', marginTop: 64, gap: 12 },
  emptyText: { fontSize: 15, color: Palette.textMuted, textAlign: 'center', paddingHorizontal: 24 },
});
