import axios, { type AxiosResponse } from 'axios';

import { settings } from './config';

/** The OTP service's own envelope. */
export type OtpEnvelope = {
  success?: boolean;
  message?: string;
};

// A bare client: no Authorization, no timeout of its own, no retry.
/** Exported for tests, which fake it at the network boundary. */
export const otpHttp = axios.create({
  baseURL: settings.OTP_API_BASE_URL,
  headers: { 'Content-Type': 'application/json' },
});

/** "91" directly followed by the ten digits, as the OTP service wants the number. */
export function otpMobile(phone: string): string {
  return `91${phone}`;
}

export const OtpClient = {
  send(phone: string): Promise<AxiosResponse<OtpEnvelope | undefined>> {
    return otpHttp.post<OtpEnvelope | undefined>('otp/send', {
      mobile: otpMobile(phone),
      source: settings.APP_URL,
    });
  },
  verify(phone: string, otp: string): Promise<AxiosResponse<OtpEnvelope | undefined>> {
    return otpHttp.post<OtpEnvelope | undefined>('otp/verify', {
      mobile: otpMobile(phone),
      otp,
      source: settings.APP_URL,
    });
  },
};
