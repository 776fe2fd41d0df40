/*
 * Checks that the three referral screens redraw in Marathi while they are on display. Each test
 * plans a reply, opens a screen in English, switches with toMarathi, then looks for the translated
 * texts beside the values that must stay as the server sent them. Share.share is replaced before
 * each test, so the message handed to it can be read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Share } from 'react-native';

import type { AppScreenProps, RouteName } from '@/navigation/routeTypes';
import { activateLocale } from '@/i18n/i18n';
import { chooseLanguage } from '@/i18n/languageChoice';
import { net } from '@/test/network';
import { toastsShown } from '@/test/observe';
import { renderScreen } from '@/test/renderScreen';
import { expectLogged } from '@/test/logs';
import { setUpScreenTests } from '@/test/screenTests';

import { MyReferrals } from './MyReferrals';
import { ReferAndEarnPage } from './ReferAndEarnPage';
import { WalletTransactions } from './WalletTransactions';

setUpScreenTests();

async function open<N extends RouteName>(name: N, screenOf: ComponentType<AppScreenProps<N>>) {
  // Stored before the screen is drawn: the id 7 ends the wallet and referral paths planned below,
  // and HAT42 is the code on the refer and earn screen.
  await AsyncStorage.setItem('userInfo', JSON.stringify({ id: 7, referral_code: 'HAT42' }));
  await renderScreen(name, screenOf);
  // Lets the pending reads and replies finish inside act, so the callers can look at a loaded
  // screen.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

/**
 * In act because the change redraws a screen that is still mounted.
 */
const toMarathi = () => act(() => chooseLanguage('Marathi'));

let share: jest.SpiedFunction<typeof Share.share>;
beforeEach(() => {
  // Keeps the native share dialog out of the test and answers as if the customer had shared.
  share = jest
    .spyOn(Share, 'share')
    .mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
});

