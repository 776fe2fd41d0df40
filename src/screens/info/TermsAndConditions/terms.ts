import type { MessageId } from '@/i18n/i18n';

/** The pictures a terms card can carry; TermIcon draws each one. */
export type TermIconName = 'document' | 'clock' | 'shieldCheck' | 'warning' | 'calendar' | 'card';

/** One card of the terms: a picture, and the keys of its title and text, read when drawn. */
export type TermItem = { icon: TermIconName; title: MessageId; description: MessageId };

export const SUMMARY: readonly TermItem[] = [
  { icon: 'document', title: 'info.healthyChicks', description: 'info.healthyChicksText' },
  { icon: 'clock', title: 'info.timelyDelivery', description: 'info.timelyDeliveryText' },
  { icon: 'shieldCheck', title: 'info.safeTransport', description: 'info.safeTransportText' },
];

export const IMPORTANT_TERMS: readonly TermItem[] = [
  {
    icon: 'document',
    title: 'info.orderConfirmation',
    description: 'info.orderConfirmationText',
  },
  { icon: 'warning', title: 'info.orvantaPolicy', description: 'info.orvantaPolicyText' },
  { icon: 'calendar', title: 'info.deliverySchedule', description: 'info.deliveryScheduleText' },
  { icon: 'card', title: 'info.advancePayment', description: 'info.advancePaymentText' },
  {
    icon: 'shieldCheck',
    title: 'info.customerResponsibility',
    description: 'info.customerResponsibilityText',
  },
];

/** The numbered sections of the full legal terms, by the keys of their heading and text. */
export const FULL_TERMS: readonly { heading: MessageId; text: MessageId }[] = [
  { heading: 'info.legalBooking', text: 'info.legalBookingText' },
  { heading: 'info.legalDelivery', text: 'info.legalDeliveryText' },
  { heading: 'info.legalHandling', text: 'info.legalHandlingText' },
  { heading: 'info.legalRefund', text: 'info.legalRefundText' },
  { heading: 'info.legalHealth', text: 'info.legalHealthText' },
  { heading: 'info.legalLiability', text: 'info.legalLiabilityText' },
];
