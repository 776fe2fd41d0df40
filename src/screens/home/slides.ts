import { filled } from '@/lib/shownText';
import { asRecord } from '@/lib/wire';

/** One banner of the home slider; a field the shop left blank, or sent as a non-text, is absent. */
export type BannerSlide = {
  readonly image?: string;
  readonly title?: string;
  readonly description?: string;
  readonly linkText?: string;
  readonly link?: string;
};

/** What the darkened overlay of a banner holds; the button needs both its label and its link. */
export type SlideOverlay = {
  readonly title?: string;
  readonly description?: string;
  readonly button?: { readonly label: string; readonly link: string };
};

/** The banners of a slider answer, in their order; elements that are not records are left out. */
export function readSlides(value: unknown): BannerSlide[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((element) => {
    const record = asRecord(element);
    if (record === undefined) return [];
    return [
      {
        image: filled(record.image),
        title: filled(record.title),
        description: filled(record.description),
        linkText: filled(record.linkText),
        link: filled(record.link),
      },
    ];
  });
}

/** The overlay of a banner, or null when it has nothing to say and only the picture shows. */
export function slideOverlay(slide: BannerSlide): SlideOverlay | null {
  const { title, description, linkText, link } = slide;
  const button =
    linkText !== undefined && link !== undefined ? { label: linkText, link } : undefined;
  if (title === undefined && description === undefined && button === undefined) return null;
  return { title, description, button };
}

/** The index after `current` among `count` banners, wrapping; null with no banners. */
export function nextSlide(current: number, count: number): number | null {
  return count > 0 ? (current + 1) % count : null;
}

/** The index before `current`, wrapping from the first to the last; null with no banners. */
export function previousSlide(current: number, count: number): number | null {
  if (count <= 0) return null;
  return current === 0 ? count - 1 : current - 1;
}

/**
 * The banner the band shows. A reload keeps the index even when fewer banners come back; the
 * band then shows the index wrapped into the list, so Next and Previous still step on from the
 * banner on view, and the next advance brings the index itself back into range.
 */
export function shownSlide(current: number, count: number): number {
  if (count <= 0 || !Number.isInteger(current) || current < 0) return 0;
  return current % count;
}