describe('the referral screens in Marathi', () => {
  // Back to English while the screen is still drawn, so that redraw happens inside act too.
  afterEach(() => act(() => activateLocale('en')));

  it('redraws refer and earn, keeping the reward inside its sentence and the code as it is', async () => {
    net.api.onGet('refer-earn').reply(200, {
      status: true,
      shareMessage: 'Join with my code HAT42',
      data: { amount: 5 },
    });
    await open('ReferEarn', ReferAndEarnPage);
    expect(screen.getByText('Earn 5% On Every Service Booking')).toBeOnTheScreen();

    await toMarathi();
    expect(screen.getByRole('header', { name: 'रेफर करा आणि कमवा' })).toBeOnTheScreen();
    expect(screen.getByText('प्रत्येक सेवा बुकिंगवर 5% कमवा')).toBeOnTheScreen();
    // The reward is also a text of its own inside the sentence, so both the whole sentence and the
    // bare "5%" are found.
    expect(screen.getByText('5%')).toBeOnTheScreen();
    expect(screen.getByText('HAT42')).toBeOnTheScreen();
    // The pattern matches anywhere in a text, so a half-translated sentence would be caught too.
    expect(screen.queryByText(/Earn|Referral/)).not.toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'कोड कॉपी करा' }));
    expect(screen.getByRole('button', { name: 'कॉपी झाला!' })).toBeOnTheScreen();
    expect(toastsShown()).toEqual([expect.objectContaining({ message: 'रेफरल कोड कॉपी झाला!' })]);
    await fireEvent.press(screen.getByRole('button', { name: 'रेफरल कोड शेअर करा' }));
    // The server's shareMessage goes out as sent, even in Marathi.
    expect(share).toHaveBeenCalledWith({ message: 'Join with my code HAT42' });
  });

  it('redraws the wallet around the shop’s own texts, naming its types and months', async () => {
    // The rows pair a credit, a debit and a type without a translation with three kinds of
    // created_at: a written date with a time, free text and a plain ISO day.
    net.api.onGet('user/wallet-transactions/7').reply(200, {
      status: true,
      data: {
        total_earned: 250,
        wallet_balance: 230,
        transactions: [
          {
            id: 1,
            type: 'credit',
            final_message: 'Referral reward',
            created_at: '30 Dec 2026, 03:00 PM',
            amount: 50,
          },
          { id: 2, type: 'debit', final_message: 'Paid', created_at: 'last week', amount: 20 },
          { id: 3, type: 'refund', final_message: 'To bank', created_at: '2026-01-13', amount: 5 },
        ],
      },
    });
    await open('WalletTransactions', WalletTransactions);
    // In English both dates show as sent, so their new form below comes from the switch.
    expect(screen.getByText('30 Dec 2026, 03:00 PM')).toBeOnTheScreen();
    expect(screen.getByText('2026-01-13')).toBeOnTheScreen();

    await toMarathi();
    expect(screen.getByRole('header', { name: 'वॉलेट व्यवहार' })).toBeOnTheScreen();
    expect(screen.getByText('एकूण कमाई')).toBeOnTheScreen();
    expect(screen.getByText('सध्याची शिल्लक')).toBeOnTheScreen();
    expect(screen.getByText('अलीकडील व्यवहार')).toBeOnTheScreen();
    expect(screen.getByText('₹230')).toBeOnTheScreen();
    expect(screen.getByText('Referral reward')).toBeOnTheScreen();
    // Only the month name changes here; day, year and time stay. The ISO day is written out in
    // words, and "last week", which is no date, passes through.
    expect(screen.getByText('30 डिसेंबर 2026, 03:00 PM')).toBeOnTheScreen();
    expect(screen.getByText('13 जानेवारी 2026')).toBeOnTheScreen();
    expect(screen.getByText('last week')).toBeOnTheScreen();
    expect(screen.getByText('जमा')).toBeOnTheScreen();
    expect(screen.getByText('खर्च')).toBeOnTheScreen();
    // TRANSACTION_TYPES has no entry for it, so the sent type is shown in capitals in Marathi as
    // well.
    expect(screen.getByText('REFUND')).toBeOnTheScreen();
    expect(
      screen.queryByText(/Total Earned|Current Balance|CREDIT|DEBIT|Dec/),
    ).not.toBeOnTheScreen();
  });

  it('redraws the rows of a list already shown, not only its header', async () => {
    // One referral has earnings and a readable date, the other has neither, so one reply covers
    // both forms of a row.
    const summary = {
      total_referrals: 2,
      referrals: [
        { id: 1, name: 'Meena', created_at: '2026-01-12T06:00:00Z', earned_amount: 150 },
        { id: 2, name: 'Suresh', created_at: 'garbage', earned_amount: 0 },
      ],
    };
    net.api.onGet('user/my-referral/7').reply(200, { status: true, data: summary });
    await open('MyReferrals', MyReferrals);
    // The log holds the data part of the reply, without its envelope.
    expectLogged('log', 'my-referral response', JSON.stringify(summary));
    // getByText accepts a single match: Suresh earned 0, Meena 150.
    expect(screen.getByText('Service not booked yet')).toBeOnTheScreen();
    // Day before month: 2026-01-12 reads 12/1/2026.
    expect(screen.getByText('Joined: 12/1/2026')).toBeOnTheScreen();

    await toMarathi();
    expect(screen.getByText('अजून बुकिंग नाही')).toBeOnTheScreen();
    // The app's language with Latin digits, whatever the phone's own language writes.
    expect(screen.getByText('सामील झाले: 12/1/2026')).toBeOnTheScreen();
    // "garbage" gives no date, so the label stands alone.
    expect(screen.getByText('सामील झाले: ')).toBeOnTheScreen();
    expect(screen.getByText('Suresh')).toBeOnTheScreen();
    expect(screen.queryByText(/Service not booked yet|Joined/)).not.toBeOnTheScreen();
  });
});
