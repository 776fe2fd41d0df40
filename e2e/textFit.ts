// Large text on the web, as an Android phone draws it, and what it breaks on the screen in front.
//
// react-native-web ignores the system font scale, so the check scales the app's texts itself:
// each text and text field gets its own font size and line height times the factor, capped by
// the `maxFontSizeMultiplier` (or `allowFontScaling={false}`) its component was given, as
// Android caps them. A page-wide CSS zoom would scale boxes, paddings and fixed widths too, which
// Android does not, and it could not honour a cap; a setting inside the app would ship test code.
// The caps are read from the rendered components' own props, so what is checked is what the code
// says, not a copy of it.
import type { Page } from 'playwright-core';

/** Scales every text on the page to `factor` (1 draws them as the app does). */
export async function scaleText(page: Page, factor: number): Promise<void> {
  await page.evaluate((scale) => {
    const STYLE_ID = 'text-scale-check';
    if (document.getElementById(STYLE_ID) === null) {
      const style = document.createElement('style');
      style.id = STYLE_ID;
      style.textContent =
        'html:not(.text-scale-off) [data-text-scale] {' +
        ' font-size: var(--text-scale-size) !important;' +
        ' line-height: var(--text-scale-line) !important; }';
      document.head.append(style);
    }

    type Fiber = { type: unknown; memoizedProps: unknown; return: Fiber | null };
    type TextProps = { maxFontSizeMultiplier?: unknown; allowFontScaling?: unknown };
    const fiberKey = (element: Element) =>
      Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
    // The Text or TextInput component that drew this element, if one did.
    const textComponentOf = (element: Element): TextProps | null => {
      const key = fiberKey(element);
      if (key === undefined) return null;
      let fiber = (element as unknown as Record<string, Fiber | undefined>)[key]?.return ?? null;
      for (let depth = 0; fiber !== null && depth < 4; depth += 1, fiber = fiber.return) {
        if (typeof fiber.type === 'string') return null;
        const name = (fiber.type as { displayName?: unknown } | null)?.displayName;
        if (name === 'Text' || name === 'TextInput') return fiber.memoizedProps as TextProps;
      }
      return null;
    };

    // Android: the factor, capped by the text's own limit or else the enclosing text's.
    const limits = new Map<Element, number>();
    const limitOf = (element: Element, props: TextProps): number => {
      if (props.allowFontScaling === false) return 1;
      const max = props.maxFontSizeMultiplier;
      if (typeof max === 'number' && max >= 1) return max;
      const outer = element.parentElement?.closest('[data-text-scale]');
      return (outer && limits.get(outer)) ?? Infinity;
    };

    const root = document.documentElement;
    root.classList.add('text-scale-off');
    const texts: { element: HTMLElement; size: number; line: string }[] = [];
    // The body, not the app's root alone: a dialog is drawn in a layer of its own beside it.
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      const props = textComponentOf(element);
      if (props === null) continue;
      element.setAttribute('data-text-scale', '');
      const limit = limitOf(element, props);
      limits.set(element, limit);
      const style = getComputedStyle(element);
      const applied = Math.min(scale, limit);
      const line = parseFloat(style.lineHeight);
      texts.push({
        element,
        size: parseFloat(style.fontSize) * applied,
        line: Number.isFinite(line) ? `${line * applied}px` : style.lineHeight,
      });
    }
    for (const { element, size, line } of texts) {
      element.style.setProperty('--text-scale-size', `${size}px`);
      element.style.setProperty('--text-scale-line', line);
    }
    root.classList.remove('text-scale-off');
  }, factor);
  // Two frames: the layout settles and what measures itself (onLayout) has drawn again.
  await page.evaluate(
    () =>
      new Promise((done) => {
        requestAnimationFrame(() => requestAnimationFrame(done));
      }),
  );
}

/**
 * What the screen in front draws wrongly, one line each: a text cut off by its own box or by a
 * box around it that hides overflow (an ellipsis that cuts included), a text past the window's
 * side, a field too low for its text, and texts or controls that overlap one another. A line
 * cut by an ellipsis on a control is listed apart (its press leads to the whole text), and so is
 * an empty field's placeholder that runs past its end: a field of one line cannot wrap it, and
 * the label beside the field names it.
 */
