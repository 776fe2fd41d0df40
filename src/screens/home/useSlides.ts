import { useCallback, useEffect, useRef, useState } from 'react';

import { getSlidesApi } from '@/api/catalogue';
import { logInfo } from '@/services/log';
import { useAlive } from '@/ui/useAlive';

import { readSlides, type BannerSlide } from './slides';

/** The slider's banners: loaded when first shown and again each time `refreshing` turns true. */
export function useSlides(refreshing: boolean) {
  const [banners, setBanners] = useState<BannerSlide[]>([]);
  const [loading, setLoading] = useState(false);
  const aliveRef = useAlive();
  // Only the latest load may change the banners or end the loading state.
  const loadRef = useRef(0);
  const startedRef = useRef(false);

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

  return { banners, loading };
}
