import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../shared/context.ts';
import { readOtpState } from './store.ts';

/** Lets browser tests read the code sent to a number instead of scraping the console. */
export function registerOtpTestRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.get<{ Params: { mobile: string } }>('/otp/:mobile', async (request, reply) => {
    const state = readOtpState(ctx.db, request.params.mobile);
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
