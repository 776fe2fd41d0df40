/*
 * Drives the rendered account page through its buttons and fields, and checks what the customer
 * sees, what goes to the shop and what ends up in storage. A test first plans the outside world
 * (the stored record, the shop's reply, the picked photo, the picture's address), then opens the
 * page and acts, because the page starts reading as soon as it is drawn. The helpers at the top
 * cover those steps and read back forms, toasts and pictures. Timers are fake, so pending work
 * moves on only inside `act`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { launchImageLibraryAsync, type ImagePickerResult } from 'expo-image-picker';
import { ToastAndroid } from 'react-native';

import * as multipart from '@/services/multipart';
import * as phoneVerification from '@/services/phoneVerification';
import { getUserInfo } from '@/services/session';
import { press, typeInto } from '@/test/interact';
import { holdReplies, net } from '@/test/network';
import { dialogs, toastsShown } from '@/test/observe';
import { renderScreen } from '@/test/renderScreen';
import { expectLogged, logged } from '@/test/logs';
import { setUpScreenTests } from '@/test/screenTests';

import { AccountPage } from '.';

// Called before the hook below is declared: Jest runs such hooks in order of declaration, and that
// hook wraps whatever fetch mock is in place by then.
setUpScreenTests();

// What the stored picture's address answers to the check before a save.
let pictureStatus = 200;
// Answers HEAD requests from `pictureStatus` and hands any other request to the mock that was
// there before. The status is read when the request comes, so a test may change it after this hook
// has run: 404 gives `ok: false`, since 404 is not below 300.
beforeEach(() => {
  // One test sets this to 404; without the reset the tests after it would save without their
  // picture.
  pictureStatus = 200;
  // Taken before the mock is replaced. Read later, it would be the new function itself, which
  // would then call itself without end.
  const unplanned = jest.mocked(global.fetch).getMockImplementation();
  jest
    .mocked(global.fetch)
    .mockImplementation((input, init) =>
      init?.method === 'HEAD'
        ? Promise.resolve({ ok: pictureStatus < 300, status: pictureStatus } as Response)
        : unplanned!(input, init),
    );
});

const PICTURE = 'https://shop.example.org/uploads/u7.jpg';
/**
 * The base record, which tests spread and change in one field. It also holds fields the form does
 * not send, such as the wallet balance, so comparing the whole stored record after a save shows
 * that they survived.
 */
const RAVI = {
  id: 7,
  name: 'Ravi Kumar',
  phone: '9800012345',
  email: 'ravi@example.org',
  area: 'Namakkal',
  user_type: 'individual',
  image: PICTURE,
  wallet_balance: 120,
  referral_code: 'RAVI07',
};
/**
 * Ends in the id of RAVI. A record with another id would be sent elsewhere and not be counted by
 * `formsSent`.
 */
const UPDATE = 'user/update/7';

/**
 * Stores the record before drawing the page, which reads it on opening. Called without a record it
 * leaves storage as it is, so a test can put its own text there first.
 */
async function openAccount(stored?: unknown) {
  if (stored !== undefined) await AsyncStorage.setItem('userInfo', JSON.stringify(stored));
  const harness = await renderScreen('Account', AccountPage, {
    also: ['DashBoard', 'Login', 'PrivacySecurity', 'TermsCondition', 'Enquiry', 'Settings'],
  });
  // Advancing by nothing still runs the promises that are waiting, so the record has been read and
  // drawn before a test looks at the page.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return harness;
}

/**
 * Returns queries limited to the sheet, as the card behind it has a picture or initials under the
 * same labels. The limit is found two parents above the heading, so it moves if the heading is
 * nested differently.
 */
async function openSheet() {
  await press('Edit profile');
  return within(screen.getByRole('header', { name: 'Edit Profile' }).parent!.parent!);
}

// The button reads the picture (or the initials) and then its line.
const changePhoto = () =>
  fireEvent.press(
    screen.getByRole('button', { name: /^(Profile picture|Initials) Tap to change photo$/ }),
  );

/**
 * The press only starts the save. The second step lets the picture check, the building of the form
 * and a planned reply finish; a held reply stays open.
 */
async function save() {
  await press('Save Changes');
  await act(() => jest.advanceTimersByTimeAsync(0));
}

