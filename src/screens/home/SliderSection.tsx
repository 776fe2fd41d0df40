import Feather from '@expo/vector-icons/Feather';
import {
  memo,
  useCallback,
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { getSlidesApi } from '@/api/catalogue';
import { useT } from '@/i18n/i18n';
import { LinkRefused, openLink } from '@/services/links';
import { logInfo } from '@/services/log';
import { USE_NATIVE_DRIVER } from '@/ui/nativeDriver';
import type { ThemeColorSet } from '@/ui/theme';
import { useAlive } from '@/ui/useAlive';

import {
  nextSlide,
  previousSlide,
  readSlides,
  shownSlide,
  slideOverlay,
  type BannerSlide,
} from './slides';

export const SLIDE_ADVANCE_MS = 5000;
export const SLIDE_FADE_MS = 300;
const FADED = 0.7;

type Props = {
  currentSlide: number;
  setCurrentSlide: Dispatch<SetStateAction<number>>;
  /** The overlay's opacity, owned by the Dashboard. */
  fadeAnim: Animated.Value;
  colors: ThemeColorSet;
  /** The Dashboard's pull-to-refresh; each turn to true reloads the banners. */
  refreshing: boolean;
};

/** Opens a banner's link with whatever app handles it; the customer is never told of a failure. */
async function handleLinkPress(link: string | undefined): Promise<void> {
  if (!link) return;
  const cannot = `Don't know how to open this URL: ${link}`;
  await openLink(link, (err) => {
    if (err instanceof LinkRefused) logInfo(cannot);
    else logInfo(cannot, err);
  });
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
  const [banners, setBanners] = useState<BannerSlide[]>([]);
  const [loading, setLoading] = useState(false);
  const aliveRef = useAlive();
  // Only the latest load may change the banners or end the loading state.
  const loadRef = useRef(0);
  const startedRef = useRef(false);
  // Only the latest banner change may move the index or the fade.
  const transitionRef = useRef(0);
  const fadeRef = useRef<Animated.CompositeAnimation | null>(null);

  const fetchSlides = useCallback(async () => {
    const load = ++loadRef.current;
    const current = () => aliveRef.current && load === loadRef.current;
    setLoading(true);
    try {
      const answer = await getSlidesApi();
      if (!current()) return;
      if (answer.ok) setBanners(readSlides(answer.data));
      else logInfo('Failed to fetch slides:', answer.message);
    } catch (err) {
      if (current()) logInfo('Error fetching slides:', err);
    } finally {
      if (current()) setLoading(false);
    }
  }, [aliveRef]);

  useEffect(() => {
    if (startedRef.current && !refreshing) return;
    startedRef.current = true;
    void fetchSlides();
  }, [refreshing, fetchSlides]);

  const animateTransition = useCallback(
    (target: number) => {
      const transition = ++transitionRef.current;
      const mine = () => aliveRef.current && transition === transitionRef.current;
      fadeRef.current?.stop();
      const fadeOut = Animated.timing(fadeAnim, {
        toValue: FADED,
        duration: SLIDE_FADE_MS,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
      fadeRef.current = fadeOut;
      // Not `finished`: Animated also cuts a fade short when a view using the value goes away
      // (the band giving way to the loading state), and the change must still go through.
      fadeOut.start(() => {
        if (!mine()) return;
        setCurrentSlide(target);
        const fadeIn = Animated.timing(fadeAnim, {
          toValue: 1,
          duration: SLIDE_FADE_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        });
        fadeRef.current = fadeIn;
        fadeIn.start(({ finished }) => {
          if (!finished && mine()) fadeAnim.setValue(1);
        });
      });
    },
    [aliveRef, fadeAnim, setCurrentSlide],
  );

  useEffect(
    () => () => {
      transitionRef.current += 1;
      fadeRef.current?.stop();
    },
    [],
  );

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
        {overlay && (
          <View style={styles.overlay} testID="slide-overlay">
            {overlay.title !== undefined && (
              <Text style={styles.title} numberOfLines={2}>
                {overlay.title}
              </Text>
            )}
            {overlay.description !== undefined && (
              <Text style={styles.description} numberOfLines={3}>
                {overlay.description}
              </Text>
            )}
            {overlay.button && (
              <Pressable
                accessibilityRole="button"
                style={[styles.linkButton, { backgroundColor: colors.accent }]}
                onPress={() => void handleLinkPress(overlay.button?.link)}
              >
                <Text style={styles.linkText} numberOfLines={1}>
                  {overlay.button.label}
                </Text>
              </Pressable>
            )}
          </View>
        )}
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
  band: {
    height: 190,
    marginHorizontal: 12,
    marginTop: 12,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#DDE3EA',
  },
  loading: { alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 8, color: '#5B6670', fontSize: 14 },
  fadeLayer: { position: 'absolute', left: 0, right: 0, bottom: 0, pointerEvents: 'box-none' },
  overlay: {
    paddingHorizontal: 48,
    paddingTop: 12,
    paddingBottom: 28,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: '700' },
  description: { color: '#FFFFFF', fontSize: 13, marginTop: 4 },
  linkButton: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
  },
  linkText: { color: '#FFFFFF', fontSize: 13, fontWeight: '600' },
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
  dot: { height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: '#FFFFFF' },
  dotCurrent: { width: 22, opacity: 1 },
  dotOther: { width: 8, opacity: 0.5 },
});
