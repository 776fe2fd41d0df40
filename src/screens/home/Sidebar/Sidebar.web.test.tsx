// The side menu as the page draws it: where the keyboard's focus goes and what the page hides.
import { act, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppNavigation } from '@/navigation/routeTypes';
import { dialogQueue } from '@/services/dialogs';
import { pressTab } from '@/test/browserTab';
import { DialogHost } from '@/ui/DialogHost.web';

import { behindMenu, Sidebar } from '.';

let root: Root | undefined;

async function settle(change: () => void): Promise<void> {
  await act(async () => {
    change();
    await Promise.resolve();
  });
}

const navigation = { navigate: jest.fn(), reset: jest.fn() } as unknown as AppNavigation;

/** The home screen's frame: its header's menu button, and the menu drawn beside the screen. */
function Home() {
  const [open, setOpen] = useState(false);
  return (
    <View style={{ flex: 1 }}>
      <View {...behindMenu(open)} testID="home">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Open menu"
          onPress={() => {
            setOpen(true);
          }}
        >
          <Text>≡</Text>
        </Pressable>
      </View>
      <Sidebar
        visible={open}
        onClose={() => {
          setOpen(false);
        }}
        userData={{ id: 7, name: 'Ravi Kumar', phone: '9800012345' }}
        navigation={navigation}
      />
      <DialogHost />
    </View>
  );
}

const nameOf = (element: Element | null) =>
  element?.getAttribute('aria-label') ?? element?.textContent ?? null;

function button(name: string): HTMLElement {
  const found = Array.from(document.querySelectorAll<HTMLElement>('[role="button"]')).find(
    (element) => nameOf(element) === name,
  );
  if (!found) throw new Error(`No button "${name}" in: ${document.body.textContent}`);
  return found;
}

const menu = () => document.querySelector<HTMLElement>('[role="dialog"][aria-modal="true"]');
const home = () => document.querySelector<HTMLElement>('[data-testid="home"]');
const focused = () => nameOf(document.activeElement);

/** What a keyboard reaches in the menu, in order. */
const stops = () =>
  Array.from(menu()?.querySelectorAll<HTMLElement>('[tabindex="0"]') ?? []).map(nameOf);

/** A key pressed where the focus is, as the browser sends it. */
async function key(name: string, shiftKey = false): Promise<void> {
  const target = document.activeElement ?? document.body;
  await settle(() => {
    for (const type of ['keydown', 'keyup']) {
      target.dispatchEvent(
        new KeyboardEvent(type, { key: name, shiftKey, bubbles: true, cancelable: true }),
      );
    }
  });
}

/** The menu opened from its button, as Enter on it does. */
async function openMenu(): Promise<void> {
  const container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  await settle(() => {
    root?.render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 360, height: 640 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <Home />
      </SafeAreaProvider>,
    );
  });
  await settle(() => {
    button('Open menu').focus();
  });
  await settle(() => {
    button('Open menu').click();
  });
}

afterEach(async () => {
  await settle(() => {
    root?.unmount();
  });
  root = undefined;
  dialogQueue.set([]);
  document.body.innerHTML = '';
});

describe('the side menu on the web', () => {
  it('takes the focus, hides the screen behind it, and gives both back on Escape', async () => {
    await openMenu();
    expect(nameOf(menu())).toBe('Menu');
    expect(focused()).toBe('Close');
    expect(home()?.hasAttribute('inert')).toBe(true);
    expect(home()?.getAttribute('aria-hidden')).toBe('true');

    await key('Escape');
    expect(menu()).toBeNull();
    expect(focused()).toBe('Open menu');
    expect(home()?.hasAttribute('inert')).toBe(false);
    expect(home()?.hasAttribute('aria-hidden')).toBe(false);
  });

  it('keeps Tab and Shift+Tab going round the menu', async () => {
    await openMenu();
    const order = stops();
    expect(order.slice(0, 3)).toEqual(['Close', 'Dashboard', 'My Account']);
    expect(order).toContain('Logout');
    const last = order[order.length - 1];

    // Shift+Tab on the first goes round to the last, and Tab on the last back to the first.
    await key('Tab', true);
    expect(focused()).toBe(last);
    await key('Tab');
    expect(focused()).toBe('Close');

    // Focus that got out, to the page itself, comes back in with the next Tab.
    await settle(() => {
      (document.activeElement as HTMLElement).blur();
    });
    expect(document.activeElement).toBe(document.body);
    await key('Tab');
    expect(focused()).toBe('Close');
  });

  it('leaves Escape to the dialog it opened, and closes "Close" as Escape does', async () => {
    await openMenu();
    await settle(() => {
      button('Logout').focus();
    });
    await settle(() => {
      button('Logout').click();
    });
    expect(focused()).toBe('Cancel');

    // The confirmation cannot be dismissed: Escape does nothing, and the menu stays under it.
    await key('Escape');
    expect(document.querySelector('[role="alertdialog"]')).not.toBeNull();
    expect(menu()).not.toBeNull();
    // Tab is the dialog's too: the menu does not pull the focus back into itself.
    const inDialog = () => document.activeElement?.closest('[role="alertdialog"]') ?? null;
    await settle(() => {
      pressTab();
    });
    expect([focused(), inDialog()]).toEqual(['Logout', expect.any(HTMLElement)]);
    await settle(() => {
      pressTab(true);
    });
    expect([focused(), inDialog()]).toEqual(['Cancel', expect.any(HTMLElement)]);
    await settle(() => {
      button('Cancel').focus();
    });

    await settle(() => {
      button('Cancel').click();
    });
    expect(focused()).toBe('Logout');
    await settle(() => {
      button('Close').click();
    });
    expect(menu()).toBeNull();
    expect(focused()).toBe('Open menu');
  });
});
