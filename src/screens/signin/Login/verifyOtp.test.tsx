/*
 * Drives the OTP step through the rendered login screen, from single keystrokes and pasted codes
 * to what follows the check. A test first reaches the step through `reachOtpStep`, then plans the
 * servers' replies, then types and presses; a reply has to be planned before the press that asks
 * for it. Outcomes are read from the boxes, the recorded focus moves, the alerts, the request
 * bodies and the navigation stack. With `false` a verified code leads to the profile form, while
 * the known-number tests pass `true` and go on to a second login.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { expectLogged } from '@/test/logs';
import { holdReplies, net, type FakeNetwork } from '@/test/network';
import { setUpScreenTests } from '@/test/screenTests';
import { alertsShown, bodiesTo, toastsShown } from '@/test/observe';
import { press, typeInto } from '@/test/interact';

import {
  envelope,
  expectAlerts,
  focusedBoxes,
  otpShown,
  PHONE,
  reachOtpStep,
  settle,
  typeOtp,
} from '@/test/loginKit';

setUpScreenTests();

describe('the OTP boxes', () => {
  it('are six numeric boxes with no placeholder that reads as a typed digit', async () => {
    await reachOtpStep(false);
    // The labels count from 1. `getByLabelText` throws when a label is missing, so the loop also
    // proves that all six boxes exist.
    for (let i = 1; i <= 6; i++) {
      const box = screen.getByLabelText(`OTP digit ${i}`);
      expect(box.props).toMatchObject({
        keyboardType: 'number-pad',
        autoComplete: 'sms-otp',
        textContentType: 'oneTimeCode',
        value: '',
      });
      expect(box.props.placeholder).toBeUndefined();
    }
  });

  // A row lists the edits as box number and text, then the focus moves they cause, in order.
  // Typing into box 3 moves to box 4, and clearing box 3 moves to box 2. An empty list means that
  // the focus was not moved at all.
  it.each<[string, [number, string][], (string | undefined)[]]>([
    ['a digit moves on to the next box', [[1, '4']], ['OTP digit 2']],
    ['a digit in the last box keeps the focus there', [[6, '4']], []],
    [
      'clearing a box moves back',
      [
        [3, '4'],
        [3, ''],
      ],
      ['OTP digit 4', 'OTP digit 2'],
    ],
    [
      'clearing the first box keeps the focus there',
      [
        [1, '4'],
        [1, ''],
      ],
      ['OTP digit 2'],
    ],
    [
      'a keystroke into a full box replaces its digit and moves on',
      [
        [2, '4'],
        [2, '47'],
      ],
      ['OTP digit 3', 'OTP digit 3'],
    ],
  ])('%s', async (_case, edits, focused) => {
    await reachOtpStep(false);
    // Edits run one after the other because the reading of an edit depends on what the box holds:
    // '47' counts as a replacement by 7 only once the 4 is in place. The moves of the earlier
    // edits stay in the list, which is why 'OTP digit 3' is expected twice.
    for (const [box, text] of edits) await typeInto(`OTP digit ${box}`, text);
    expect(focusedBoxes()).toEqual(focused);
  });

  it('take a new code typed over the digits of the last one', async () => {
    await reachOtpStep(false);
    await typeOtp('111111');
    // Each box holds "1"; a keystroke lands after it.
    for (const [index, digit] of Array.from('482913').entries()) {
      // Box 1 gets '14' over '1', so the old digit is cut off and 4 remains. Box 5 gets '11',
      // where the new digit equals the old one and the box still shows 1.
      await typeInto(`OTP digit ${index + 1}`, `1${digit}`);
    }
    expect(otpShown()).toEqual(['4', '8', '2', '9', '1', '3']);
  });

  // The box that receives the code does not matter: the digits are laid out from the first box on,
  // and the blank in '482 913' is dropped.
  it.each([
    ['pasted into the first box', 1, '482913'],
    ['filled in by the phone from the SMS into the fourth box', 4, '482 913'],
  ])('a whole code %s fills all six boxes and focuses the last', async (_case, box, text) => {
    await reachOtpStep(false);
    net.otp.onPost('otp/verify').reply(200, { success: true });
    await typeInto(`OTP digit ${box}`, text);
    expect(otpShown()).toEqual(['4', '8', '2', '9', '1', '3']);
    // One move only: filling six boxes at once must not walk the focus through them one by one.
    expect(focusedBoxes()).toEqual(['OTP digit 6']);
    await press('Verify OTP');
    await screen.findByText('Complete Your Profile');
    expect(bodiesTo(net.otp, 'otp/verify')).toEqual([
      { mobile: `91${PHONE}`, otp: '482913', source: 'com.pelmora' },
    ]);
  });
});

describe('Verify OTP', () => {
  it('refuses five digits without a call', async () => {
    await reachOtpStep(false);
    await typeOtp('12345');
    await press('Verify OTP');
    await expectAlerts('Please enter a valid 6-digit OTP');
    // The single post is the one that sent the OTP on the way to this step, so the refused press
    // added none. Five digits leave one box empty, and the joined text is then too short to be a
    // code.
    expect(net.otp.history.post).toHaveLength(1);
  });

  it('sends the six digits as one code with the number', async () => {
    await reachOtpStep(false);
    net.otp.onPost('otp/verify').reply(200, { success: true });
    await typeOtp('482913');
    await press('Verify OTP');
    await screen.findByText('Complete Your Profile');
    expect(bodiesTo(net.otp, 'otp/verify')).toEqual([
      { mobile: `91${PHONE}`, otp: '482913', source: 'com.pelmora' },
    ]);
  });

  it('checks the code once when pressed again while the check runs, and again after it failed', async () => {
    await reachOtpStep(false);
    // The reply is held back so that the second press falls while the first check is still waiting
    // for its answer.
    const held = holdReplies();
    net.otp.onPost('otp/verify').replyOnce(held.handler);
    await typeOtp('482913');
    await press('Verify OTP');
    // Lets the first press take effect before the second one. Pressed without a pause, the test
    // could not tell a running check from one not yet begun.
    await settle();
    await press('Verify OTP');
    held.release(200, { success: false, message: 'OTP expired' });
    await expectAlerts('OTP expired');
    // Two presses, one request.
    expect(bodiesTo(net.otp, 'otp/verify')).toHaveLength(1);

    // A failed check must free the button again. The refusal emptied the boxes, so the code is
    // typed anew before the press, and the count of requests rises from one to two.
    net.otp.onPost('otp/verify').replyOnce(200, { success: true });
    await typeOtp('482913');
    await press('Verify OTP');
    await screen.findByText('Complete Your Profile');
    expect(bodiesTo(net.otp, 'otp/verify')).toHaveLength(2);
  });

  // The last value says whether a log line is expected. A 200 answer with `success` false is an
  // ordinary refusal and expects none; the 4xx answer does. In all three cases the server has
  // judged the code, so the boxes are emptied for a new one.
  it.each<[string, (net: FakeNetwork) => void, string, boolean]>([
    [
      'success false with a message',
      (n) => n.otp.onPost('otp/verify').reply(200, { success: false, message: 'OTP expired' }),
      'OTP expired',
      false,
    ],
    [
      'success false without a message',
      (n) => n.otp.onPost('otp/verify').reply(200, { success: false }),
      'Invalid OTP',
      false,
    ],
    [
      'a 4xx answer with a body message',
      (n) => n.otp.onPost('otp/verify').reply(400, { success: false, message: 'Wrong code' }),
      'Wrong code',
      true,
    ],
  ])(
    'on %s alerts, empties the boxes and focuses the first',
    async (_case, plan, message, logsError) => {
      await reachOtpStep(true);
      plan(net);
      await typeOtp('123456');
      // Typing the code moves the focus too. Only the moves after this count belong to the
      // refusal.
      const focusBefore = focusedBoxes().length;
      await press('Verify OTP');
      await expectAlerts(message);

      expect(otpShown()).toEqual(['', '', '', '', '', '']);
      expect(focusedBoxes().slice(focusBefore)).toEqual(['OTP digit 1']);
      expect(screen.getByText(`Enter the 6-digit code sent to ${PHONE}`)).toBeOnTheScreen();
      if (logsError) expectLogged('log', 'OTP verification failed:', expect.any(String));
    },
  );

  // Unlike a refusal, a timeout or a 5xx answer says nothing about the code, so the customer can
  // press again without retyping it. The message of the server is shown when there is one, else a
  // general text.
  it.each<[string, (net: FakeNetwork) => void, string]>([
    ['a timeout', (n) => n.otp.onPost('otp/verify').timeout(), 'OTP verification failed'],
    [
      'a server error',
      (n) => n.otp.onPost('otp/verify').reply(503, { message: 'Try later' }),
      'Try later',
    ],
  ])('on %s keeps the digits, since the code was never judged', async (_case, plan, message) => {
    await reachOtpStep(true);
    plan(net);
    await typeOtp('123456');
    await press('Verify OTP');
    await expectAlerts(message);

    expect(otpShown()).toEqual(['1', '2', '3', '4', '5', '6']);
    expectLogged('log', 'OTP verification failed:', expect.any(String));
  });

  it('sends the retyped code after a refused one', async () => {
    await reachOtpStep(false);
    // The two replies are used up in this order: the first check is refused, the second accepted.
    net.otp.onPost('otp/verify').replyOnce(200, { success: false, message: 'Invalid OTP' });
    net.otp.onPost('otp/verify').replyOnce(200, { success: true });
    await typeOtp('123456');
    await press('Verify OTP');
    await expectAlerts('Invalid OTP');
    await typeOtp('482913');
    await press('Verify OTP');
    await screen.findByText('Complete Your Profile');
    // Only the codes are compared. The second request has to carry the retyped digits, with
    // nothing left over from the first.
    expect(bodiesTo(net.otp, 'otp/verify').map((body) => (body as { otp: string }).otp)).toEqual([
      '123456',
      '482913',
    ]);
  });
});

describe('after a verified OTP, a known number', () => {
  // The answer to the second login, expected in storage exactly as it came.
  const stored = { id: 42, name: 'Ravi Kumar', phone: PHONE, wallet_balance: '120.00' };

  // Runs the plan after the OTP step is reached, because the number check on the way there also
  // calls 'user/login'. Planned earlier, a one-time reply would be spent on that first call
  // instead of on the login after the OTP.
  async function verifyKnownNumber(plan: () => void) {
    const harness = await reachOtpStep(true);
    net.otp.onPost('otp/verify').reply(200, { success: true });
    plan();
    await typeOtp('123456');
    await press('Verify OTP');
    return harness;
  }

  it('logs in again, stores the second answer and leaves for the home screen alone', async () => {
    const harness = await verifyKnownNumber(() =>
      net.api.onPost('user/login').replyOnce(200, envelope(true, stored)),
    );
    await settle();
    // The login screen is gone from the stack, so going back from the home screen cannot return to
    // it.
    expect(harness.stack()).toEqual(['DashBoard']);
    expect(bodiesTo(net.api, 'user/login')).toEqual([{ phone: PHONE }, { phone: PHONE }]);
    // With nothing stored, the text 'null' is parsed instead, and the test fails on the comparison
    // rather than on a type error.
    expect(JSON.parse((await AsyncStorage.getItem('userInfo')) ?? 'null')).toEqual(stored);
    expect(toastsShown()).toContainEqual({ message: 'User login successfully!', long: true });
    expect(alertsShown()).toEqual([]);
  });

  // Three ways to fail after a good OTP: the server refuses, the call fails, or the answer is good
  // but cannot be stored. The server's own text, such as 'Blocked', is not shown; the screen has
  // its own messages.
  it.each<[string, () => void, string]>([
    [
      'status false',
      () => net.api.onPost('user/login').replyOnce(200, envelope(false, null, 'Blocked')),
      'Failed to login. Please try again.',
    ],
    [
      'a failed call',
      () => net.api.onPost('user/login').replyOnce(500, { message: 'Server error' }),
      'Something went wrong. Please try again.',
    ],
    [
      'a failed write',
      () => {
        net.api.onPost('user/login').replyOnce(200, envelope(true, stored));
        // Fails only the next write. The login answer before it is good, so the write is the one
        // thing that goes wrong.
        jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
      },
      'Something went wrong. Please try again.',
    ],
  ])('stays on the OTP step on %s', async (_case, plan, message) => {
    const harness = await verifyKnownNumber(plan);
    await expectAlerts(message);
    expect(harness.stack()).toEqual(['Login']);
    expect(await AsyncStorage.getItem('userInfo')).toBeNull();
    // The success message may appear only once the record is stored, so the failed write must not
    // show it either.
    expect(toastsShown()).not.toContainEqual(
      expect.objectContaining({ message: 'User login successfully!' }),
    );
  });
});
