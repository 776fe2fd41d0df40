/*
 * Serves the customer's order list, cancelling, the reply to a quotation, and the full record of
 * one order. Each handler checks its input first, then reads the store or runs a step from
 * steps.ts, and shapes the result with records.ts. stepAnswer is the shared path for the steps
 * that change an order, so their refusals are answered alike.
 */
import type { FastifyInstance } from 'fastify';
import { bodyId } from '../catalogue/input.ts';
import type { AppContext } from '../shared/context.ts';
import { badRequest, fail, ok } from '../shared/envelope.ts';
import type { ShopEnvelope } from '../shared/envelope.ts';
import { requestOrigin } from '../shared/uploads.ts';
import { jsonObject, oneOf, positiveId } from '../shared/validate.ts';
import { findUserById } from '../users/store.ts';
import { orderRecord, toOrder } from './records.ts';
import { StepError, answerQuote, cancelOrder, reasonText } from './steps.ts';
import { ORDER_STATUSES, findOrder, ordersOf } from './store.ts';
import type { OrderRow } from './store.ts';

type Params = { Params: { order: string } };

const MAX_REF = 30;

/**
 * Accepts an id such as 7 as well as a number such as ORD-2025-0007, and checks only length and
 * characters. Whether the order exists is left to the lookup that follows.
 */
function orderRef(value: string): string {
  if (value.length > MAX_REF || !/^[A-Za-z0-9-]+$/.test(value)) {
    throw badRequest('order must be an order id or an order number such as ORD-2025-0007');
  }
  return value;
}

/** A refused or unknown order is an answer the app shows; bad input is the caller's error. */
function stepAnswer(message: string, step: () => OrderRow, db: AppContext['db']): ShopEnvelope {
  try {
    // The step is called inside the try, which is why callers pass a function and not a finished
    // result.
    return ok(message, toOrder(db, step()));
  } catch (error) {
    // Only a StepError is an expected outcome. Kind "invalid" becomes a bad request, other kinds a
    // failed answer with their message, and any other error goes on to Fastify.
    if (!(error instanceof StepError)) throw error;
    if (error.kind === 'invalid') throw badRequest(error.message);
    return fail(error.message);
  }
}

export function registerOrderRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.get<{ Querystring: Record<string, unknown> }>('/order/my-orders', (request): ShopEnvelope => {
    const userId = positiveId(request.query.user_id, 'user_id');
    const raw = request.query.status;
    const status =
      raw === undefined || raw === '' ? undefined : oneOf(raw, 'status', ORDER_STATUSES);
    // An unknown user gets a failure, so an empty list means a known user without matching orders.
    if (!findUserById(ctx.db, userId)) return fail('User not found');
    return ok(
      'My orders',
      ordersOf(ctx.db, userId, status).map((order) => toOrder(ctx.db, order)),
    );
  });

  app.post<Params>('/order/:order/cancel', (request): ShopEnvelope => {
    const ref = orderRef(request.params.order);
    const body = jsonObject(request.body);
    const userId = bodyId(body.user_id, 'user_id');
    return stepAnswer(
      'Order cancelled successfully',
      () => cancelOrder(ctx.db, ref, userId, reasonText(body.reason, 'reason'), ctx.now),
      ctx.db,
    );
  });

  // The app accepts by order number and rejects by id, on the same path.
  app.post<Params>('/order/:order/respond-quote', (request): ShopEnvelope => {
    const ref = orderRef(request.params.order);
    const body = jsonObject(request.body);
    const userId = bodyId(body.user_id, 'user_id');
    const response = oneOf(body.response, 'response', ['ACCEPTED', 'REJECTED'] as const);
    if (response === 'ACCEPTED') {
      return stepAnswer(
        'Quote accepted successfully',
        () => answerQuote(ctx.db, ref, userId, { accept: true }, ctx.now),
        ctx.db,
      );
    }
    return stepAnswer(
      'Quote rejected successfully',
      () => {
        // Read only for a rejection, so accepting needs no reason. It sits inside the step so that
        // a StepError about the reason also goes through stepAnswer.
        const reason = reasonText(body.rejection_reason, 'rejection_reason');
        return answerQuote(ctx.db, ref, userId, { accept: false, reason }, ctx.now);
      },
      ctx.db,
    );
  });

  app.get<{ Params: { order_number: string } }>(
    '/order/admin/order-number/:order_number',
    (request) => {
      const order = findOrder(ctx.db, orderRef(request.params.order_number));
      // The user is looked up only when the order was found; either one missing gives the same
      // answer.
      const user = order && findUserById(ctx.db, order.user_id);
      if (!order || !user) return fail('Order not found');
      // The record is spread, so data, summary and items stand at the top level beside status and
      // message.
      return {
        status: true,
        message: 'Order details',
        ...orderRecord(ctx.db, order, user, requestOrigin(request)),
      };
    },
  );
}
