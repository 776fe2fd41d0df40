/*
 * Checks that two information screens follow a change of language while they are already drawn.
 * Each test renders its screen first and switches language afterwards, so the texts it looks for
 * come from a redraw and not from the first render. The form tests also submit an empty form, to
 * cover messages made before and after the switch. The active language outlives a single test, so
 * both groups return to English after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { activateLocale } from '@/i18n/i18n';
import { chooseLanguage } from '@/i18n/languageChoice';
import type { LanguageName } from '@/i18n/languages';
import { renderScreen } from '@/test/renderScreen';
import { setUpScreenTests } from '@/test/screenTests';

import { Enquiry } from './Enquiry';
import { PrivacySecurity } from './PrivacySecurity';

setUpScreenTests();

const ENGLISH_MESSAGES = [
  'Full name required',
  'Enter 10 digit number',
  'Invalid email',
  'Subject required',
  'Minimum 10 characters',
];

const HINDI_MESSAGES = [
  'पूरा नाम ज़रूरी है',
  '10 अंकों का नंबर डालें',
  'ईमेल सही नहीं है',
  'विषय ज़रूरी है',
  'कम से कम 10 अक्षर',
];

const switchTo = (name: LanguageName) => act(() => chooseLanguage(name));

async function send(name: string) {
  await fireEvent.press(screen.getByRole('button', { name }));
  // Advancing by 0 ms moves no time but lets pending promises and due timers finish inside act, so
  // the messages are drawn before the caller looks for them.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

// Back to English while the screen is still drawn, so its redraw happens inside act.
const backToEnglish = () => act(() => activateLocale('en'));

describe('the enquiry form in another language', () => {
  afterEach(backToEnglish);

  it('in Hindi labels its fields and refuses an empty form in Hindi', async () => {
    await renderScreen('Enquiry', Enquiry);
    await switchTo('Hindi');
    expect(screen.getByRole('header', { name: 'सहायता केंद्र' })).toBeOnTheScreen();
    for (const label of ['पूरा नाम', 'मोबाइल नंबर', 'ईमेल पता', 'पूछताछ का विषय', 'आपका संदेश']) {
      expect(screen.getByLabelText(label)).toBeOnTheScreen();
    }
    expect(screen.getByLabelText('मोबाइल नंबर').props.placeholder).toBe('10 अंकों का नंबर');

    await send('अनुरोध भेजें');
    for (const message of HINDI_MESSAGES) expect(screen.getByText(message)).toBeOnTheScreen();
    // The Hindi texts being present does not rule out English left beside them, so the old
    // messages, one label and the button text are checked as absent too.
    for (const english of [...ENGLISH_MESSAGES, 'Full Name', 'Submit Request']) {
      expect(screen.queryByText(english)).not.toBeOnTheScreen();
    }
  });

  it('redraws messages already shown when the language changes, without another press', async () => {
    await renderScreen('Enquiry', Enquiry);
    await send('Submit Request');
    for (const message of ENGLISH_MESSAGES) expect(screen.getByText(message)).toBeOnTheScreen();

    await switchTo('Marathi');
    expect(screen.getByText('पूर्ण नाव आवश्यक आहे')).toBeOnTheScreen();
    expect(screen.getByText('किमान 10 अक्षरे')).toBeOnTheScreen();
    for (const message of ENGLISH_MESSAGES)
      expect(screen.queryByText(message)).not.toBeOnTheScreen();
  });
});

describe('the privacy footer', () => {
  afterEach(backToEnglish);

  it.each([
    ['Hindi', 'पिछला अपडेट: जनवरी 2031'],
    ['Marathi', 'शेवटचे अपडेट: जानेवारी 2031'],
  ] as const)(
    'in %s names the month in it and keeps the year in Latin digits',
    async (name, footer) => {
      // Date.UTC counts months from zero, so 5 is June 2031, while both expected footers name
      // January 2031. Only the year in the footer matches this clock.
      jest.setSystemTime(Date.UTC(2031, 5, 1, 6, 0));
      await renderScreen('PrivacySecurity', PrivacySecurity);
      await switchTo(name);
      expect(screen.getByText(footer)).toBeOnTheScreen();
    },
  );
});
