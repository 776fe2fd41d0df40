// Native counterpart: phoneVerification.ts. Browsers have no Firebase phone verification here,
// so the stand-in asks the OTP service for a fresh code and checks codes with it.
import { OtpClient } from './OtpClient';
import type { PhoneVerificationListener } from './phoneVerification.types';

export type { PhoneVerificationEvent, PhoneVerificationListener } from './phoneVerification.types';

const PREFIX = 'otp-service:';

export function startPhoneVerification(e164: string, listener: PhoneVerificationListener): void {
  const phone = e164.replace(/^\+91/, '');
  OtpClient.send(phone).then(
    (response) => {
      if (response.data?.success === true) {
        listener({ state: 'sent', verificationId: PREFIX + phone });
      } else {
        listener({ state: 'error', message: response.data?.message ?? 'Failed to send OTP' });
      }
    },
    (err: unknown) => {
      listener({ state: 'error', message: err instanceof Error ? err.message : String(err) });
    },
  );
}

export async function confirmPhoneCode(verificationId: string, code: string): Promise<void> {
  if (!verificationId.startsWith(PREFIX)) throw new Error('Unknown verification');
  const response = await OtpClient.verify(verificationId.slice(PREFIX.length), code);
  if (response.data?.success !== true) throw new Error(response.data?.message ?? 'Invalid OTP');
}
