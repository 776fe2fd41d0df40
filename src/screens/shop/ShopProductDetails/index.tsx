/*
 * Shows one product taken from the route params and keeps it for the life of the screen. The raw
 * fields are first turned into display values, with a fallback for each missing or unreadable one,
 * and the markup then uses those values. Scrolling feeds an offset into state, which sets how
 * visible the header title is. Ordering is left to useInquiry: it gets the product and returns the
 * send action and the busy flag for the button.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ShopProduct } from '@/domain/shopProduct';
import { Feather } from '@/ui/Feather';
import type { AppScreenProps } from '@/navigation/routeTypes';
import { useT, type MessageId } from '@/i18n/i18n';
import { groupedOrAsSent, rupees } from '@/lib/money';
import { shownText } from '@/lib/shownText';
import { asRecord } from '@/lib/wire';
import { Button, BUTTON_GLYPH } from '@/ui/Button';
import { Screen } from '@/ui/Screen';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { Palette, ThemeColors } from '@/ui/theme';

import { calculateDiscount, showsMrp, titleOpacity } from '../shopProductView';
import { useInquiry } from './useInquiry';
import { useScrollFocus } from '@/ui/useScrollFocus';

/**
 * The same list is shown for every product; the ids are translated at render and serve as keys
 * too.
 */
const FEATURES: readonly MessageId[] = [
  'shop.featureQuality',
  'shop.featureLasting',
  'shop.featureEco',
  'shop.featureDelivery',
];

/** One shop item in full, with "Order Now" sending an inquiry through WhatsApp. */
export function ShopProductDetails({ navigation, route }: AppScreenProps<'ShopProductDetails'>) {
  const t = useT();
  const scrollFocus = useScrollFocus();
  // Opened by name without a product, the screen shows an empty record instead of failing.
  const passed: unknown = route.params;
  // The initializer runs on the first render only and no setter is taken, so later param changes
  // do not alter the product shown, and useInquiry gets the same object each time. Both levels are
  // checked: with no params the inner lookup gives undefined, the outer one finds no record, and
  // the empty object is used.
  const [product] = useState<ShopProduct>(() => asRecord(asRecord(passed)?.product) ?? {});
  // Each scroll event that changes the offset renders the screen again, which is how the header
  // title follows the finger.
  const [offset, setOffset] = useState(0);
  const { busy, sendToWhatsApp } = useInquiry(product);

  // The name is used in the header, as the body title and in the picture's label, so all of them
  // turn empty together when it is missing.
  const name = shownText(product.product_name) ?? '';
  // A product without a readable price shows a dash rather than a bare rupee sign.
  const price = rupees(groupedOrAsSent(product.price) ?? '–');
  // Undefined hides the struck price and the badge together. That happens when showsMrp says no,
  // and also when the MRP has no readable form.
  const struck = showsMrp(product.mrp, product.price) ? groupedOrAsSent(product.mrp) : undefined;
  // Worked out in every case but read only inside the badge. An MRP of 150000 and a price of
  // 123456 give 18; an MRP below the price gives 0.
  const discount = calculateDiscount(product.mrp, product.price);
  // Any non-empty string counts as a picture, even an address ending in "/null"; everything else
  // becomes null and draws the package icon.
  const image = typeof product.image === 'string' && product.image !== '' ? product.image : null;
  // May be undefined or an empty string, and the markup tests for both so that the heading never
  // stands over nothing.
  const description = shownText(product.description);

  // The order bar sits outside the ScrollView, so the total and the button stay in place while the
  // page moves. At the top the header title is fully transparent, since the same name is readable
  // in the body.
  return (
    <Screen background={ThemeColors.white} edges={['left', 'right', 'bottom']}>
      <ScreenHeader
        tone="plain"
        title={name}
        titleOpacity={titleOpacity(offset)}
        oneLine
        style={styles.header}
        onBack={() => {
          navigation.goBack();
        }}
      />
      <ScrollView
        {...scrollFocus}
        scrollEventThrottle={16}
        onScroll={(event) => {
          // An offset of 40 gives the header title an opacity of 0.4, and from 100 on it is fully
          // opaque. scrollEventThrottle of 16 asks for about one event per frame at 60 frames a
          // second, which keeps the fade smooth.
          setOffset(event.nativeEvent.contentOffset.y);
        }}
      >
        <View style={styles.pictureArea}>
          {image !== null ? (
            <Image
              source={{ uri: image }}
              style={styles.picture}
              resizeMode="contain"
              accessibilityLabel={t('shop.pictureOf', { name })}
            />
          ) : (
            <Feather name="package" size={72} color={Palette.faint} testID="picture-placeholder" />
          )}
        </View>
        <View style={styles.body}>
          <Text style={styles.title}>{name}</Text>
          <View style={styles.priceRow}>
            <Text style={styles.price}>{price}</Text>
            {struck !== undefined && (
              <>
                <Text style={styles.mrp}>{rupees(struck)}</Text>
                <View style={styles.badge}>
                  <Feather name="zap" size={12} color={ThemeColors.white} />
                  <Text style={styles.badgeText}>{t('shop.discountOff', { discount })}</Text>
                </View>
              </>
            )}
          </View>
          {description !== undefined && description !== '' && (
            <View style={styles.section}>
              <Text style={styles.sectionTitle}>{t('shop.description')}</Text>
              <Text style={styles.description}>{description}</Text>
            </View>
          )}
          <View style={styles.section}>
            <Text style={styles.sectionTitle}>{t('shop.keyFeatures')}</Text>
            {FEATURES.map((feature) => (
              <View key={feature} style={styles.feature}>
                <Feather
                  name="check-circle"
                  size={16}
                  color={ThemeColors.success}
                  style={styles.featureIcon}
                />
                <Text style={styles.featureText}>{t(feature)}</Text>
              </View>
            ))}
          </View>
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <View style={styles.totalBox}>
          <Text style={styles.totalLabel}>{t('shop.total')}</Text>
          <Text style={styles.total}>{price}</Text>
        </View>
        <Button
          variant="success"
          icon={(color) => <Feather name="message-circle" size={BUTTON_GLYPH} color={color} />}
          title={t('shop.orderNow')}
          busy={busy}
          style={styles.order}
          onPress={() => {
            // The promise is dropped because nothing here waits for the result; the customer sees
            // it as a toast or as WhatsApp opening. While `busy` is true the button is disabled
            // and this is not reached.
            void sendToWhatsApp();
          }}
        />
      </View>
    </Screen>
  );
}

