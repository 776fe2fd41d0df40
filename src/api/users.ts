import type { MultipartField } from '@/services/multipart';
import type { UserInfo } from '@/services/session';

import { pathSegment } from '@/lib/path';
import { asRecord, type WireId, type WireRecord } from '@/lib/wire';

import type { Answer } from './envelope';
import { postAnswer, sendForm } from './request';

/** "user/login": the customer record when the shop knows the number. */
export function loginApi(phone: string): Promise<Answer<UserInfo | undefined>> {
  return postAnswer('user/login', { phone }, asRecord);
}

/** "user/verify-referral": the owner of a referral code, when the code exists. */
export function verifyReferralApi(referralCode: string): Promise<Answer<WireRecord | undefined>> {
  return postAnswer('user/verify-referral', { referral_code: referralCode }, asRecord);
}

/** "user/register": a new customer from the profile form; the record the shop made. */
export function registerUserApi(
  fields: readonly MultipartField[],
): Promise<Answer<UserInfo | undefined>> {
  return sendForm('post', 'user/register', fields, asRecord);
}

/** "user/update/{user_id}": the edited profile as a form; `data` carries the saved picture's address. */
export function updateUserApi(
  userId: WireId,
  fields: readonly MultipartField[],
): Promise<Answer<WireRecord | undefined>> {
  return sendForm('put', `user/update/${pathSegment(userId)}`, fields, asRecord);
}
