/*
 * Walks the sign-in screen to its details step and checks what registration sends, stores and
 * shows, including the optional referral code. The tests plan answers on the shared fake network,
 * type and press as a customer would, then read the posted forms, alerts, toasts and stack. An
 * answer has to be planned before the action that asks for it. Where timing is the point, replies
 * are held and released by hand, so a second press or a newer code can come in between.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { expectLogged } from '@/test/logs';
import { holdReplies, net } from '@/test/network';
import { setUpScreenTests } from '@/test/screenTests';
import { bodiesTo, formsTo, toastsShown } from '@/test/observe';
import { press, typeInto } from '@/test/interact';

import {
  envelope,
  expectAlerts,
  fillDetails,
  PHONE,
  reachDetailsStep,
  settle,
} from '@/test/loginKit';

setUpScreenTests();

/**
 * Differs from what the tests type: it has an id and a referral code, and its name lacks the outer
 * spaces. A stored copy of the typed form would therefore not equal it.
 */
const SERVER_RECORD = { id: 501, name: 'Ravi Kumar', phone: PHONE, referral_code: 'RAVI0501XY' };

async function openReferral(): Promise<void> {
  await press('Have a referral code?');
}

/**
 * Plans one answer only, so a second check in the same test needs its own plan. Without a name the
 * data is null, as in a refusal.
 */
function answerReferral(status: boolean, name?: string): void {
  net.api
    .onPost('user/verify-referral')
    .replyOnce(200, envelope(status, name === undefined ? null : { name }));
}

describe('the details form', () => {
  it('sends the form in order: name as typed, address trimmed, no referrer, an individual', async () => {
    const harness = await reachDetailsStep();
    net.api.onPost('user/register').reply(200, envelope(true, SERVER_RECORD, 'Registered'));
    await fillDetails('  Ravi Kumar ', 'ravi@example.org', '  12 Farm Road, Namakkal  ');
    await press('Submit & Continue');
    // The form, the stored record and the toast all follow from the press asynchronously, so they
    // are read only after this wait.
    await settle();

    expect(formsTo(net.api, 'user/register')).toEqual([
      [
        ['phone', PHONE],
        ['name', '  Ravi Kumar '],
        ['referred_by', ''],
        ['email', 'ravi@example.org'],
        ['area', '12 Farm Road, Namakkal'],
        ['user_type', 'individual'],
        ['business_name', ''],
        ['contact_person_name', ''],
      ],
    ]);
    // The platform writes the multipart type with its boundary; a type set here would lack it.
    expect(
      net.api.history.post.find((r) => r.url === 'user/register')?.headers['Content-Type'],
    ).toBeUndefined();
    // The server's record, not what was typed.
    expect(JSON.parse((await AsyncStorage.getItem('userInfo')) ?? 'null')).toEqual(SERVER_RECORD);
    expect(toastsShown()).toContainEqual({
      message: 'User registered succesfully!',
      long: true,
      gravity: 80,
    });
    // ProfileSuccess is pushed on top of Login and does not replace it.
    expect(harness.stack()).toEqual(['Login', 'ProfileSuccess']);
  });

  // The outer spaces matter here: the email is refused for its one trailing space, so it is not
  // trimmed before the check, while an address of three spaces counts as empty.
  it.each([
    ['', 'ravi@example.org', 'Farm Road', 'Please enter your name'],
    ['Ravi', 'ravi@example.org ', 'Farm Road', 'Please enter a valid email address'],
    ['Ravi', 'ravi@example.org', '   ', 'Please enter your address'],
  ])('refuses %p / %p / %p without a request', async (name, email, address, message) => {
    await reachDetailsStep();
    await fillDetails(name, email, address);
    await press('Submit & Continue');
    // Waiting for the alert first proves that the press was handled; only then does an empty list
    // of forms mean that the request was held back.
    await expectAlerts(message);
    expect(formsTo(net.api, 'user/register')).toEqual([]);
  });

  it.each<[string, () => void, string, boolean]>([
    [
      'status false',
      () => net.api.onPost('user/register').reply(200, envelope(false, null, 'Email already used')),
      'Email already used',
      false,
    ],
    [
      'a failed call',
      () => net.api.onPost('user/register').reply(422, { status: false, message: 'Bad phone' }),
      'Failed to register. Please try again.',
      true,
    ],
    [
      'a failed write',
      () => {
        net.api.onPost('user/register').reply(200, envelope(true, SERVER_RECORD));
        // Fails the next write only. It is set up after the details step has been reached, so
        // earlier writes are not hit and the failure falls on saving the customer the shop has
        // just accepted.
        jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
      },
      'Failed to register. Please try again.',
      true,
    ],
  ])('on %s alerts and keeps the entries', async (_case, plan, message, logsError) => {
    const harness = await reachDetailsStep();
    // Runs after the details step is reached, so the planned failure cannot touch the calls made
    // on the way there.
    plan();
    await fillDetails('Ravi', 'ravi@example.org', 'Farm Road');
    await press('Submit & Continue');
    await expectAlerts(message);

    expect(harness.stack()).toEqual(['Login']);
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('Ravi');
    expect(screen.getByLabelText('Address')).toHaveDisplayValue('Farm Road');
    if (logsError) expectLogged('log', 'Registration error:', expect.any(String));
  });

  it('registers once when pressed again while the first registration runs, and again after a failure', async () => {
    const harness = await reachDetailsStep();
    const held = holdReplies();
    // replyOnce covers the first registration alone; the retry further down gets its own answer.
    net.api.onPost('user/register').replyOnce(held.handler);
    await fillDetails('Ravi', 'ravi@example.org', 'Farm Road');
    await press('Submit & Continue');
    // Lets the first request go out and stay pending, so that the next press really falls within a
    // running registration.
    await settle();
    await press('Submit & Continue');
    // The button stays enabled during the call, so the single form counted below is not owed to a
    // disabled button: the second press itself must be ignored.
    expect(screen.getByRole('button', { name: 'Submit & Continue' })).toBeEnabled();
    held.release(200, envelope(false, null, 'Email already used'));
    await expectAlerts('Email already used');
    expect(formsTo(net.api, 'user/register')).toHaveLength(1);

    net.api.onPost('user/register').replyOnce(200, envelope(true, SERVER_RECORD));
    await press('Submit & Continue');
    await settle();
    // One form from the first round and one from the retry: the block on repeated presses is
    // lifted once a registration has failed.
    expect(formsTo(net.api, 'user/register')).toHaveLength(2);
    expect(harness.stack()).toEqual(['Login', 'ProfileSuccess']);
  });
});

