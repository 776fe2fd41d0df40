// Web counterpart: phoneVerification.web.ts
import {
  getAuth,
  PhoneAuthProvider,
  signInWithCredential,
  signOut,
  verifyPhoneNumber,
} from '@react-native-firebase/auth';

import type { PhoneVerificationListener } from './phoneVerification.types';

export type { PhoneVerificationEvent, PhoneVerificationListener } from './phoneVerification.types';

/**
 * Asks Firebase Authentication to send a code to an E.164 number ("+91…") and reports its state
 * changes. Throws at once when the verification cannot be started.
 */
export function startPhoneVerification(e164: string, listener: PhoneVerificationListener): void {
  verifyPhoneNumber(getAuth(), e164, true).on(
    'state_changed',
    (snapshot) => {
      if (snapshot.state === 'sent' || snapshot.state === 'timeout') {
        listener({ state: snapshot.state, verificationId: snapshot.verificationId });
      } else if (snapshot.state === 'verified') {
        listener({
          state: 'verified',
          verificationId: snapshot.verificationId,
          code: snapshot.code,
        });
      } else {
        listener({ state: 'error', message: snapshot.error?.message ?? 'Verification failed' });
      }
    },
    () => undefined, // the observer above already reports the error state
  );
}

/** Signs in with a code that a verification sent; rejects when the code is wrong or expired. */
export async function confirmPhoneCode(verificationId: string, code: string): Promise<void> {
  await signInWithCredential(getAuth(), PhoneAuthProvider.credential(verificationId, code));
}

/**
 * Signs out of the Firebase session a confirmed code left behind, which outlives a restart of
 * the app. Resolves at once when there is none (Firebase rejects a sign-out without a user).
 */
export async function endPhoneVerification(): Promise<void> {
  const auth = getAuth();
  if (auth.currentUser !== null) await signOut(auth);
}
