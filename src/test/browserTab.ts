// Tab as a browser does it, which jsdom leaves out: the key goes to the focused element, and unless
// a handler kept the default, the focus moves on to the next stop in page order (a modal's focus
// trap, which listens for focus, then does its part).

const CONTROLS = 'a[href], button, input, textarea, select, [tabindex]';

function tabStops(): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>(CONTROLS)).filter(
    (control) => control.tabIndex >= 0 && !control.hasAttribute('disabled'),
  );
}

/** Tab, or Shift+Tab with `back`, pressed where the focus is. Run it inside act. */
export function pressTab(back = false): void {
  const at = document.activeElement ?? document.body;
  const key = { key: 'Tab', shiftKey: back, bubbles: true, cancelable: true };
  if (at.dispatchEvent(new KeyboardEvent('keydown', key))) {
    const stops = tabStops();
    const index = stops.findIndex((stop) => stop === at);
    const next = back ? (index === -1 ? stops.length : index) - 1 : index + 1;
    stops[next]?.focus();
  }
  (document.activeElement ?? document.body).dispatchEvent(new KeyboardEvent('keyup', key));
}
