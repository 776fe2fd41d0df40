/*
 * Serves two read-only views of what a user earned by referring others. Both handlers check the
 * id, look the user up, load the referrals and add their stored amounts with sumRupees, so an
 * empty list gives "0.00". A malformed id throws a 400 HttpError from positiveId, while an unknown
 * user is an ordinary answer with status false.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../shared/context.ts';
import { fail, ok } from '../shared/envelope.ts';
import { sumRupees } from '../shared/money.ts';
import { absoluteUrl, requestOrigin } from '../shared/uploads.ts';
import { positiveId } from '../shared/validate.ts';
import { findUserById, referralsBy } from '../users/store.ts';
import type { UserRow } from '../users/store.ts';

/** What a referrer earns, as a percentage of each service the referred customer books. */
export const REFERRAL_REWARD_PERCENT = 5;
export const SHOP_NAME = 'Pelmora Hatchery';

export function shareMessage(user: UserRow): string {
  return (
    `Healthy day-old chicks, ducklings and quails delivered to your farm by ${SHOP_NAME}. ` +
    `Sign up in the ${SHOP_NAME} app with my referral code ${user.referral_code} ` +
    `and I earn ${REFERRAL_REWARD_PERCENT}% on your bookings.`
  );
}

export function registerReferralRoutes(app: FastifyInstance, ctx: AppContext): void {
  // Here `amount` is the reward percentage, not rupees; the rupee total is `total_earned`. The
  // share text is spread in beside `data`, not inside it, so a client reads it from the top level
  // of the answer.
  app.get<{ Querystring: { user_id?: unknown } }>('/refer-earn', (request) => {
    const user = findUserById(ctx.db, positiveId(request.query.user_id, 'user_id'));
    if (!user) return fail('User not found');
    const referrals = referralsBy(ctx.db, user.id);
    return {
      ...ok('Referral details', {
        user_id: user.id,
        referral_code: user.referral_code,
        amount: REFERRAL_REWARD_PERCENT,
        total_referrals: referrals.length,
        total_earned: sumRupees(referrals.map((r) => r.amount)),
      }),
      shareMessage: shareMessage(user),
    };
  });

  // In each listed referral `user_id` is the referred customer, not the referrer named in the
  // path. Pictures become full URLs on the origin this request came in on, and a null or empty one
  // becomes null.
  app.get<{ Params: { user_id: string } }>('/user/my-referral/:user_id', (request) => {
    const user = findUserById(ctx.db, positiveId(request.params.user_id, 'user_id'));
    if (!user) return fail('User not found');
    const origin = requestOrigin(request);
    const referrals = referralsBy(ctx.db, user.id);
    return ok('My referrals', {
      total_referrals: referrals.length,
      total_earned: sumRupees(referrals.map((r) => r.amount)),
      wallet_balance: user.wallet_balance,
      referrals: referrals.map((r) => ({
        id: r.id,
        user_id: r.referred_id,
        name: r.name,
        phone: r.phone,
        image: absoluteUrl(r.image, origin),
        created_at: r.created_at,
        earned_amount: r.amount,
      })),
    });
  });
}
