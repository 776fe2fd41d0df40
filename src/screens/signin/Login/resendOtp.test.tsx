/*
 * Plays the resend part of the OTP step against a faked Firebase: the boxes it empties, its
 * toasts, the automatic sign-in, and the check of a code typed afterwards. A test brings the
 * screen to the OTP step, presses "Resend OTP" and then, where Firebase can start, reports events
 * in Firebase's place. The verification id in a report is what links a later sign-in call to the
 * resend.
 */
import { signInWithCredential, verifyPhoneNumber } from '@react-native-firebase/auth';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { expectLogged } from '@/test/logs';
import { net } from '@/test/network';
import { setUpScreenTests } from '@/test/screenTests';
import { alertsShown, toastsShown } from '@/test/observe';
import { press } from '@/test/interact';

import {
  envelope,
  expectAlerts,
  fakeFirebaseVerification,
  otpShown,
  PHONE,
  reachOtpStep,
  settle,
  typeOtp,
} from '@/test/loginKit';

setUpScreenTests();

/**
 * The first send shows a toast of its own, so filtering by text keeps the counts to resends.
 */
function resendToasts() {
  return toastsShown().filter((toast) => toast.message === 'OTP resent');
}

describe('Resend OTP', () => {
  it('empties the boxes even when the verification cannot start, then alerts', async () => {
    // The throw is synchronous, so it lands in the catch around the start of the verification and
    // becomes the alert.
    jest.mocked(verifyPhoneNumber).mockImplementation(() => {
      throw new Error('Play services missing');
    });
    await reachOtpStep(false);
    await typeOtp('123456');
    await press('Resend OTP');

    // The boxes are cleared before the verification starts; clearing them after it would leave
    // 123456 in place when the start throws.
    expect(otpShown()).toEqual(['', '', '', '', '', '']);
    await expectAlerts('Failed to resend OTP');
    expect(jest.mocked(verifyPhoneNumber).mock.calls[0]?.[1]).toBe(`+91${PHONE}`);
  });

  it('toasts "OTP resent" for the code sent and again for the timeout, and nothing on an error', async () => {
    const firebase = fakeFirebaseVerification();
    await reachOtpStep(false);
    await press('Resend OTP');
    await firebase.report({ state: 'sent', verificationId: 'vid-1' });
    expect(resendToasts()).toEqual([{ message: 'OTP resent', long: false }]);
    await firebase.report({ state: 'timeout', verificationId: 'vid-1' });
    // An error report matches no branch of the listener, so the count below stays at two: one for
    // sent, one for timeout.
    await firebase.report({ state: 'error', verificationId: 'vid-1', error: { message: 'quota' } });
    await settle();
    expect(resendToasts()).toHaveLength(2);
    expect(alertsShown()).toEqual([]);
  });

  it('signs in when the phone reads the code itself', async () => {
    const firebase = fakeFirebaseVerification();
    const harness = await reachOtpStep(true);
    // Registered only after the OTP step is reached, because the check of the number posts to the
    // same path and would use up the single reply.
    net.api.onPost('user/login').replyOnce(200, envelope(true, { id: 9, name: 'Auto' }));
    await press('Resend OTP');
    await firebase.report({ state: 'verified', verificationId: 'vid-2', code: '654321' });
    await settle();

    expect(jest.mocked(signInWithCredential).mock.calls).toEqual([
      [expect.anything(), { verificationId: 'vid-2', code: '654321' }],
    ]);
    // The sign-in resets the stack rather than pushing, so going back cannot return to the login
    // screen.
    expect(harness.stack()).toEqual(['DashBoard']);
    expect(await AsyncStorage.getItem('userInfo')).toBe('{"id":9,"name":"Auto"}');
  });

  it('stays put when the automatic sign-in is refused', async () => {
    const firebase = fakeFirebaseVerification();
    // The refusal stops the flow before the second "user/login" call, and on this automatic path
    // it is logged without an alert.
    jest.mocked(signInWithCredential).mockRejectedValueOnce(new Error('session-expired'));
    const harness = await reachOtpStep(true);
    await press('Resend OTP');
    await firebase.report({ state: 'verified', verificationId: 'vid-2', code: '654321' });
    await settle();
    expect(harness.stack()).toEqual(['Login']);
    expectLogged('log', 'OTP verification failed:', 'session-expired');
  });
});

describe('a code typed after a resend', () => {
  async function resendThenType(code: string) {
    const firebase = fakeFirebaseVerification();
    await reachOtpStep(false);
    await press('Resend OTP');
    // This report has to come before "Verify OTP" is pressed: the press reads the stored
    // verification id, and while that is null the code goes to the OTP service.
    await firebase.report({ state: 'sent', verificationId: 'vid-3' });
    await typeOtp(code);
    await press('Verify OTP');
  }

  it('is checked against the resend verification, not the OTP service', async () => {
    await resendThenType('111222');
    // The number is a new one here, so a confirmed code leads to the profile step and not to the
    // dashboard.
    expect(await screen.findByText('Complete Your Profile')).toBeOnTheScreen();
    expect(jest.mocked(signInWithCredential).mock.calls).toEqual([
      [expect.anything(), { verificationId: 'vid-3', code: '111222' }],
    ]);
    // Only the first send went to the OTP service.
    expect(net.otp.history.post.map((request) => request.url)).toEqual(['otp/send']);
  });

  it('alerts "Invalid OTP" and logs when the verification refuses it', async () => {
    jest.mocked(signInWithCredential).mockRejectedValueOnce(new Error('invalid-verification-code'));
    await resendThenType('111222');
    await expectAlerts('Invalid OTP');
    expectLogged('log', 'OTP verification failed:', 'invalid-verification-code');
    expect(otpShown()).toEqual(['', '', '', '', '', '']);
  });
});
