import { settings } from './config';
import type { HttpResponse } from './http';
import { loadHttpLayer } from './httpLayer';

/** The OTP service's own envelope. */
export type OtpEnvelope = {
  success?: boolean;
  message?: string;
};

/** "91" directly followed by the ten digits, as the OTP service wants the number. */
export function otpMobile(phone: string): string {
  return `91${phone}`;
}

async function post(path: string, body: object): Promise<HttpResponse<OtpEnvelope | undefined>> {
  const { otpHttp } = await loadHttpLayer();
  return otpHttp.post<OtpEnvelope | undefined>(path, body);
}

export const OtpClient = {
  send(phone: string): Promise<HttpResponse<OtpEnvelope | undefined>> {
    return post('otp/send', { mobile: otpMobile(phone), source: settings.APP_URL });
  },
  verify(phone: string, otp: string): Promise<HttpResponse<OtpEnvelope | undefined>> {
    return post('otp/verify', { mobile: otpMobile(phone), otp, source: settings.APP_URL });
  },
};
