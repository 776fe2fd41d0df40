/*
 * Checks the wallet screen from the stored customer and the planned answer to the totals, the
 * signed amounts and the retry. openWallet stores the customer, renders and lets the load settle,
 * so each answer is planned before it. The cases separate a load that failed, which is logged and
 * can be repeated, from one that was never asked or came back unusable, which shows zeros without
 * an error.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { net } from '@/test/network';
import { renderScreen } from '@/test/renderScreen';
import { expectLogged, logged } from '@/test/logs';
import { setUpScreenTests } from '@/test/screenTests';
import { ThemeColors } from '@/ui/theme';

import { WalletTransactions } from '.';

setUpScreenTests();

const PATH = 'user/wallet-transactions/7';
/**
 * Long enough to need more than one line, for the check that the message is not cut.
 */
const LONG = 'Referral reward for the booking of 500 Kadaknath chicks by Meena Patil from Nashik';

/**
 * The types are chosen to test the sign: "credit" counts as money in, while "debit", "refund" and
 * the capitalised "Credit" do not. Amounts come both as numbers and as strings.
 */
const SUMMARY = {
  total_earned: 250,
  wallet_balance: '230.00',
  transactions: [
    { id: 1, type: 'credit', final_message: LONG, created_at: '12 Jan 2026, 10:15 AM', amount: 50 },
    { id: 2, type: 'debit', final_message: 'Used on order', created_at: '2026-01-13', amount: 20 },
    { id: 3, type: 'refund', final_message: 'Refund', created_at: 'x', amount: '5' },
    { id: 4, type: 'Credit', final_message: 'Odd case', created_at: 'y', amount: 10 },
  ],
};

/**
 * Leaving the argument out stores customer 7, the id that PATH ends with; null stores nothing.
 */
async function openWallet(record: unknown = { id: 7 }) {
  if (record !== null) await AsyncStorage.setItem('userInfo', JSON.stringify(record));
  await renderScreen('WalletTransactions', WalletTransactions);
  // Moves no clock time, but lets the storage read, the request and their state updates complete.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

describe('WalletTransactions', () => {
  it('shows the totals and draws only a lower-case credit as money in', async () => {
    net.api.onGet(PATH).reply(200, { status: true, data: SUMMARY });
    await openWallet();
    expect(screen.getByRole('header', { name: 'Wallet Transactions' })).toBeOnTheScreen();
    expect(screen.getByText('₹250')).toBeOnTheScreen();
    expect(screen.getByText('₹230.00')).toBeOnTheScreen();
    expect(screen.getByText('12 Jan 2026, 10:15 AM')).toBeOnTheScreen();
    // Without a line limit the whole message wraps instead of ending in dots.
    expect(screen.getByText(LONG)).not.toHaveProp('numberOfLines');
    expect(screen.getByText('+ ₹50')).toHaveStyle({ color: ThemeColors.success });
    expect(screen.getByText('- ₹20')).toHaveStyle({ color: ThemeColors.danger });
    expect(screen.getByText('- ₹5')).toHaveStyle({ color: ThemeColors.danger });
    // This is the row typed "Credit": the comparison is case-sensitive, so its 10 rupees are drawn
    // as money out.
    expect(screen.getByText('- ₹10')).toHaveStyle({ color: ThemeColors.danger });
    // The label is upper-cased whatever the sign, so the fourth row reads CREDIT although its
    // amount is negative. The list also proves that the rows keep the order they were sent in.
    expect(
      screen.getAllByText(/^(CREDIT|DEBIT|REFUND)$/).map((n) => String(n.props.children)),
    ).toEqual(['CREDIT', 'DEBIT', 'REFUND', 'CREDIT']);
  });

  // An undefined body means that no request is expected, so none is planned. In the last row a
  // string stands where the list should be and an object where a total should be; both fall back
  // to the empty display.
  it.each([
    ['no stored customer', null, undefined],
    ['a customer without an id', { id: '' }, undefined],
    ['an unsuccessful answer', { id: 7 }, { status: false, data: SUMMARY }],
    [
      'an answer with odd fields',
      { id: 7 },
      { status: true, data: { transactions: 'x', total_earned: {} } },
    ],
  ])('with %s shows zeros and no transactions', async (_case, record, body) => {
    if (body !== undefined) net.api.onGet(PATH).reply(200, body);
    await openWallet(record);
    expect(screen.getAllByText('₹0')).toHaveLength(2);
    expect(screen.getByText('No transactions found')).toBeOnTheScreen();
    // No request without a usable id, an empty string included; exactly one otherwise.
    expect(net.api.history.get).toHaveLength(body === undefined ? 0 : 1);
    expect(logged('error')).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Try again' })).not.toBeOnTheScreen();
  });

  it('logs a failed request and shows the empty screen', async () => {
    net.api.onGet(PATH).networkError();
    await openWallet();
    expectLogged('error', 'API Error:', 'Network Error');
    expect(screen.getByText('No transactions found')).toBeOnTheScreen();
  });

  it('asks again for the same customer on "Try again" after a failed load', async () => {
    // Fails a single request, so the reply planned after it is free to answer the retry.
    net.api.onGet(PATH).networkErrorOnce();
    await openWallet();
    expectLogged('error', 'API Error:', 'Network Error');
    net.api.onGet(PATH).replyOnce(200, { status: true, data: SUMMARY });
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Two equal addresses show that the second request was for the same customer.
    expect(net.api.history.get.map((request) => request.url)).toEqual([PATH, PATH]);
    expect(screen.getByText('₹230.00')).toBeOnTheScreen();
    // A successful load takes the offer to retry away again.
    expect(screen.queryByRole('button', { name: 'Try again' })).not.toBeOnTheScreen();
  });
});
