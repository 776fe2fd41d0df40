/*
 * Walks the cart in Marathi from the review through shipping to the countdown after an order. It
 * is one long test, so each stage relies on the state left by the one before. Server replies are
 * planned on the fake network, and time moves only when the test advances the timers. Two things
 * are checked side by side: what the customer reads is translated, while the transport mode sent
 * to the shop stays English.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { chooseLanguage } from '@/i18n/languageChoice';
import { makeStore } from '@/store/AppStore';
import { readCartItems } from '@/store/cartLines';
import { press, typeInto } from '@/test/interact';
import { net } from '@/test/network';
import { bodiesTo, toastsShown } from '@/test/observe';
import { renderScreen } from '@/test/renderScreen';
import { setUpScreenTests } from '@/test/screenTests';

import { CartScreen } from '.';

setUpScreenTests();

const ok = (data?: unknown) => ({ status: true, message: 'OK', data });
const CHICKS = {
  id: 'c1',
  product_id: 21,
  product_name: 'Kadaknath Chicks',
  quantity: 40,
  min_order_qty: 10,
  max_order_qty: 500,
};

describe('the cart in Marathi', () => {
  // Closed before English is put back after the test, so that switch has nothing to redraw.
  afterEach(() => screen.unmount());

  it('reads in Marathi through to the countdown, and still sends the shop its English mode', async () => {
    // Stored before the screen is drawn, so the customer is known from the start; the cart/clear
    // request planned below carries the same id, 7.
    await AsyncStorage.setItem('userInfo', JSON.stringify({ id: 7, name: 'Ravi Kumar' }));
    // 'Monday' and 'FRIDAY' differ in case, yet both find their weekday. 'Sat.' matches none and
    // is shown in capitals as 'SAT.'.
    net.api.onGet('time-slot/available').reply(
      200,
      ok([
        { slot_id: 31, delivery_date: '2026-01-12', day_name: 'Monday' },
        { slot_id: 32, delivery_date: '2026-01-16', day_name: 'FRIDAY' },
        { slot_id: 33, delivery_date: '2026-01-17', day_name: 'Sat.' },
      ]),
    );
    // The line goes through readCartItems into the store up front, so its limits of 10 and 500 are
    // there for the text checked below.
    const store = makeStore({
      cart: { items: readCartItems([CHICKS]), loading: false, error: null },
    });
    await renderScreen('Cart', CartScreen, { also: ['Orders'], store });
    // Advancing by 0 ms lets promises and timers already due run before the language changes.
    await act(() => jest.advanceTimersByTimeAsync(0));

    // The screen is already open here, so the checks also show that texts on display follow the
    // switch.
    await act(() => chooseLanguage('Marathi'));
    expect(screen.getByRole('header', { name: 'कार्ट तपासा' })).toBeOnTheScreen();
    expect(screen.getByText('2 पैकी टप्पा 1')).toBeOnTheScreen();
    expect(screen.getByText('(किमान: 10 • कमाल: 500)')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Kadaknath Chicks हटवा' })).toBeOnTheScreen();

    await press('पुढे: डिलिव्हरीची माहिती');
    // The shop's English day names in Marathi; one it does not know as sent.
    expect(screen.getByText('सोमवार')).toBeOnTheScreen();
    expect(screen.getByText('शुक्रवार')).toBeOnTheScreen();
    expect(screen.getByText('SAT.')).toBeOnTheScreen();
    expect(screen.queryByText(/MONDAY|FRIDAY/)).not.toBeOnTheScreen();
    await press('ऑर्डर करा');
    // The refusal names the party and not the date, so a date is already selected although the
    // test picked none.
    expect(toastsShown().map((toast) => toast.message)).toEqual(['माल घेणाऱ्याचे नाव टाकणे आवश्यक आहे']);

    await fireEvent.press(screen.getByRole('radio', { name: 'विमानाने' }));
    await typeInto('माल घेणाऱ्याचे नाव', 'Ravi Traders');
    await typeInto('डिलिव्हरीचा पत्ता', '12 Mill Road, Erode');
    // Planned before the press, because the order request and what follows it start from there.
    net.api.onGet('order/my-orders').reply(200, ok([]));
    net.api.onPost('cart/place-order').reply(200, ok());
    net.api.onDelete('cart/clear?user_id=7').reply(200, ok());
    await press('ऑर्डर करा');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(bodiesTo(net.api, 'cart/place-order')).toEqual([
      expect.objectContaining({ transport_mode: 'By Air' }),
    ]);

    // The seconds lead the Marathi line, in bold, and take the singular at 1.
    expect(screen.getByRole('header', { name: 'ऑर्डर झाली!' })).toBeOnTheScreen();
    expect(screen.getByText('3 सेकंदांत तुमची बुकिंग उघडेल')).toBeOnTheScreen();
    expect(screen.getByText('3 सेकंदांत')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByText('1 सेकंदात तुमची बुकिंग उघडेल')).toBeOnTheScreen();
    // The \ds part catches a leftover English short form such as '1s' in the countdown.
    expect(screen.queryByText(/Redirecting|Order Placed|View Bookings|\ds/)).not.toBeOnTheScreen();
  });
});
