import axios from 'axios';

import { settings } from './config';

// A bare client: no Authorization, no timeout of its own, no retry.
/** The OTP service's HTTP client; tests fake it at the network boundary. */
export const otpHttp = axios.create({
  baseURL: settings.OTP_API_BASE_URL,
  headers: { 'Content-Type': 'application/json' },
});
