// The HTTP layer as one lazily loaded chunk: the shop and OTP clients.
export { ApiClient } from './ApiClient';
export { otpHttp } from './otpHttp';
