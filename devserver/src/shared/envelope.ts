/** What every shop endpoint answers; the app branches on `status`, not on the HTTP code. */
export interface ShopEnvelope {
  status: boolean;
  message: string;
  data: unknown;
}

/** The OTP service speaks a different dialect from the shop. */
export interface OtpEnvelope {
  success: boolean;
  message: string;
}

export function ok(message: string, data: unknown): ShopEnvelope {
  return { status: true, message, data };
}

export function fail(message: string): ShopEnvelope {
  return { status: false, message, data: null };
}

export function otpAnswer(success: boolean, message: string): OtpEnvelope {
  return { success, message };
}

/** A refusal whose message is safe and useful to show the caller. */
export class HttpError extends Error {
  readonly statusCode: number;

  constructor(statusCode: number, message: string) {
    super(message);
    this.statusCode = statusCode;
  }
}

export function badRequest(message: string): HttpError {
  return new HttpError(400, message);
}

export function isOtpPath(url: string): boolean {
  return url.startsWith('/otp/');
}

/** Error body in the dialect of whichever service the URL belongs to. */
export function errorBody(url: string, message: string): ShopEnvelope | OtpEnvelope {
  return isOtpPath(url) ? otpAnswer(false, message) : fail(message);
}
