/*
 * Checks the native phone verification with Firebase Authentication mocked. A fake
 * `verifyPhoneNumber` collects the state observers, snapshots are pushed into them by hand, and
 * the events that reach the listener are compared with the expected ones. Signing in with a code
 * is checked through the credential handed to Firebase and through a refused sign-in.
 */
import { signInWithCredential, verifyPhoneNumber } from '@react-native-firebase/auth';

import { confirmPhoneCode, startPhoneVerification } from './phoneVerification';
import type { PhoneVerificationEvent } from './phoneVerification.types';

type Snapshot = {
  state: string;
  verificationId: string;
  code: string | null;
  error: { message: string } | null;
};

/** Starts a verification and gives what its listener heard for each snapshot Firebase reports. */
function heard(...snapshots: Snapshot[]): PhoneVerificationEvent[] {
  const observers: ((snapshot: Snapshot) => void)[] = [];
  jest.mocked(verifyPhoneNumber).mockImplementation(
    () =>
      ({
        on: (event: string, next: (snapshot: Snapshot) => void) => {
          // An observer registered for another event name is dropped, so subscribing to the wrong
          // event would leave the list of heard events empty.
          if (event === 'state_changed') observers.push(next);
        },
      }) as unknown as ReturnType<typeof verifyPhoneNumber>,
  );
  const events: PhoneVerificationEvent[] = [];
  startPhoneVerification('+919876543210', (event) => events.push(event));
  // Observers exist once the verification has started, so snapshots are delivered after that call.
  // Delivery is synchronous, which makes `events` complete on return without any waiting.
  for (const snapshot of snapshots) for (const observer of observers) observer(snapshot);
  return events;
}

/**
 * Has neither code nor error unless `more` adds one: snapshot('verified', { code: '482916' })
 * keeps 'vid-1' and a null error.
 */
const snapshot = (state: string, more: Partial<Snapshot> = {}): Snapshot => ({
  state,
  verificationId: 'vid-1',
  code: null,
  error: null,
  ...more,
});

describe('startPhoneVerification', () => {
  it('starts one verification of the number that forces a new code', () => {
    // With no snapshots this just starts the verification, leaving the recorded arguments to look
    // at; the final `true` is what forces the new code.
    heard();
    expect(jest.mocked(verifyPhoneNumber).mock.calls).toEqual([
      [expect.anything(), '+919876543210', true],
    ]);
  });

  // A null code is passed on as null, while a null error is replaced by a fixed text. Error events
  // have no verification id, so a row fails if the snapshot's 'vid-1' slips into one.
  it.each<[string, Snapshot, PhoneVerificationEvent]>([
    ['code sent', snapshot('sent'), { state: 'sent', verificationId: 'vid-1' }],
    [
      'auto-retrieval timed out',
      snapshot('timeout'),
      { state: 'timeout', verificationId: 'vid-1' },
    ],
    [
      'verified with the code the phone read',
      snapshot('verified', { code: '482916' }),
      { state: 'verified', verificationId: 'vid-1', code: '482916' },
    ],
    [
      'verified without a code',
      snapshot('verified'),
      { state: 'verified', verificationId: 'vid-1', code: null },
    ],
    [
      'failed',
      snapshot('error', { error: { message: 'quota exceeded' } }),
      { state: 'error', message: 'quota exceeded' },
    ],
    [
      'failed without a reason',
      snapshot('error'),
      { state: 'error', message: 'Verification failed' },
    ],
  ])('reports "%s"', (_, reported, event) => {
    expect(heard(reported)).toEqual([event]);
  });

  it('reports every state change of one verification, in order', () => {
    const events = heard(snapshot('sent'), snapshot('timeout'));
    expect(events.map((event) => event.state)).toEqual(['sent', 'timeout']);
  });

  it('throws at once when the verification cannot start', () => {
    jest.mocked(verifyPhoneNumber).mockImplementation(() => {
      throw new Error('auth/app-not-authorized');
    });
    // The failure is a synchronous throw, not an 'error' event, so callers have to guard the call
    // itself as well as listen.
    expect(() => {
      startPhoneVerification('+919876543210', () => undefined);
    }).toThrow('auth/app-not-authorized');
  });
});

describe('confirmPhoneCode', () => {
  it('signs in with the credential built from the verification and the code', async () => {
    await confirmPhoneCode('vid-2', '135790');
    // The expected credential names both values, so passing them in the wrong order would show
    // here.
    expect(jest.mocked(signInWithCredential).mock.calls).toEqual([
      [expect.anything(), { verificationId: 'vid-2', code: '135790' }],
    ]);
  });

  it('rejects when Firebase refuses the code', async () => {
    jest.mocked(signInWithCredential).mockRejectedValueOnce(new Error('invalid-verification-code'));
    await expect(confirmPhoneCode('vid-2', '000000')).rejects.toThrow('invalid-verification-code');
  });
});
