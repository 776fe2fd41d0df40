/*
 * Checks the referral page from the stored customer to the code, reward, clipboard, share sheet
 * and toasts. openPage stores a customer, renders and lets the load settle, so the network answer
 * is planned before it is called. The native share call is replaced before each test, and fake
 * time is moved by hand to check how long the copied look lasts. Failures that show a toast are
 * kept apart from odd answers that leave the form blank in silence.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { holdUserRead } from '@/test/heldUserRead';
import { net } from '@/test/network';
import { toastsShown } from '@/test/observe';
import { renderScreen } from '@/test/renderScreen';
import { setUpScreenTests } from '@/test/screenTests';

import { ReferAndEarnPage } from '.';

setUpScreenTests();

const PATH = 'refer-earn';
const SHARE = 'Join with my code HAT42 and save on your first chick booking';

/** Opens the page with this stored customer; null stores none. */
async function openPage(record: unknown = { id: 7, referral_code: 'HAT42' }) {
  if (record !== null) await AsyncStorage.setItem('userInfo', JSON.stringify(record));
  await renderScreen('ReferEarn', ReferAndEarnPage);
  // Lets the storage read and the request that follows it finish, with their state updates applied
  // inside act.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

/**
 * The button's name changes after a press, so the pattern accepts both names and finds it in
 * either state. It is a function because the tree must be searched afresh each time.
 */
const copyButton = () => screen.getByRole('button', { name: /Copy Code|Copied!/ });

let share: jest.SpiedFunction<typeof Share.share>;
beforeEach(() => {
  // Stands in for the native sheet and reports a completed share; a test may replace this result
  // with a rejection.
  share = jest
    .spyOn(Share, 'share')
    .mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
});

describe('ReferAndEarnPage', () => {
  it('shows the stored code and the reward, and shares the text the shop composed', async () => {
    net.api.onGet(PATH).reply(200, { status: true, shareMessage: SHARE, data: { amount: 5 } });
    await openPage();
    expect(screen.getByRole('header', { name: 'Refer & Earn' })).toBeOnTheScreen();
    expect(screen.getByText('HAT42')).toBeOnTheScreen();
    expect(screen.getByText('Earn 5% On Every Service Booking')).toBeOnTheScreen();
    const [request] = net.api.history.get;
    // The stored id travels in the query string, not in the path.
    expect(request?.url).toBe('refer-earn?user_id=7');

    await fireEvent.press(screen.getByRole('button', { name: 'Share Referral Code' }));
    expect(share).toHaveBeenCalledWith({ message: SHARE });
    expect(toastsShown()).toEqual([]);
  });

  it('shrinks a long code to the width of its box rather than cutting it', async () => {
    net.api.onGet(PATH).reply(200, { status: true, data: { amount: 5 } });
    await openPage({ id: 7, referral_code: 'KUMARHATCHERY2024REF' });
    const code = screen.getByText('KUMARHATCHERY2024REF');
    // Together these two props keep the code on one line and let the font shrink to fit, so a code
    // of 20 characters stays whole.
    expect(code).toHaveProp('adjustsFontSizeToFit', true);
    expect(code).toHaveProp('numberOfLines', 1);
    expect(code).not.toHaveProp('maxFontSizeMultiplier');
  });

  // A missing code and an empty one are treated alike: the fallback is both drawn and copied, so
  // what the customer reads is what is pasted.
  it.each([[{ id: 7 }], [{ id: 7, referral_code: '' }]])(
    'a customer %p sees and copies PRIMARY',
    async (record) => {
      net.api.onGet(PATH).reply(200, { status: true, shareMessage: SHARE, data: { amount: 5 } });
      await openPage(record);
      expect(screen.getByText('PRIMARY')).toBeOnTheScreen();
      await fireEvent.press(copyButton());
      expect(Clipboard.setStringAsync).toHaveBeenCalledWith('PRIMARY');
    },
  );

  it('keeps the confirmed look until 2000 ms after the first of two presses', async () => {
    net.api.onGet(PATH).reply(200, { status: true, shareMessage: SHARE, data: { amount: 5 } });
    await openPage();
    await fireEvent.press(copyButton());
    expect(screen.getByRole('button', { name: 'Copied!' })).toBeOnTheScreen();
    expect(toastsShown()).toEqual([
      expect.objectContaining({ message: 'Referral Code copied!', long: true }),
    ]);
    // The second press comes at 1500 ms and 499 more make 1999, so the look must still hold. One
    // further millisecond reaches 2000 and fires the first press's timer, although the second
    // press's own timer is not due until 3500.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    await fireEvent.press(copyButton());
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(screen.getByRole('button', { name: 'Copied!' })).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByRole('button', { name: 'Copy Code' })).toBeOnTheScreen();
  });

  // Each row brings a function that plans its network answer, run inside the test. The first row
  // plans none, because without a customer the load fails before any request.
  it.each([
    ['no stored customer', null, (): void => undefined],
    [
      'a server error',
      { id: 7 },
      (): void => {
        net.api.onGet(PATH).reply(500, { message: 'down' });
      },
    ],
    [
      'a network error',
      { id: 7 },
      (): void => {
        net.api.onGet(PATH).networkError();
      },
    ],
  ])('after %s shows the failure toast and an empty form', async (_case, record, plan) => {
    plan();
    await openPage(record);
    // Exactly one short toast is expected, whichever way the load failed.
    expect(toastsShown()).toEqual([
      expect.objectContaining({ message: 'Failed to fetch referral information', long: false }),
    ]);
    // With no amount loaded, the percent sign stands alone in the sentence.
    expect(screen.getByText('Earn % On Every Service Booking')).toBeOnTheScreen();
    await fireEvent.press(copyButton());
    // The code is still empty, so the press copies nothing, and the toast count below stays at
    // one.
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(toastsShown()).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Share Referral Code' }));
    // Sharing has no such guard: the sheet is opened with an empty message.
    expect(share).toHaveBeenCalledWith({ message: '' });
  });

  // An unsuccessful answer, fields of the wrong type and a bare string all arrive with status 200.
  // None of them throws, so the failure toast stays away and the amount stays blank.
  it.each([
    [{ status: false, shareMessage: SHARE, data: { amount: 5 } }],
    [{ status: true, shareMessage: { text: 1 }, data: ['odd'] }],
    ['not json'],
  ])('an answer %p shows no toast and cannot crash the page', async (body) => {
    net.api.onGet(PATH).reply(200, body);
    await openPage();
    expect(toastsShown()).toEqual([]);
    expect(screen.getByText('Earn % On Every Service Booking')).toBeOnTheScreen();
  });

  it('keeps loading, and asks nothing, until the customer has been read', async () => {
    const read = holdUserRead();
    net.api.onGet(PATH).reply(200, { status: true, shareMessage: SHARE, data: { amount: 5 } });
    await renderScreen('ReferEarn', ReferAndEarnPage);
    await act(() => jest.advanceTimersByTimeAsync(0));
    // While the read is held, neither a request nor a toast may appear: a customer not yet read is
    // not the same as no customer.
    expect(net.api.history.get).toHaveLength(0);
    expect(screen.queryByText('Earn % On Every Service Booking')).not.toBeOnTheScreen();
    expect(toastsShown()).toEqual([]);

    await read.give(JSON.stringify({ id: 7, referral_code: 'HAT42' }));
    expect(await screen.findByText('HAT42')).toBeOnTheScreen();
    expect(net.api.history.get).toHaveLength(1);
  });

  it('ignores a share sheet that fails', async () => {
    // The page must handle this rejection itself; it is neither shown to the customer nor left
    // unhandled.
    share.mockRejectedValue(new Error('no activity'));
    net.api.onGet(PATH).reply(200, { status: true, shareMessage: SHARE, data: { amount: 5 } });
    await openPage();
    await fireEvent.press(screen.getByRole('button', { name: 'Share Referral Code' }));
    // Gives the rejected promise time to settle before the toasts are checked.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(toastsShown()).toEqual([]);
  });
});
