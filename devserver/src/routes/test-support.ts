/*
 * Gives browser tests a way to empty and reseed the database and to read back a pending OTP. Both
 * routes work on the database and clock in ctx, so expiry follows the same `now` that the seed is
 * given.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.ts';
import { readOtpState } from '../otp-store.ts';
import { wipeAndReseed } from '../seed.ts';

/** Only mounted with --test-routes: lets browser tests start clean and read codes sent. */
export function registerTestRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.post('/reset', () => {
    wipeAndReseed(ctx.db, { uploadsDir: ctx.uploadsDir, now: ctx.now });
    return { status: true, message: 'Database reset', data: null };
  });

  app.get<{ Params: { mobile: string } }>('/otp/:mobile', async (request, reply) => {
    const state = readOtpState(ctx.db, request.params.mobile);
    // The expiry instant itself already counts as expired: a code with expires_at 5000 is gone
    // when now() is 5000. Absent and expired codes get the same 404.
    if (!state?.code || state.expires_at === null || state.expires_at <= ctx.now()) {
      return reply.code(404).send({ success: false, message: 'No OTP requested for this number' });
    }
    return {
      success: true,
      mobile: state.mobile,
      otp: state.code,
      expires_at: new Date(state.expires_at).toISOString(),
    };
  });
}
