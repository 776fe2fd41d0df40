import { memo, useCallback, useEffect, type Dispatch, type SetStateAction } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Feather } from '@/ui/Feather';
import { useT } from '@/i18n/i18n';
import { Palette, ThemeColors, type ThemeColorSet } from '@/ui/theme';

import { BannerOverlay } from './BannerOverlay';
import { nextSlide, previousSlide, shownSlide, slideOverlay } from './slides';
import { useSlides } from './useSlides';
import { useSlideTransition } from './useSlideTransition';

export const SLIDE_ADVANCE_MS = 5000;

type Props = {
  currentSlide: number;
  setCurrentSlide: Dispatch<SetStateAction<number>>;
  /** The overlay's opacity, owned by the Dashboard. */
  fadeAnim: Animated.Value;
  colors: ThemeColorSet;
  /** The Dashboard's pull-to-refresh; each turn to true reloads the banners. */
  refreshing: boolean;
};

/** The banner band at the top of the home list. */
export const SliderSection = memo(function SliderSection({
  currentSlide,
  setCurrentSlide,
  fadeAnim,
  colors,
  refreshing,
}: Props) {
  const t = useT();
  const { banners, loading } = useSlides(refreshing);
  const animateTransition = useSlideTransition(fadeAnim, setCurrentSlide);

  const count = banners.length;

  const handleNext = useCallback(() => {
    const target = nextSlide(currentSlide, count);
    if (target !== null) animateTransition(target);
  }, [animateTransition, currentSlide, count]);

  const handlePrev = useCallback(() => {
    const target = previousSlide(currentSlide, count);
    if (target !== null) animateTransition(target);
  }, [animateTransition, currentSlide, count]);

  // Restarted on every change of banners or index, so each change is followed by a full wait.
  useEffect(() => {
    if (banners.length === 0) return;
    const timer = setInterval(handleNext, SLIDE_ADVANCE_MS);
    return () => {
      clearInterval(timer);
    };
  }, [banners, currentSlide, handleNext]);

  if (loading) {
    return (
      <View style={[styles.band, styles.loading]}>
        <ActivityIndicator size="large" color={colors.primary} />
        <Text style={styles.loadingText}>{t('home.loadingSlides')}</Text>
      </View>
    );
  }
  if (count === 0) return null;

  const shown = shownSlide(currentSlide, count);
  const banner = banners[shown] ?? {};
  const overlay = slideOverlay(banner);

  return (
    <View style={styles.band}>
      {banner.image !== undefined && (
        <Image
          source={{ uri: banner.image }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          accessibilityLabel={t('home.bannerPicture')}
        />
      )}
      {/* Mounted for as long as the band, even empty: Animated stops the fades of a value whose
          last view goes away. */}
      <Animated.View style={[styles.fadeLayer, { opacity: fadeAnim }]} testID="slide-fade">
        {overlay && <BannerOverlay overlay={overlay} accent={colors.accent} />}
      </Animated.View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('home.previousBanner')}
        hitSlop={8}
        style={[styles.arrow, styles.left]}
        onPress={handlePrev}
      >
        <Feather name="chevron-left" size={24} color={colors.white} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('home.nextBanner')}
        hitSlop={8}
        style={[styles.arrow, styles.right]}
        onPress={handleNext}
      >
        <Feather name="chevron-right" size={24} color={colors.white} />
      </Pressable>
      <View style={styles.dots}>
        {banners.map((_banner, index) => (
          <View
            // Banners carry no id the section reads; the list only changes wholesale.
            key={index}
            accessible
            // A label alone on a plain box is not allowed on the web: the dot is a picture.
            accessibilityRole="image"
            accessibilityLabel={t('home.bannerPosition', { index: index + 1, count })}
            accessibilityState={{ selected: index === shown }}
            style={[styles.dot, index === shown ? styles.dotCurrent : styles.dotOther]}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  // At least this high; a banner's texts at a large size make it taller, never cut.
  band: {
    minHeight: 190,
    justifyContent: 'flex-end',
    marginHorizontal: 12,
    marginTop: 12,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Palette.slideBackground,
  },
  loading: { alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 8, color: Palette.slideLoadingText, fontSize: 14 },
  fadeLayer: { pointerEvents: 'box-none' },
  arrow: {
    position: 'absolute',
    top: '50%',
    marginTop: -18,
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
  left: { left: 8 },
  right: { right: 8 },
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: ThemeColors.white },
  dotCurrent: { width: 22, opacity: 1 },
  dotOther: { width: 8, opacity: 0.5 },
});
