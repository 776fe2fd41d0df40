/** What a started phone verification reports, on either platform. */
export type PhoneVerificationEvent =
  | { state: 'sent'; verificationId: string }
  | { state: 'timeout'; verificationId: string }
  | { state: 'verified'; verificationId: string; code: string | null }
  | { state: 'error'; message: string };

export type PhoneVerificationListener = (event: PhoneVerificationEvent) => void;
