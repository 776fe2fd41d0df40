import { memo, useCallback, useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Feather } from '@/ui/Feather';
import { useT } from '@/i18n/i18n';
import { MIN_TARGET, Palette, ThemeColors, type ThemeColorSet } from '@/ui/theme';

import { BannerOverlay } from './BannerOverlay';
import { nextSlide, previousSlide, shownSlide, slideOverlay } from './slides';
import { useSlides } from './useSlides';
import { useSlideTransition } from './useSlideTransition';
import { Spinner } from '@/ui/Spinner';

/**
 * The wait before a fade starts; the banner changes when the 300 ms fade-out is over, so 5300 ms
 * after the last change. It has to stay longer than a whole fade, or the ticks would start fades
 * on top of one another.
 */
export const SLIDE_ADVANCE_MS = 5000;

/**
 * currentSlide may lie outside the list, since a reload can bring fewer banners while the
 * Dashboard keeps its index.
 */
type Props = {
  currentSlide: number;
  setCurrentSlide: Dispatch<SetStateAction<number>>;
  /** The overlay's opacity, owned by the Dashboard. */
  fadeAnim: Animated.Value;
  colors: ThemeColorSet;
  /** The Dashboard's pull-to-refresh; each turn to true reloads the banners. */
  refreshing: boolean;
};

/**
 * Holds the banner still while a finger is on it or the keyboard is on its buttons, so nobody
 * has it move away while reading it or reaching for its link; letting go gives a full wait.
 */
function useBannerHold() {
  const [touched, setTouched] = useState(false);
  const [focused, setFocused] = useState(false);
  const release = useCallback(() => {
    setTouched(false);
  }, []);
  return {
    held: touched || focused,
    touchProps: {
      onTouchStart: useCallback(() => {
        setTouched(true);
      }, []),
      onTouchEnd: release,
      onTouchCancel: release,
    },
    focusProps: {
      onFocus: useCallback(() => {
        setFocused(true);
      }, []),
      onBlur: useCallback(() => {
        setFocused(false);
      }, []),
    },
  };
}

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
  const { held, touchProps, focusProps } = useBannerHold();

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
    if (banners.length === 0 || held) return;
    const timer = setInterval(handleNext, SLIDE_ADVANCE_MS);
    return () => {
      clearInterval(timer);
    };
  }, [banners, currentSlide, handleNext, held]);

  if (loading) {
    return (
      <View style={[styles.band, styles.loading]}>
        <Spinner size="large" color={colors.primary} />
        <Text style={styles.loadingText}>{t('home.loadingSlides')}</Text>
      </View>
    );
  }
  if (count === 0) return null;

  const shown = shownSlide(currentSlide, count);
  const banner = banners[shown] ?? {};
  const overlay = slideOverlay(banner);

  return (
    // The page hands the band the focus of anything in it (the link too); the phone, only the
    // buttons' own.
    <View style={styles.band} {...touchProps} {...focusProps}>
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
        style={[styles.arrowTarget, styles.left]}
        onPress={handlePrev}
        {...focusProps}
      >
        <View style={styles.arrow}>
          <Feather name="chevron-left" size={24} color={colors.white} />
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('home.nextBanner')}
        style={[styles.arrowTarget, styles.right]}
        onPress={handleNext}
        {...focusProps}
      >
        <View style={styles.arrow}>
          <Feather name="chevron-right" size={24} color={colors.white} />
        </View>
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

// The drawn disc of the previous and next arrows.
const ARROW = 36;

const styles = StyleSheet.create({
  // At least this high; a banner's texts at a large size make it taller, never cut.
  band: {
    minHeight: 190,
    justifyContent: 'flex-end',
    marginHorizontal: 12,
    marginTop: 12,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Palette.pictureBackground,
  },
  loading: { alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 8, color: Palette.textMuted, fontSize: 14 },
  fadeLayer: { pointerEvents: 'box-none' },
  // The press area is larger than the drawn disc, whose edge stays 8 from the band's.
  arrowTarget: {
    position: 'absolute',
    top: '50%',
    marginTop: -MIN_TARGET / 2,
    width: MIN_TARGET,
    height: MIN_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: {
    width: ARROW,
    height: ARROW,
    borderRadius: ARROW / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.shadeLight,
  },
  left: { left: 8 - (MIN_TARGET - ARROW) / 2 },
  right: { right: 8 - (MIN_TARGET - ARROW) / 2 },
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
