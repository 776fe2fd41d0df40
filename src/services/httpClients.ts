// The HTTP layer as one lazily loaded chunk: axios with the shop and OTP clients.
export { ApiClient } from './ApiClient';
export { otpHttp } from './otpHttp';
