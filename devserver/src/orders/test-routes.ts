/*
 * Puts the shop's order steps behind HTTP routes. Each step route takes the order from the path,
 * reads whatever body it needs, and runs the step inside `answer`, which turns the resulting row,
 * or a StepError, into a shop envelope. The listing route only reads, so it skips `answer`.
 * Database and clock both come from `ctx`, so steps run on the same time source as the rest of the
 * server.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { AppContext } from '../shared/context.ts';
import { fail, ok } from '../shared/envelope.ts';
import { jsonObject, positiveId } from '../shared/validate.ts';
import { toOrder } from './records.ts';
import {
  StepError,
  confirmOrder,
  deliverOrder,
  paiseOf,
  processOrder,
  reasonText,
  rejectOrder,
  sendQuote,
} from './steps.ts';
import { itemsOf, ordersOf } from './store.ts';
import type { OrderRow } from './store.ts';

type Params = { Params: { order: string } };

const STATUS_CODES = { invalid: 400, not_found: 404, refused: 409 } as const;

/** The shop's steps for browser tests: the same steps `npm run shop` runs. */
export function registerOrderTestRoutes(app: FastifyInstance, ctx: AppContext): void {
  // The step comes as a closure so that body checks made inside it are caught here too: a
  // StepError for a bad `unit_prices` gets the same 400 envelope as one thrown by the step itself.
  const answer = (reply: FastifyReply, step: () => OrderRow) => {
    try {
      const order = step();
      return ok(`Order ${order.order_number} is now ${order.status}`, toOrder(ctx.db, order));
    } catch (error) {
      // Only a StepError has a `kind` to look up; anything else is passed on to Fastify's error
      // handling.
      if (!(error instanceof StepError)) throw error;
      return reply.code(STATUS_CODES[error.kind]).send(fail(error.message));
    }
  };
  // A request without a body reads as an empty object, so destructuring it gives undefined fields
  // instead of throwing.
  const body = (raw: unknown) => (raw === undefined || raw === null ? {} : jsonObject(raw));

  // What the shop holds of a customer's orders, newest first, each with its lines: for a test
  // to see what an order was placed with.
  app.get<{ Querystring: Record<string, unknown> }>('/orders', (request) => {
    const userId = positiveId(request.query.user_id, 'user_id');
    return ok(
      'Orders with their lines',
      ordersOf(ctx.db, userId, undefined).map((order) => ({
        ...toOrder(ctx.db, order),
        items: itemsOf(ctx.db, order.id).map(({ product_id, product_name, quantity }) => ({
          product_id,
          product_name,
          quantity,
        })),
      })),
    );
  });

  // Body: { "unit_prices": [42, "40.50"], "note": "…" }, one price per order line.
  app.post<Params>('/orders/:order/quote', (request, reply) =>
    answer(reply, () => {
      const { unit_prices: prices, note } = body(request.body);
      if (!Array.isArray(prices)) throw new StepError('invalid', 'unit_prices must be a list');
      // The label carries the zero-based index: the second price is checked as `unit_prices[1]`.
      const paise = prices.map((price, i) => paiseOf(price, `unit_prices[${i}]`));
      // A missing or non-text note becomes an empty one; it does not refuse the quote.
      const text = typeof note === 'string' ? note.trim() : '';
      return sendQuote(ctx.db, request.params.order, paise, text, ctx.now);
    }),
  );

  // Body (optional): { "final_amount": 2400 }.
  app.post<Params>('/orders/:order/confirm', (request, reply) =>
    answer(reply, () => {
      const { final_amount: final } = body(request.body);
      // Only an absent amount counts as left out; an explicit null still goes through `paiseOf`.
      const paise = final === undefined ? undefined : paiseOf(final, 'final_amount');
      return confirmOrder(ctx.db, request.params.order, paise, ctx.now);
    }),
  );

  app.post<Params>('/orders/:order/process', (request, reply) =>
    answer(reply, () => processOrder(ctx.db, request.params.order, ctx.now)),
  );

  app.post<Params>('/orders/:order/deliver', (request, reply) =>
    answer(reply, () => deliverOrder(ctx.db, request.params.order, ctx.now)),
  );

  // Body: { "reason": "…" }.
  app.post<Params>('/orders/:order/reject', (request, reply) =>
    answer(reply, () => {
      const reason = reasonText(body(request.body).reason, 'reason');
      return rejectOrder(ctx.db, request.params.order, reason, ctx.now);
    }),
  );
}
