/*
 * Drives the phone step of the login screen through faked shop and OTP services. One press of
 * "Send OTP" makes two calls in turn, "user/login" to learn whether the number is known and then
 * "otp/send", and the tests vary either answer and watch the toast, alert, log and step that
 * follow. Replies are set before the press, since the press starts the calls. The check's answer
 * is logged too, so tests that get one also expect that log.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { activateLocale } from '@/i18n/i18n';
import { chooseLanguage } from '@/i18n/languageChoice';
import { expectLogged } from '@/test/logs';
import { holdReplies, net, type FakeNetwork } from '@/test/network';
import { alertsShown, toastsShown } from '@/test/observe';
import { setUpScreenTests } from '@/test/screenTests';
import { press, typeInto } from '@/test/interact';

import {
  envelope,
  expectAlerts,
  expectCheckLogged,
  openLogin,
  PHONE,
  settle,
} from '@/test/loginKit';

setUpScreenTests();

/**
 * Returns after the press without waiting for an outcome of its own, so callers wait for a text or
 * an alert before they look at toasts and logs.
 */
async function sendFor(phone: string): Promise<void> {
  await openLogin();
  await typeInto('Mobile Number', phone);
  await press('Send OTP');
}

describe('the phone step', () => {
  it('shows the phone field with the phone keypad and a ten-digit limit', async () => {
    await openLogin();
    expect(screen.getByText('Enter Mobile Number')).toBeOnTheScreen();
    expect(screen.getByText("We'll send you a verification code")).toBeOnTheScreen();
    const field = screen.getByLabelText('Mobile Number');
    expect(field.props).toMatchObject({
      keyboardType: 'phone-pad',
      maxLength: 10,
      placeholder: 'Enter your mobile number',
    });
  });

  // Lengths 0, 9 and 11: nothing typed, and one digit to either side of the valid ten.
  it.each(['', '987654321', '98765432101'])(
    'refuses %p with an alert and sends nothing',
    async (phone) => {
      await sendFor(phone);
      await expectAlerts('Please enter a valid 10-digit mobile number');
      // The length check returns before the send begins, so neither service may see a request, not
      // even the check of the number.
      expect(net.api.history.post).toHaveLength(0);
      expect(net.otp.history.post).toHaveLength(0);
    },
  );

  it('asks the shop about the number before sending the OTP, then moves to the OTP step', async () => {
    // Both fakes write to one list because their separate histories could not show which call came
    // first.
    const calls: unknown[] = [];
    net.api.onPost('user/login').reply((config) => {
      calls.push(['user/login', config.data]);
      return [200, envelope(false, null, 'User not found')];
    });
    net.otp.onPost('otp/send').reply((config) => {
      calls.push(['otp/send', config.data]);
      return [200, { success: true, message: 'OTP sent to your phone' }];
    });
    await sendFor(PHONE);

    expect(await screen.findByText(`Enter the 6-digit code sent to ${PHONE}`)).toBeOnTheScreen();
    expect(screen.getByText(`We've sent a 6-digit OTP to ${PHONE}`)).toBeOnTheScreen();
    // The two services take the number differently: the shop gets the bare ten digits, the OTP
    // service the same digits with 91 in front.
    expect(calls).toEqual([
      ['user/login', JSON.stringify({ phone: PHONE })],
      ['otp/send', JSON.stringify({ mobile: `91${PHONE}`, source: 'com.pelmora' })],
    ]);
    expect(toastsShown()).toEqual([{ message: 'OTP sent to your phone', long: true, gravity: 80 }]);
    expectCheckLogged(envelope(false, null, 'User not found'));
  });

  it('falls back to its own toast when the send carries no message', async () => {
    net.api.onPost('user/login').reply(200, envelope(false, null));
    net.otp.onPost('otp/send').reply(200, { success: true });
    await sendFor(PHONE);
    await screen.findByText(`Enter the 6-digit code sent to ${PHONE}`);
    expect(toastsShown()).toEqual([{ message: 'OTP sent successfully', long: true, gravity: 80 }]);
    expectCheckLogged(envelope(false, null));
  });

  describe('in Hindi and Marathi', () => {
    // The locale is shared by the whole module and outlives a test, so without this reset later
    // tests would look for English labels on a translated screen.
    afterEach(() => act(() => activateLocale('en')));

    // The service's English message is not shown to a customer who chose another language.
    it.each([
      ['Hindi', 'OTP भेजें', 'हम आपके नंबर पर OTP भेजेंगे', 'OTP भेज दिया गया', 'OTP डालें', 'आगे बढ़ें'],
      ['Marathi', 'OTP पाठवा', 'आम्ही तुमच्या नंबरवर OTP पाठवू', 'OTP पाठवला', 'OTP तपासा', 'OTP तपासा'],
    ] as const)(
      'toasts the app’s own text in %s',
      async (language, send, subtitle, toast, title, verify) => {
        net.api.onPost('user/login').reply(200, envelope(false, null));
        net.otp.onPost('otp/send').reply(200, { success: true, message: 'OTP sent to your phone' });
        await openLogin();
        // The language changes after the screen is open, so the text already shown has to be
        // redrawn in place.
        await act(() => chooseLanguage(language));
        expect(screen.getByText(subtitle)).toBeOnTheScreen();
        await typeInto('मोबाइल नंबर', PHONE);
        await press(send);
        // In Marathi the title and the button both read "OTP तपासा", so each is looked up by its
        // role; a search by text alone would match two elements.
        expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
        expect(screen.getByRole('button', { name: verify })).toBeOnTheScreen();
        expect(toastsShown()).toEqual([{ message: toast, long: true, gravity: 80 }]);
        expectCheckLogged(envelope(false, null));
      },
    );
  });

  // Each row gives the OTP service's reply, the alert it must lead to, and whether the send itself
  // failed. The first three rows are 200 answers that do not report success, so they are handled
  // as answers and log no send error. The last two reject, which takes the failure path: it logs,
  // and its fallback text asks the customer to try again.
  it.each<[string, (net: FakeNetwork) => void, string, boolean]>([
    [
      'success false with a message',
      (n) => n.otp.onPost('otp/send').reply(200, { success: false, message: 'Number blocked' }),
      'Number blocked',
      false,
    ],
    [
      'success false without a message',
      (n) => n.otp.onPost('otp/send').reply(200, { success: false }),
      'Failed to send OTP',
      false,
    ],
    ['an empty answer', (n) => n.otp.onPost('otp/send').reply(200), 'Failed to send OTP', false],
    [
      'a failure with a message in its body',
      (n) => n.otp.onPost('otp/send').reply(429, { success: false, message: 'Too many requests' }),
      'Too many requests',
      true,
    ],
    [
      'a failure without a body',
      (n) => n.otp.onPost('otp/send').networkError(),
      'Failed to send OTP. Please try again.',
      true,
    ],
  ])('on %s stays on the phone step with an alert', async (_case, plan, message, logsError) => {
    net.api.onPost('user/login').reply(200, envelope(false, null));
    plan(net);
    await sendFor(PHONE);
    await expectAlerts(message);

    expect(screen.getByText('Enter Mobile Number')).toBeOnTheScreen();
    // The button has to be usable again after a failure, or the customer could not retry.
    expect(screen.getByRole('button', { name: 'Send OTP' })).toBeEnabled();
    expect(toastsShown()).toEqual([]);
    expectCheckLogged(envelope(false, null));
    if (logsError) expectLogged('log', 'Send OTP error:', expect.any(String));
  });

  it('logs the failure body with the send error', async () => {
    net.api.onPost('user/login').reply(200, envelope(false, null));
    net.otp.onPost('otp/send').reply(500, { message: 'Gateway down' });
    await sendFor(PHONE);
    await expectAlerts('Gateway down');
    expectCheckLogged(envelope(false, null));
    expectLogged('log', 'Send OTP error:', expect.stringMatching(/HTTP 500.*Gateway down/));
  });

  it('reads "Sending OTP..." and cannot be pressed while the calls run', async () => {
    // Holding the first reply keeps the whole send pending, so the busy label can be examined
    // before "otp/send" is even called.
    const held = holdReplies();
    net.api.onPost('user/login').reply(held.handler);
    net.otp.onPost('otp/send').reply(500);
    await sendFor(PHONE);

    const busy = screen.getByRole('button', { name: 'Sending OTP...' });
    expect(busy).toBeDisabled();
    await press('Sending OTP...');
    // One request, the held check: the second press added none.
    expect(net.api.history.post).toHaveLength(1);

    // Releasing the check lets the flow go on to "otp/send", whose 500 has no body and so brings
    // up the fallback alert.
    held.release(200, envelope(false, null));
    await expectAlerts('Failed to send OTP. Please try again.');
    expect(screen.getByRole('button', { name: 'Send OTP' })).toBeEnabled();
    expectCheckLogged(envelope(false, null));
    expectLogged('log', 'Send OTP error:', expect.stringContaining('HTTP 500'));
  });

  it('treats a number whose check failed as new, and sends the OTP all the same', async () => {
    // The rejected check is caught and counts as "not registered", so the OTP is still sent and
    // the number later takes the new-customer path.
    net.api.onPost('user/login').replyOnce(503, { message: 'maintenance' });
    net.otp.onPost('otp/send').reply(200, { success: true });
    net.otp.onPost('otp/verify').reply(200, { success: true });
    await sendFor(PHONE);
    await screen.findByText(`Enter the 6-digit code sent to ${PHONE}`);
    expectLogged(
      'log',
      'error occurred when logging in or registering',
      expect.stringContaining('HTTP 503'),
    );

    // The box labels count from 1, so this types 1 to 6 and the code becomes 123456.
    for (let i = 1; i <= 6; i++) await typeInto(`OTP digit ${i}`, String(i));
    await press('Verify OTP');
    // New numbers go to the profile step without a second "user/login".
    expect(await screen.findByText('Complete Your Profile')).toBeOnTheScreen();
    await settle();
    // The one request is the failed check. A known number would have posted "user/login" again
    // after the code was confirmed.
    expect(net.api.history.post).toHaveLength(1);
    expect(alertsShown()).toEqual([]);
  });

  it('opens the terms route from the link', async () => {
    const harness = await openLogin();
    await fireEvent.press(screen.getByRole('link', { name: 'Terms and Conditions' }));
    // The action is recorded as unhandled and the stack stays on "Login", so the test checks the
    // route asked for and not the terms screen itself.
    expect(harness.unhandled.map((action) => [action.type, action.payload])).toEqual([
      ['NAVIGATE', { name: 'TermsCondition' }],
    ]);
    expect(harness.stack()).toEqual(['Login']);
  });
});
