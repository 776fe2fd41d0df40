/*
 * Renders the product page against a mocked settings endpoint and checks what a customer would
 * see: texts, toasts, the button's state and the link handed to Linking. Each case registers its
 * settings reply before opening the page, because the request goes out on opening and Order Now
 * stays disabled until it is answered. Cases that need a customer also write `userInfo` to storage
 * first. The helpers settle pending work after opening and after a press, so the assertions read a
 * finished state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { ShopProduct } from '@/domain/shopProduct';
import { logged } from '@/test/logs';
import { holdReplies, net } from '@/test/network';
import { toastsShown } from '@/test/observe';
import { renderScreen } from '@/test/renderScreen';
import { setUpScreenTests } from '@/test/screenTests';

import { ShopProductDetails } from '.';

// Has to run before the cases, since settle advances Jest's timers and that needs fake ones in
// force.
setUpScreenTests();

/**
 * The amounts have six digits so that Indian grouping shows: 123456 becomes 1,23,456, where
 * Western grouping would give 123,456.
 */
const PRODUCT = {
  id: 3,
  status: 1,
  product_name: 'Layer Feed 50 kg',
  price: 123456,
  mrp: 150000,
  image: 'https://shop.test/uploads/null',
  description: 'Balanced feed for laying hens.',
};
const SETTINGS = 'settings';

/**
 * Advancing by 0 ms runs the timers already due and lets resolved promises continue; act makes
 * React apply the state they set.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * After this the settings reply has been handled, unless the case holds it back.
 */
async function openDetails(product: ShopProduct = PRODUCT) {
  await renderScreen('ShopProductDetails', ShopProductDetails, { params: { product } });
  await settle();
}

/**
 * Settles after the press as well, because the outcome, a toast or an opened link, comes
 * asynchronously.
 */
const orderNow = async () => {
  await fireEvent.press(screen.getByRole('button', { name: 'Order Now' }));
  await settle();
};

