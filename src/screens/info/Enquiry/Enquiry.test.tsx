/*
 * Drives the enquiry form through the rendered screen: typing by field label, pressing the button,
 * then reading request bodies, toasts, log lines, border colours and the navigation stack. The
 * form is opened above a home screen, so a stack of just 'DashBoard' means it has closed, while
 * 'Enquiry' still on top means it was kept for another try. FILLED supplies valid input, and its
 * key order doubles as the order of the fields. Answers are planned on the mocked network before
 * the press that needs them, or held back to observe the form while it waits.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { setConnected } from '@/test/connection';
import { holdReplies, net } from '@/test/network';
import { bodiesTo, toastsShown } from '@/test/observe';
import { renderScreen } from '@/test/renderScreen';
import { expectLogged, logged } from '@/test/logs';
import { setUpScreenTests } from '@/test/screenTests';
import { ThemeColors } from '@/ui/theme';

import { Enquiry } from '.';

setUpScreenTests();

const PATH = 'enquiry/create';
/**
 * Border of a field with a validation message. GREY marks an empty field without one, and
 * ThemeColors.primary a filled field without one.
 */
const RED = '#EF4444';
const GREY = '#9CA3AF';

/**
 * Keys are the accessibility labels of the inputs, from top to bottom. The name and the subject
 * carry outer spaces so that the sending test can tell whether the text is trimmed.
 */
const FILLED = {
  'Full Name': '  Ravi Kumar ',
  'Mobile Number': '9876543210',
  'Email Address': 'ravi@hatchery.in',
  'Enquiry Subject': 'Chick delivery ',
  'Detailed Message': 'When does the next batch of layer chicks arrive?',
};
type Label = keyof typeof FILLED;
/**
 * Object.keys keeps the order in which these text keys were written, and the focus and value
 * checks depend on it. The cast is needed because it is typed as returning string[].
 */
const LABELS = Object.keys(FILLED) as Label[];

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/** Opens the form above the home screen, as the menu does. */
async function openForm() {
  // Rendering alone does not put the home screen beneath the form. The reset builds a stack of two
  // with index 1 on top, which gives "Go back" and a successful submission somewhere to return to.
  const harness = await renderScreen('Enquiry', Enquiry, { also: ['DashBoard'] });
  await act(() => {
    harness.navigation.reset({ index: 1, routes: [{ name: 'DashBoard' }, { name: 'Enquiry' }] });
  });
  return harness;
}

const field = (label: Label) => screen.getByLabelText(label);
/**
 * The coloured border sits on the input's direct parent; wrapping the input in another view would
 * make the colour checks look at the wrong element.
 */
const frameOf = (label: Label) => field(label).parent!;

async function type(label: Label, text: string) {
  await fireEvent.changeText(field(label), text);
}

/**
 * A passed object replaces FILLED rather than being merged with it, so spread FILLED to change
 * single fields. Each change is awaited before the next, so every edit starts from the rendered
 * result of the last.
 */
async function fill(values: Partial<Record<Label, string>> = FILLED) {
  for (const [label, text] of Object.entries(values) as [Label, string][]) await type(label, text);
}

/**
 * Finds the button by its idle label, so it cannot be used while the button reads "Sending...".
 * The settle afterwards lets an immediate answer arrive and be handled.
 */
async function submit() {
  await fireEvent.press(screen.getByRole('button', { name: 'Submit Request' }));
  await settle();
}

/**
 * In LABELS order, so it can be compared directly with Object.values(FILLED).
 */
const shownValues = () => LABELS.map((label) => field(label).props.value as unknown);

/** Labels of the fields given the focus, in order. */
function focused(): unknown[] {
  // focus is a Jest mock on the TextInput prototype, shared by all inputs. Its contexts list holds
  // the `this` of each call, which is the input that was focused, and the label is read from that
  // input's props.
  const focus = (TextInput as unknown as { prototype: { focus: jest.Mock } }).prototype.focus;
  return focus.mock.contexts.map(
    (input) => (input as { props: { accessibilityLabel?: string } }).props.accessibilityLabel,
  );
}

