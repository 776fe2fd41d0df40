// The web hosts as the page draws them: react-native-web in a DOM, beside its own modals.
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { TextInput, View } from 'react-native';

import { dialogQueue } from '@/services/dialogs';
import { showAlert } from '@/services/alert.web';
import { showToast } from '@/services/toast.web';
import { pressTab } from '@/test/browserTab';

import { BottomSheet } from './BottomSheet';
import { DialogHost } from './DialogHost.web';
import { LiveRegion } from './LiveRegion.web';
import { ToastHost } from './ToastHost.web';

/**
 * Set by `mount`, used by `redraw`, and cleared after each test.
 */
let root: Root | undefined;

/** Runs a change inside act and waits for what it set off. */
async function settle(change: () => void): Promise<void> {
  await act(async () => {
    change();
    await Promise.resolve();
  });
}

/** Draws the app's shell as MainApp does: a View holding the screen and both hosts. */
async function mount(screen: ReactNode = null): Promise<void> {
  const container = document.createElement('div');
  container.id = 'root';
  document.body.appendChild(container);
  const made = createRoot(container);
  // Kept before the first render, so the cleanup can still unmount if drawing throws.
  root = made;
  await settle(() => {
    made.render(<Shell>{screen}</Shell>);
  });
}

/**
 * `mount` and `redraw` render this same component, so a redraw updates the hosts in place and a
 * dialog or toast already showing stays up.
 */
function Shell({ children }: { children: ReactNode }) {
  return (
    <View style={{ flex: 1 }}>
      {children}
      <DialogHost />
      <ToastHost />
      <LiveRegion />
    </View>
  );
}

async function redraw(screen: ReactNode): Promise<void> {
  await settle(() => {
    root?.render(<Shell>{screen}</Shell>);
  });
}

// The order matters: React takes its nodes down while they are still in the page, then the queue
// is emptied with no host left to draw it, and the body is cleared last. The queue outlives a
// test, so a dialog left in it would show up in the next one.
afterEach(async () => {
  await settle(() => {
    root?.unmount();
  });
  root = undefined;
  dialogQueue.set([]);
  document.body.innerHTML = '';
});

const nameOf = (element: Element) => element.getAttribute('aria-label') ?? element.textContent;

function button(name: string): HTMLElement {
  // Takes the first match in page order. A missing button throws, which lets a test check for
  // absence with `toThrow`.
  const found = Array.from(document.querySelectorAll<HTMLElement>('[role="button"]')).find(
    (element) => nameOf(element) === name,
  );
  if (!found) throw new Error(`No button "${name}"`);
  return found;
}

const alertDialog = () => document.querySelector<HTMLElement>('[role="alertdialog"]');
const heading = () => alertDialog()?.querySelector('[role="heading"]')?.textContent ?? null;
/** The page's text as drawn: the live region, which is read but not seen, left out. */
const shownText = () => {
  // Works on a copy, so the real region stays in the page. Left in, it would spoil the duration
  // checks: a short toast goes after 2000 ms, while the region keeps its words until 5000 ms.
  const page = document.body.cloneNode(true) as HTMLElement;
  page.querySelector('[aria-live]')?.remove();
  return page.textContent;
};

async function press(element: HTMLElement): Promise<void> {
  await settle(() => {
    element.click();
  });
}

/** A key pressed where the focus is, as the browser sends it. */
async function key(name: string, shiftKey = false): Promise<void> {
  // Chosen once, so keyup goes to the same element as keydown even if keydown moves the focus.
  // With nothing focused the target is the body, and the events bubble up to listeners on the
  // document.
  const target = document.activeElement ?? document.body;
  await settle(() => {
    for (const type of ['keydown', 'keyup']) {
      target.dispatchEvent(new KeyboardEvent(type, { key: name, shiftKey, bubbles: true }));
    }
  });
}

/** Ends the modals' opening animations, which jsdom never plays: they then count as shown. */
async function finishAnimations(): Promise<void> {
  await settle(() => {
    // Goes through the direct children of the body because a modal is drawn in a container of its
    // own there, beside the app's root. The event bubbles so that React's listeners hear it.
    for (const portal of Array.from(document.body.children)) {
      portal.firstElementChild?.dispatchEvent(new Event('animationend', { bubbles: true }));
    }
  });
}

/**
 * The stacking contexts an element paints in, outermost first: every positioned ancestor with a
 * z-index, and every fixed one.
 */
