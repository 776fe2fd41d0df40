// The web's own stack as the page draws it: which screens are in the page, which one shows, and
// what each of the app's ways of moving does to the ones under it.
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { act, useEffect, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Pressable, Text, TextInput } from 'react-native';

import { createStackNavigator } from './stackNavigator.web';

type Routes = {
  Login: undefined;
  DashBoard: undefined;
  Orders: undefined;
  OrderDetails: { id: number };
  DocumentUpload: undefined;
};

const Stack = createStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();
const closed: string[] = [];

/** A screen that names itself, holds a note typed into it, and says when it is taken away. */
function Probe({ route }: { route: { name: string; params?: { id?: number } } }) {
  const [note, setNote] = useState('');
  const name = route.params?.id === undefined ? route.name : `${route.name} ${route.params.id}`;
  useEffect(
    () => () => {
      closed.push(name);
    },
    [name],
  );
  return (
    <>
      <Text testID="screen">{name}</Text>
      <TextInput accessibilityLabel={`Note on ${name}`} value={note} onChangeText={setNote} />
      <BackButton />
    </>
  );
}

// A screen's own back control, through the navigation its screen is handed.
function BackButton() {
  const screenNavigation = useNavigation();
  return (
    <Pressable
      role="button"
      onPress={() => {
        screenNavigation.goBack();
      }}
    >
      <Text>Back</Text>
    </Pressable>
  );
}

let root: Root | undefined;

async function settle(change: () => void = () => undefined): Promise<void> {
  await act(async () => {
    change();
    await Promise.resolve();
  });
}

async function start(initial: keyof Routes = 'DashBoard'): Promise<void> {
  const container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  await settle(() => {
    root?.render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
          {(['Login', 'DashBoard', 'Orders', 'OrderDetails', 'DocumentUpload'] as const).map(
            (name) => (
              <Stack.Screen key={name} name={name} component={Probe} />
            ),
          )}
        </Stack.Navigator>
      </NavigationContainer>,
    );
  });
}

afterEach(async () => {
  await settle(() => {
    root?.unmount();
  });
  root = undefined;
  closed.length = 0;
  document.body.innerHTML = '';
});

/** Hidden from sight (display: none) or from a screen reader (aria-hidden), by itself or above. */
function hidden(element: Element): { sight: boolean; reader: boolean } {
  let sight = false;
  let reader = false;
  for (let node: Element | null = element; node; node = node.parentElement) {
    if (getComputedStyle(node).display === 'none') sight = true;
    if (node.getAttribute('aria-hidden') === 'true') reader = true;
  }
  return { sight, reader };
}

/** Every screen in the page, bottom first, as `name` when it shows or `(name)` when hidden. */
function stack(): string[] {
  return Array.from(document.querySelectorAll('[data-testid="screen"]')).map((element) => {
    const { sight, reader } = hidden(element);
    if (sight !== reader) throw new Error(`"${element.textContent}" is hidden by halves`);
    return sight ? `(${element.textContent})` : element.textContent;
  });
}

const note = (name: string) =>
  document.querySelector<HTMLInputElement>(`[aria-label="Note on ${name}"]`)?.value;

async function write(name: string, text: string): Promise<void> {
  const field = document.querySelector<HTMLInputElement>(`[aria-label="Note on ${name}"]`);
  if (!field) throw new Error(`No note on ${name}`);
  await settle(() => {
    // React hears a change only through the value's own setter, as the browser sets it.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(field, text);
    field.dispatchEvent(new Event('input', { bubbles: true }));
  });
}

function pressBack(): Promise<void> {
  const shown = Array.from(document.querySelectorAll<HTMLElement>('[role="button"]')).filter(
    (button) => !hidden(button).sight,
  );
  if (shown.length !== 1) throw new Error(`${shown.length} back buttons in sight`);
  return settle(() => {
    shown[0]?.click();
  });
}

describe('the stack on the web', () => {
  it('shows the top screen alone, keeps the ones under it as they were, and back takes the top away', async () => {
    await start();
    await write('DashBoard', 'kept');
    await settle(() => {
      navigation.navigate('Orders');
    });
    await settle(() => {
      navigation.navigate('OrderDetails', { id: 7 });
    });
    expect(stack()).toEqual(['(DashBoard)', '(Orders)', 'OrderDetails 7']);

    await pressBack();
    expect(stack()).toEqual(['(DashBoard)', 'Orders']);
    expect(closed).toEqual(['OrderDetails 7']);
    await pressBack();
    expect(stack()).toEqual(['DashBoard']);
    expect(note('DashBoard')).toBe('kept');

    // A screen opened again is a fresh one.
    await settle(() => {
      navigation.navigate('Orders');
    });
    expect(stack()).toEqual(['(DashBoard)', 'Orders']);
    expect(note('Orders')).toBe('');
  });

  it('goes back to a screen by its name, taking away every screen above it', async () => {
    await start();
    await settle(() => {
      navigation.navigate('Orders');
    });
    await write('Orders', 'on the list');
    await settle(() => {
      navigation.navigate('OrderDetails', { id: 3 });
    });
    await settle(() => {
      navigation.navigate('DocumentUpload');
    });
    await settle(() => {
      navigation.dispatch(StackActions.popTo('Orders'));
    });
    expect(stack()).toEqual(['(DashBoard)', 'Orders']);
    expect(note('Orders')).toBe('on the list');
    expect(closed.sort()).toEqual(['DocumentUpload', 'OrderDetails 3']);
  });

  it.each([
    ['one screen, as sign-in and logout do', [{ name: 'Login' as const }], 0, ['Login']],
    [
      'the home under an opened address, as the splash does',
      [{ name: 'DashBoard' as const }, { name: 'OrderDetails' as const, params: { id: 9 } }],
      1,
      ['(DashBoard)', 'OrderDetails 9'],
    ],
  ])('replaces the whole stack with %s', async (_case, routes, index, after) => {
    await start('Login');
    await settle(() => {
      navigation.reset({ index: 0, routes: [{ name: 'DashBoard' }, { name: 'Orders' }] });
    });
    expect(stack()).toEqual(['(DashBoard)', 'Orders']);
    await write('DashBoard', 'from before');

    await settle(() => {
      navigation.reset({ index, routes });
    });
    expect(stack()).toEqual(after);
    // Nothing of the old stack stays in the page, the same name included.
    expect(closed).toEqual(expect.arrayContaining(['DashBoard', 'Orders']));
    expect(navigation.canGoBack()).toBe(index > 0);
  });
});
