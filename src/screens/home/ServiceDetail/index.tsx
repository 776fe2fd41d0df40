import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Feather } from '@/ui/Feather';
import { getProductApi } from '@/api/catalogue';
import type { AppScreenProps } from '@/app/routeTypes';
import { shownQuantity } from '@/catalogue/quantityEntry';
import { readProduct, type Product } from '@/catalogue/records';
import { useQuantityEntry } from '@/catalogue/useQuantityEntry';
import { useT } from '@/i18n/i18n';
import { describeError } from '@/lib/errors';
import { logInfo } from '@/services/log';
import { CartBar } from '@/screens/home/CartBar';
import { Palette, ThemeColors } from '@/ui/theme';
import { useLoad } from '@/ui/useLoad';

import { DetailCard } from './DetailCard';
import { ProductOverview } from './ProductOverview';
import { QuantityCard } from './QuantityCard';

/** One product in full, fetched anew by id, with its quantity field and add button. */
export function ServiceDetailScreen({ navigation, route }: AppScreenProps<'ServiceDetail'>) {
  // Only the id of the record handed in is read; the rest is fetched.
  const { service } = route.params;
  const t = useT();
  const productId = typeof service.id === 'number' ? service.id : undefined;
  const {
    texts,
    cart,
    quantities,
    storedUser,
    showProducts,
    handleQuantityChange,
    handleAddToCart,
  } = useQuantityEntry('detail', productId);
  const [product, setProduct] = useState<Product | null>(null);
  // Without an id nothing is asked: the spinner stays, as after a failure.
  const { loading } = useLoad(
    async (id, current) => {
      await storedUser();
      // Closed, or moved on to another product, during the read: nothing is asked.
      if (!current()) return null;
      const answer = await getProductApi(id);
      return answer.ok ? readProduct(answer.data) : null;
    },
    {
      key: productId,
      onLoaded: (received) => {
        if (received === null) return;
        setProduct(received);
        showProducts([received]);
      },
      onFailed: (err) => {
        logInfo(describeError(err));
      },
    },
  );

  const openCart = useCallback(() => {
    navigation.navigate('Cart');
  }, [navigation]);

  if (loading || product === null) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator
          size="large"
          color={ThemeColors.primary}
          accessibilityLabel={t('home.loading')}
        />
      </View>
    );
  }

  const inCart = cart[String(product.id)] !== undefined;
  const shown = shownQuantity(quantities[String(product.id)] ?? '', product, texts);

  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right']}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.pictureBox}>
          {product.image ? (
            <Image source={{ uri: product.image }} resizeMode="cover" style={styles.picture} />
          ) : (
            <Feather name="image" size={56} color={Palette.placeholderGlyph} />
          )}
          {product.flag ? (
            <View style={styles.flag}>
              <Text style={styles.flagText}>{product.flag.toUpperCase()}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.body}>
          <Text style={styles.name} accessibilityRole="header">
            {product.name}
          </Text>
          <View style={styles.qualityLine}>
            <View style={styles.quality}>
              <Feather name="shield" size={12} color={ThemeColors.success} />
              <Text style={styles.qualityText}>{t('home.premiumQuality')}</Text>
            </View>
            <Text style={styles.dot}>•</Text>
            <Text style={styles.unit}>{product.unit?.toUpperCase() ?? ''}</Text>
          </View>

          <QuantityCard
            product={product}
            texts={texts}
            shown={shown}
            inCart={inCart}
            onChange={handleQuantityChange}
            onAdd={handleAddToCart}
          />
          <DetailCard
            title={t('home.productOverview')}
            aside={<Feather name="info" size={16} color={ThemeColors.primary} />}
          >
            <ProductOverview html={product.description} />
          </DetailCard>
        </View>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('common.goBack')}
        onPress={() => {
          navigation.goBack();
        }}
        style={styles.back}
      >
        <Feather name="arrow-left" size={22} color={ThemeColors.dark} />
      </Pressable>
      <CartBar onPress={openCart} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.screenBackground,
  },
  screen: { flex: 1, backgroundColor: Palette.screenBackground },
  // Room at the end for the floating cart bar.
  content: { paddingBottom: 120 },
  pictureBox: {
    width: '100%',
    aspectRatio: 1.1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.pictureBackground,
  },
  picture: { width: '100%', height: '100%' },
  flag: {
    position: 'absolute',
    top: 16,
    right: 16,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: ThemeColors.accent,
  },
  flagText: { color: ThemeColors.white, fontSize: 12, fontWeight: '700' },
  back: {
    position: 'absolute',
    top: 40,
    left: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.frosted,
    elevation: 3,
  },
  body: { padding: 16, gap: 12 },
  name: { fontSize: 22, fontWeight: '800', color: ThemeColors.dark },
  qualityLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  quality: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: Palette.qualityTint,
  },
  // A darker green than the theme's, to read on the pale badge.
  qualityText: { fontSize: 11, fontWeight: '700', color: Palette.positiveText },
  dot: { color: Palette.separatorDot },
  unit: { fontSize: 12, fontWeight: '600', color: Palette.unitText },
});
