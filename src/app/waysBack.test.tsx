import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { DeviceEventEmitter } from 'react-native';

import { logged } from '@/test/logs';
import { net } from '@/test/network';
import { dialogs } from '@/test/observe';
import { CHICKS, CUSTOMER } from '@/test/productTestKit';
import { renderScreen } from '@/test/renderScreen';
import { setUpScreenTests } from '@/test/screenTests';

import { SCREENS } from './routes';
import type { AppScreenProps, RootStackParamList, RouteName } from './routeTypes';

type Loader = () => Promise<ComponentType>;

// Each lazy entry carries its loader, so the test opens the very module the route would open.
jest.mock('./lazyScreen', () => ({
  lazyScreen: (load: Loader) => Object.assign(() => null, { load }),
}));

setUpScreenTests();

/**
 * How the customer leaves a screen while it waits: its "Go back" button, the home's exit
 * confirmation, or none needed for a screen that starts a stack and asks the shop nothing.
 */
type WayBack = 'back' | 'exit' | 'asksNothing';

type Case<N extends RouteName> = { way: WayBack; params?: RootStackParamList[N] };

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

function expectWayBack(way: WayBack): void {
  if (way === 'back') {
    const back = screen.getByRole('button', { name: 'Go back' });
    expect(back).toBeEnabled();
  }
}

describe('a screen whose every request hangs', () => {
  it.each(SCREENS.map((entry) => [entry.name, entry] as const))(
    '"%s" keeps a way back',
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
      for (const wait of [0, 1000, 30000]) {
        await act(() => jest.advanceTimersByTimeAsync(wait));
        expectWayBack(way);
      }
      if (way === 'asksNothing') {
        expect(net.api.history.get).toEqual([]);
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
      logged('log');
      logged('warn');
      logged('error');
    },
  );
});