describe('Enquiry form', () => {
  it('shows the header, the introduction and the five fields with their keyboards', async () => {
    const harness = await openForm();
    expect(screen.getByRole('header', { name: 'Support Desk' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Professional Enquiry' })).toBeOnTheScreen();
    expect(
      screen.getByText(
        'For any order or app-related enquiry, feel free to contact our support team.',
      ),
    ).toBeOnTheScreen();
    // Each entry carries its label so that a mismatch names the field it belongs to.
    const settings = LABELS.map((label) => {
      const { placeholder, keyboardType, autoCapitalize, maxLength, multiline, returnKeyType } =
        field(label).props as Record<string, unknown>;
      return {
        label,
        placeholder,
        keyboardType,
        autoCapitalize,
        maxLength,
        multiline,
        returnKeyType,
      };
    });
    expect(settings).toEqual([
      expect.objectContaining({
        label: 'Full Name',
        placeholder: 'e.g. Vuzer Everav',
        keyboardType: 'default',
        autoCapitalize: 'sentences',
        maxLength: undefined,
        returnKeyType: 'next',
      }),
      expect.objectContaining({
        label: 'Mobile Number',
        placeholder: '10-digit number',
        keyboardType: 'phone-pad',
        maxLength: 10,
        returnKeyType: 'next',
      }),
      expect.objectContaining({
        label: 'Email Address',
        placeholder: expect.stringMatching(/^[^@\s]+@[^@\s]+\.[a-z]+$/) as unknown,
        keyboardType: 'email-address',
        autoCapitalize: 'none',
        returnKeyType: 'next',
      }),
      expect.objectContaining({
        label: 'Enquiry Subject',
        placeholder: 'Order, App related, etc.',
        keyboardType: 'default',
        autoCapitalize: 'sentences',
        returnKeyType: 'next',
      }),
      expect.objectContaining({
        label: 'Detailed Message',
        placeholder: 'Describe your requirement in detail...',
        keyboardType: 'default',
        autoCapitalize: 'sentences',
        multiline: true,
      }),
    ]);
    expect(shownValues()).toEqual(['', '', '', '', '']);

    await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(harness.stack()).toEqual(['DashBoard']);
  });

  it('moves the focus down the fields with the next key, and stops at the message', async () => {
    await openForm();
    // The key is fired on all five fields but four focus calls are expected: the first field is
    // never a target, and the message passes the focus to nothing.
    for (const label of LABELS) await fireEvent(field(label), 'submitEditing');
    expect(focused()).toEqual([
      'Mobile Number',
      'Email Address',
      'Enquiry Subject',
      'Detailed Message',
    ]);
    expect(field('Detailed Message').props.returnKeyType).not.toBe('next');
  });

  it('sends the texts as typed, confirms and goes back', async () => {
    net.api.onPost(PATH).reply(200, { status: true, message: 'Enquiry submitted', data: {} });
    const harness = await openForm();
    await fill();
    await submit();
    // The outer spaces of the name and the subject are still there: validation accepts them and
    // the body is not trimmed.
    expect(bodiesTo(net.api, PATH)).toEqual([
      {
        name: '  Ravi Kumar ',
        mobile: '9876543210',
        email: 'ravi@hatchery.in',
        subject: 'Chick delivery ',
        message: 'When does the next batch of layer chicks arrive?',
      },
    ]);
    expect(toastsShown()).toEqual([{ message: 'Request Sent!', long: false }]);
    expect(harness.stack()).toEqual(['DashBoard']);
  });

  it('reads "Sending..." and takes no second press until the answer is in', async () => {
    // The held reply keeps the request open until release is called, which leaves time to inspect
    // the busy state.
    const held = holdReplies();
    net.api.onPost(PATH).reply(held.handler);
    const harness = await openForm();
    await fill();
    await submit();
    const busy = screen.getByRole('button', { name: 'Sending...' });
    expect(busy).toBeDisabled();
    await fireEvent.press(busy);
    await settle();
    // One waiting request after two presses shows that the second press sent nothing.
    expect(held.waiting()).toBe(1);

    await act(() => {
      held.release(200, { status: true });
    });
    await settle();
    expect(bodiesTo(net.api, PATH)).toHaveLength(1);
    expect(harness.stack()).toEqual(['DashBoard']);
  });
});

describe('Enquiry closed while it is sent', () => {
  // Columns: the case, the HTTP status, the body, then the prefixes expected for the "not
  // accepted" and the "error sending" log lines. An acceptance leaves both lists empty.
  it.each([
    ['an acceptance', 200, { status: true }, [], []],
    ['a refusal', 200, { status: false, message: 'later' }, ['Enquiry not accepted:'], []],
    ['a failed call', 500, { message: 'Down' }, [], ['Error sending enquiry:']],
  ])(
    'shows nothing for %s that comes after it, and writes its log line',
    async (_case, status, body, notAccepted, failed) => {
      const held = holdReplies();
      net.api.onPost(PATH).reply(held.handler);
      const harness = await openForm();
      await fill();
      await submit();
      // Leaves the form while its request is still held, so the answer arrives after the screen
      // has gone.
      await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
      expect(harness.stack()).toEqual(['DashBoard']);
      // The release and the timer step share one act, so the answer is fully handled before the
      // checks; otherwise the empty toast list could merely mean that nothing had happened yet.
      await act(async () => {
        held.release(status, body);
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(toastsShown()).toEqual([]);
      expect(harness.stack()).toEqual(['DashBoard']);
      // Comparing whole lists of prefixes checks both directions: the expected line is written
      // exactly once, and the other kind not at all.
      expect(logged('log', 'Enquiry not accepted:').map(([prefix]) => prefix)).toEqual(notAccepted);
      expect(logged('log', 'Error sending enquiry:').map(([prefix]) => prefix)).toEqual(failed);
    },
  );
});

describe('Enquiry validation', () => {
  it('on an empty form shows all five messages, all fields red, and sends nothing', async () => {
    await openForm();
    // Checked before the press, so the red borders further down are known to come from submitting
    // and not from opening the form.
    for (const label of LABELS) expect(frameOf(label)).toHaveStyle({ borderColor: GREY });
    await submit();
    for (const message of [
      'Full name required',
      'Enter 10 digit number',
      'Invalid email',
      'Subject required',
      'Minimum 10 characters',
    ])
      expect(screen.getByText(message)).toBeOnTheScreen();
    for (const label of LABELS) expect(frameOf(label)).toHaveStyle({ borderColor: RED });
    // Validation stops the submission before any request, and the messages beside the fields take
    // the place of a toast.
    expect(net.api.history.post).toHaveLength(0);
    expect(toastsShown()).toEqual([]);
  });

  it('keeps a message while the field is corrected, and drops it at the next press', async () => {
    await openForm();
    // Three spaces count as no name. '+91987654' has nine characters, of which eight are digits,
    // so it falls short of ten. The other fields keep valid values and must show no message.
    await fill({ ...FILLED, 'Full Name': '   ', 'Mobile Number': '+91987654' });
    await submit();
    expect(screen.getByText('Full name required')).toBeOnTheScreen();
    expect(screen.getByText('Enter 10 digit number')).toBeOnTheScreen();
    expect(screen.queryByText('Invalid email')).not.toBeOnTheScreen();
    expect(frameOf('Email Address')).toHaveStyle({ borderColor: ThemeColors.primary });

    // 'Ravi' is a valid name, yet the message and the red border stay: typing does not validate
    // again, only the next press does.
    await type('Full Name', 'Ravi');
    expect(screen.getByText('Full name required')).toBeOnTheScreen();
    expect(frameOf('Full Name')).toHaveStyle({ borderColor: RED });

    await submit();
    expect(screen.queryByText('Full name required')).not.toBeOnTheScreen();
    expect(frameOf('Full Name')).toHaveStyle({ borderColor: ThemeColors.primary });
    // The second press judges the whole form afresh: the corrected name is cleared, but the
    // unchanged number still blocks sending.
    expect(screen.getByText('Enter 10 digit number')).toBeOnTheScreen();
    expect(net.api.history.post).toHaveLength(0);
  });

  it('turns a field back to grey once it is emptied without a message', async () => {
    await openForm();
    // No submission takes place here, so the border follows the content alone: primary with text,
    // grey without.
    await type('Enquiry Subject', 'Feed');
    expect(frameOf('Enquiry Subject')).toHaveStyle({ borderColor: ThemeColors.primary });
    await type('Enquiry Subject', '');
    expect(frameOf('Enquiry Subject')).toHaveStyle({ borderColor: GREY });
  });
});

describe('Enquiry failures', () => {
  // All three answers arrive with HTTP 200, so the body decides. Acceptance needs the boolean
  // true, not the text 'true'. The last column is the logged detail: the body's message, or 'no
  // message' where it has none.
  it.each([
    ['status false', { status: false, message: 'mobile is blocked' }, 'mobile is blocked'],
    ['a status that is only the text "true"', { status: 'true' }, 'no message'],
    ['a body that is not JSON', '<html>busy</html>', 'no message'],
  ])('after %s shows nothing and keeps the form for another try', async (_case, body, logged) => {
    net.api.onPost(PATH).reply(200, body);
    const harness = await openForm();
    await fill();
    await submit();
    expect(toastsShown()).toEqual([]);
    expectLogged('log', 'Enquiry not accepted:', logged);
    expect(harness.stack()).toEqual(['DashBoard', 'Enquiry']);
    // The fields still hold the text exactly as typed, spaces included, so another try needs no
    // retyping.
    expect(shownValues()).toEqual(Object.values(FILLED));
    expect(screen.getByRole('button', { name: 'Submit Request' })).toBeEnabled();
  });

  // Unlike the refusals above, these calls fail as requests, so a toast appears. Each plan is a
  // function so that it runs inside its own test and not while the table is being built. The
  // pattern in the last column must match the logged detail, which for the 400 includes both the
  // status and the server's message.
  it.each([
    [
      'a network error',
      () => {
        net.api.onPost(PATH).networkError();
      },
      /^Network Error$/,
    ],
    [
      'a refusal by the server',
      () => {
        net.api.onPost(PATH).reply(400, { status: false, message: 'email must be valid' });
      },
      /\(HTTP 400\).*email must be valid/,
    ],
  ])('after %s shows the error toast and keeps the form', async (_case, plan, detail) => {
    plan();
    const harness = await openForm();
    await fill();
    await submit();
    expect(toastsShown()).toEqual([{ message: 'Error sending enquiry', long: false }]);
    expectLogged('log', 'Error sending enquiry:', expect.stringMatching(detail));
    // Neither the credentials nor the header carrying them may reach the log.
    expect(JSON.stringify(logged('log'))).not.toMatch(/Authorization|Basic |test-secret-pass/);
    expect(harness.stack()).toEqual(['DashBoard', 'Enquiry']);
    expect(shownValues()).toEqual(Object.values(FILLED));

    // The same open form is submitted again without refilling it, now with an acceptance planned.
    net.api.onPost(PATH).reply(200, { status: true });
    await submit();
    // Counts the failed attempt as well as the successful one.
    expect(bodiesTo(net.api, PATH)).toHaveLength(2);
    expect(harness.stack()).toEqual(['DashBoard']);
  });

  it('offline sends nothing, says why and keeps the form; once back online it sends', async () => {
    // An acceptance is planned even for the offline press, so an empty list of bodies means the
    // form sent nothing rather than that no answer was available.
    net.api.onPost(PATH).reply(200, { status: true });
    const harness = await openForm();
    await fill();
    // The connection drops after the form is filled, so the check has to use the state at the time
    // of the press, not the one at opening.
    await setConnected(false);
    await submit();
    expect(bodiesTo(net.api, PATH)).toEqual([]);
    expect(toastsShown()).toEqual([
      { message: 'You are offline. Try again when connected.', long: false },
    ]);
    expect(shownValues()).toEqual(Object.values(FILLED));
    expect(screen.getByRole('button', { name: 'Submit Request' })).toBeEnabled();

    // Reconnecting alone is not shown to send anything; the enquiry goes out with the next press,
    // and one body in total confirms that the offline attempt was not queued as well.
    await setConnected(true);
    await submit();
    expect(bodiesTo(net.api, PATH)).toHaveLength(1);
    expect(harness.stack()).toEqual(['DashBoard']);
  });
});
