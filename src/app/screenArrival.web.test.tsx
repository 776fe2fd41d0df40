// A screen coming to the top of the stack, as the page draws it: its title and the focus.
import { act, type ComponentProps, type ComponentType } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Pressable, Text, TextInput, View } from 'react-native';

import { useT } from '@/i18n/i18n';
import { chooseLanguage } from '@/i18n/languageChoice';
import { deferred } from '@/test/deferred';

import { lazyScreen } from './lazyScreen';
import { pageTitle } from './screenArrival.web';
import { ScreenLayout } from './ScreenLayout';

let root: Root | undefined;

/**
 * Runs a change inside act, then yields ten microtask turns, so promise chains, the renders they
 * cause and mutation observer callbacks finish before the caller looks at the page.
 */
async function settle(change: () => void = () => undefined): Promise<void> {
  await act(async () => {
    change();
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
}

type Navigation = ComponentProps<typeof ScreenLayout>['navigation'];

/** The navigator's side of one screen: whether it is on top, and its focus and blur events. */
function place() {
  // Sets, so a listener can be taken out again by the function addListener returns, as the hook
  // does on unmount.
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let focused = true;
  const navigation = {
    canGoBack: () => true,
    goBack: () => undefined,
    reset: () => undefined,
    isFocused: () => focused,
    addListener: (type: 'focus' | 'blur', listener: () => void) => {
      listeners[type].add(listener);
      return () => listeners[type].delete(listener);
    },
  } as unknown as Navigation;
  const emit = (type: 'focus' | 'blur') => {
    // Set before the listeners run, so isFocused already agrees with the event they receive.
    focused = type === 'focus';
    for (const listener of listeners[type]) listener();
  };
  return { navigation, emit };
}

/**
 * The default is evaluated on each call, so a test that passes no navigation gets a focused place
 * with listeners of its own.
 */
async function show(Screen: ComponentType, navigation = place().navigation): Promise<void> {
  await settle(() => {
    const container = document.createElement('div');
    // Clears whatever the previous test left in the body, and with it any element that still had
    // the focus.
    document.body.replaceChildren(container);
    root = createRoot(container);
    root.render(
      <ScreenLayout navigation={navigation}>
        <Screen />
      </ScreenLayout>,
    );
  });
}

const focusedText = () => document.activeElement?.textContent;

/**
 * Two headers, the second at level 2, so a test can tell the screen's title from a section
 * heading.
 */
function Bookings({ title = 'My Bookings' }: { title?: string }) {
  return (
    <View>
      <Text accessibilityRole="header">{title}</Text>
      <Text accessibilityRole="header" aria-level={2}>
        Upcoming
      </Text>
      <Pressable accessibilityRole="button">
        <Text>View</Text>
      </Pressable>
    </View>
  );
}

beforeEach(() => {
  // A title the hook never writes, so an expected title cannot be left over from the test before.
  document.title = 'hollenapp';
});

afterEach(async () => {
  // Unmounting inside act runs the effect cleanup, which drops the listeners and disconnects the
  // observer.
  await settle(() => {
    root?.unmount();
  });
  root = undefined;
});

it.each([
  ['My Bookings', 'My Bookings · ORVANTA'],
  ['  मेरी\n बुकिंग ', 'मेरी बुकिंग · ORVANTA'],
  ['ORVANTA', 'ORVANTA'],
  ['', 'ORVANTA'],
  [undefined, 'ORVANTA'],
])('titles the page for a screen titled %p as %p', (heading, title) => {
  // Runs of white space become one space and the ends are trimmed, so the newline and space inside
  // the Marathi title shrink to a single space. An empty or absent heading, or one equal to the
  // shop's name, gives that name alone rather than a doubled one.
  expect(pageTitle(heading)).toBe(title);
});

describe('a screen coming to the top', () => {
  it('titles the page after the screen and moves the focus to its title, not a section', async () => {
    await show(() => <Bookings />);
    expect(document.title).toBe('My Bookings · ORVANTA');
    expect(document.activeElement?.tagName).toBe('H1');
    expect(focusedText()).toBe('My Bookings');
    // Focus a script gives, out of the Tab order.
    expect(document.activeElement?.getAttribute('tabindex')).toBe('-1');
    expect(document.querySelector('h2')?.textContent).toBe('Upcoming');
  });

  it('does both once a screen whose code loads later draws its title', async () => {
    const code = deferred<ComponentType>();
    await show(lazyScreen(() => code.promise));
    // With no title drawn yet there is nothing to focus, so the focus stays on the body and the
    // page has the shop's name alone; the observer goes on waiting.
    expect(document.activeElement).toBe(document.body);
    expect(document.title).toBe('ORVANTA');
    await settle(() => {
      code.resolve(() => <Bookings />);
    });
    expect(focusedText()).toBe('My Bookings');
    expect(document.title).toBe('My Bookings · ORVANTA');
  });

  it('leaves the focus on a field that took it', async () => {
    await show(() => (
      <View>
        <Text accessibilityRole="header">Enquiry</Text>
        <TextInput autoFocus placeholder="Your name" />
      </View>
    ));
    // The field takes the focus as it mounts, before the hook's effect runs. The hook finds the
    // focus already inside the screen and leaves it, but still sets the page title.
    expect(document.activeElement?.getAttribute('placeholder')).toBe('Your name');
    expect(document.title).toBe('Enquiry · ORVANTA');
  });

  it('follows the title into the language chosen while the screen shows', async () => {
    function Menu() {
      const t = useT();
      return <Text accessibilityRole="header">{t('home.menu')}</Text>;
    }
    await show(Menu);
    expect(document.title).toBe('Menu · ORVANTA');
    try {
      await settle(() => {
        void chooseLanguage('Marathi');
      });
      // The new text changes the heading in place; the observer sees that and titles the page
      // again without a focus event.
      expect(document.title).toBe('मेनू · ORVANTA');
    } finally {
      // In the finally block, so English is chosen again even when the expectation above fails.
      await settle(() => {
        void chooseLanguage('English');
      });
    }
  });

  it('puts the focus back where it was when the customer comes back to the screen', async () => {
    const { navigation, emit } = place();
    await show(() => <Bookings />, navigation);
    const view = document.querySelector<HTMLElement>('[role="button"]');
    await settle(() => {
      view?.focus();
    });
    await settle(() => {
      // Must come before the field of focus changes: the blur listener records the focused
      // element, and after view.blur() that would be the body, leaving nothing to go back to.
      emit('blur');
      view?.blur();
      // Stands for the title of the screen on top, so the last expectation proves that coming back
      // writes the title again.
      document.title = 'Order Details · ORVANTA';
    });

    await settle(() => {
      emit('focus');
    });
    // The button is still connected and inside the screen, so it is preferred to the title, which
    // a first arrival would focus.
    expect(document.activeElement).toBe(view);
    expect(document.title).toBe('My Bookings · ORVANTA');
  });
});
