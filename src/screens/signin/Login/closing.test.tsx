import { act } from '@testing-library/react-native';

import { fakeNetwork, type FakeNetwork } from '@/test/network';
import { toastsShown } from '@/test/observe';
import { press, typeInto } from '@/test/interact';

import {
  envelope,
  fakeFirebaseVerification,
  reachDetailsStep,
  reachOtpStep,
  settle,
  watchScreen,
} from './loginTestKit';

let net: FakeNetwork;

beforeEach(() => {
  jest.useFakeTimers();
  net = fakeNetwork();
  watchScreen();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('once the sign-in screen has closed', () => {
  it('a late referral answer shows nothing', async () => {
    const harness = await reachDetailsStep(net);
    let answer: (reply: [number, unknown]) => void = () => undefined;
    net.api.onPost('user/verify-referral').reply(
      () =>
        new Promise<[number, unknown]>((resolve) => {
          answer = resolve;
        }),
    );
    await press('Have a referral code?');
    await typeInto('Referral Code (Optional)', 'ASHA00REF1');
    await act(() => {
      harness.navigation.reset({ index: 0, routes: [{ name: 'DashBoard' }] });
    });
    answer([200, envelope(true, { name: 'Asha Devi' })]);
    await settle();
    expect(toastsShown().map((t) => t.message)).not.toContain('Code verified: Asha Devi');
  });

  it('a late resend report shows nothing', async () => {
    const firebase = fakeFirebaseVerification();
    const harness = await reachOtpStep(net, false);
    await press('Resend OTP');
    await act(() => {
      harness.navigation.reset({ index: 0, routes: [{ name: 'DashBoard' }] });
    });
    await firebase.report({ state: 'sent', verificationId: 'vid-late' });
    expect(toastsShown().map((t) => t.message)).not.toContain('OTP resent');
  });
});