/** [name, value] of each form sent to the update path, in the form's order. */
function formsSent(): [string, unknown][][] {
  // Updates to another path are left out, so an empty result does not prove that nothing was sent;
  // tests that need this look at the whole history.
  return net.api.history.put
    .filter((request) => request.url === UPDATE)
    .map((request) => {
      const form: unknown = request.data;
      // Throws instead of skipping, so an update sent as JSON fails the test with a clear reason.
      if (!(form instanceof FormData)) throw new Error('The update was not sent as a form');
      const fields: [string, unknown][] = [];
      // Collected as pairs and not as an object, so the order and any repeated name stay visible
      // to the comparison.
      form.forEach((value, name) => {
        fields.push([name, value]);
      });
      return fields;
    });
}

/** Toasts placed at the bottom with their sideways and upward offsets. */
const placedToasts = () =>
  jest
    .mocked(ToastAndroid.showWithGravityAndOffset)
    .mock.calls.map(([message, duration, gravity, x, y]) => ({
      message,
      long: duration === ToastAndroid.LONG,
      gravity,
      x,
      y,
    }));

const placed = (message: string) => ({
  message,
  long: true,
  gravity: ToastAndroid.BOTTOM,
  x: 25,
  y: 50,
});

/**
 * With nothing stored, the text 'null' is parsed instead, so a missing record reads as null.
 */
const storedUser = async (): Promise<unknown> =>
  JSON.parse((await AsyncStorage.getItem('userInfo')) ?? 'null');

const cardPictures = () => screen.queryAllByLabelText('Profile picture');
/**
 * Gives one entry for each circle of initials: the props of its text, or undefined when the circle
 * is empty. So [undefined] means one circle without letters, and [] means no circle at all.
 */
const cardInitials = () =>
  screen.queryAllByLabelText('Initials').map((node) => within(node).queryByText(/./)?.props);

/**
 * The image part handed to the form builder for the last save. Node's FormData under Jest turns
 * React Native's { uri, type, name } file object into text, so it is read before the form.
 */
function imageBuilt(build: jest.SpiedFunction<typeof multipart.buildMultipart>): unknown {
  // Reads the arguments of the latest call. The result is undefined both when no form was built
  // and when the form had no image part.
  const fields = build.mock.calls.at(-1)?.[0] ?? [];
  return fields.find(([name]) => name === 'image')?.[1];
}

/**
 * Plans one pick only, and must come before the photo button is pressed. Without a plan the
 * library mock answers as cancelled, which the cancel test relies on.
 */
function planPick(result: ImagePickerResult) {
  jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce(result);
}

