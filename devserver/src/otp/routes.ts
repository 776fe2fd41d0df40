/*
 * Sends and verifies one-time codes for Indian mobile numbers. Both routes check the body, then
 * read the number's stored state and stop early if it is locked. Past that, sending replaces the
 * code, while verifying uses it up, drops it once expired or counts a wrong guess. Malformed
 * requests throw; a wrong, expired or locked code is an ordinary answer marked as unsuccessful.
 */
import { randomInt, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../shared/context.ts';
import { badRequest, otpAnswer } from '../shared/envelope.ts';
import type { OtpEnvelope } from '../shared/envelope.ts';
import {
  dropCode,
  lockOut,
  readOtpState,
  recordWrongAttempt,
  storeCode,
  useUpCode,
} from './store.ts';
import type { OtpState } from './store.ts';
import { jsonObject } from '../shared/validate.ts';
import type { Fields } from '../shared/validate.ts';

const INDIAN_MOBILE = /^91[0-9]{10}$/;
const SIX_DIGITS = /^[0-9]{6}$/;

export function registerOtpRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.post('/otp/send', (request): OtpEnvelope => {
    const body = jsonObject(request.body);
    const mobile = indianMobile(body);
    requireKnownSource(body, ctx);

    const now = ctx.now();
    const state = readOtpState(ctx.db, mobile);
    // Must come before storeCode, which clears locked_until: otherwise asking for a new code would
    // lift the lock.
    if (isLocked(state, now)) return lockedAnswer(state, now);

    // The upper bound is exclusive, so the draw is 0 to 999999. Padding turns 42 into 000042,
    // which SIX_DIGITS needs.
    const code = ctx.otp.fixedCode ?? String(randomInt(1_000_000)).padStart(6, '0');
    storeCode(ctx.db, mobile, code, now + ctx.otp.ttlMs);
    // The ten digits as the customer typed them, so searching the console for them finds it.
    ctx.log(`[otp] code for ${mobile.slice(2)}: ${code}`);
    return otpAnswer(true, 'OTP sent successfully');
  });

  app.post('/otp/verify', (request): OtpEnvelope => {
    const body = jsonObject(request.body);
    const mobile = indianMobile(body);
    if (typeof body.otp !== 'string' || !SIX_DIGITS.test(body.otp)) {
      throw badRequest('otp must be a 6-digit code');
    }
    requireKnownSource(body, ctx);

    const now = ctx.now();
    const state = readOtpState(ctx.db, mobile);
    if (isLocked(state, now)) return lockedAnswer(state, now);
    // Covers a number never seen as well as a code already used or dropped.
    if (!state?.code || state.expires_at === null) {
      return otpAnswer(false, 'No OTP requested for this number');
    }
    if (state.expires_at <= now) {
      dropCode(ctx.db, mobile);
      return otpAnswer(false, 'OTP expired. Please request a new one.');
    }
    if (sameCode(body.otp, state.code)) {
      // One use only: a replayed request must not sign in again.
      useUpCode(ctx.db, mobile);
      return otpAnswer(true, 'OTP verified successfully');
    }

    // The lock's length doubles as the counting window. With a maximum of 3, wrong guesses leave
    // 2, then 1, and the third locks the number.
    const attempts = recordWrongAttempt(ctx.db, mobile, now, ctx.otp.lockoutMs);
    const left = ctx.otp.maxAttempts - attempts;
    if (left <= 0) {
      lockOut(ctx.db, mobile, now + ctx.otp.lockoutMs);
      return otpAnswer(false, tooManyAttempts(ctx.otp.lockoutMs));
    }
    return otpAnswer(false, `Invalid OTP. ${left} ${left === 1 ? 'attempt' : 'attempts'} left.`);
  });
}

function indianMobile(body: Fields): string {
  const { mobile } = body;
  if (typeof mobile !== 'string' || !INDIAN_MOBILE.test(mobile)) {
    throw badRequest('mobile must be 91 followed by a 10-digit number');
  }
  return mobile;
}

function requireKnownSource(body: Fields, ctx: AppContext): void {
  if (body.source !== ctx.otp.source) throw badRequest('Unknown source');
}

function isLocked(
  state: OtpState | undefined,
  now: number,
): state is OtpState & { locked_until: number } {
  // The loose comparison also catches undefined from a missing row. A lock is over at the exact
  // millisecond it names.
  return state?.locked_until != null && state.locked_until > now;
}

function lockedAnswer(state: OtpState & { locked_until: number }, now: number): OtpEnvelope {
  return otpAnswer(false, tooManyAttempts(state.locked_until - now));
}

function tooManyAttempts(remainingMs: number): string {
  // Rounds up so nobody is told to return too early: 61,000 ms reads as 2 minutes.
  const minutes = Math.max(1, Math.ceil(remainingMs / 60_000));
  return `Too many wrong attempts. Try again in ${minutes} ${minutes === 1 ? 'minute' : 'minutes'}.`;
}

function sameCode(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  // timingSafeEqual throws on buffers of different length, so the lengths are compared first.
  return a.length === b.length && timingSafeEqual(a, b);
}