function stacking(element: Element): { node: Element; z: number }[] {
  const chain: { node: Element; z: number }[] = [];
  for (let node: Element | null = element; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    // `auto` becomes undefined rather than 0, since a positioned element without a z-index starts
    // no stacking context, unless it is fixed.
    const z = style.zIndex === 'auto' || style.zIndex === '' ? undefined : Number(style.zIndex);
    if (style.position === 'fixed' || (style.position !== 'static' && z !== undefined)) {
      chain.unshift({ node, z: z ?? 0 });
    }
  }
  return chain;
}

/** Whether `top` paints over `under` by CSS stacking order: z-index first, then page order. */
function paintsOver(top: Element, under: Element): boolean {
  const a = stacking(top);
  const b = stacking(under);
  let level = 0;
  // Skips the contexts both elements share. The first level where they part decides, because a
  // high z-index inside a lower context cannot lift an element out of it. With chains of z 0, 5
  // and z 0, 3 that share their first node, level 1 compares 5 with 3 and `top` wins.
  while (level < a.length && level < b.length && a[level]?.node === b[level]?.node) level += 1;
  // When a chain ends at the shared contexts, the element itself stands in for it with z 0.
  const mine = a[level] ?? { node: top, z: 0 };
  const theirs = b[level] ?? { node: under, z: 0 };
  if (mine.z !== theirs.z) return mine.z > theirs.z;
  // On equal z the later node in the page paints on top, so this asks whether `mine` follows
  // `theirs`; a node inside `theirs` counts as following too.
  return Boolean(theirs.node.compareDocumentPosition(mine.node) & Node.DOCUMENT_POSITION_FOLLOWING);
}

type SheetProps = { visible?: boolean; onBack?: () => void; onClose?: () => void };

function NamingSheet({
  visible = true,
  onBack = () => undefined,
  onClose = () => undefined,
}: SheetProps) {
  return (
    <BottomSheet visible={visible} title="File Selected" onClose={onClose} onBack={onBack}>
      <TextInput placeholder="e.g., My Aadhaar Front" />
    </BottomSheet>
  );
}

/**
 * Turns a missing element into a failure at the lookup, and gives the caller a type without null.
 */
function present<T>(element: T | null): T {
  if (element === null) throw new Error('Not drawn');
  return element;
}

const sheetField = () =>
  document.querySelector<HTMLElement>('input[placeholder="e.g., My Aadhaar Front"]');

describe('DialogHost on the web', () => {
  it('shows title, message and every button, and runs the pressed one', async () => {
    const onLogout = jest.fn();
    await mount();
    await settle(() => {
      showAlert('Confirm Logout', 'Are you sure you want to log out?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Logout', style: 'destructive', onPress: onLogout },
      ]);
    });
    expect(heading()).toBe('Confirm Logout');
    expect(alertDialog()?.getAttribute('aria-labelledby')).toBe(
      alertDialog()?.querySelector('[role="heading"]')?.id,
    );
    expect(shownText()).toContain('Are you sure you want to log out?');
    expect(button('Cancel')).toBeTruthy();
    await press(button('Logout'));
    expect(onLogout).toHaveBeenCalledTimes(1);
    expect(alertDialog()).toBeNull();
  });

  it('gives a single OK button by default and shows queued dialogs one after another', async () => {
    await mount();
    await settle(() => {
      showAlert('Error', 'first');
      // Both are asked for in one step, before anything is drawn, so the second has to wait in the
      // queue rather than take the first one's place.
      showAlert('Error', 'second');
    });
    expect(shownText()).not.toContain('second');
    await press(button('OK'));
    expect(shownText()).toContain('second');
    await press(button('OK'));
    expect(alertDialog()).toBeNull();
  });

  it('closes on a tap outside, or Escape, only when the caller asks', async () => {
    const onDismiss = jest.fn();
    await mount();
    await settle(() => {
      showAlert('Stay', 'not cancelable');
    });
    // `button` throws when it finds nothing, so this says that the area outside offers no way to
    // close the dialog.
    expect(() => button('Dismiss dialog')).toThrow();
    await key('Escape');
    expect(heading()).toBe('Stay');
    await press(button('OK'));

    // Opens the same dialog once for each way out, a tap outside and then Escape. The spy is
    // shared, so two calls in total are expected at the end.
    for (const dismiss of [() => press(button('Dismiss dialog')), () => key('Escape')]) {
      await settle(() => {
        showAlert('Exit App', 'Are you sure you want to exit?', [{ text: 'Cancel' }], {
          cancelable: true,
          onDismiss,
        });
      });
      await dismiss();
      expect(alertDialog()).toBeNull();
    }
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  it('draws a dialog of a message alone without an empty heading, named by its message', async () => {
    await mount();
    await settle(() => {
      showAlert('', 'Min: 10, Max: 500');
    });
    expect(heading()).toBeNull();
    // Without a title the label has to point at the message instead, or a screen reader would open
    // the dialog with no name.
    const labelledBy = alertDialog()?.getAttribute('aria-labelledby') ?? '';
    expect(document.getElementById(labelledBy)?.textContent).toBe('Min: 10, Max: 500');
    await press(button('OK'));
    expect(shownText()).not.toContain('Min: 10, Max: 500');
  });

  it('scrolls a very long message inside the dialog, with title and button outside the scroll', async () => {
    // 13 characters and 160 times 19, so 3053 in all. jsdom does no layout, so the test checks
    // which elements lie inside the scroll view, not that it really scrolls.
    const long = `Server says: ${'a very long reason '.repeat(160)}`;
    await mount();
    await settle(() => {
      showAlert('Error', long);
    });
    const scroll = document.querySelector('[data-testid="dialog-message"]');
    expect(scroll?.textContent).toBe(long);
    expect(scroll?.querySelector('[role="heading"], [role="button"]')).toBeNull();
    await press(button('OK'));
    expect(shownText()).not.toContain(long);
  });
});

