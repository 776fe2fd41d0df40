// Helpers for the sign-in screen's tests: open the screen, walk it to a step, read what it showed.
import { verifyPhoneNumber } from '@react-native-firebase/auth';
import { act, screen, waitFor } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { Login } from '@/screens/signin/Login';

import { press, typeInto } from './interact';
import { expectLogged } from './logs';
import { net } from './network';
import { alertsShown } from './observe';
import { renderScreen } from './renderScreen';

export const PHONE = '9876543210';

export function envelope<T>(status: boolean, data: T, message?: string) {
  return message === undefined ? { status, data } : { status, message, data };
}

/** Waits through the alert's deferral until exactly these "Error" alerts have shown. */
export async function expectAlerts(...messages: string[]): Promise<void> {
  await waitFor(() => {
    expect(alertsShown()).toEqual(messages.map((message) => ['Error', message]));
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

/** The registration check's answer that `planSend` plans. */
export function checkAnswer(registered: boolean) {
  return envelope(registered, registered ? { id: 1, name: 'From check' } : null);
}

/** The first "user/login" answers the registration check; "otp/send" succeeds. */
export function planSend(registered: boolean): void {
  net.api.onPost('user/login').replyOnce(200, checkAnswer(registered));
  net.otp.onPost('otp/send').replyOnce(200, { success: true, message: 'OTP sent' });
}

/** Asserts the line the screen writes with the registration check's answer. */
export function expectCheckLogged(answer: unknown): void {
  expectLogged('log', 'mobile number checking response', JSON.stringify(answer));
}

export async function reachOtpStep(registered: boolean) {
  planSend(registered);
  const harness = await openLogin();
  await typeInto('Mobile Number', PHONE);
  await press('Send OTP');
  await screen.findByText(`Enter the 6-digit code sent to ${PHONE}`);
  expectCheckLogged(checkAnswer(registered));
  return harness;
}

export async function reachDetailsStep() {
  const harness = await reachOtpStep(false);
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
