import Feather from '@expo/vector-icons/Feather';
import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getProductApi } from '@/api/catalogue';
import type { AppScreenProps } from '@/app/routeTypes';
import { limitsOf, shownQuantity } from '@/catalogue/quantityEntry';
import { readProduct, type Product } from '@/catalogue/records';
import { useQuantityEntry } from '@/catalogue/useQuantityEntry';
import { useT } from '@/i18n/i18n';
import { useLanguageName } from '@/i18n/languageChoice';
import { describeError } from '@/lib/errors';
import { logInfo } from '@/services/log';
import { CartBar } from '@/screens/home/CartBar';
import { Palette, ThemeColors } from '@/ui/theme';

import { ProductOverview } from './ProductOverview';

/** One product in full, fetched anew by id, with its quantity field and add button. */
export function ServiceDetailScreen({ navigation, route }: AppScreenProps<'ServiceDetail'>) {
  // Only the id of the record handed in is read; the rest is fetched.
  const { service } = route.params;
  const t = useT();
  const spaced = useLanguageName() === 'English';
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
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let live = true;
    // A function, so each check reads the flag as it is after the wait.
    const isLive = () => live;
    const fetchDetails = async () => {
      await storedUser();
      // Without an id there is nothing to ask for; the spinner stays, as after a failure.
      if (productId === undefined || !isLive()) return;
      setLoading(true);
      try {
        const answer = await getProductApi(productId);
        const received = answer.ok ? readProduct(answer.data) : null;
        if (received !== null && isLive()) {
          setProduct(received);
          showProducts([received]);
        }
      } catch (err) {
        logInfo(describeError(err));
      } finally {
        if (isLive()) setLoading(false);
      }
    };
    void fetchDetails();
    return () => {
      live = false;
    };
  }, [productId, showProducts, storedUser]);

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

  const limits = limitsOf(product);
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

          <View style={styles.card}>
            <View style={styles.cardHeading}>
              <Text style={[styles.cardTitle, spaced && styles.spaced]}>
                {t('home.requiredQuantity')}
              </Text>
              <Text style={styles.limits}>
                {limits === null
                  ? t('home.notOrderable')
                  : texts.limitsLine(limits, product.unit, t)}
              </Text>
            </View>
            {limits === null ? null : (
              <>
                <TextInput
                  style={styles.field}
                  value={shown}
                  onChangeText={(raw) => {
                    handleQuantityChange(product, raw);
                  }}
                  keyboardType="number-pad"
                  placeholder={texts.placeholder?.(t)}
                  maxLength={texts.maxLength}
                  accessibilityLabel={t('home.quantityFor', { name: product.name })}
                />
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ disabled: inCart }}
                  disabled={inCart}
                  onPress={() => {
                    handleAddToCart(product, shown);
                  }}
                  style={({ pressed }) => [
                    styles.button,
                    inCart && styles.greyed,
                    pressed && styles.pressed,
                  ]}
                >
                  <Text style={styles.buttonText}>
                    {inCart ? texts.addedLabel(t) : texts.addLabel(t)}
                  </Text>
                </Pressable>
              </>
            )}
          </View>

          <View style={styles.card}>
            <View style={styles.cardHeading}>
              <Text style={[styles.cardTitle, spaced && styles.spaced]}>
                {t('home.productOverview')}
              </Text>
              <Feather name="info" size={16} color={ThemeColors.primary} />
            </View>
            <ProductOverview html={product.description} />
          </View>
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
  card: {
    backgroundColor: ThemeColors.white,
    borderRadius: 12,
    padding: 14,
    gap: 10,
    elevation: 2,
  },
  // The title and the limits share a line while they fit, and the limits wrap under it after.
  cardHeading: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    columnGap: 8,
    rowGap: 4,
  },
  cardTitle: {
    flexShrink: 1,
    fontSize: 13,
    fontWeight: '800',
    color: ThemeColors.dark,
  },
  // Latin capitals only: spacing breaks the line joining Devanagari letters.
  spaced: { letterSpacing: 0.5 },
  limits: { fontSize: 12, fontWeight: '600', color: Palette.textNote },
  field: {
    borderWidth: 1,
    borderColor: Palette.quantityBorder,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 16,
    color: ThemeColors.dark,
  },
  button: {
    alignItems: 'center',
    borderRadius: 8,
    paddingVertical: 12,
    backgroundColor: ThemeColors.primary,
  },
  greyed: { backgroundColor: Palette.buttonDisabled },
  pressed: { opacity: 0.8 },
  buttonText: { color: ThemeColors.white, fontSize: 14, fontWeight: '700' },
});
