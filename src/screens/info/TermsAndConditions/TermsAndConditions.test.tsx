/*
 * Drives the terms screen through a test navigator, from the ticking of the box to the
 * confirmation, the full terms and the two contact links. openTerms places the screen above the
 * account page, so going back has somewhere to land and the stack can be compared. Linking.openURL
 * is replaced before each test, which lets the links be checked without leaving the app. Dialogs
 * are deferred, so tests that expect one, or expect none, first run settle to move the fake clock
 * on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { pressKey } from '@/test/interact';
import { alertsShown, dialogs } from '@/test/observe';
import { renderScreen } from '@/test/renderScreen';
import { logged } from '@/test/logs';
import { setUpScreenTests } from '@/test/screenTests';

import { TermsAndConditions } from '.';

setUpScreenTests();

// Past safeAlert's display frame and its 500 ms on Android.
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

/** Opens the terms above the account page, as its "Terms & Conditions" row does. */
async function openTerms() {
  const harness = await renderScreen('TermsCondition', TermsAndConditions, { also: ['Account'] });
  // Replaces the whole stack with two routes; index 1 makes the terms the focused one and leaves
  // Account beneath it.
  await act(() => {
    harness.navigation.reset({
      index: 1,
      routes: [{ name: 'Account' }, { name: 'TermsCondition' }],
    });
  });
  return harness;
}

/**
 * Queried afresh at each call, so a check after a press reads the current element and not one kept
 * from before.
 */
const box = () =>
  screen.getByRole('checkbox', { name: 'I have read and agree to the Terms & Conditions' });
/**
 * The title changes with the tick, so the pattern accepts both; its anchors keep out buttons that
 * merely contain one of the words.
 */
const confirm = () => screen.getByRole('button', { name: /^(Accept to Continue|Continue)$/ });