describe('AccountPage profile', () => {
  it('shows the header, the stored name and phone with the picture, and the menu', async () => {
    const harness = await openAccount(RAVI);
    expect(screen.getByRole('header', { name: 'My Account' })).toBeOnTheScreen();
    expect(screen.getByText('Ravi Kumar')).toBeOnTheScreen();
    expect(screen.getByText('9800012345')).toBeOnTheScreen();
    // One picture, because the sheet is closed; with the sheet open, the same query finds two.
    expect(cardPictures().map((node) => node.props.source as unknown)).toEqual([{ uri: PICTURE }]);

    for (const [label, route] of [
      ['Privacy & Security', 'PrivacySecurity'],
      ['Terms & Conditions', 'TermsCondition'],
      ['Enquiry', 'Enquiry'],
      ['Settings', 'Settings'],
    ]) {
      await press(label!);
      // The screen is pushed on top of the account page. Going back afterwards matters: otherwise
      // the next turn of the loop would find three screens on the stack.
      expect(harness.stack()).toEqual(['Account', route]);
      await act(() => {
        harness.navigation.goBack();
      });
    }
  });

  it.each([
    ['an address ending in /null', { ...RAVI, image: 'https://shop.example.org/uploads/null' }],
    ['a blank address', { ...RAVI, image: '  ' }],
    ['no address', { ...RAVI, image: undefined }],
  ])('with %s shows the initials instead of a picture', async (_case, user) => {
    await openAccount(user);
    // An address can be present and still not count as a picture: the one ending in /null and the
    // blank one fall back to initials, just like a missing one.
    expect(cardPictures()).toHaveLength(0);
    expect(screen.getByText('RK')).toBeOnTheScreen();
  });

  it('names a business by its business name, while the sheet circle uses the empty form name', async () => {
    await openAccount({
      ...RAVI,
      name: '',
      image: undefined,
      user_type: 'business',
      business_name: 'Shree Ganesh Hatchery',
      contact_person_name: 'Mohan',
    });
    expect(screen.getByText('Shree Ganesh Hatchery')).toBeOnTheScreen();
    // The card takes its letters from the business name, one from each word: Shree Ganesh Hatchery
    // gives SGH.
    expect(screen.getByText('SGH')).toBeOnTheScreen();
    const sheet = await openSheet();
    // The circle is there but holds no letters, since `name` is empty in this record and the sheet
    // does not fall back to the business name.
    expect(within(sheet.getByLabelText('Initials')).queryByText(/./)).toBeNull();
    expect(sheet.getByLabelText('Business Name').props.value).toBe('Shree Ganesh Hatchery');
    expect(sheet.getByLabelText('Contact Person Name').props.value).toBe('Mohan');
  });

  // A missing type gets the individual's fields, while an unknown text or a number gets none,
  // though the sheet still opens with its photo line.
  it.each([
    [
      'individual',
      [
        ['Name', 'Enter your name'],
        ['Email', 'Enter your email'],
        ['Area', 'Enter your area'],
      ],
    ],
    [
      undefined,
      [
        ['Name', 'Enter your name'],
        ['Email', 'Enter your email'],
        ['Area', 'Enter your area'],
      ],
    ],
    [
      'business',
      [
        ['Business Name', 'Enter business name'],
        ['Contact Person Name', 'Enter contact person name'],
        ['Email', 'Enter email'],
        ['Area', 'Enter area'],
      ],
    ],
    ['dealer', []],
    [42, []],
  ])('for the user type %p offers these fields', async (userType, fields) => {
    await openAccount({ ...RAVI, user_type: userType });
    const sheet = await openSheet();
    expect(sheet.getByText('Tap to change photo')).toBeOnTheScreen();
    // Takes all text inputs of the page in drawing order instead of looking for the expected ones,
    // so an extra or misplaced field fails too.
    const inputs = screen.container.queryAll((node) => node.type === 'TextInput');
    expect(
      inputs.map((input) => [input.props.accessibilityLabel, input.props.placeholder] as unknown),
    ).toEqual(fields);
    // Types without fields have no e-mail input, so this check is skipped for them.
    const email = inputs.find((input) => input.props.accessibilityLabel === 'Email');
    if (email) expect(email.props.keyboardType).toBe('email-address');
  });

  it.each([
    ['nothing stored', undefined],
    [
      'values of every wrong type',
      {
        id: { n: 7 },
        name: ['Ravi'],
        business_name: null,
        phone: 9800012345,
        email: false,
        area: {},
        image: 12,
        user_type: null,
      },
    ],
  ])('survives %s', async (_case, user) => {
    await openAccount(user);
    expect(screen.getByRole('header', { name: 'My Account' })).toBeOnTheScreen();
    expect(cardPictures()).toHaveLength(0);
    // One circle without letters: a name that is a list is not turned into text.
    expect(cardInitials()).toEqual([undefined]);
    const sheet = await openSheet();
    // The Name field is offered in both cases, so a null user type is treated like a missing one.
    expect(sheet.getByLabelText('Name').props.value).toBe('');
  });

  it('shows a stored numeric phone as digits', async () => {
    await openAccount({ ...RAVI, phone: 9800012345 });
    expect(screen.getByText('9800012345')).toBeOnTheScreen();
  });

  it('logs unreadable stored text and stays empty', async () => {
    // Written directly, because `openAccount` would turn it into valid JSON; the call below passes
    // no record and so leaves this text in place.
    await AsyncStorage.setItem('userInfo', '{not json');
    await openAccount();
    expectLogged('log', 'Error fetching userData data:', expect.any(String));
    await openSheet();
    await save();
    // The empty record has no phone, so the save stops at the phone check before anything is sent.
    expect(toastsShown()).toEqual([{ message: 'Please enter valid phone number', long: false }]);
  });
});