/**
 * A remote image has no size of its own in React Native, so `picture` fills the fixed 280 high
 * area, and `contain` fits the whole picture inside it. `flexWrap` lets the badge drop to a second
 * line beside long prices, and `flex: 1` on featureText makes long text wrap next to its icon
 * instead of running off the screen.
 */
const styles = StyleSheet.create({
  header: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.border },
  pictureArea: {
    height: 280,
    backgroundColor: Palette.pictureBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
  body: { padding: 16, gap: 12 },
  title: { fontSize: 22, fontWeight: '700', color: ThemeColors.dark },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 10, flexWrap: 'wrap' },
  price: { fontSize: 22, fontWeight: '700', color: ThemeColors.primary },
  mrp: { fontSize: 15, color: Palette.textMuted, textDecorationLine: 'line-through' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: ThemeColors.success,
  },
  badgeText: { color: ThemeColors.white, fontSize: 12, fontWeight: '700' },
  section: { gap: 8, marginTop: 8 },
  sectionTitle: { fontSize: 17, fontWeight: '700', color: ThemeColors.dark },
  description: { fontSize: 14, lineHeight: 21, color: Palette.textBody },
  feature: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  featureIcon: { marginTop: 2 },
  featureText: { flex: 1, fontSize: 14, color: Palette.textBody },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    padding: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.border,
  },
  totalBox: { flexShrink: 1 },
  totalLabel: { fontSize: 12, color: Palette.textMuted, textTransform: 'uppercase' },
  total: { fontSize: 20, fontWeight: '700', color: ThemeColors.dark },
  // The total keeps its room beside the button: a longer label wraps inside the button.
  order: { flexShrink: 1, paddingHorizontal: 24, marginTop: 0, marginBottom: 0 },
});
