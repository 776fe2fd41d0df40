/*
 * Checks that answers reaching sign-in after it has left the stack stay silent, while the customer
 * record the shop returned is still stored. Each test starts a request, resets navigation to
 * DashBoard, and only then lets the answer in. That order matters: an answer before the reset
 * would be an ordinary success and would show its toast.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { holdReplies, net } from '@/test/network';
import { setUpScreenTests } from '@/test/screenTests';
import { toastsShown } from '@/test/observe';
import { press, typeInto } from '@/test/interact';

import {
  envelope,
  fakeFirebaseVerification,
  fillDetails,
  PHONE,
  reachDetailsStep,
  reachOtpStep,
  settle,
  typeOtp,
} from '@/test/loginKit';

setUpScreenTests();

describe('once the sign-in screen has closed', () => {
  it('a late referral answer shows nothing', async () => {
    const harness = await reachDetailsStep();
    const held = holdReplies();
    net.api.onPost('user/verify-referral').reply(held.handler);
    await press('Have a referral code?');
    await typeInto('Referral Code (Optional)', 'ASHA00REF1');
    await act(() => {
      // The reset replaces the whole stack, so sign-in is removed and not merely covered by the
      // next screen.
      harness.navigation.reset({ index: 0, routes: [{ name: 'DashBoard' }] });
    });
    held.release(200, envelope(true, { name: 'Asha Devi' }));
    // Gives the released answer time to run its course; without this wait the check below could
    // pass only because nothing had happened yet.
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

  const RECORD = { id: 77, name: 'Ravi Kumar', phone: PHONE };

  it.each([
    [
      'a sign-in',
      'user/login',
      'User login successfully!',
      async () => {
        const harness = await reachOtpStep(true);
        net.otp.onPost('otp/verify').replyOnce(200, { success: true });
        await typeOtp('123456');
        return harness;
      },
      'Verify OTP',
    ],
    [
      'a registration',
      'user/register',
      'User registered succesfully!',
      async () => {
        const harness = await reachDetailsStep();
        await fillDetails('Ravi Kumar', 'ravi@example.org', 'Farm Road');
        return harness;
      },
      'Submit & Continue',
    ],
  ])(
    '%s answered late keeps the customer the shop took, and opens and toasts nothing',
    async (_case, path, toast, reach, button) => {
      const harness = await reach();
      // Held only after reach has finished: getting to the OTP step needs its own user/login
      // answer for the registration check.
      const held = holdReplies();
      net.api.onPost(path).reply(held.handler);
      await press(button);
      await act(() => {
        harness.navigation.reset({ index: 0, routes: [{ name: 'DashBoard' }] });
      });
      held.release(200, envelope(true, RECORD));
      await settle();

      // Storing is the one effect that must outlive the screen: the shop has already accepted this
      // customer.
      expect(JSON.parse((await AsyncStorage.getItem('userInfo')) ?? 'null')).toEqual(RECORD);
      expect(harness.stack()).toEqual(['DashBoard']);
      expect(toastsShown().map((t) => t.message)).not.toContain(toast);
    },
  );
});
