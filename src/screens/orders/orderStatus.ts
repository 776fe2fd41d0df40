import { codeText, labelOf, type CodeLabels } from '@/i18n/codeLabels';
import { t, type MessageId, type Translate } from '@/i18n/i18n';
import { shownText } from '@/lib/shownText';
import { BadgeColors } from '@/ui/theme';

/** The status codes the shop sets on an order; the shop may send others. */
export type OrderStatusCode =
  | 'PENDING_QUOTE'
  | 'QUOTE_SENT'
  | 'QUOTE_ACCEPTED'
  | 'CONFIRMED'
  | 'IN_PROCESS'
  | 'DELIVERED'
  | 'QUOTE_REJECTED'
  | 'CANCELLED'
  | 'REJECTED';

/** The statuses the orders list has a tab for. */
export type TabCode = 'PENDING_QUOTE' | 'QUOTE_SENT' | 'CONFIRMED' | 'DELIVERED' | 'CANCELLED';

export type OrderTab = {
  readonly key: number;
  readonly code: TabCode;
  /** Every status the tab lists, its own code first; the shop is asked for each. */
  readonly codes: readonly OrderStatusCode[];
  /** The tab's name, and the list's text while the tab has no bookings. */
  readonly labelId: MessageId;
  readonly emptyId: MessageId;
  /** The tab's name in the language shown now. */
  readonly label: string;
};

function tab(
  key: number,
  codes: readonly [TabCode, ...OrderStatusCode[]],
  labelId: MessageId,
  emptyId: MessageId,
): OrderTab {
  return {
    key,
    code: codes[0],
    codes,
    labelId,
    emptyId,
    // Looked up when read, so it follows a change of language.
    get label() {
      return t(labelId);
    },
  };
}

/**
 * The status tabs of the orders list, in their order. Every known status belongs to exactly one
 * of them: an accepted quotation and an order in process are confirmed ones, a rejected
 * quotation and an order the shop rejected are cancelled ones.
 */
export const ORDER_TABS: readonly OrderTab[] = [
  tab(1, ['PENDING_QUOTE'], 'orders.tabPending', 'orders.noPendingBookings'),
  tab(2, ['QUOTE_SENT'], 'orders.tabQuoted', 'orders.noQuotedBookings'),
  tab(
    4,
    ['CONFIRMED', 'QUOTE_ACCEPTED', 'IN_PROCESS'],
    'orders.tabConfirmed',
    'orders.noConfirmedBookings',
  ),
  tab(6, ['DELIVERED'], 'orders.tabDelivered', 'orders.noDeliveredBookings'),
  tab(
    8,
    ['CANCELLED', 'QUOTE_REJECTED', 'REJECTED'],
    'orders.tabCancelled',
    'orders.noCancelledBookings',
  ),
];

export type BadgeColours = { background: string; text: string };

const COLOURS: Readonly<Record<OrderStatusCode, BadgeColours>> = {
  PENDING_QUOTE: BadgeColors.pending,
  QUOTE_SENT: BadgeColors.quoteSent,
  QUOTE_ACCEPTED: BadgeColors.accepted,
  CONFIRMED: BadgeColors.accepted,
  IN_PROCESS: BadgeColors.inProcess,
  DELIVERED: BadgeColors.delivered,
  QUOTE_REJECTED: BadgeColors.cancelled,
  CANCELLED: BadgeColors.cancelled,
  REJECTED: BadgeColors.neutral,
};

const LABELS: Readonly<Record<OrderStatusCode, MessageId>> = {
  PENDING_QUOTE: 'orders.statusPendingQuote',
  QUOTE_SENT: 'orders.statusQuoteSent',
  QUOTE_ACCEPTED: 'orders.statusQuoteAccepted',
  CONFIRMED: 'orders.statusConfirmed',
  IN_PROCESS: 'orders.statusInProcess',
  DELIVERED: 'orders.statusDelivered',
  QUOTE_REJECTED: 'orders.statusQuoteRejected',
  CANCELLED: 'orders.statusCancelled',
  REJECTED: 'orders.statusRejected',
};