describe('AccountPage save', () => {
  // The six text parts in the order they are sent, with the name and e-mail the first test types.
  // The business fields go along as empty text for an individual too. The other tests use only the
  // names.
  const TEXTS_OF_RAVI = [
    ['name', 'Ravi K'],
    ['phone', '9800012345'],
    ['email', 'new@example.org'],
    ['area', 'Namakkal'],
    ['business_name', ''],
    ['contact_person_name', ''],
  ];

  it('sends every part in order, the stored picture again, and rewrites only name, phone and image', async () => {
    // The spy only watches: the real builder still runs, so the form is sent while its image part
    // can be read from the call.
    const build = jest.spyOn(multipart, 'buildMultipart');
    net.api
      .onPut(UPDATE)
      .reply(200, { status: true, message: 'Updated', data: { image: 'https://x.org/u/8.jpg' } });
    await openAccount(RAVI);
    await openSheet();
    await typeInto('Name', 'Ravi K');
    await typeInto('Email', 'new@example.org');
    await save();

    const [form, ...more] = formsSent();
    expect(more).toHaveLength(0);
    expect(form?.slice(0, 6)).toEqual(TEXTS_OF_RAVI);
    // The image comes seventh, after the six texts.
    expect(form?.map(([name]) => name)).toEqual([...TEXTS_OF_RAVI.map(([n]) => n), 'image']);
    // The stored address carries no type or file name, so the fixed ones for a JPEG are expected.
    expect(imageBuilt(build)).toEqual({ uri: PICTURE, type: 'image/jpeg', name: 'profile.jpg' });
    // The platform writes the multipart type with its boundary; a type set here would lack it.
    expect(net.api.history.put[0]?.headers['Content-Type']).toBeUndefined();

    // The typed e-mail went to the shop but not into the stored record.
    expect(await storedUser()).toEqual({ ...RAVI, name: 'Ravi K', image: 'https://x.org/u/8.jpg' });
    expect(placedToasts()).toEqual([placed('Profile updated successfully!')]);
    expect(screen.queryByRole('header', { name: 'Edit Profile' })).not.toBeOnTheScreen();
    expect(screen.getByText('Ravi K')).toBeOnTheScreen();
  });

  it('sends a stored address ending in /null, and an answer without image removes it', async () => {
    const build = jest.spyOn(multipart, 'buildMultipart');
    const none = 'https://shop.example.org/uploads/null';
    // The reply is a success but names no image, which the page takes as "no picture now", not as
    // "unchanged".
    net.api.onPut(UPDATE).reply(200, { status: true, data: {} });
    await openAccount({ ...RAVI, image: none });
    await openSheet();
    await save();
    // Index 6 is the part after the six texts. The page shows initials for this address, yet still
    // sends it as the picture.
    expect(formsSent()[0]?.[6]?.[0]).toBe('image');
    expect(imageBuilt(build)).toEqual({ uri: none, type: 'image/jpeg', name: 'profile.jpg' });
    // Builds the expected record by leaving out the image key: RAVI without its picture, all else
    // as stored.
    const { image: _gone, ...rest } = RAVI;
    expect(await storedUser()).toEqual(rest);
    expect(screen.getByText('RK')).toBeOnTheScreen();
  });

  it('sends no image part when no picture is stored or picked', async () => {
    net.api.onPut(UPDATE).reply(200, { status: true, data: {} });
    await openAccount({ ...RAVI, image: '' });
    await openSheet();
    await save();
    // Exactly the six text names: the image part is left out, not sent empty.
    expect(formsSent()[0]?.map(([name]) => name)).toEqual(TEXTS_OF_RAVI.map(([n]) => n));
  });

  // Success needs the boolean true: the text 'true' counts as a refusal. The shop's own message is
  // shown only when it answers with a refusal; for a failed call, "Down" gives way to the general
  // text. Only the failed call is logged.
  it.each([
    [
      'a refusal with a message',
      () => net.api.onPut(UPDATE).reply(200, { status: false, message: 'Email taken' }),
      'Email taken',
      false,
    ],
    [
      'a refusal without one',
      () => net.api.onPut(UPDATE).reply(200, { status: 'true', data: {} }),
      'Failed to update profile. Please try again.',
      false,
    ],
    [
      'a failed call',
      () => net.api.onPut(UPDATE).reply(500, { message: 'Down' }),
      'Failed to update profile. Please try again.',
      true,
    ],
  ])(
    'after %s toasts, keeps the sheet open and the stored record',
    async (_case, plan, toast, logsError) => {
      // The table holds functions so that the reply is planned here. A call written straight into
      // the table would run while Jest collects the tests, before any beforeEach.
      plan();
      await openAccount(RAVI);
      await openSheet();
      await typeInto('Name', 'Someone Else');
      await save();
      expect(placedToasts()).toEqual([placed(toast)]);
      expect(screen.getByRole('header', { name: 'Edit Profile' })).toBeOnTheScreen();
      // The typed name stays in the field while the stored record keeps the old one, so the
      // customer can try again without typing it anew.
      expect(screen.getByLabelText('Name').props.value).toBe('Someone Else');
      expect(await storedUser()).toEqual(RAVI);
      expect(logged('log', 'Update error:')).toHaveLength(logsError ? 1 : 0);
      expect(screen.getByRole('button', { name: 'Save Changes' })).toBeEnabled();
    },
  );

  // The length is counted with the blanks around it: ' 98000123 ' is 1 + 8 + 1 = 10 and is sent,
  // though it has only eight digits. Ten blanks also have length 10 but are refused for holding
  // nothing else. The kind of character does not matter.
  it.each([
    ['9 characters', '980001234', false],
    ['blanks only', '          ', false],
    ['10 characters of any kind', 'abc-def 12', true],
    ['10 characters with a blank around', ' 98000123 ', true],
  ])('a stored phone of %s is sent: %p', async (_case, phone, sent) => {
    net.api.onPut(UPDATE).reply(200, { status: true, data: {} });
    await openAccount({ ...RAVI, phone });
    await openSheet();
    await save();
    expect(formsSent()).toHaveLength(sent ? 1 : 0);
    if (!sent)
      expect(toastsShown()).toEqual([{ message: 'Please enter valid phone number', long: false }]);
  });

  it('disables both buttons and shows a spinner while the save is in flight', async () => {
    const held = holdReplies();
    // The reply waits until `release` is called, which keeps the page in its saving state for as
    // long as the checks need.
    net.api.onPut(UPDATE).reply(held.handler);
    await openAccount(RAVI);
    await openSheet();
    await save();
    expect(screen.getByRole('button', { name: 'Save Changes' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeDisabled();
    // The visible label gives way to the spinner, but the button is still found by its name above,
    // so a screen reader can still tell what it is.
    expect(screen.queryByText('Save Changes')).not.toBeOnTheScreen();
    // Released inside `act`, so the changes that follow the answer are drawn before the next
    // check.
    await act(async () => {
      held.release(200, { status: true, data: {} });
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.queryByRole('header', { name: 'Edit Profile' })).not.toBeOnTheScreen();
  });

  it('an answer after the page has closed still stores the record but shows nothing', async () => {
    const held = holdReplies();
    net.api.onPut(UPDATE).reply(held.handler);
    const harness = await openAccount(RAVI);
    await openSheet();
    await typeInto('Name', 'Ravi K');
    await save();
    // Closes the page while the request is still open; the answer below then arrives with no page
    // left to update.
    await harness.unmount();
    await act(async () => {
      held.release(200, { status: true, data: { image: PICTURE } });
      await jest.advanceTimersByTimeAsync(0);
    });
    // The shop has accepted the change, so storage must follow even though nobody is looking;
    // otherwise the next opening would show the old name.
    expect(await storedUser()).toEqual({ ...RAVI, name: 'Ravi K' });
    expect(placedToasts()).toEqual([]);
  });

  it('refuses to send for a record without an id', async () => {
    await openAccount({ ...RAVI, id: '' });
    await openSheet();
    await save();
    // Checks all updates and not only those to the path of id 7, since an empty id would give a
    // different path.
    expect(net.api.history.put).toHaveLength(0);
    expect(placedToasts()).toEqual([placed('Failed to update profile. Please try again.')]);
    expectLogged('log', 'Update error:', 'The stored user has no id');
  });

  // A stored picture that is gone must not block the other changes. The rejection is planned for
  // one call only and goes to the next fetch, whatever it asks for, so it relies on the picture
  // check being the first.
  it.each([
    ['answers 404', () => (pictureStatus = 404)],
    [
      'cannot be reached',
      () => jest.mocked(global.fetch).mockRejectedValueOnce(new TypeError('x')),
    ],
  ])('saves without the stored picture when its address %s', async (_case, fail) => {
    fail();
    net.api.onPut(UPDATE).reply(200, { status: true, data: { image: PICTURE } });
    await openAccount(RAVI);
    await openSheet();
    await save();
    expect(jest.mocked(global.fetch)).toHaveBeenCalledWith(PICTURE, { method: 'HEAD' });
    // One form with the six texts and no image part.
    expect(formsSent().map((form) => form.map(([name]) => name))).toEqual([
      TEXTS_OF_RAVI.map(([n]) => n),
    ]);
    // Nothing was typed and the reply names the same picture, so the record ends up equal to the
    // one it started from.
    expect(await storedUser()).toEqual(RAVI);
    expect(placedToasts()).toEqual([placed('Profile updated successfully!')]);
    expectLogged('log', 'Stored picture not reachable, saving without it');
  });

  // Unlike a stored picture that is gone, a fresh pick is not silently dropped: the customer has
  // just chosen it, so the save fails and says so.
  it('fails the save when a freshly picked photo cannot be read', async () => {
    jest.spyOn(multipart, 'buildMultipart').mockRejectedValueOnce(new TypeError('Failed to fetch'));
    planPick({ canceled: false, assets: [{ uri: 'file:///pick.jpg', width: 500, height: 500 }] });
    await openAccount(RAVI);
    await openSheet();
    await changePhoto();
    await save();
    expect(net.api.history.put).toHaveLength(0);
    expectLogged('log', 'Update error:', expect.stringContaining('Failed to fetch'));
    expect(placedToasts()).toEqual([placed('Failed to update profile. Please try again.')]);
  });
});

describe('AccountPage save with storage full', () => {
  // Two copies under the shared key prefix. The first test counts storage as full for as long as
  // one of them is left.
  const COPIES: [string, string][] = [
    ['catalogueCopy:products', JSON.stringify({ owner: 7, list: [{ id: 1, name: 'Chicks' }] })],
    ['catalogueCopy:slider', JSON.stringify({ owner: 7, list: [] })],
  ];
  // What a browser throws when its storage for the site is full.
  const quotaExceeded = () =>
    Object.assign(new Error("Setting the value of 'userInfo' exceeded the quota."), {
      name: 'QuotaExceededError',
    });
  const copiesLeft = async () =>
    (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith('catalogueCopy:'));

  // The storage fake's setItem is a mock itself, which no restore puts back: this test does.
  const setItem = jest.mocked(AsyncStorage.setItem);
  // Read while the tests are being collected, before any of them replaces it, so it is the storage
  // fake's own function.
  const storing = setItem.getMockImplementation();
  afterEach(() => {
    setItem.mockImplementation(storing);
  });

  /** Storage refuses the record while `full()` says so; everything else is stored. */
  function refuseRecordWhile(full: () => Promise<boolean>) {
    // Asks `full()` anew at each write of the record, so a second try can succeed once room has
    // been made. Writes under other keys go through to the fake.
    setItem.mockImplementation(async (key, value) => {
      if (key === 'userInfo' && (await full())) throw quotaExceeded();
      return storing?.(key, value);
    });
  }

  /** The page opened on Ravi with copies kept; then storage fills up and the new name is saved. */
  async function saveNewName(full: () => Promise<boolean>) {
    // The order matters: the copies and the old record are stored first, and only then does
    // storage start to refuse. Turned round, `openAccount` could not store its record.
    net.api
      .onPut(UPDATE)
      .reply(200, { status: true, message: 'Updated', data: { image: PICTURE } });
    await AsyncStorage.multiSet(COPIES);
    const harness = await openAccount(RAVI);
    refuseRecordWhile(full);
    await openSheet();
    await typeInto('Name', 'Ravi K');
    await save();
    return harness;
  }

  it('makes room by dropping the kept catalogue copies, and stores the new record', async () => {
    // The first write meets two copies and is refused. After they are dropped the count is 0, so
    // the second write goes through.
    await saveNewName(async () => (await copiesLeft()).length > 0);

    expect(await storedUser()).toEqual({ ...RAVI, name: 'Ravi K' });
    expect(await copiesLeft()).toEqual([]);
    expect(placedToasts()).toEqual([placed('Profile updated successfully!')]);
    expectLogged(
      'log',
      'Error storing user info, catalogue copies dropped to make room:',
      expect.stringContaining('exceeded the quota'),
    );
  });

  it('reports the saved change when even that leaves no room, and shows the new record for the run', async () => {
    // Storage stays full whatever is dropped, so the second try fails as well and the record can
    // live on only in memory.
    const harness = await saveNewName(() => Promise.resolve(true));

    expect(placedToasts()).toEqual([placed('Profile updated successfully!')]);
    expect(screen.queryByRole('header', { name: 'Edit Profile' })).not.toBeOnTheScreen();
    expect(screen.getByText('Ravi K')).toBeOnTheScreen();
    expect(logged('log', 'Update error:')).toEqual([]);
    expectLogged(
      'log',
      'Error storing user info, catalogue copies dropped to make room:',
      expect.any(String),
    );
    expectLogged(
      'warn',
      'User info kept for this run only, storage refused it:',
      expect.stringContaining('exceeded the quota'),
    );
    // Storage still holds the old record; every screen reads the new one until the run ends.
    expect(await storedUser()).toEqual(RAVI);
    await harness.unmount();
    // Draws the page a second time without touching storage, which still says Ravi Kumar. The text
    // query wants the whole text, so finding "Ravi K" shows that the name came from memory.
    await renderScreen('Account', AccountPage, { also: ['Login'] });
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Ravi K')).toBeOnTheScreen();

    // A logout forgets it with the stored one.
    await press('Logout');
    await act(async () => {
      dialogs('Confirm Logout')[0]!.press('Logout');
      await jest.advanceTimersByTimeAsync(0);
    });
    // Asked through the session and not through storage, since a record kept in memory would show
    // up only there.
    expect(await getUserInfo()).toBeNull();
  });
});

describe('AccountPage photo', () => {
  it('asks the library for one photo at quality 0.8 and shows and sends the pick', async () => {
    const build = jest.spyOn(multipart, 'buildMultipart');
    // Fixes the clock, because a photo without a file name gets one made from the time in
    // milliseconds, and the test expects that exact number.
    jest.useFakeTimers({ now: 1767225600000 });
    // 500 × 400 lies within the limit on both sides, so the photo is expected under its own
    // address, not scaled.
    planPick({ canceled: false, assets: [{ uri: 'file:///pick.jpg', width: 500, height: 400 }] });
    net.api.onPut(UPDATE).reply(200, { status: true, data: { image: PICTURE } });
    await openAccount(RAVI);
    await openSheet();
    await changePhoto();
    expect(launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], quality: 0.8 }),
    );
    // The card and the sheet both show the pick before it is saved.
    expect(cardPictures().map((node) => node.props.source as unknown)).toEqual([
      { uri: 'file:///pick.jpg' },
      { uri: 'file:///pick.jpg' },
    ]);
    await save();
    expect(imageBuilt(build)).toEqual({
      uri: 'file:///pick.jpg',
      type: 'image/jpeg',
      name: 'profile_1767225600000.jpg',
    });
  });

  it("keeps the picker's type and file name", async () => {
    const build = jest.spyOn(multipart, 'buildMultipart');
    // Small enough not to be scaled, so the PNG stays a PNG; the JPEG defaults apply only where
    // the picker gives no type or name.
    planPick({
      canceled: false,
      assets: [
        { uri: 'file:///p.png', width: 1, height: 1, mimeType: 'image/png', fileName: 'p.png' },
      ],
    });
    net.api.onPut(UPDATE).reply(200, { status: true, data: {} });
    await openAccount(RAVI);
    await openSheet();
    await changePhoto();
    await save();
    expect(imageBuilt(build)).toEqual({ uri: 'file:///p.png', type: 'image/png', name: 'p.png' });
  });

  it('scales a photo larger than 500 × 500 down to fit, its shape kept, and sends it as a JPEG', async () => {
    const build = jest.spyOn(multipart, 'buildMultipart');
    planPick({
      canceled: false,
      assets: [
        {
          uri: 'file:///big.png',
          width: 4000,
          height: 3000,
          mimeType: 'image/png',
          fileName: 'big.png',
        },
      ],
    });
    net.api.onPut(UPDATE).reply(200, { status: true, data: {} });
    await openAccount(RAVI);
    await openSheet();
    await changePhoto();
    await save();
    // The longer side sets the scale: 500 / 4000 = 0.125, and 3000 × 0.125 = 375. The expected
    // address carries size, quality and format, so one comparison checks all three.
    expect(imageBuilt(build)).toEqual({
      uri: 'file:///big.png#500x375@0.8.jpeg',
      type: 'image/jpeg',
      name: 'big.png',
    });
  });

  it('logs a cancel and changes nothing', async () => {
    await openAccount(RAVI);
    await openSheet();
    // No pick was planned, so the library answers as cancelled.
    await changePhoto();
    expectLogged('log', 'User cancelled image picker');
    // The card and the open sheet both still show the stored picture.
    expect(cardPictures().map((node) => node.props.source as unknown)).toEqual([
      { uri: PICTURE },
      { uri: PICTURE },
    ]);
    expect(toastsShown()).toEqual([]);
  });

  it('logs a picker error, toasts and keeps the picture', async () => {
    jest.mocked(launchImageLibraryAsync).mockRejectedValueOnce(new Error('No access'));
    await openAccount(RAVI);
    await openSheet();
    await changePhoto();
    expectLogged('log', 'ImagePicker Error: ', 'No access');
    expect(toastsShown()).toEqual([{ message: 'Error selecting image', long: false }]);
    expect(cardPictures()).toHaveLength(2);
  });

  // Goes through the three ways of closing, the Cancel button, the Close button and the system's
  // back action, and expects the typed area to outlive them all.
  it('keeps what was typed when the sheet is closed and opened again', async () => {
    await openAccount(RAVI);
    await openSheet();
    await typeInto('Area', 'Salem');
    await press('Cancel');
    expect(screen.queryByRole('header', { name: 'Edit Profile' })).not.toBeOnTheScreen();
    await openSheet();
    await press('Close');
    await openSheet();
    // The system back action.
    const [sheet] = screen.container.queryAll((node) => node.type === 'Modal');
    // This event is what the platform sends to a Modal on back; the page itself has to close the
    // sheet in answer to it.
    await fireEvent(sheet!, 'requestClose');
    expect(screen.queryByRole('header', { name: 'Edit Profile' })).not.toBeOnTheScreen();
    await openSheet();
    expect(screen.getByLabelText('Area').props.value).toBe('Salem');
  });
});

describe('AccountPage asked to edit', () => {
  // An address can only carry text, so the word 'true' has to work like the boolean.
  it.each([
    ['by Settings', true],
    ['by an address', 'true'],
  ])('opens the sheet on the stored record when asked %s, and only once', async (_case, edit) => {
    await AsyncStorage.setItem('userInfo', JSON.stringify(RAVI));
    // Drawn directly, because `openAccount` passes no parameters. The cast lets the text 'true'
    // through where the route's type wants a boolean.
    const { navigation } = await renderScreen('Account', AccountPage, {
      params: { edit } as { edit: boolean },
      also: ['DashBoard', 'Settings'],
    });
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByRole('header', { name: 'Edit Profile' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Name').props.value).toBe('Ravi Kumar');
    // The page clears the request once it has acted on it. Left in place, it could open the sheet
    // again on a later return.
    expect(navigation.getCurrentRoute()?.params).toEqual({ edit: undefined });

    await press('Close');
    // Leaving for another screen and coming back gives the page focus again, the moment at which a
    // request still standing would be acted on.
    await act(() => {
      navigation.navigate('Settings');
    });
    await act(() => {
      navigation.goBack();
    });
    expect(screen.queryByRole('header', { name: 'Edit Profile' })).not.toBeOnTheScreen();
  });
});

describe('AccountPage logout', () => {
  // Stops at the open question, with no answer given yet, so each test can choose one. It also
  // makes sure that a single press asks only once.
  async function askLogout() {
    const harness = await openAccount(RAVI);
    await press('Logout');
    const [confirm, ...more] = dialogs('Confirm Logout');
    expect(more).toHaveLength(0);
    return { harness, confirm: confirm! };
  }

  it('asks first, dismissable; "Cancel" changes nothing', async () => {
    const { harness, confirm } = await askLogout();
    expect(confirm.message).toBe('Are you sure you want to log out?');
    expect(confirm.buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Logout', 'destructive'],
    ]);
    expect(confirm.options).toMatchObject({ cancelable: true });
    await act(() => {
      confirm.press('Cancel');
    });
    expect(await storedUser()).toEqual(RAVI);
    expect(harness.stack()).toEqual(['Account']);
  });

  it('"Logout" removes the record and leaves for a fresh "Login"', async () => {
    const { harness, confirm } = await askLogout();
    await act(async () => {
      confirm.press('Logout');
      await jest.advanceTimersByTimeAsync(0);
    });
    // Login is alone on the stack, so the back button cannot return to the account page.
    expect(harness.stack()).toEqual(['Login']);
    expect(await AsyncStorage.getItem('userInfo')).toBeNull();
    expect(placedToasts()).toEqual([placed('User logged out successfully!')]);
  });

  it('keeps showing the customer until the logout has cleared the rest and left', async () => {
    // Replaced by the promise's own resolver as soon as the promise below is made, so it is ready
    // before the logout starts.
    let signedOut = () => {};
    jest.spyOn(phoneVerification, 'endPhoneVerification').mockReturnValueOnce(
      new Promise<void>((resolve) => {
        signedOut = resolve;
      }),
    );
    const { harness, confirm } = await askLogout();
    await act(async () => {
      confirm.press('Logout');
      await jest.advanceTimersByTimeAsync(0);
    });
    // The logout is halfway: the record is gone from storage, but the phone sign-out is still
    // waiting. The page must go on showing the name it had, not turn empty before it leaves.
    expect(await AsyncStorage.getItem('userInfo')).toBeNull();
    expect(harness.stack()).toEqual(['Account']);
    expect(screen.getByText('Ravi Kumar')).toBeOnTheScreen();
    await act(async () => {
      signedOut();
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(harness.stack()).toEqual(['Login']);
  });

  it('stays on the page and logs when the record cannot be removed', async () => {
    // Fails one removal only, the one the logout makes.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk full'));
    const { harness, confirm } = await askLogout();
    await act(async () => {
      confirm.press('Logout');
      await jest.advanceTimersByTimeAsync(0);
    });
    // The record is still stored, so leaving would show a login screen to someone who is still
    // signed in; no success toast appears either.
    expect(harness.stack()).toEqual(['Account']);
    expectLogged('log', 'Logout error:', 'disk full');
    expect(placedToasts()).toEqual([]);
  });
});