describe('ShopProductDetails', () => {
  it('shows the en-IN price, the struck MRP with its badge, the description and features', async () => {
    net.api.onGet(SETTINGS).reply(200, { status: true, data: {} });
    await openDetails();
    // Two matches: the price beside the MRP and the total in the bottom bar.
    expect(screen.getAllByText('₹1,23,456')).toHaveLength(2);
    expect(screen.getByText('₹1,50,000')).toHaveStyle({ textDecorationLine: 'line-through' });
    // (150000 - 123456) / 150000 is 17.7%, shown as a whole number.
    expect(screen.getByText('18% OFF')).toBeOnTheScreen();
    expect(screen.getByText('Balanced feed for laying hens.')).toBeOnTheScreen();
    for (const feature of [
      'Premium Quality Product',
      'Long Lasting',
      'Eco-Friendly',
      'Fast Delivery',
    ])
      expect(screen.getByText(feature)).toBeOnTheScreen();
    // "/null" counts as a picture here, unlike the list.
    expect(screen.getByLabelText('Picture of Layer Feed 50 kg')).toBeOnTheScreen();
  });

  // The text price keeps its two decimals instead of being reformatted. An MRP of 100 against
  // 120.00 would work out at -20%, and the badge stops at 0. The empty image and the missing
  // description also cover the placeholder and the absent heading.
  it('shows a text price as received and a 0% badge for an MRP below the price', async () => {
    net.api.onGet(SETTINGS).reply(200, { status: true, data: {} });
    await openDetails({ product_name: 'Drinker', price: '120.00', mrp: 100, image: '' });
    expect(screen.getAllByText('₹120.00')).toHaveLength(2);
    expect(screen.getByText('₹100')).toBeOnTheScreen();
    expect(screen.getByText('0% OFF')).toBeOnTheScreen();
    expect(screen.getByTestId('picture-placeholder')).toBeOnTheScreen();
    expect(screen.queryByText('Description')).not.toBeOnTheScreen();
  });

  it('fades the header title in over the first 100 of scroll', async () => {
    net.api.onGet(SETTINGS).reply(200, { status: true, data: {} });
    await openDetails();
    // A function, so each check finds the header again after the scroll has rendered it anew.
    const title = () => screen.getByRole('header', { name: 'Layer Feed 50 kg' });
    expect(title()).toHaveStyle({ opacity: 0 });
    // A phone delivers a scroll to the scroll view alone, so it is fired there.
    let list = screen.getByText('Key Features').parent;
    // Climbs from a text inside the page to the host scroll view; the check after the loop turns a
    // page without one into a clear failure.
    while (list !== null && list.type !== 'RCTScrollView') list = list.parent;
    if (list === null) throw new Error('The page does not scroll');
    const scrolled = list;
    const scrollTo = (y: number) =>
      fireEvent.scroll(scrolled, { nativeEvent: { contentOffset: { y } } });
    await scrollTo(40);
    // 40 of 100 gives 0.4, while 250 below is past the end and stays at 1.
    expect(title()).toHaveStyle({ opacity: 0.4 });
    await scrollTo(250);
    expect(title()).toHaveStyle({ opacity: 1 });
  });

  it('opens the click-to-chat link for the digits of the number', async () => {
    // The empty name is deliberate input: the message must show N/A for it, while the phone is
    // passed on as stored.
    await AsyncStorage.setItem('userInfo', JSON.stringify({ id: 7, name: '', phone: '98765' }));
    net.api
      .onGet(SETTINGS)
      .reply(200, { status: true, data: { whatsapp_number: '+91 98123 45678' } });
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openDetails({ product_name: 'Feed', price: 450, mrp: 500 });
    await orderNow();
    expect(canOpen).toHaveBeenCalledTimes(1);
    const url = String(open.mock.calls[0]?.[0]);
    expect(url.startsWith('https://wa.me/919812345678?text=')).toBe(true);
    // The first four lines of the message are skipped and not checked here. The discount line
    // follows from (500 - 450) / 500, which is 10%.
    expect(
      decodeURIComponent(url.split('?text=')[1] ?? '')
        .split('\n')
        .slice(4),
    ).toEqual([
      '💰 Price: ₹450',
      '📌 Original: ₹500',
      '💸 Discount: 10%',
      '',
      '*Buyer Details:*',
      '👤 Name: N/A',
      '📱 Phone: 98765',
    ]);
    expect(toastsShown()).toEqual([]);
  });

  // Each row holds a label, a function that registers the reply, and whether an error is logged.
  // The replies are functions so that they are registered inside their own case and not while the
  // table is built. The refusal carries a number on purpose, to show that a false status outweighs
  // it.
  it.each([
    ['a failed settings call', () => net.api.onGet(SETTINGS).reply(500, {}), true],
    [
      'a refusal',
      () => net.api.onGet(SETTINGS).reply(200, { status: false, data: { whatsapp_number: '9' } }),
      false,
    ],
    [
      'an empty number',
      () => net.api.onGet(SETTINGS).reply(200, { status: true, data: { whatsapp_number: '' } }),
      false,
    ],
    [
      'a number without digits',
      () =>
        net.api.onGet(SETTINGS).reply(200, { status: true, data: { whatsapp_number: 'wa.me' } }),
      false,
    ],
  ])('after %s answers "WhatsApp not configured"', async (_, plan, logsError) => {
    plan();
    await openDetails();
    await orderNow();
    expect(toastsShown()).toEqual([{ message: 'WhatsApp not configured', long: false }]);
    // Just the failed call is logged as an error; a reply that arrives without a usable number
    // leads to the toast alone.
    expect(logged('error', 'Settings error:')).toHaveLength(logsError ? 1 : 0);
  });

  it.each([
    ['no stored customer', undefined, false],
    ['an unreadable one', '{not json', true],
  ])('with %s answers "User info not available"', async (_, stored, logsError) => {
    if (stored !== undefined) await AsyncStorage.setItem('userInfo', stored);
    // The number is valid here, so the customer record is the one thing that can stop the order.
    net.api.onGet(SETTINGS).reply(200, { status: true, data: { whatsapp_number: '919812345678' } });
    await openDetails();
    await orderNow();
    expect(toastsShown()).toEqual([{ message: 'User info not available', long: false }]);
    expect(logged('error', 'User data error:')).toHaveLength(logsError ? 1 : 0);
  });

  it('answers "Cannot open WhatsApp" when the link cannot be opened', async () => {
    await AsyncStorage.setItem('userInfo', JSON.stringify({ name: 'Asha' }));
    net.api.onGet(SETTINGS).reply(200, { status: true, data: { whatsapp_number: '919812345678' } });
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    await openDetails();
    await orderNow();
    expect(open).not.toHaveBeenCalled();
    expect(toastsShown()).toEqual([{ message: 'Cannot open WhatsApp', long: false }]);
  });

  // Without a held reply the button would already be enabled by the time openDetails returns.
  it('ignores "Order Now" while the settings load', async () => {
    const held = holdReplies();
    net.api.onGet(SETTINGS).reply(held.handler);
    await openDetails();
    expect(screen.getByRole('button', { name: 'Order Now' })).toBeDisabled();
    await orderNow();
    // No toast shows that the press was ignored; had it been handled, it would have answered with
    // one.
    expect(toastsShown()).toEqual([]);
    await act(async () => {
      // Even a reply with null data ends the wait, so the button becomes usable.
      held.release(200, { status: true, data: null });
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByRole('button', { name: 'Order Now' })).toBeEnabled();
  });

  it('shows an empty record when opened without a product', async () => {
    // A body that is plain text must not break the page either.
    net.api.onGet(SETTINGS).reply(200, 'not json');
    await renderScreen('ShopProductDetails', ShopProductDetails);
    await settle();
    expect(screen.getAllByText('₹–')).toHaveLength(2);
  });
});
