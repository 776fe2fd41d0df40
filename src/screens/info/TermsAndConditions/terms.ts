/** The pictures a terms card can carry; TermIcon draws each one. */
export type TermIconName = 'document' | 'clock' | 'shieldCheck' | 'warning' | 'calendar' | 'card';

/** One card of the terms: a picture, a title and its text, all fixed. */
export type TermItem = { icon: TermIconName; title: string; description: string };

export const SUMMARY: readonly TermItem[] = [
  {
    icon: 'document',
    title: 'Healthy Chicks',
    description: 'We supply quality and vaccinated chicks with proper health standards.',
  },
  {
    icon: 'clock',
    title: 'Timely Delivery',
    description: 'Orders are dispatched as per confirmed booking schedule and availability.',
  },
  {
    icon: 'shieldCheck',
    title: 'Safe Transportation',
    description: 'Chicks are transported carefully to maintain safety and minimize stress.',
  },
];

export const IMPORTANT_TERMS: readonly TermItem[] = [
  {
    icon: 'document',
    title: 'Order Confirmation',
    description: 'Orders are confirmed only after advance payment and stock availability.',
  },
  {
    icon: 'warning',
    title: 'Orvanta Policy',
    description:
      'As chicks are live animals, minor mortality during transportation may occur and is subject to hatchery policy.',
  },
  {
    icon: 'calendar',
    title: 'Delivery Schedule',
    description:
      'Delivery dates may vary depending on transport conditions, weather, and route availability.',
  },
  {
    icon: 'card',
    title: 'Advance Payment',
    description:
      'All bookings require advance payment. Payments once confirmed are non-refundable.',
  },
  {
    icon: 'shieldCheck',
    title: 'Customer Responsibility',
    description: 'Customers must verify quantity and chick condition at the time of delivery.',
  },
];

/** The numbered sections of the full legal terms. */
export const FULL_TERMS: readonly { heading: string; text: string }[] = [
  {
    heading: '1. Order Booking',
    text: 'Orders are accepted based on stock availability and confirmed after payment.',
  },
  {
    heading: '2. Delivery Policy',
    text: 'Delivery timelines may vary depending on transport availability, climate, and route conditions.',
  },
  {
    heading: '3. Orvanta Handling',
    text: 'Customers should ensure proper arrangements for receiving and handling chicks immediately after delivery.',
  },
  {
    heading: '4. Refund & Cancellation',
    text: 'Orders once processed or dispatched cannot be cancelled or refunded.',
  },
  {
    heading: '5. Health & Safety',
    text: 'We maintain proper vaccination and hygiene standards before dispatching chicks.',
  },
  {
    heading: '6. Limitation of Liability',
    text: 'We are not responsible for losses caused due to improper handling after delivery.',
  },
];