describe('dialogs and toasts over an open sheet', () => {
  // A screen draws its sheets from its start, shown or not.
  it.each([
    ['shown before the dialog', true],
    ['shown while the dialog shows', false],
  ])('draws both over a sheet %s', async (_case, sheetFirst) => {
    await mount(<NamingSheet visible={sheetFirst} />);
    await settle(() => {
      showAlert('Required', 'Please give this document a name');
      showToast('Failed to update profile. Please try again.', { long: true });
    });
    // In the second case the sheet was mounted hidden and opens only now, after the dialog and the
    // toast, so being opened last must not bring it to the front.
    if (!sheetFirst) await redraw(<NamingSheet />);
    await finishAnimations();
    const sheet = present(sheetField());
    const toast = present(document.querySelector('[data-testid="toast"]'));
    expect(paintsOver(button('OK'), sheet)).toBe(true);
    expect(paintsOver(toast, sheet)).toBe(true);
    // The same pair the other way round, which shows that `paintsOver` does not simply answer
    // true.
    expect(paintsOver(sheet, button('OK'))).toBe(false);
  });

  it('keeps the keyboard on the dialog while the sheet holds its own focus trap, then gives it back', async () => {
    const onBack = jest.fn();
    const onClose = jest.fn();
    await mount(<NamingSheet onBack={onBack} onClose={onClose} />);
    await finishAnimations();
    await settle(() => {
      // Puts the focus in the sheet's field first, so that there is a known place for it to return
      // to when the dialog closes.
      sheetField()?.focus();
    });
    expect(document.activeElement).toBe(sheetField());

    await settle(() => {
      showAlert('Delete Document', 'Are you sure you want to delete this document?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive' },
      ]);
    });
    expect(document.activeElement).toBe(button('Cancel'));
    // Tab goes round the dialog, its message (which may scroll) and its buttons, both ways.
    const message = 'Are you sure you want to delete this document?';
    // The dialog has three stops, so four presses go once round and show the wrap. Forward from
    // Cancel gives Delete, the message, Cancel, Delete; the backward round then starts from
    // Delete, where the first one ended. The message has no label, so `nameOf` gives its text.
    const round = async (back: boolean) => {
      const seen: (string | null)[] = [];
      for (let stop = 0; stop < 4; stop += 1) {
        await settle(() => {
          pressTab(back);
        });
        seen.push(nameOf(document.activeElement ?? document.body));
      }
      return seen;
    };
    expect(await round(false)).toEqual(['Delete', message, 'Cancel', 'Delete']);
    expect(await round(true)).toEqual(['Cancel', message, 'Delete', 'Cancel']);

    // Under the dialog the sheet is out of a screen reader's way, and back as a dialog after.
    const sheetBox = () => present(document.querySelector('[aria-label="File Selected"]'));
    expect(sheetBox().getAttribute('aria-hidden')).toBe('true');

    // Escape belongs to the dialog: the sheet under it does not hear it.
    await key('Escape');
    expect(onClose).not.toHaveBeenCalled();
    // The alert was not made cancelable, so Escape leaves it open as well as being kept from the
    // sheet.
    expect(heading()).toBe('Delete Document');

    await press(button('Cancel'));
    expect(alertDialog()).toBeNull();
    expect(document.activeElement).toBe(sheetField());
    // `aria-hidden` has to be gone, not merely changed, once the sheet is the front dialog again.
    expect([sheetBox().getAttribute('role'), sheetBox().getAttribute('aria-hidden')]).toEqual([
      'dialog',
      null,
    ]);

    // Then Escape closes the sheet as its × does, although the phone's back action may not.
    await key('Escape');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onBack).not.toHaveBeenCalled();
  });
});

