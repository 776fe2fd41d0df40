import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type * as WebLayer from './pageSplash.web';

type PageSplash = typeof WebLayer;

const root = join(__dirname, '../..');
const realPerformance = globalThis.performance;

// The web layer against a page that holds (or no longer holds) the page's splash element.
function loadWebLayer(options: { cover: boolean; firstPaintAt?: number; now?: number }) {
  let cover: { remove: () => void } | null = null;
  // Removing the element clears the variable, so getElementById then finds nothing and `covered`
  // turns false.
  if (options.cover) cover = { remove: () => (cover = null) };
  Object.assign(globalThis, {
    document: { getElementById: (id: string) => (id === 'page-splash' ? cover : null) },
    performance: {
      now: () => options.now ?? 0,
      // With no firstPaintAt the list is empty, as in a browser that has recorded no such paint.
      getEntriesByName: (name: string) =>
        name === 'first-contentful-paint' && options.firstPaintAt !== undefined
          ? [{ startTime: options.firstPaintAt }]
          : [],
    },
  });
  let layer!: PageSplash;
  // A module loaded the ordinary way would be cached, and a hold from one load would carry over to
  // the next.
  jest.isolateModules(() => {
    layer = jest.requireActual<PageSplash>('./pageSplash.web');
  });
  return { layer, covered: () => cover !== null };
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'document');
  globalThis.performance = realPerformance;
});

describe('the splash the page draws before any script', () => {
  it('is the element and the file the web layer hands over from', () => {
    const html = readFileSync(join(root, 'public/index.html'), 'utf8');
    const { layer } = loadWebLayer({ cover: true });
    // The uri starts with a slash, the site root; joined to `public` below it names the file
    // served there.
    const uri = (layer.SPLASH_ART as { uri: string }).uri;
    expect(html).toContain('<div id="page-splash"');
    expect(html).toContain(`url(${uri})`);
    // Same artwork as the phone's splash, so the two can never drift apart.
    expect(readFileSync(join(root, 'public', uri))).toEqual(
      readFileSync(join(root, 'assets/splash.png')),
    );
  });

  it.each([
    ['still on the page, first painted 200 ms in, now at 950 ms', true, 200, 750],
    ['still on the page, with no paint entry', true, undefined, 0],
    ['already gone', false, 200, 0],
  ])('counts as shown, when %s, for the time since', (_case, cover, firstPaintAt, shown) => {
    const { layer } = loadWebLayer({ cover, firstPaintAt, now: 950 });
    // 950 - 200 gives 750. Without a paint entry or without the element the answer is 0, whatever
    // the clock says.
    expect(layer.pageSplashShownMs()).toBe(shown);
  });

  it('stays after the first commit while a splash screen holds it, and goes when none does', () => {
    const unheld = loadWebLayer({ cover: true });
    unheld.layer.releasePageSplashUnlessHeld();
    expect(unheld.covered()).toBe(false);

    // Needs its own load, because the first one's element is already gone.
    const held = loadWebLayer({ cover: true });
    held.layer.holdPageSplash();
    held.layer.releasePageSplashUnlessHeld();
    expect(held.covered()).toBe(true);
    held.layer.removePageSplash();
    expect(held.covered()).toBe(false);
  });
});
