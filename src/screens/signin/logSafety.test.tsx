/*
 * Leads the sign-in screens through failing and successful calls and searches what they log, at
 * five levels, for credentials and, in a release build, for the customer's own values. Logged
 * arguments are turned into one text per line, so a secret deep inside an object is found as well.
 * A token is stored before the screens open and the replies are planned before the presses that
 * use them. The last test leaves the log aside and looks at the rejected error itself.
 */
import { screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { inspect } from 'node:util';

import { ApiClient } from '@/services/ApiClient';
import { logged, type Level } from '@/test/logs';
import { net, type FakeNetwork } from '@/test/network';
import { alertsShown } from '@/test/observe';
import { setUpScreenTests } from '@/test/screenTests';
import { press, typeInto } from '@/test/interact';
import { asReleaseBuild } from '@/test/releaseBuild';

import {
  envelope,
  expectAlerts,
  fillDetails,
  openLogin,
  PHONE,
  settle,
  typeOtp,
} from '@/test/loginKit';

/**
 * The Basic password appears in plain form and in the base64 form the header carries. The word
 * 'Bearer' gives away a logged header even if its token is cut short. The last entry must equal
 * the token the tests store, and the second is picked by its index further down, so keep the
 * order.
 */
const SECRETS = [
  'test-secret-pass',
  Buffer.from('test-user:test-secret-pass').toString('base64'),
  'Bearer',
  'secret-bearer-token',
];

setUpScreenTests();

// Without a stored token the requests carry the Basic pair, so each test starts from there and
// stores a token only if it needs one.
beforeEach(async () => {
  await SecureStore.deleteItemAsync('authToken');
});

const LEVELS: Level[] = ['log', 'info', 'warn', 'error', 'debug'];

/** Every line written so far, at any level, as one text each. */
function lines(): string[] {
  // Lines come grouped by level, not in order of time. The depth of 8 matters: `inspect` stops at
  // 2 by default and would print deeper parts as [Object], hiding a secret from the search.
  return LEVELS.flatMap((level) =>
    logged(level).map((args) =>
      args.map((arg) => (typeof arg === 'string' ? arg : inspect(arg, { depth: 8 }))).join(' '),
    ),
  );
}

function expectNothingSecretIn(logged: string[]): void {
  for (const line of logged) {
    for (const secret of SECRETS) expect(line).not.toContain(secret);
  }
}

/**
 * The first argument of each line at level 'log', which names the place that wrote it.
 */
function prefixesLogged(): unknown[] {
  return logged('log').map((args) => args[0]);
}

// Every failing call a new customer can meet, each answered as badly as the server might.
async function failThroughRegistration(): Promise<void> {
  // Plans for the same path are used in turn: the first number check gets a 401 and the next one a
  // lost connection. The referral and register calls are planned likewise, so each is seen failing
  // with an answer and without one.
  net.api.onPost('user/login').replyOnce(401, { status: false, message: 'Unauthenticated' });
  net.otp.onPost('otp/send').replyOnce(500, { success: false, message: 'SMS gateway down' });
  net.api.onPost('user/login').networkError();
  net.otp.onPost('otp/send').replyOnce(200, { success: true });
  net.otp.onPost('otp/verify').replyOnce(401, { success: false, message: 'Unauthorised' });
  net.otp.onPost('otp/verify').replyOnce(200, { success: true });
  net.api.onPost('user/verify-referral').replyOnce(500, { status: false, message: 'Oops' });
  net.api.onPost('user/verify-referral').networkError();
  net.api.onPost('user/register').replyOnce(401, { status: false, message: 'Unauthenticated' });
  net.api.onPost('user/register').networkError();

  await openLogin();
  await typeInto('Mobile Number', PHONE);
  await press('Send OTP');
  await expectAlerts('SMS gateway down');
  // The number check failed both times, yet the flow goes on to send the OTP; this second send
  // succeeds.
  await press('Send OTP');
  await screen.findByText(`Enter the 6-digit code sent to ${PHONE}`);

  await typeOtp('123456');
  await press('Verify OTP');
  // Takes all the alerts so far, so the earlier one is listed again.
  await expectAlerts('SMS gateway down', 'Unauthorised');
  // The refused code emptied the boxes.
  await typeOtp('123456');
  await press('Verify OTP');
  await screen.findByText('Complete Your Profile');

  await press('Have a referral code?');
  // The codes have 10 and 11 characters, both long enough to be checked with the server, so two
  // referral checks fail.
  await typeInto('Referral Code (Optional)', 'ASHA00REF1');
  await typeInto('Referral Code (Optional)', 'ASHA00REF12');
  await settle();
  // A blank code skips the referral checks of the form. Left in place without a confirmed
  // referrer, it would stop the form before the register call.
  await typeInto('Referral Code (Optional)', '');
  await fillDetails('Ravi', 'ravi@example.org', 'Farm Road');
  await press('Submit & Continue');
  await settle();
  await press('Submit & Continue');
  await waitFor(() => {
    // Two alerts from the OTP step and one for each failed registration.
    expect(alertsShown()).toHaveLength(4);
  });
}

describe('log lines of the sign-in screens', () => {
  it.each([
    ['the HTTP Basic pair', null],
    ['a stored bearer token', 'secret-bearer-token'],
  ])('carry no credential with %s', async (_case, token) => {
    if (token !== null) await SecureStore.setItemAsync('authToken', token);
    await failThroughRegistration();

    // The lines follow the flow: number check and send fail, the number check fails again, then
    // one OTP check, two referral checks and two registrations. The exact list proves that every
    // planned failure was really met; otherwise the search for secrets would prove little.
    expect(prefixesLogged()).toEqual([
      'error occurred when logging in or registering',
      'Send OTP error:',
      'error occurred when logging in or registering',
      'OTP verification failed:',
      'Referral verification error:',
      'Referral verification error:',
      'Registration error:',
      'Registration error:',
    ]);
    expectNothingSecretIn(lines());
  });

  it.each([
    [
      'a 401 answer',
      (n: FakeNetwork) => n.api.onPost('user/login').replyOnce(401, { message: 'No' }),
    ],
    ['a network error', (n: FakeNetwork) => n.api.onPost('user/login').networkError()],
  ])('carry no credential when the sign-in after the OTP meets %s', async (_case, failLogin) => {
    await SecureStore.setItemAsync('authToken', 'secret-bearer-token');
    // This answers the number check before the OTP. The failure planned next therefore meets the
    // second login.
    net.api.onPost('user/login').replyOnce(200, envelope(true, { id: 3, name: 'Known' }));
    failLogin(net);
    net.otp.onPost('otp/send').reply(200, { success: true });
    net.otp.onPost('otp/verify').reply(200, { success: true });

    await openLogin();
    await typeInto('Mobile Number', PHONE);
    await press('Send OTP');
    await screen.findByText(`Enter the 6-digit code sent to ${PHONE}`);
    await typeOtp('123456');
    await press('Verify OTP');
    await expectAlerts('Something went wrong. Please try again.');

    // The later failure adds no line at level 'log'; the search below covers the other levels too.
    expect(prefixesLogged()).toEqual(['mobile number checking response']);
    expectNothingSecretIn(lines());
  });
});

describe('log lines of the sign-in screens in a release build', () => {
  asReleaseBuild();

  it("show the shape of the customer's record, never its values", async () => {
    const record = {
      id: 3,
      name: 'Ravi Kumar',
      phone: PHONE,
      email: 'ravi@example.org',
      area: '12 Farm Road, Nashik',
      wallet_balance: '1250.00',
    };
    // A lasting reply, so the number check and the login after the OTP both get the full record.
    net.api.onPost('user/login').reply(200, envelope(true, record, 'User found'));
    net.otp.onPost('otp/send').reply(200, { success: true });
    net.otp.onPost('otp/verify').reply(200, { success: true });

    await openLogin();
    await typeInto('Mobile Number', PHONE);
    await press('Send OTP');
    await screen.findByText(`Enter the 6-digit code sent to ${PHONE}`);
    await typeOtp('123456');
    await press('Verify OTP');
    // Waits until the OTP step is gone, so that anything the second login logs is in the lines
    // read next.
    await waitFor(() => {
      expect(screen.queryByText('Verify OTP')).toBeNull();
    });

    const written = lines();
    // The record's values are replaced by their types, 3 by 'number' and the name by 'text', while
    // the status and the message stay readable. One line in all: the second login must add none.
    expect(written).toEqual([
      'mobile number checking response {status: true, message: "User found", data: {id: number, ' +
        'name: text, phone: text, email: text, area: text, wallet_balance: text}}',
    ]);
    // Parts of values are searched, so '1250' would be found in the balance however it is
    // formatted.
    for (const value of ['Ravi', PHONE, 'ravi@example.org', 'Farm Road', '1250']) {
      expect(written[0]).not.toContain(value);
    }
  });
});

it.each([
  [null, SECRETS[1]],
  ['secret-bearer-token', 'Bearer secret-bearer-token'],
])('a raw request error carries no credential either (token %p)', async (token, header) => {
  // So even an error written out whole, past the log's reduction, shows no header.
  if (token !== null) await SecureStore.setItemAsync('authToken', token);
  net.api.onPost('user/login').replyOnce(401, { message: 'No' });
  // The rejection is turned into a value to inspect. Had the call succeeded, the next check would
  // fail for want of the error's message.
  const raw: unknown = await ApiClient.post('user/login', {}).catch((err: unknown) => err);
  expect(inspect(raw, { depth: 8 })).toContain('Request failed with status code 401');
  expect(inspect(raw, { depth: 8 })).not.toContain(header);
});
