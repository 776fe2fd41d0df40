/*
 * Joins the product fetch, the quantity state and the cart into one screen. The id comes from the
 * route, and useQuantityEntry supplies texts, cart, typed quantities and handlers; its storedUser
 * and showProducts feed useProductDetails, so it has to be called first. While loading, or without
 * a product, DetailNotShown takes the whole page. After that the picture, quantity card and
 * overview scroll together, with the back button and cart bar outside the scroll view. The hooks
 * all run above the early return, which keeps their order the same on every render.
 */
import { useCallback } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Feather } from '@/ui/Feather';
import type { AppScreenProps } from '@/navigation/routeTypes';
import { shownQuantity } from '@/catalogue/quantityEntry';
import { useQuantityEntry } from '@/catalogue/useQuantityEntry';
import { useT, type Translate } from '@/i18n/i18n';
import { CartBar } from '@/screens/home/CartBar';
import { useCartBarRoom } from '@/screens/home/useCartBarRoom';
import { OfflineBanner } from '@/screens/home/OfflineBanner';
import { Screen } from '@/ui/Screen';
import { Palette, ThemeColors } from '@/ui/theme';
import { useScrollFocus } from '@/ui/useScrollFocus';
import { READING_COLUMN } from '@/ui/layoutWidth';

import { DetailCard } from './DetailCard';
import { DetailNotShown } from './DetailNotShown';
import { ProductOverview } from './ProductOverview';
import { QuantityCard } from './QuantityCard';
import { RoundBack } from './RoundBack';
import { useProductDetails, type Problem } from './useProductDetails';

// What the page says when it has no product; no answer at all blames the connection.
const problemText = (problem: Problem, t: Translate): string | undefined =>
  problem === 'missing'
    ? t('home.productMissing')
    : problem === 'refused'
      ? t('common.loadRefused')
      : undefined;

/** One product in full, fetched anew by id, with its quantity field and add button. */
export function ServiceDetailScreen({ navigation, route }: AppScreenProps<'ServiceDetail'>) {
  // The rest is fetched by id; the record handed in stands in only when no answer comes.
  const { service } = route.params;
  const t = useT();
  const scrollFocus = useScrollFocus();
  // The id is checked at run time: anything but a number becomes undefined, which later selects
  // the refusal message and leaves out the retry button.
  const productId = typeof service.id === 'number' ? service.id : undefined;
  const {
    texts,
    cart,
    quantities,
    storedUser,
    showProducts,
    handleQuantityChange,
    handleQuantityDone,
    handleAddToCart,
  } = useQuantityEntry('detail');
  // A null product means there is nothing to draw. The handed flag goes to the offline banner as
  // its kept prop, and reload serves both that banner and the failure page.
  const { product, handed, loading, problem, reload } = useProductDetails(
    productId,
    service,
    storedUser,
    showProducts,
  );

  // Ties the cart bar to the scroll view: the bar reports through onRoom, and the scroll view
  // takes its styles from the same object.
  const barRoom = useCartBarRoom();

  // The callback keeps its identity while navigation stays the same, so a new render alone does
  // not hand CartBar a new function.
  const openCart = useCallback(() => {
    navigation.navigate('Cart');
  }, [navigation]);

  const goBack = () => {
    navigation.goBack();
  };

  // Loading wins even when a product is set. The null check also narrows the type, so the code
  // below can read the product without further tests.
  if (loading || product === null) {
    return (
      <DetailNotShown
        waiting={loading}
        // Without an id there is nothing to ask for again.
        message={productId === undefined ? t('common.loadRefused') : problemText(problem, t)}
        onRetry={productId === undefined ? undefined : reload}
        onBack={goBack}
      />
    );
  }

  // The cart is keyed by the id as a string, and an entry being there is enough, whatever its
  // quantity.
  const inCart = cart[String(product.id)] !== undefined;
  // A product with no entry yet counts as empty text. The result is both displayed and handed to
  // the add handler, so what the customer sees is what gets added.
  const shown = shownQuantity(quantities[String(product.id)] ?? '', product, texts);

  // RoundBack comes after the ScrollView and is positioned absolutely, so it lies over the picture
  // and stays put while the page scrolls.
  return (
    // The picture goes up under the status bar.
    <Screen background={Palette.surfaceMuted} edges={['left', 'right']} statusBar={null}>
      <ScrollView
        style={barRoom.scrollStyle}
        {...scrollFocus}
        contentContainerStyle={[barRoom.contentStyle, READING_COLUMN]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.pictureBox}>
          {product.image ? (
            <Image source={{ uri: product.image }} resizeMode="cover" style={styles.picture} />
          ) : (
            <Feather name="image" size={56} color={Palette.faint} />
          )}
          {product.flag ? (
            <View style={styles.flag}>
              <Text style={styles.flagText}>{product.flag.toUpperCase()}</Text>
            </View>
          ) : null}
        </View>
        <OfflineBanner kept={handed} onRetry={reload} />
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
            onDone={handleQuantityDone}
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
      <RoundBack onPress={goBack} style={styles.back} />
      <CartBar onPress={openCart} onRoom={barRoom.onRoom} />
    </Screen>
  );
}

/**
 * The picture box takes its height from its width, so 330 wide gives 300 high with a picture or
 * with the icon, and the content below does not shift when the image loads. The screen leaves out
 * the top edge, so the back button's own offset of 40 is what holds it down from the top.
 */
const styles = StyleSheet.create({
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
  back: { position: 'absolute', top: 40, left: 16 },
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
    backgroundColor: Palette.successTint,
  },
  // A darker green than the theme's, to read on the pale badge.
  qualityText: { fontSize: 11, fontWeight: '700', color: Palette.successText },
  dot: { color: Palette.faint },
  unit: { fontSize: 12, fontWeight: '600', color: Palette.textMuted },
});
