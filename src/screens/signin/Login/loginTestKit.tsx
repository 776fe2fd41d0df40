// Helpers for the sign-in screen's tests: open the screen, walk it to a step, read what it showed.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { verifyPhoneNumber } from '@react-native-firebase/auth';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Alert, TextInput, ToastAndroid } from 'react-native';

import { fakeNetwork, type FakeNetwork } from '@/test/network';
import { renderScreen } from '@/test/renderScreen';
import { press, typeInto } from '@/test/interact';

import { Login } from './index';

export const PHONE = '9876543210';

export function envelope<T>(status: boolean, data: T, message?: string) {
  return message === undefined ? { status, data } : { status, message, data };
}

export type Spies = {
  alert: jest.SpiedFunction<typeof Alert.alert>;
  log: jest.SpiedFunction<typeof console.log>;
};

/** Silences the log and records dialogs and toasts; call in beforeEach with fake timers on. */
export function watchScreen(): Spies {
  jest.spyOn(ToastAndroid, 'show');
  jest.spyOn(ToastAndroid, 'showWithGravityAndOffset');
  return {
    alert: jest.spyOn(Alert, 'alert').mockImplementation(() => undefined),
    log: jest.spyOn(console, 'log').mockImplementation(() => undefined),
  };
}

/** The common start of a sign-in test: fake clocks, a fresh fake network, watched dialogs, no stored user. */
export async function startLoginTest(): Promise<{ net: FakeNetwork; spies: Spies }> {
  jest.useFakeTimers();
  const net = fakeNetwork();
  const spies = watchScreen();
  await AsyncStorage.clear();
  return { net, spies };
}

/** [title, message] of every alert shown so far. */
export function alertsShown(spies: Spies): unknown[][] {
  return spies.alert.mock.calls.map(([title, message]) => [title, message]);
}

/** Waits through the alert's deferral until exactly these alerts have shown. */
export async function expectAlerts(spies: Spies, ...messages: string[]): Promise<void> {
  await waitFor(() => {
    expect(alertsShown(spies)).toEqual(messages.map((message) => ['Error', message]));
  });
}

/** Lets pending answers and the alert deferral run out, for checks that something did not happen. */
export async function settle(): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

export function openLogin() {
  return renderScreen('Login', Login, { also: ['DashBoard', 'ProfileSuccess'] });
}

export async function typeOtp(code: string): Promise<void> {
  for (let i = 0; i < code.length; i++) await typeInto(`OTP digit ${i + 1}`, code.charAt(i));
}

export function otpShown(): string[] {
  return Array.from({ length: 6 }, (_, i) => {
    const value: unknown = screen.getByLabelText(`OTP digit ${i + 1}`).props.value;
    return typeof value === 'string' ? value : '';
  });
}

/** The first "user/login" answers the registration check; "otp/send" succeeds. */
export function planSend(net: FakeNetwork, registered: boolean): void {
  net.api
    .onPost('user/login')
    .replyOnce(200, envelope(registered, registered ? { id: 1, name: 'From check' } : null));
  net.otp.onPost('otp/send').replyOnce(200, { success: true, message: 'OTP sent' });
}

export async function reachOtpStep(net: FakeNetwork, registered: boolean) {
  planSend(net, registered);
  const harness = await openLogin();
  await typeInto('Mobile Number', PHONE);
  await press('Send OTP');
  await screen.findByText(`Enter the 6-digit code sent to ${PHONE}`);
  return harness;
}

export async function reachDetailsStep(net: FakeNetwork) {
  const harness = await reachOtpStep(net, false);
  net.otp.onPost('otp/verify').replyOnce(200, { success: true });
  await typeOtp('123456');
  await press('Verify OTP');
  await screen.findByText('Complete Your Profile');
  return harness;
}

type Snapshot = {
  state: string;
  verificationId: string;
  code?: string | null;
  error?: { message: string };
};

/** Makes Firebase's verification start and hands the test its state reports to send. */
export function fakeFirebaseVerification(): { report: (snapshot: Snapshot) => Promise<void> } {
  let observer: ((snapshot: Snapshot) => void) | undefined;
  jest.mocked(verifyPhoneNumber).mockImplementation(
    () =>
      ({
        on: (_event: string, next: (snapshot: Snapshot) => void) => {
          observer = next;
        },
      }) as unknown as ReturnType<typeof verifyPhoneNumber>,
  );
  return {
    report: async (snapshot) => {
      if (observer === undefined) throw new Error('No verification was started');
      const next = observer;
      await act(() => {
        next(snapshot);
      });
    },
  };
}

/** Labels of the OTP boxes that were given the focus, in order. */
export function focusedBoxes(): (string | undefined)[] {
  const focus = (TextInput as unknown as { prototype: { focus: jest.Mock } }).prototype.focus;
  return focus.mock.contexts.map(
    (input) => (input as { props: { accessibilityLabel?: string } }).props.accessibilityLabel,
  );
}

export async function fillDetails(name: string, email: string, address: string): Promise<void> {
  await typeInto('Name', name);
  await typeInto('Email', email);
  await typeInto('Address', address);
}
