import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import type { AppScreenProps, RootStackParamList, RouteName } from '@/navigation/routeTypes';
import { logged } from '@/test/logs';
import { net } from '@/test/network';
import { dialogs } from '@/test/observe';
import { CHICKS, CUSTOMER } from '@/test/productTestKit';
import { renderScreen } from '@/test/renderScreen';
import { setUpScreenTests } from '@/test/screenTests';

import { SCREENS } from './routes';

type Loader = () => Promise<ComponentType>;

// Each lazy entry carries its loader, so the test opens the very module the route would open.
jest.mock('./lazyScreen', () => ({
  lazyScreen: (load: Loader) => Object.assign(() => null, { load }),
}));

setUpScreenTests();

/**
 * How the customer leaves a screen while it waits: its "Go back" button; the home's exit
 * confirmation on the back key; or none needed, for a screen that starts a stack and asks the
 * shop nothing when shown.
 */
type WayBack = 'back' | 'exit' | 'asksNothing';

type Case<N extends RouteName> = {
  way: WayBack;
  params?: RootStackParamList[N];
};

// Every route, so a screen added to the table without a case here fails to type-check.
const CASES: { [N in RouteName]: Case<N> } = {
  SplashScreen: { way: 'asksNothing' },
  Login: { way: 'asksNothing' },
  ProfileSuccess: { way: 'asksNothing' },
  DashBoard: { way: 'exit' },
  CarWashForm: { way: 'back' },
  Services: { way: 'back' },
  SubService: { way: 'back', params: { service: { id: 4, title: 'Layer Chicks' } } },
  ServiceDetail: { way: 'back', params: { service: CHICKS } },
  DocumentUpload: { way: 'back', params: { bookingId: 3 } },
  Account: { way: 'back' },
  Orders: { way: 'back' },
  OpenSourceLicences: { way: 'back' },
  Settings: { way: 'back' },
  TermsCondition: { way: 'back' },
  PrivacySecurity: { way: 'back' },
  Enquiry: { way: 'back' },
  ReferEarn: { way: 'back' },
  MyReferrals: { way: 'back' },
  WalletTransactions: { way: 'back' },
  ShopProductDetails: { way: 'back', params: { product: { id: 1, name: 'Layer feed' } } },
  ShopProductsPage: { way: 'back' },
  Support: { way: 'back' },
  Cart: { way: 'back' },
  OrderDetails: { way: 'back', params: { orderData: { id: 1, order_number: 'ORD-1' } } },
};

async function screenOf(component: ComponentType): Promise<ComponentType> {
  const { load } = component as ComponentType & { load?: Loader };
  return load === undefined ? component : load();
}

/** Every shop and OTP call waits for good: no answer, no failure. */
function hangEverything(): void {
  const never = () => new Promise<never>(() => undefined);
  net.api.onAny().reply(never);
  net.otp.onAny().reply(never);
}

type Host = {
  type: unknown;
  props: Record<string, unknown>;
  parent: Host | null;
  children: (Host | string)[];
};

/** A view drawn over all of its parent: an open modal, or a layer pinned to every edge. */
function coversParent(node: Host): boolean {
  if (node.type === 'Modal') return node.props.visible !== false;
  const style = (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;
  return (
    style.position === 'absolute' &&
    style.display !== 'none' &&
    ['top', 'right', 'bottom', 'left'].every((edge) => style[edge] === 0)
  );
}

/** A view drawn after the button (so on top of it) that covers one of its containers. */
function coverOver(button: Host): Host | undefined {
  let child = button;
  for (let parent = button.parent; parent !== null; parent = parent.parent) {
    if (parent.type === 'RNSScreen') return undefined;
    const siblings = parent.children.filter((node): node is Host => typeof node !== 'string');
    const cover = siblings.slice(siblings.indexOf(child) + 1).find(coversParent);
    if (cover !== undefined) return cover;
    child = parent;
  }
  return undefined;
}

function expectWayBack(way: WayBack): void {
  if (way !== 'back') return;
  const back = screen.getByRole('button', { name: 'Go back' });
  expect(back).toBeEnabled();
  expect(coverOver(back)).toBeUndefined();
}

describe('a screen whose every request hangs', () => {
  it.each(SCREENS.map((entry) => [entry.name, entry] as const))(
    '"%s" keeps a way back at every moment',
    async (name, entry) => {
      const { way, params } = CASES[name] as Case<typeof name>;
      await AsyncStorage.setItem('userInfo', JSON.stringify(CUSTOMER));
      hangEverything();
      const Screen = (await screenOf(entry.component as ComponentType)) as ComponentType<
        AppScreenProps<typeof name>
      >;
      const beneath: RouteName = name === 'Support' ? 'Enquiry' : 'Support';
      const harness = await renderScreen(name, Screen, {
        params,
        beneath: way === 'back' ? beneath : undefined,
        also: ['Login', 'DashBoard'],
      });
      expectWayBack(way);
      // Past the lists' and dialogs' timers, and past a request's timeout.
      for (const wait of [0, 1000, 130000]) {
        await act(() => jest.advanceTimersByTimeAsync(wait));
        expectWayBack(way);
      }

      if (way === 'asksNothing') {
        const sent = [net.api, net.otp].flatMap((mock) => Object.values(mock.history).flat());
        expect(sent).toEqual([]);
      } else if (way === 'exit') {
        await act(async () => {
          DeviceEventEmitter.emit('hardwareBackPress');
          await Promise.resolve();
        });
        expect(dialogs('Exit App')).toHaveLength(1);
      } else {
        await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
        // Back to the screen beneath, or on to the home by name (the orders list does).
        expect(harness.stack().at(-1)).not.toBe(name);
      }
      // What each screen logs while it waits is not what this test is about.
      logged('log');
      logged('warn');
      logged('error');
    },
  );
});

describe('coverOver', () => {
  const host = (style: object, children: Host[] = [], type = 'View'): Host => {
    const node: Host = { type, props: { style }, parent: null, children };
    for (const child of children) child.parent = node;
    return node;
  };

  it('finds a full layer or an open modal drawn after the button, and nothing else', () => {
    const fill = StyleSheet.absoluteFill;
    const back = host({});
    host({}, [host({}, [back]), host(fill)]);
    expect(coverOver(back)).toBeDefined();

    const under = host({});
    host({}, [host(fill), host({}, [under])]);
    expect(coverOver(under)).toBeUndefined();

    const beside = host({});
    host({}, [host({}, [beside]), host({ position: 'absolute', bottom: 0, left: 0, right: 0 })]);
    expect(coverOver(beside)).toBeUndefined();

    const belowModal = host({});
    const modal = host({}, [], 'Modal');
    modal.props.visible = true;
    host({}, [host({}, [belowModal]), modal]);
    expect(coverOver(belowModal)).toBeDefined();
  });
});
