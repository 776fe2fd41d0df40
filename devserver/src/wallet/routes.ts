/*
 * Answers with a customer's wallet transactions, totals computed from them and the current
 * balance. The balance is the one kept in the user row, not a sum over the transactions.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../shared/context.ts';
import { fail, ok } from '../shared/envelope.ts';
import type { ShopEnvelope } from '../shared/envelope.ts';
import { sumRupees } from '../shared/money.ts';
import { positiveId } from '../shared/validate.ts';
import { findUserById } from '../users/store.ts';
import { shopTime, transactionsOf } from './store.ts';

export function registerWalletRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.get<{ Params: { user_id: string } }>(
    '/user/wallet-transactions/:user_id',
    (request): ShopEnvelope => {
      const user = findUserById(ctx.db, positiveId(request.params.user_id, 'user_id'));
      // An id that is well formed but unknown gets a fail envelope, whereas positiveId deals with
      // a malformed one before the query runs.
      if (!user) return fail('User not found');
      const transactions = transactionsOf(ctx.db, user.id);
      const amountsOf = (credits: boolean) =>
        transactions.filter((t) => (t.type === 'credit') === credits).map((t) => t.amount);
      // Each transaction is copied with only created_at reformatted; amounts go out as the stored
      // text.
      return ok('Wallet transactions', {
        total_earned: sumRupees(amountsOf(true)),
        total_spent: sumRupees(amountsOf(false)),
        wallet_balance: user.wallet_balance,
        transactions: transactions.map((t) => ({ ...t, created_at: shopTime(t.created_at) })),
      });
    },
  );
}
