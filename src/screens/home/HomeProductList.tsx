import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { getProductsApi } from '@/api/catalogue';
import { useAppNavigation } from '@/navigation/navigation';
import { readProducts, type Product } from '@/catalogue/records';
import { useQuantityEntry } from '@/catalogue/useQuantityEntry';
import { useT } from '@/i18n/i18n';
import { useOnReconnect } from '@/services/connection';
import { logFailure } from '@/services/log';
import { LoadFailed } from '@/ui/LoadFailed';
import { Palette, ThemeColors } from '@/ui/theme';
import { useLoad } from '@/ui/useLoad';
import { useSettledAnnouncement } from '@/ui/useSettledAnnouncement';

import { withKeptCopy } from './keptCatalogue';
import { useShowsKeptCopy } from './KeptCopyScope';
import { PopularProductRow } from './PopularProductRow';
import { productRows, shownQuery, type ProductRow } from './productSearch';
import { SectionHeading } from './SectionHeading';
import { useProductSearch } from './useProductSearch';
import { Spinner } from '@/ui/Spinner';

// Exactly this flag, case as written, puts a product on the home list.
const POPULAR = 'Popular';

const keyOf = (row: ProductRow) => row.key;

const logFailed = (err: unknown) => {
  logFailure(err);
};

/**
 * The home list's popular products, each with its quantity field and add button; while the
 * search field holds a query, every product of the answer that it finds, in the same rows.
 */
export const HomeProductList = memo(function HomeProductList() {
  const navigation = useAppNavigation();
  const t = useT();
  const { cart, quantities, storedUser, showProducts, handleQuantityChange, handleAddToCart } =
    useQuantityEntry('popular');
  const [rows, setRows] = useState<readonly ProductRow[]>([]);
  const [kept, setKept] = useState(false);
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
        setRows(productRows(all));
        setKept(answer.kept);
      },
      logFailure: logFailed,
    },
  );
  useOnReconnect(reload);
  useShowsKeptCopy(kept, reload);

  const popular = useMemo(() => rows.filter((row) => row.product.flag === POPULAR), [rows]);
  const { query, found } = useProductSearch(rows);
  const noMatchText = t('home.noMatch', { query: shownQuery(query) });
  useSettledAnnouncement(
    found === null || loading || failed
      ? undefined
      : found.length === 0
        ? noMatchText
        : t('home.productCount', { count: found.length }),
  );

  const openProduct = useCallback(
    (product: Product) => {
      navigation.navigate('ServiceDetail', { service: product });
    },
    [navigation],
  );

  if (loading) {
    return <Spinner style={styles.spinner} size="large" color={ThemeColors.primary} />;
  }

  const noMatch = found === null ? undefined : <Text style={styles.noMatch}>{noMatchText}</Text>;

  return (
    <View style={styles.section}>
      {found === null ? <SectionHeading title={t('home.popularProducts')} /> : null}
      <FlatList
        data={found ?? popular}
        keyExtractor={keyOf}
        // The rows are memoised: of these, only the row whose text or cart line changed redraws.
        extraData={quantities}
        scrollEnabled={false}
        // Rows past the screen are drawn a few at a time and not far ahead: each batch holds up
        // the next key typed in the search field, on a slow phone as in the browser.
        maxToRenderPerBatch={4}
        windowSize={5}
        ListEmptyComponent={failed ? <LoadFailed onRetry={reload} /> : noMatch}
        renderItem={({ item: { product } }) => (
          <PopularProductRow
            product={product}
            text={quantities[String(product.id)]}
            inCart={cart[String(product.id)] !== undefined}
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
  noMatch: { marginTop: 12, fontSize: 14, color: Palette.textMuted, textAlign: 'center' },
});
