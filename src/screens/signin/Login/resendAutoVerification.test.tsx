// "Resend OTP" on Android: Firebase Authentication's phone verification, mocked at its module.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { signInWithCredential, verifyPhoneNumber } from '@react-native-firebase/auth';
import { screen } from '@testing-library/react-native';

import { press } from '@/test/interact';
import { net } from '@/test/network';
import { alertsShown, toastsShown } from '@/test/observe';
import { setUpScreenTests } from '@/test/screenTests';

import {
  envelope,
  expectAlerts,
  fakeFirebaseVerification,
  PHONE,
  reachOtpStep,
  settle,
} from '@/test/loginKit';

setUpScreenTests();

/**
 * The registration check on the way to the OTP step is a user/login post too, so a count of 1
 * means that no sign-in at the shop followed.
 */
const loginCalls = () => net.api.history.post.filter((request) => request.url === 'user/login');

describe('automatic verification after a resend', () => {
  it('asks Firebase to force a new code to +91 and the number', async () => {
    fakeFirebaseVerification();
    await reachOtpStep(false);
    await press('Resend OTP');
    // The final true asks Firebase to send a new code even if one was sent a short while ago.
    expect(jest.mocked(verifyPhoneNumber).mock.calls).toEqual([
      [expect.anything(), `+91${PHONE}`, true],
    ]);
  });

  it('signs in with the reported credential and, for a new number, goes on to the profile', async () => {
    const firebase = fakeFirebaseVerification();
    await reachOtpStep(false);
    await press('Resend OTP');
    await firebase.report({ state: 'sent', verificationId: 'vid-7' });
    // The report brings both halves of the credential, the verification id and the code, so
    // nothing is typed and "Verify OTP" is not pressed.
    await firebase.report({ state: 'verified', verificationId: 'vid-7', code: '246810' });

    expect(await screen.findByText('Complete Your Profile')).toBeOnTheScreen();
    expect(jest.mocked(signInWithCredential).mock.calls).toEqual([
      [expect.anything(), { verificationId: 'vid-7', code: '246810' }],
    ]);
    // Only the registration check asked the shop; a new number is not signed in there.
    expect(loginCalls()).toHaveLength(1);
  });

  // The number is known this time, so after Firebase accepts the credential the app signs in at
  // the shop with a second user/login call. The rows make that second call go wrong.
  it.each([
    [
      'answers that it does not know the number',
      200,
      envelope(false, null),
      'Failed to login. Please try again.',
    ],
    ['fails', 500, { message: 'down' }, 'Something went wrong. Please try again.'],
  ])(
    'stays on the OTP step with an alert when the shop then %s',
    async (_, status, body, alert) => {
      const firebase = fakeFirebaseVerification();
      const harness = await reachOtpStep(true);
      // Planned after the walk to the OTP step, so it answers the sign-in and not the registration
      // check.
      net.api.onPost('user/login').replyOnce(status, body);
      await press('Resend OTP');
      await firebase.report({ state: 'verified', verificationId: 'vid-8', code: '135790' });

      await expectAlerts(alert);
      expect(harness.stack()).toEqual(['Login']);
      // A sign-in that failed at the shop must leave no user stored, or the phone would hold a
      // user the shop did not confirm.
      expect(await AsyncStorage.getItem('userInfo')).toBeNull();
      expect(loginCalls()).toHaveLength(2);
    },
  );
});

describe('a resend whose screen has closed', () => {
  it('ignores what Firebase reports afterwards', async () => {
    const firebase = fakeFirebaseVerification();
    const view = await reachOtpStep(true);
    await press('Resend OTP');
    await view.unmount();

    // Both kinds of report are sent, since each has its own effect to suppress: "sent" would
    // toast, and "verified" would sign in.
    await firebase.report({ state: 'sent', verificationId: 'vid-9' });
    await firebase.report({ state: 'verified', verificationId: 'vid-9', code: '112233' });
    // Alerts are shown with a delay, so time has to pass before an empty list proves anything.
    await settle();

    expect(toastsShown().filter((toast) => toast.message === 'OTP resent')).toEqual([]);
    expect(signInWithCredential).not.toHaveBeenCalled();
    expect(loginCalls()).toHaveLength(1);
    expect(alertsShown()).toEqual([]);
  });
});
