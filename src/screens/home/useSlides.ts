import { useEffect, useRef, useState } from 'react';

import { getSlidesApi } from '@/api/catalogue';
import { useOnReconnect } from '@/services/connection';
import { logInfo } from '@/services/log';
import { useLoad } from '@/ui/useLoad';

import { withKeptCopy } from './keptCatalogue';
import { readSlides, type BannerSlide } from './slides';

const logFailed = (err: unknown) => {
  logInfo('Error fetching slides:', err);
};

/** GET "slider": the active banners in id order, or the last ones kept when offline. */
function fetchSlides() {
  return withKeptCopy('slider', getSlidesApi, logFailed);
}

/** The slider's banners: loaded when first shown and again each time `refreshing` turns true. */
export function useSlides(refreshing: boolean) {
  const [banners, setBanners] = useState<BannerSlide[]>([]);
  // A failure keeps the banners on view; only the latest load counts.
  const { loading, reload } = useLoad(fetchSlides, {
    onLoaded: (answer) => {
      if (answer.ok) setBanners(readSlides(answer.data));
      else logInfo('Failed to fetch slides:', answer.message);
    },
    logFailure: logFailed,
  });
  useOnReconnect(reload);

  // A reload (not a refresh) so the band shows its spinner while the banners come back.
  const wasRefreshing = useRef(refreshing);
  useEffect(() => {
    if (refreshing && !wasRefreshing.current) reload();
    wasRefreshing.current = refreshing;
  }, [refreshing, reload]);

  return { banners, loading };
}