function isKnown(code: string): code is OrderStatusCode {
  return Object.hasOwn(COLOURS, code);
}

// The statuses an order can no longer be cancelled from, compared exactly as received.
const CLOSED: readonly unknown[] = ['CANCELLED', 'REJECTED', 'QUOTE_REJECTED', 'DELIVERED'];

/** A code in words: "QUOTE_SENT" gives "Quote Sent". */
export function formatTabLabel(code: string): string {
  return code
    .toLowerCase()
    .replaceAll('_', ' ')
    .replace(/(^|\s)(\S)/g, (_match, space: string, first: string) => space + first.toUpperCase());
}

/** A status badge's colours, chosen on the code in capitals; grey for any other or no code. */
export function badgeColours(code: unknown): BadgeColours {
  if (typeof code !== 'string') return BadgeColors.neutral;
  const upper = code.toUpperCase();
  return isKnown(upper) ? COLOURS[upper] : BadgeColors.neutral;
}

/**
 * A status badge's text: the app's own name for a code it knows (matched in capitals, like the
 * colours), else the code as sent, in capitals with blanks for "_"; "UNKNOWN" without one.
 * Components pass their `useT()` function, so the badge redraws in a new language.
 */
export function badgeText(code: unknown, translate: Translate = t): string {
  const text = shownText(code);
  if (text === undefined || text === '') return translate('orders.statusUnknown');
  const upper = text.toUpperCase();
  if (isKnown(upper)) return translate(LABELS[upper]);
  return text.replaceAll('_', ' ').toUpperCase();
}

const PAYMENT_LABELS: CodeLabels = {
  PAID: 'orders.paymentPaid',
  PENDING: 'orders.paymentPending',
  UNPAID: 'orders.paymentUnpaid',
  PARTIALLY_PAID: 'orders.paymentPartiallyPaid',
  FAILED: 'orders.paymentFailed',
  REFUNDED: 'orders.paymentRefunded',
};

/** A payment badge's text: the app's name for a payment state it knows, else as `badgeText`. */
export function paymentBadgeText(code: unknown, translate: Translate = t): string {
  const id = labelOf(code, PAYMENT_LABELS);
  return id === undefined ? badgeText(code, translate) : translate(id);
}

const BOOKING_STAGES: CodeLabels = {
  'DOCUMENTS PENDING': 'orders.stageDocumentsPending',
  'UNDER REVIEW': 'orders.stageUnderReview',
  CONFIRMED: 'orders.stageConfirmed',
};

/** A booking's stage badge: the app's name for a stage it knows, else the stage as sent. */
export function bookingStageText(stage: string, translate: Translate = t): string {
  return codeText(stage, BOOKING_STAGES, translate);
}

/**
 * The tab that lists an order of this status, matched in capitals like the colours; undefined
 * for a code the app does not know, which stays where the shop listed it.
 */
export function tabOf(code: unknown): TabCode | undefined {
  if (typeof code !== 'string') return undefined;
  const upper = code.toUpperCase();
  return ORDER_TABS.find((each) => each.codes.some((known) => known === upper))?.code;
}

/** Whether the order still waits for the shop's quotation, so it has no price to show yet. */
export function awaitsQuotation(code: unknown): boolean {
  return typeof code === 'string' && code.toUpperCase() === 'PENDING_QUOTE';
}

/** Whether the list offers "Cancel"; any code but the closed ones, a missing one included. */
export function canCancel(code: unknown): boolean {
  return !CLOSED.includes(code);
}

/** Whether the details offer "Accept" and "Reject": only for exactly "QUOTE_SENT". */
export function canRespondToQuote(code: unknown): boolean {
  return code === 'QUOTE_SENT';
}
