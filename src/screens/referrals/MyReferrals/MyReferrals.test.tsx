/*
 * Drives the referrals screen from a stored customer and a planned network answer through to the
 * texts it draws and the lines it logs. Most cases plan the answer for PATH, then call
 * openReferrals, which stores the customer, renders and lets pending promises settle. The order
 * matters: the customer and the answer must be in place before the render that reads them. The
 * remaining cases cover a held or unreadable customer, a missing id, failed loads and the retry.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { holdUserRead } from '@/test/heldUserRead';
import { net } from '@/test/network';
import { renderScreen } from '@/test/renderScreen';
import { expectLogged, logged } from '@/test/logs';
import { setUpScreenTests } from '@/test/screenTests';

import { MyReferrals } from '.';

setUpScreenTests();

const PATH = 'user/my-referral/7';

/**
 * The two rows take opposite branches. The first has an earned amount and a valid date; the second
 * has earned 0, an unreadable date and no image field. An empty image and a missing one both lead
 * to the initial.
 */
const SUMMARY = {
  total_referrals: 2,
  total_earned: '150.00',
  wallet_balance: 1200,
  referrals: [
    {
      id: 1,
      name: 'Meena Patil',
      phone: '9822000001',
      created_at: '2026-01-12T06:00:00Z',
      earned_amount: '150.00',
      image: '',
    },
    { id: 2, name: 'suresh', phone: '9822000002', created_at: 'garbage', earned_amount: 0 },
  ],
};

/**
 * Leaving the argument out stores customer 7, which matches the id at the end of PATH; null stores
 * nothing at all.
 */
async function openReferrals(record: unknown = { id: 7 }) {
  if (record !== null) await AsyncStorage.setItem('userInfo', JSON.stringify(record));
  await renderScreen('MyReferrals', MyReferrals);
  // Advancing by 0 ms moves no clock time but runs the promise callbacks of the storage read and
  // the request, inside act so that their state updates are drawn.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

describe('MyReferrals', () => {
  it('shows the totals and each referral with its badge', async () => {
    net.api.onGet(PATH).reply(200, { status: true, data: SUMMARY });
    await openReferrals();
    expect(screen.getByRole('header', { name: 'My referrals' })).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
    // Strings match the whole text, so this finds the total box and not the badge, whose text has
    // a leading plus. The amount keeps the decimals it was sent with, while the numeric 1200 gains
    // none.
    expect(screen.getByText('₹150.00')).toBeOnTheScreen();
    expect(screen.getByText('₹1200')).toBeOnTheScreen();
    expect(screen.getByText('+₹150.00')).toBeOnTheScreen();
    expect(screen.getByText('M')).toBeOnTheScreen();
    // The initial is taken as written: "suresh" gives a small s.
    expect(screen.getByText('s')).toBeOnTheScreen();
    expect(screen.getByText('Service not booked yet')).toBeOnTheScreen();
    expect(screen.getByText('Joined: 12/1/2026')).toBeOnTheScreen();
    // A date that cannot be read leaves its place empty instead of showing "garbage" or failing
    // the row.
    expect(screen.getByText('Joined: ')).toBeOnTheScreen();
    expect(screen.queryByText('No referrals yet')).not.toBeOnTheScreen();
    expectLogged('log', 'my-referral response', JSON.stringify(SUMMARY));
  });

  it('shows zeros and the empty list for a summary without values', async () => {
    net.api.onGet(PATH).reply(200, { status: true, data: { total_referrals: 0, referrals: [] } });
    await openReferrals();
    expect(screen.getByText('0')).toBeOnTheScreen();
    // Both money boxes fall back to zero, because total_earned and wallet_balance are missing from
    // this answer. The count box has no rupee sign, so it is matched separately.
    expect(screen.getAllByText('₹0')).toHaveLength(2);
    expect(screen.getByText('No referrals yet')).toBeOnTheScreen();
    expectLogged(
      'log',
      'my-referral response',
      JSON.stringify({ total_referrals: 0, referrals: [] }),
    );
  });

  it.each([
    ['no stored customer', null],
    ['a customer without an id', { name: 'Ravi' }],
  ])('with %s asks nothing and shows the empty screen', async (_case, record) => {
    await openReferrals(record);
    expect(net.api.history.get).toHaveLength(0);
    expect(screen.getAllByText('₹0')).toHaveLength(2);
    expect(screen.getByText('No referrals yet')).toBeOnTheScreen();
    // Nothing was asked, so nothing failed and there is no load to repeat.
    expect(screen.queryByRole('button', { name: 'Try again' })).not.toBeOnTheScreen();
  });

  it('keeps loading, and asks nothing, until the customer has been read', async () => {
    const read = holdUserRead();
    net.api.onGet(PATH).reply(200, { status: true, data: SUMMARY });
    await renderScreen('MyReferrals', MyReferrals);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(net.api.history.get).toHaveLength(0);
    // The empty text would show here if an unfinished read were taken for a missing customer.
    expect(screen.queryByText('No referrals yet')).not.toBeOnTheScreen();

    // Releasing the read gives the screen its id, and only then may the single request appear in
    // the history.
    await read.give(JSON.stringify({ id: 7 }));
    expect(await screen.findByText('Meena Patil')).toBeOnTheScreen();
    expect(net.api.history.get.map((request) => request.url)).toEqual([PATH]);
    expectLogged('log', 'my-referral response', JSON.stringify(SUMMARY));
  });

  it('logs an unreadable stored customer and shows the empty screen', async () => {
    // The text is not valid JSON, so parsing fails before any id is known.
    await AsyncStorage.setItem('userInfo', '{not json');
    await renderScreen('MyReferrals', MyReferrals);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expectLogged('error', 'Error fetching user data:', expect.any(String));
    expect(screen.getByText('No referrals yet')).toBeOnTheScreen();
  });

  // After the status code and body, each row gives the exact log lines and then the exact error
  // lines expected. An unsuccessful answer still has its data logged, though its totals are not
  // drawn. A bare string has no data, so the label is logged alone.
  it.each<[string, number, unknown, unknown[][], unknown[][]]>([
    [
      'a server error',
      500,
      { status: false, message: 'down' },
      [],
      [['API Error:', expect.stringContaining('down')]],
    ],
    [
      'an unsuccessful answer',
      200,
      { status: false, data: SUMMARY },
      [['my-referral response', JSON.stringify(SUMMARY)]],
      [],
    ],
    ['an answer of another shape', 200, 'nope', [['my-referral response']], []],
  ])('after %s shows the empty screen', async (_case, code, body, lines, errors) => {
    net.api.onGet(PATH).reply(code, body);
    await openReferrals();
    expect(screen.getByText('No referrals yet')).toBeOnTheScreen();
    expect(screen.getAllByText('₹0')).toHaveLength(2);
    expect(logged('log')).toEqual(lines);
    expect(logged('error')).toEqual(errors);
  });

  it('offers "Try again" only after a failed load, asking again for the same customer', async () => {
    net.api.onGet(PATH).replyOnce(500, { status: false, message: 'down' });
    await openReferrals();
    expectLogged('error', 'API Error:', expect.stringContaining('down'));
    // The first reply served one request only, so the answer to the retry is planned before the
    // press.
    net.api.onGet(PATH).replyOnce(200, { status: true, data: SUMMARY });
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The same address twice shows that the retry kept the customer's id.
    expect(net.api.history.get.map((request) => request.url)).toEqual([PATH, PATH]);
    expectLogged('log', 'my-referral response');
    expect(screen.getByText('Meena Patil')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Try again' })).not.toBeOnTheScreen();
  });
});