export function textFaults(
  page: Page,
  /** Where to look: the app's root, or a dialog over it. */
  within = '#root',
): Promise<{ faults: string[]; pressAway: string[]; placeholders: string[] }> {
  return page.evaluate((scope) => {
    const found: string[] = [];
    const pressAway: string[] = [];
    const placeholders: string[] = [];
    const CONTROLS =
      'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="tab"], [role="switch"], [role="checkbox"], [role="radio"]';
    const width = window.innerWidth;
    const SLACK = 1;
    const hides = (value: string) => value === 'hidden' || value === 'clip';
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    const label = (element: Element) => {
      const text =
        element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement
          ? element.value || element.placeholder
          : element.textContent;
      const name = element.getAttribute('aria-label');
      const shown = text.trim().replace(/\s+/g, ' ') || name || element.tagName.toLowerCase();
      return `“${shown.length > 48 ? `${shown.slice(0, 47)}…` : shown}”`;
    };
    const drawn = (element: Element) => {
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
        return false;
      }
      if (element.closest('[aria-hidden="true"]') !== null) return false;
      const rect = element.getBoundingClientRect();
      return rect.width > 0 && rect.height > 0;
    };

    const texts = Array.from(
      document.querySelectorAll<HTMLElement>(`${scope} [data-text-scale]`),
    ).filter(drawn);
    for (const element of texts) {
      const style = getComputedStyle(element);
      const rect = element.getBoundingClientRect();
      const isField = element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;
      if (isField) {
        const content =
          element.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
        if (parseFloat(style.fontSize) > content + SLACK) {
          found.push(`field too low for its text: ${label(element)}`);
          continue;
        }
        // A field of several lines wraps its placeholder.
        if (element instanceof HTMLInputElement && element.value === '' && element.placeholder) {
          const probe = document.createElement('span');
          probe.textContent = element.placeholder;
          probe.style.cssText = `position:absolute;visibility:hidden;white-space:pre;font:${style.font};letter-spacing:${style.letterSpacing}`;
          document.body.append(probe);
          const room =
            element.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
          if (probe.getBoundingClientRect().width > room + SLACK) {
            placeholders.push(label(element));
          }
          probe.remove();
        }
      } else if (
        (hides(style.overflowX) && element.scrollWidth > element.clientWidth + SLACK) ||
        (hides(style.overflowY) && element.scrollHeight > element.clientHeight + SLACK)
      ) {
        const ellipsis = style.textOverflow === 'ellipsis';
        // A line cut short on a control: its press leads to the whole text.
        if (ellipsis && element.parentElement?.closest(CONTROLS)) pressAway.push(label(element));
        else found.push(`${ellipsis ? 'cut by an ellipsis' : 'cut off'}: ${label(element)}`);
        continue;
      }
      // A box around it that hides what overflows, up to the area that scrolls it.
      let clippedBy: Element | null = null;
      let sideways = false;
      for (let box = element.parentElement; box && box !== document.body; box = box.parentElement) {
        const boxStyle = getComputedStyle(box);
        const outer = box.getBoundingClientRect();
        if (scrolls(boxStyle.overflowX)) sideways = true;
        const cutX =
          !sideways &&
          hides(boxStyle.overflowX) &&
          (rect.left < outer.left - SLACK || rect.right > outer.right + SLACK);
        const cutY =
          hides(boxStyle.overflowY) &&
          (rect.top < outer.top - SLACK || rect.bottom > outer.bottom + SLACK);
        if (cutX || cutY) {
          clippedBy = box;
          break;
        }
        if (scrolls(boxStyle.overflowY)) break;
      }
      if (clippedBy !== null) {
        const { width: w, height: h } = clippedBy.getBoundingClientRect();
        found.push(
          `cut off by the ${Math.round(w)}×${Math.round(h)} box around it: ${label(element)}`,
        );
      } else if (!sideways && (rect.left < -SLACK || rect.right > width + SLACK)) {
        found.push(`past the window's side: ${label(element)}`);
      }
    }

    // Overlaps: the outermost texts and the controls, among those one scrolling area moves
    // together (what floats over a list, such as the cart bar, is another layer by design).
    const boxes = [
      ...texts.filter((element) => element.parentElement?.closest('[data-text-scale]') === null),
      ...Array.from(document.querySelectorAll<HTMLElement>(`${scope} :is(${CONTROLS})`)).filter(
        drawn,
      ),
    ];
    const layerOf = (element: Element): Element | null => {
      for (let box = element.parentElement; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (scrolls(style.overflowX) || scrolls(style.overflowY)) return box;
      }
      return null;
    };
    const windowArea = window.innerWidth * window.innerHeight;
    const placed = boxes
      .map((element) => ({
        element,
        rect: element.getBoundingClientRect(),
        layer: layerOf(element),
        // A text that lets presses through lies over a control by design (a flag on a picture).
        passes: getComputedStyle(element).pointerEvents === 'none',
        control: element.matches(CONTROLS),
      }))
      // A backdrop that closes what lies over it covers the screen by design.
      .filter(({ rect, control }) => !(control && (rect.width * rect.height) / windowArea > 0.6));
    const reported = new Set<string>();
    for (const [index, a] of placed.entries()) {
      for (const b of placed.slice(index + 1)) {
        if (a.layer !== b.layer) continue;
        if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
        if ((a.passes && b.control) || (b.passes && a.control)) continue;
        const across = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
        const down = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
        if (across <= 2 || down <= 2) continue;
        const line = `overlap: ${label(a.element)} and ${label(b.element)}`;
        if (!reported.has(line)) found.push(line);
        reported.add(line);
      }
    }
    return { faults: found, pressAway, placeholders };
  }, within);
}
