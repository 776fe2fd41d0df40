import { useEffect, useRef, useState } from 'react';

import { getSlidesApi } from '@/api/catalogue';
import { useOnReconnect } from '@/services/connection';
import { logInfo } from '@/services/log';
import { useLoad } from '@/ui/useLoad';

import { withKeptCopy } from './keptCatalogue';
import { useShowsKeptCopy } from './KeptCopyScope';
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
  const [kept, setKept] = useState(false);
  // A failure keeps the banners on view; only the latest load counts.
  const { loading, reload } = useLoad(fetchSlides, {
    onLoaded: (answer) => {
      if (!answer.ok) {
        logInfo('Failed to fetch slides:', answer.message);
        return;
      }
      setBanners(readSlides(answer.data));
      setKept(answer.kept);
    },
    logFailure: logFailed,
  });
  useOnReconnect(reload);
  useShowsKeptCopy(kept, reload);

  // A reload (not a refresh) so the band shows its spinner while the banners come back.
  const wasRefreshing = useRef(refreshing);
  useEffect(() => {
    if (refreshing && !wasRefreshing.current) reload();
    wasRefreshing.current = refreshing;
  }, [refreshing, reload]);

  return { banners, loading };
}