describe('the referral code', () => {
  it('is kept, shown and sent in capitals, and a confirmed code goes with the form', async () => {
    await reachDetailsStep();
    await openReferral();
    answerReferral(true, 'Asha Devi');
    net.api.onPost('user/register').reply(200, envelope(true, SERVER_RECORD));
    // Typed in small letters on purpose: the field, the check and the form must each carry
    // ASHA00REF1. Its tenth character makes the code long enough to be checked at once, without a
    // press.
    await typeInto('Referral Code (Optional)', 'asha00ref1');

    expect(await screen.findByText('✓ Referred by Asha Devi')).toBeOnTheScreen();
    expect(screen.getByLabelText('Referral Code (Optional)')).toHaveDisplayValue('ASHA00REF1');
    expect(bodiesTo(net.api, 'user/verify-referral')).toEqual([{ referral_code: 'ASHA00REF1' }]);
    expect(toastsShown()).toContainEqual({ message: 'Code verified: Asha Devi', long: false });

    await fillDetails('Ravi', 'ravi@example.org', 'Farm Road');
    await press('Submit & Continue');
    await settle();
    expect(formsTo(net.api, 'user/register')[0]).toContainEqual(['referred_by', 'ASHA00REF1']);
  });

  it('offers the field with capitals and a 15-character limit', async () => {
    await reachDetailsStep();
    // The field is absent until the referral link is pressed, so tests that skip openReferral
    // register without a code.
    expect(screen.queryByLabelText('Referral Code (Optional)')).not.toBeOnTheScreen();
    await openReferral();
    expect(screen.getByLabelText('Referral Code (Optional)').props).toMatchObject({
      autoCapitalize: 'characters',
      maxLength: 15,
      placeholder: 'Enter Referral code',
    });
  });

  it('refuses a 9-character code at submit without asking the shop', async () => {
    await reachDetailsStep();
    await openReferral();
    // Nine characters, one short of the length at which the shop is asked.
    await typeInto('Referral Code (Optional)', 'ASHA00REF');
    await fillDetails('Ravi', 'ravi@example.org', 'Farm Road');
    await press('Submit & Continue');
    await expectAlerts('Referral code must be greater than 10 characters');
    // The one post is the registration check made before the code was sent. Neither
    // user/verify-referral nor user/register follows, so the short code stops the submit on the
    // phone itself.
    expect(net.api.history.post.map((r) => r.url)).toEqual(['user/login']);
  });

  it.each<[string, () => void, boolean]>([
    [
      'refused by the shop',
      () => {
        answerReferral(false);
      },
      false,
    ],
    [
      'not checked because the call failed',
      () => net.api.onPost('user/verify-referral').replyOnce(500, { message: 'down' }),
      true,
    ],
  ])(
    'shows the red line when %s, and submit says it is invalid',
    async (_case, plan, logsError) => {
      await reachDetailsStep();
      await openReferral();
      // Planned before typing, because entering the ten characters of NOSUCHCODE starts the check
      // by itself.
      plan();
      await typeInto('Referral Code (Optional)', 'NOSUCHCODE');
      await settle();

      expect(screen.getByText('✕ Invalid referral code')).toBeOnTheScreen();
      if (logsError) expectLogged('log', 'Referral verification error:', expect.any(String));
      await fillDetails('Ravi', 'ravi@example.org', 'Farm Road');
      await press('Submit & Continue');
      // A failed check ends like a refusal: in both rows the code is unconfirmed, and submit does
      // not let it through.
      await expectAlerts('Invalid referral code');
    },
  );

  it('drops the confirmation and the status line when the code is shortened below 10', async () => {
    await reachDetailsStep();
    await openReferral();
    answerReferral(true, 'Asha Devi');
    await typeInto('Referral Code (Optional)', 'ASHA00REF1');
    await screen.findByText('✓ Referred by Asha Devi');

    // Back to nine characters: the code is now too short to check, so neither the old confirmation
    // nor a refusal may remain. No new answer is planned, since none should be asked for.
    await typeInto('Referral Code (Optional)', 'ASHA00REF');
    expect(screen.queryByText(/Referred by/)).not.toBeOnTheScreen();
    expect(screen.queryByText('✕ Invalid referral code')).not.toBeOnTheScreen();
  });
});

