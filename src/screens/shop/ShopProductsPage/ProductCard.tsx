/*
 * Draws one shop item as a card that is pressable as a whole. The raw fields pass through the view
 * helpers first, so the markup only decides between a picture and a placeholder, and whether the
 * badge, the price and the struck MRP appear. Discount and MRP are judged separately, so one can
 * show without the other. A press hands the product back to the parent through onView; the card
 * itself keeps no state and does no navigation.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ShopProduct } from '@/domain/shopProduct';
import { Feather } from '@/ui/Feather';
import { useT } from '@/i18n/i18n';
import { asSent, rupees } from '@/lib/money';
import { shownText } from '@/lib/shownText';
import { Palette, ThemeColors } from '@/ui/theme';

import { calculateDiscount, isValidImage, showsMrp } from '../shopProductView';

/**
 * onView receives the same product object the card was given, so fields the card doesn't draw
 * still reach the next screen.
 */
type Props = { product: ShopProduct; onView: (product: ShopProduct) => void };

// The discount lies over the picture: past this its text would cover the picture it marks.
const BADGE_TEXT_GROWTH = 1.3;

/**
 * One grid card: picture with its discount badge, name, price, struck MRP and "View Details".
 * The card is the one control: a press anywhere opens the item, and its name is what it shows.
 */
export const ProductCard = memo(function ProductCard({ product, onView }: Props) {
  const t = useT();
  // A name that cannot be shown becomes an empty string, so the card still renders and can be
  // opened.
  const name = shownText(product.product_name) ?? '';
  // 0 means no badge. MRP 80 and price 70 give 1000 / 80 = 12.5, rounded up to 13.
  const discount = calculateDiscount(product.mrp, product.price);
  const price = asSent(product.price);
  // Struck whenever it differs from the price, even when lower: MRP 100 with price 120 is struck
  // although the discount is 0. When undefined, the line is left out.
  const mrp = showsMrp(product.mrp, product.price) ? asSent(product.mrp) : undefined;
  const open = () => {
    onView(product);
  };
  return (
    <Pressable style={styles.card} accessibilityRole="button" onPress={open}>
      <View style={styles.pictureBox}>
        {isValidImage(product.image) ? (
          <Image
            source={{ uri: product.image }}
            style={styles.picture}
            resizeMode="contain"
            accessibilityLabel={t('shop.pictureOf', { name })}
          />
        ) : (
          <Feather
            name="shopping-cart"
            size={36}
            color={Palette.faint}
            testID="picture-placeholder"
            aria-hidden
          />
        )}
        {discount > 0 && (
          <View style={styles.badge}>
            <Feather name="zap" size={11} color={ThemeColors.white} aria-hidden />
            <Text style={styles.badgeText} maxFontSizeMultiplier={BADGE_TEXT_GROWTH}>
              {t('shop.discountOff', { discount })}
            </Text>
          </View>
        )}
      </View>
      <Text style={styles.name}>{name}</Text>
      <View style={styles.prices}>
        {price !== undefined && <Text style={styles.price}>{rupees(price)}</Text>}
        {mrp !== undefined && <Text style={styles.mrp}>{rupees(mrp)}</Text>}
      </View>
      <View style={styles.button}>
        <Feather name="shopping-cart" size={14} color={ThemeColors.white} aria-hidden />
        <Text style={styles.buttonText}>{t('shop.viewDetails')}</Text>
      </View>
    </Pressable>
  );
});

/**
 * The picture box has a fixed height, so cards with and without a picture keep the same layout.
 * The badge is positioned absolutely inside it and takes no room from the picture; flex: 1 lets
 * the cards of a row share its width.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 6,
    padding: 10,
    borderRadius: 12,
    backgroundColor: ThemeColors.white,
    elevation: 2,
  },
  pictureBox: {
    height: 120,
    borderRadius: 8,
    backgroundColor: Palette.pictureBackground,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: 6,
    left: 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: ThemeColors.danger,
  },
  badgeText: { color: ThemeColors.white, fontSize: 11, fontWeight: '700' },
  name: { marginTop: 8, fontSize: 14, fontWeight: '600', color: ThemeColors.dark },
  prices: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    columnGap: 6,
    marginTop: 4,
  },
  price: { fontSize: 15, fontWeight: '700', color: ThemeColors.primary },
  mrp: { fontSize: 12, color: Palette.textMuted, textDecorationLine: 'line-through' },
  button: {
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: ThemeColors.primary,
  },
  buttonText: {
    flexShrink: 1,
    color: ThemeColors.white,
    fontSize: 13,
    fontWeight: '600',
    textAlign: 'center',
  },
});