describe('ToastHost on the web', () => {
  // The clock is replaced before `mount` and `showToast`, so the timers they start are the ones
  // the test moves.
  beforeEach(() => {
    jest.useFakeTimers();
  });
  // Runs before the file's outer `afterEach`, so the unmount there already has the real clock
  // back.
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['short', false, 2000],
    ['long', true, 3500],
  ])('shows a %s toast for its duration', async (_kind, long, ms) => {
    await mount();
    await settle(() => {
      showToast('OTP resent', { long });
    });
    expect(shownText()).toContain('OTP resent');
    // One millisecond short of the end, 1999 or 3499, the toast must still be there; the next
    // millisecond takes it away. The async form also lets promises run between timers, and act
    // waits for it.
    await act(() => jest.advanceTimersByTimeAsync(ms - 1));
    expect(shownText()).toContain('OTP resent');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(shownText()).not.toContain('OTP resent');
  });

  it('lets a new toast replace the one on screen', async () => {
    await mount();
    await settle(() => {
      showToast('first');
      // Unlike dialogs, toasts do not queue: the second takes the place of the first at once.
      showToast('second');
    });
    expect(shownText()).not.toContain('first');
    expect(shownText()).toContain('second');
  });
});

describe('a dialog of choices', () => {
  it('shows the options as radios, starts on the one in force, and Space chooses', async () => {
    const chosen: string[] = [];
    await mount();
    await settle(() => {
      showAlert('Select Language', 'Choose your preferred language', [
        ...['English', 'हिन्दी', 'मराठी'].map((text, index) => ({
          text,
          checked: index === 1,
          onPress: () => chosen.push(text),
        })),
        { text: 'Cancel', style: 'cancel' },
      ]);
    });
    const radios = Array.from(document.querySelectorAll<HTMLElement>('[role="radio"]'));
    expect(radios.map((radio) => [radio.textContent, radio.getAttribute('aria-checked')])).toEqual([
      ['English', 'false'],
      ['हिन्दी', 'true'],
      ['मराठी', 'false'],
    ]);
    // Index 1 is the option marked `checked`, so the focus starts there and not on the first
    // radio.
    expect(document.activeElement).toBe(radios[1]);
    // Cancel carries no `checked` value, so it stays a button among the radios.
    expect(button('Cancel')).toBeTruthy();

    await settle(() => {
      radios[2]?.focus();
      // The keydown alone is enough to choose. It also closes the dialog, which the empty queue
      // below shows.
      radios[2]?.dispatchEvent(
        new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true }),
      );
    });
    expect(chosen).toEqual(['मराठी']);
    expect(dialogQueue.get()).toEqual([]);
  });
});

describe('the live region', () => {
  // Looked up afresh at each call, so a region that had been taken out of the page would fail the
  // test.
  const region = () => present(document.querySelector('[aria-live="polite"]'));

  it('is there before anything is said, says each toast, says a repeated one again, then empties', async () => {
    // Set inside the test and undone in `finally`, so a failed expectation does not leave the next
    // test on the fake clock.
    jest.useFakeTimers();
    try {
      await mount();
      expect(region().getAttribute('role')).toBe('status');
      expect(region().textContent).toBe('');

      await settle(() => {
        showToast('Added to cart');
      });
      expect(region().textContent).toBe('Added to cart');
      // The toast itself is not a second region: it would be read twice.
      const toast = present(document.querySelector('[data-testid="toast"]'));
      expect(toast.closest('[aria-live]')).toBeNull();

      // The same text within a second is one thing said twice at once, and said once.
      await settle(() => {
        showToast('Added to cart');
      });
      expect(region().textContent).toBe('Added to cart');
      await settle(() => {
        // Moves the clock past the one-second window before the third toast, so its words count as
        // news. The no-break space added to them changes the region's text without changing what
        // is heard.
        jest.advanceTimersByTime(1500);
        showToast('Added to cart');
      });
      // A change the screen reader hears, with the same words.
      expect(region().textContent).toBe('Added to cart\u00a0');
      // Emptied once read, so nobody reading the page later meets it.
      await settle(() => {
        // The wait counts from the latest announcement. The first toast came 1500 ms earlier, so a
        // timer still running from it would have emptied the region 3500 ms into this step.
        jest.advanceTimersByTime(4999);
      });
      expect(region().textContent).toBe('Added to cart\u00a0');
      await settle(() => {
        jest.advanceTimersByTime(1);
      });
      expect(region().textContent).toBe('');
    } finally {
      jest.useRealTimers();
    }
  });
});
