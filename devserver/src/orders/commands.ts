/*
 * Turns typed shop commands into order steps and answers each with a line of text for the
 * terminal. Every command but the listing checks its arguments, calls one function from steps.ts
 * and reports the order that function returns. Wrong arguments are thrown as errors whose messages
 * say what to type.
 */
import type { ShopCommand } from '../shared/area.ts';
import { rupees } from '../shared/money.ts';
import { displayName, findUserById } from '../users/store.ts';
import {
  confirmOrder,
  deliverOrder,
  paiseOf,
  processOrder,
  reasonText,
  rejectOrder,
  sendQuote,
} from './steps.ts';
import { ORDER_STATUSES, allOrders, itemsOf } from './store.ts';
import type { OrderRow } from './store.ts';

function needOrder(args: readonly string[]): string {
  const ref = args[0];
  if (!ref) throw new Error('Give the order number (e.g. ORD-2025-0007) or the order id');
  return ref;
}

function noMoreThan(args: readonly string[], count: number, usage: string): void {
  if (args.length > count) throw new Error(`Too many arguments; usage: ${usage}`);
}

/**
 * Reads the status from the order the step returned, so the text shows the result of the step and
 * not what was asked for.
 */
const done = (order: OrderRow, detail = '') =>
  `Order ${order.order_number} is now ${order.status}${detail}.`;

const QUOTE_USAGE = '<order> <unit_price>[,<unit_price>…] [note…]';

const quoteCommand: ShopCommand = {
  name: 'quote',
  usage: QUOTE_USAGE,
  summary: 'Sends a quotation: one unit price in rupees per order line, in line order',
  run: (db, args, now) => {
    const ref = needOrder(args);
    const prices = args[1];
    if (!prices) throw new Error(`Give the unit prices; usage: quote ${QUOTE_USAGE}`);
    // "82,175" gives unit price 1 and unit price 2, the labels paiseOf gets for its errors. The
    // list must be a single argument: typed as "82, 175", the 175 would become part of the note.
    const unitPrices = prices.split(',').map((price, i) => paiseOf(price, `unit price ${i + 1}`));
    // Everything after the prices is the note, which is why this command has no upper limit on
    // arguments. Without a note an empty string is passed.
    const order = sendQuote(db, ref, unitPrices, args.slice(2).join(' ').trim(), now);
    return done(order, `, quotation ₹${rupees(order.quoted_total_paise)} sent to the customer`);
  },
};

const confirmCommand: ShopCommand = {
  name: 'confirm',
  usage: '<order> [final_amount]',
  summary: 'Confirms an accepted quotation; the order amount is its total unless given',
  run: (db, args, now) => {
    noMoreThan(args, 2, 'confirm <order> [final_amount]');
    const ref = needOrder(args);
    // undefined means no amount was typed, which stays distinct from a typed 0.
    const final = args[1] === undefined ? undefined : paiseOf(args[1], 'final_amount');
    const order = confirmOrder(db, ref, final, now);
    return done(order, `, order amount ₹${rupees(order.final_total_paise)}`);
  },
};

const processCommand: ShopCommand = {
  name: 'process',
  usage: '<order>',
  summary: 'Starts work on a confirmed order',
  run: (db, args, now) => {
    noMoreThan(args, 1, 'process <order>');
    return done(processOrder(db, needOrder(args), now));
  },
};

const deliverCommand: ShopCommand = {
  name: 'deliver',
  usage: '<order>',
  summary: 'Marks an order in process as delivered and paid',
  run: (db, args, now) => {
    noMoreThan(args, 1, 'deliver <order>');
    return done(deliverOrder(db, needOrder(args), now));
  },
};

const rejectCommand: ShopCommand = {
  name: 'reject',
  usage: '<order> <reason…>',
  summary: 'Turns down an order request that is not confirmed yet',
  run: (db, args, now) => {
    const ref = needOrder(args);
    // The reason may be several words without quotes; they are joined again with single spaces.
    const reason = reasonText(args.slice(1).join(' '), 'reason');
    return done(rejectOrder(db, ref, reason, now), `: "${reason}"`);
  },
};

const ordersCommand: ShopCommand = {
  name: 'orders',
  usage: '[status]',
  summary: `Lists the orders, optionally of one status (${ORDER_STATUSES.join(', ')})`,
  run: (db, args) => {
    noMoreThan(args, 1, 'orders [status]');
    const wanted = args[0]?.toUpperCase();
    const status = ORDER_STATUSES.find((code) => code === wanted);
    // A misspelt status has to stop here: find gives undefined for it, the same value that stands
    // for no filter.
    if (wanted !== undefined && !status) {
      throw new Error(`Unknown status "${args[0]}"; one of: ${ORDER_STATUSES.join(', ')}`);
    }
    const orders = allOrders(db, status);
    if (orders.length === 0) return 'No orders.';
    return orders
      .map((order) => {
        const user = findUserById(db, order.user_id);
        const lines = itemsOf(db, order.id)
          .map((item) => `${item.product_name} × ${item.quantity}`)
          .join(', ');
        // Falls back to the bare id so that the order is still listed when no user is found.
        const customer = user ? displayName(user) : `customer ${order.user_id}`;
        // The longest status codes, such as QUOTE_ACCEPTED, have 14 characters, so padding to 14
        // keeps the columns aligned.
        return `${order.order_number}  ${order.status.padEnd(14)}  ${customer}: ${lines}`;
      })
      .join('\n');
  },
};

export const ORDER_COMMANDS: readonly ShopCommand[] = [
  ordersCommand,
  quoteCommand,
  confirmCommand,
  processCommand,
  deliverCommand,
  rejectCommand,
];
