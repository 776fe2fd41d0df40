import { memo, useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { getProductsApi } from '@/api/catalogue';
import { useAppNavigation } from '@/app/navigation';
import { readProducts, type Product } from '@/catalogue/records';
import { useQuantityEntry } from '@/catalogue/useQuantityEntry';
import { useT } from '@/i18n/i18n';
import { describeError } from '@/lib/errors';
import { useOnReconnect } from '@/services/connection';
import { logInfo } from '@/services/log';
import { LoadFailed } from '@/ui/LoadFailed';
import { ThemeColors } from '@/ui/theme';
import { useLoad } from '@/ui/useLoad';

import { withKeptCopy } from './keptCatalogue';
import { PopularProductRow } from './PopularProductRow';
import { SectionHeading } from './SectionHeading';

// Exactly this flag, case as written, puts a product on the home list.
const POPULAR = 'Popular';

const keyOf = (product: Product, index: number) => `${product.id}-${index}`;

const logFailed = (err: unknown) => {
  logInfo(describeError(err));
};

/** The home list's popular products, each with its quantity field and add button. */
export const HomeProductList = memo(function HomeProductList() {
  const navigation = useAppNavigation();
  const t = useT();
  const { cart, quantities, storedUser, showProducts, handleQuantityChange, handleAddToCart } =
    useQuantityEntry('popular');
  const [products, setProducts] = useState<Product[]>([]);
  const { loading, failed, reload } = useLoad(
    async () => {
      // The customer is read first; the products are asked for only after it.
      await storedUser();
      return withKeptCopy('products', () => getProductsApi(), logFailed);
    },
    {
      onLoaded: (answer) => {
        if (!answer.ok) return;
        const all = readProducts(answer.data);
        showProducts(all);
        setProducts(all.filter((product) => product.flag === POPULAR));
      },
      onFailed: logFailed,
    },
  );
  useOnReconnect(reload);

  const openProduct = useCallback(
    (product: Product) => {
      navigation.navigate('ServiceDetail', { service: product });
    },
    [navigation],
  );

  if (loading) {
    return <ActivityIndicator style={styles.spinner} size="large" color={ThemeColors.primary} />;
  }

  return (
    <View style={styles.section}>
      <SectionHeading title={t('home.popularProducts')} />
      <FlatList
        data={products}
        keyExtractor={keyOf}
        // The rows are memoised: of these, only the row whose text or cart line changed redraws.
        extraData={quantities}
        scrollEnabled={false}
        ListEmptyComponent={failed ? <LoadFailed onRetry={reload} /> : undefined}
        renderItem={({ item }) => (
          <PopularProductRow
            product={item}
            text={quantities[String(item.id)]}
            inCart={cart[String(item.id)] !== undefined}
            onOpen={openProduct}
            onChange={handleQuantityChange}
            onAdd={handleAddToCart}
          />
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  spinner: { marginVertical: 24 },
  section: { paddingHorizontal: 12, paddingTop: 20 },
});
