import { useCallback, useEffect, useRef, type Dispatch, type SetStateAction } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/ui/nativeDriver';

export const SLIDE_FADE_MS = 300;
const FADED = 0.7;

/**
 * The change to another banner: the overlay fades out, the index moves, the overlay fades back
 * in. Only the latest change may move the index or the fade, and none does once the band is gone.
 */
export function useSlideTransition(
  fadeAnim: Animated.Value,
  setCurrentSlide: Dispatch<SetStateAction<number>>,
) {
  // Moved on by each change and by the band's unmount, so a fade still running is nobody's.
  const transitionRef = useRef(0);
  const fadeRef = useRef<Animated.CompositeAnimation | null>(null);

  const animateTransition = useCallback(
    (target: number) => {
      const transition = ++transitionRef.current;
      const mine = () => transition === transitionRef.current;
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
    [fadeAnim, setCurrentSlide],
  );

  useEffect(
    () => () => {
      transitionRef.current += 1;
      fadeRef.current?.stop();
    },
    [],
  );

  return animateTransition;
}