let openURL: jest.SpiedFunction<typeof Linking.openURL>;
beforeEach(() => {
  // Resolves by default, as if an app had taken the link; the failure test overrides this with a
  // rejection.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

describe('TermsAndConditions', () => {
  it('shows the supply terms in their sections and order', async () => {
    await openTerms();
    expect(screen.getByRole('header', { name: 'Terms & Conditions' })).toBeOnTheScreen();
    expect(screen.getByText('Chicks Supply Terms')).toBeOnTheScreen();
    // Reads each header's text in tree order, so the comparison below checks both the set and the
    // sequence. The hero's 'Chicks Supply Terms' is missing from the list because it is plain text
    // without the header role.
    const headers = screen.getAllByRole('header').map((header) => header.props.children as unknown);
    expect(headers).toEqual([
      'Terms & Conditions',
      'Quick Hatchery Summary',
      'Important Terms',
      'Need Help?',
    ]);
    expect(
      screen.getByText(
        'As chicks are live animals, minor mortality during transportation may occur and is subject to hatchery policy.',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Customer Responsibility')).toBeOnTheScreen();
  });

  it('with the box clear, the confirm button is greyed and does nothing', async () => {
    const harness = await openTerms();
    expect(box()).not.toBeChecked();
    expect(confirm()).toHaveTextContent('Accept to Continue');
    expect(confirm()).toBeDisabled();
    await fireEvent.press(confirm());
    // Without this wait the empty alert list would prove little, since a deferred dialog could
    // still be on its way.
    await settle();
    expect(alertsShown()).toEqual([]);
    expect(harness.stack()).toEqual(['Account', 'TermsCondition']);
  });

  it('ticking enables "Continue"; unticking puts back "Accept to Continue", disabled', async () => {
    await openTerms();
    await fireEvent.press(box());
    expect(box()).toBeChecked();
    // exact matters because 'Continue' is also the end of 'Accept to Continue': a partial match
    // would pass with either label.
    expect(confirm()).toHaveTextContent('Continue', { exact: true });
    expect(confirm()).toBeEnabled();

    // Presses the label text instead of the box; the event reaches the Pressable around it, so the
    // whole row toggles.
    await fireEvent.press(screen.getByText('I have read and agree to the Terms & Conditions'));
    expect(box()).not.toBeChecked();
    expect(confirm()).toHaveTextContent('Accept to Continue');
    expect(confirm()).toBeDisabled();
  });

  it('Space ticks and clears the box as on a checkbox of the page, and other keys leave it', async () => {
    await openTerms();
    expect(await pressKey(box(), ' ')).toBe(true);
    expect(box()).toBeChecked();
    expect(confirm()).toBeEnabled();
    // An arrow key must not toggle: the box was ticked by Space just before and has to be ticked
    // still.
    expect(await pressKey(box(), 'ArrowDown')).toBe(false);
    expect(box()).toBeChecked();
    await pressKey(box(), ' ');
    expect(box()).not.toBeChecked();
    expect(confirm()).toBeDisabled();
  });

  it.each([
    ['ticked', true],
    ['clear', false],
  ])('opening and closing the full terms leaves a %s box as it was', async (_case, ticked) => {
    await openTerms();
    // Both starting states are run, so a modal that cleared the box, or one that ticked it, would
    // fail one of the two cases.
    if (ticked) await fireEvent.press(box());
    await fireEvent.press(screen.getByRole('link', { name: 'Read Full Legal Terms' }));
    expect(screen.getByRole('header', { name: 'Full Terms & Conditions' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: '4. Refund & Cancellation' })).toBeOnTheScreen();
    expect(
      screen.getByText(
        'We are not responsible for losses caused due to improper handling after delivery.',
      ),
    ).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('header', { name: 'Full Terms & Conditions' })).not.toBeOnTheScreen();
    expect(box().props.accessibilityState).toEqual({ checked: ticked });
    expect(confirm()).toHaveTextContent(ticked ? 'Continue' : 'Accept to Continue', {
      exact: true,
    });
  });

  it('confirming goes back at once and thanks the customer over the screen before', async () => {
    const harness = await openTerms();
    await fireEvent.press(box());
    await fireEvent.press(confirm());
    // Checked before the clock moves: the navigation is immediate while the dialog still waits.
    expect(harness.stack()).toEqual(['Account']);
    // The dialog is deferred, so it comes up only once the terms are gone.
    expect(alertsShown()).toEqual([]);
    await settle();
    expect(dialogs('Terms Accepted!').map((dialog) => dialog.message)).toEqual([
      'Thank you for choosing Quellmoor!',
    ]);
    // The check above looks only at dialogs with that title; this one rules out a second dialog of
    // another kind.
    expect(alertsShown()).toHaveLength(1);

    // Nothing was remembered: the next visit starts clear.
    await act(() => {
      // Going back removed the old screen, so this opens a new one whose state starts from its
      // initial values.
      harness.navigation.navigate('TermsCondition');
    });
    expect(box()).not.toBeChecked();
    expect(confirm()).toBeDisabled();
  });

  it.each([
    // The configured number is 919800012345; this screen dials it in international form.
    ['Call Support', 'tel:+919800012345'],
    ['Email Us', 'mailto:support@example.org'],
  ])('"%s" hands %s to the phone', async (name, url) => {
    await openTerms();
    await fireEvent.press(screen.getByRole('button', { name }));
    // Comparing the full call list proves one call with the URL as its single argument.
    expect(openURL.mock.calls).toEqual([[url]]);
  });

  it('when no app takes a link, nothing is shown and the box keeps its tick', async () => {
    openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
    const harness = await openTerms();
    await fireEvent.press(box());
    for (const name of ['Call Support', 'Email Us']) {
      await fireEvent.press(screen.getByRole('button', { name }));
    }
    // Lets the rejections and any deferred dialog play out before their effects are counted.
    await settle();
    expect(openURL).toHaveBeenCalledTimes(2);
    expect(alertsShown()).toEqual([]);
    // One entry for each of the two presses: the failures reach the log and nothing else.
    expect(logged('log')).toEqual([
      ['Open URL error:', 'No Activity found to handle Intent'],
      ['Open URL error:', 'No Activity found to handle Intent'],
    ]);
    expect(harness.stack()).toEqual(['Account', 'TermsCondition']);
    expect(box()).toBeChecked();
  });
});
