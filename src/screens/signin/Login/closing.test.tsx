/*
 * Checks that an answer arriving after the user has left sign-in raises no toast. Each test starts
 * a call, resets navigation to DashBoard, and only then lets the answer through.
 */
import { act } from '@testing-library/react-native';

import { holdReplies, net } from '@/test/network';
import { setUpScreenTests } from '@/test/screenTests';
import { toastsShown } from '@/test/observe';
import { press, typeInto } from '@/test/interact';

import {
  envelope,
  fakeFirebaseVerification,
  reachDetailsStep,
  reachOtpStep,
  settle,
} from '@/test/loginKit';

setUpScreenTests();

describe('once the sign-in screen has closed', () => {
  it('a late referral answer shows nothing', async () => {
    const harness = await reachDetailsStep();
    // Held before the code is typed, because typing its 10 characters is what sends the check.
    const held = holdReplies();
    net.api.onPost('user/verify-referral').reply(held.handler);
    await press('Have a referral code?');
    await typeInto('Referral Code (Optional)', 'ASHA00REF1');
    // A reset replaces the whole stack, so Login is unmounted and not left waiting beneath
    // DashBoard.
    await act(() => {
      harness.navigation.reset({ index: 0, routes: [{ name: 'DashBoard' }] });
    });
    held.release(200, envelope(true, { name: 'Asha Devi' }));
    await settle();
    expect(toastsShown().map((t) => t.message)).not.toContain('Code verified: Asha Devi');
  });

  it('a late resend report shows nothing', async () => {
    const firebase = fakeFirebaseVerification();
    const harness = await reachOtpStep(false);
    await press('Resend OTP');
    await act(() => {
      harness.navigation.reset({ index: 0, routes: [{ name: 'DashBoard' }] });
    });
    await firebase.report({ state: 'sent', verificationId: 'vid-late' });
    expect(toastsShown().map((t) => t.message)).not.toContain('OTP resent');
  });
});
