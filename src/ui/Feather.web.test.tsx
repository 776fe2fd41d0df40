// The icons as the page draws them: inline SVG, with no icon font anywhere on the web.
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { BackButton } from './BackButton';
import { Feather, preloadIcons } from './Feather';
import { FEATHER_DRAWINGS, type FeatherName } from './featherDrawings';
import { FeatherPair } from './FeatherPair';
import { Glyph } from './Glyph';
import { GLYPH_DRAWINGS, type GlyphName } from './glyphDrawings';
import { LogoutButton } from './LogoutButton';

// Loading either would mean a font request, and a font that arrives late leaves icons blank.
jest.mock('@expo/vector-icons/Feather', () => {
  // Jest lifts these mocks above the imports and runs a factory only when its module is first
  // required, so the suite fails on loading if anything imported here reaches the font.
  throw new Error('The web loads no icon font');
});
jest.mock('expo-font', () => {
  throw new Error('The web loads no font');
});

/**
 * Kept outside `draw` so that the cleanup can unmount what the test rendered.
 */
let root: Root | undefined;

async function draw(element: ReactNode): Promise<void> {
  const container = document.createElement('div');
  // Replaces whatever an earlier test left in the body, since `drawn` searches the whole document.
  document.body.replaceChildren(container);
  const made = createRoot(container);
  root = made;
  // The async act flushes the render and its effects before `draw` returns, so callers can query
  // the page straight away.
  await act(async () => {
    made.render(element);
    await Promise.resolve();
  });
}

afterEach(async () => {
  await act(async () => {
    root?.unmount();
    await Promise.resolve();
  });
  root = undefined;
});

/**
 * Lists the icons in document order. Attributes come back as strings, so a size of 20 reads as
 * '20'.
 */
const drawn = () =>
  Array.from(document.querySelectorAll('svg')).map((svg) => ({
    size: [svg.getAttribute('width'), svg.getAttribute('height')],
    fill: svg.getAttribute('fill'),
    path: svg.querySelector('path')?.getAttribute('d'),
  }));

describe('icons on the web', () => {
  it('draws every glyph the app uses at once, in its size and colour', async () => {
    const names = Object.keys(FEATHER_DRAWINGS) as FeatherName[];
    await draw(
      <>
        {names.map((name) => (
          <Feather key={name} name={name} size={20} color="rgb(25, 101, 197)" />
        ))}
      </>,
    );
    // The comparison goes by position: both lists follow the key order of the drawings, so a
    // missing, extra or swapped icon fails it.
    expect(drawn()).toEqual(
      names.map((name) => ({
        size: ['20', '20'],
        fill: 'rgb(25, 101, 197)',
        path: FEATHER_DRAWINGS[name],
      })),
    );
    await expect(preloadIcons()).resolves.toBeUndefined();
  });

  it("draws the sign-in screen's own glyphs from its own drawings", async () => {
    const names = Object.keys(GLYPH_DRAWINGS) as GlyphName[];
    await draw(
      <>
        {names.map((name) => (
          <Glyph key={name} name={name} size={18} color="gray" />
        ))}
      </>,
    );
    expect(drawn()).toEqual(
      names.map((name) => ({ size: ['18', '18'], fill: 'gray', path: GLYPH_DRAWINGS[name] })),
    );
  });

  it("draws the shared controls' icons hidden from screen readers, beside their labels", async () => {
    await draw(
      <>
        <BackButton onPress={() => undefined} />
        <LogoutButton label="Logout" onPress={() => undefined} />
        <FeatherPair name="shield" badge="check" at="middle" size={24} color="red" />
      </>,
    );
    // Only the outlines are compared here, as each control picks its own size and colour.
    const paths = drawn().map((icon) => icon.path);
    // The shield precedes the check because FeatherPair renders the larger glyph first, which lets
    // the badge paint over it.
    expect(paths).toEqual([
      FEATHER_DRAWINGS['arrow-left'],
      FEATHER_DRAWINGS['log-out'],
      FEATHER_DRAWINGS.shield,
      FEATHER_DRAWINGS.check,
    ]);
    for (const svg of Array.from(document.querySelectorAll('svg'))) {
      // `closest` climbs from the svg through its ancestors, so the hidden mark may sit on the
      // wrapper the icon is drawn in.
      expect(svg.closest('[aria-hidden="true"]')).not.toBeNull();
    }
    // With its icon hidden, the back button gets its name from its own label.
    const back = document.querySelector('[role="button"][aria-label="Go back"]');
    expect(back?.querySelector('svg')).not.toBeNull();
  });
});
