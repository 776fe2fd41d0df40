import { settings } from './config';
import { createHttpClient } from './http';

// A bare client: no Authorization, no timeout of its own, no retry.
/** The OTP service's HTTP client; tests fake it at the network boundary. */
export const otpHttp = createHttpClient({ baseURL: settings.OTP_API_BASE_URL });