describe('referral answers out of order', () => {
  // Each check waits until the test answers it, by code.
  function holdReferralAnswers() {
    // One handler holds every check. The returned function picks the pending request whose body
    // carries the given code, which lets a test answer the second code before the first, and then
    // waits for the screen to take the answer in.
    const held = holdReplies();
    net.api.onPost('user/verify-referral').reply(held.handler);
    return async (code: string, status: boolean, name?: string) => {
      held.release(
        200,
        envelope(status, name === undefined ? null : { name }),
        (sent) => (sent as { referral_code?: unknown }).referral_code === code,
      );
      await settle();
    };
  }

  async function typeTwoCodes() {
    await reachDetailsStep();
    await openReferral();
    const answer = holdReferralAnswers();
    await typeInto('Referral Code (Optional)', 'ASHA00REF1');
    // The first check is still unanswered here, so two requests are pending: one for ten
    // characters and one for eleven. The second code is the one in the field.
    await typeInto('Referral Code (Optional)', 'ASHA00REF12');
    return answer;
  }

  it('an older confirmation arriving last does not count for the newer code', async () => {
    const answer = await typeTwoCodes();
    await answer('ASHA00REF12', false);
    // This confirmation belongs to ASHA00REF1, but the field holds ASHA00REF12, already refused.
    // Accepting it would credit a referrer for a code that is no longer there.
    await answer('ASHA00REF1', true, 'Asha Devi');

    expect(screen.getByText('✕ Invalid referral code')).toBeOnTheScreen();
    expect(screen.queryByText(/Referred by/)).not.toBeOnTheScreen();
    expect(toastsShown().filter((t) => t.message.startsWith('Code verified'))).toEqual([]);
    await fillDetails('Ravi', 'ravi@example.org', 'Farm Road');
    await press('Submit & Continue');
    // Submit must agree with the red line: the late confirmation may not count behind the scenes
    // either.
    await expectAlerts('Invalid referral code');
  });

  it('an older refusal arriving last does not undo the newer confirmation', async () => {
    const answer = await typeTwoCodes();
    await answer('ASHA00REF12', true, 'Bala Murugan');
    // The same race with the outcomes swapped: the late refusal of the older code must leave Bala
    // Murugan's confirmation in place.
    await answer('ASHA00REF1', false);

    expect(screen.getByText('✓ Referred by Bala Murugan')).toBeOnTheScreen();
    // Compares the whole filtered list, so a second confirmation toast would fail the test too.
    expect(toastsShown().filter((t) => t.message.startsWith('Code verified'))).toEqual([
      { message: 'Code verified: Bala Murugan', long: false },
    ]);
  });

  it('a confirmation stops counting as soon as the code is edited, before the new answer', async () => {
    await reachDetailsStep();
    await openReferral();
    const answer = holdReferralAnswers();
    await typeInto('Referral Code (Optional)', 'ASHA00REF1');
    await answer('ASHA00REF1', true, 'Asha Devi');
    await screen.findByText('✓ Referred by Asha Devi');

    // The check for the edited code is held and never answered in this test. What the screen shows
    // next therefore comes from the edit alone.
    await typeInto('Referral Code (Optional)', 'ASHA00REF19');
    expect(screen.queryByText(/Referred by/)).not.toBeOnTheScreen();
    await fillDetails('Ravi', 'ravi@example.org', 'Farm Road');
    await press('Submit & Continue');
    // While the new check is pending the code counts as unconfirmed, so submit refuses it and does
    // not fall back on the earlier confirmation.
    await expectAlerts('Invalid referral code');
  });
});
