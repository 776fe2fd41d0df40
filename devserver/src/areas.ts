import { bookingsArea } from './bookings/area.ts';
import { infoArea } from './info/area.ts';
import { cartArea } from './cart/area.ts';
import { catalogueArea } from './catalogue/area.ts';
import { ordersArea } from './orders/area.ts';
import { otpArea } from './otp/area.ts';
import { referralsArea } from './referrals/area.ts';
import type { Area } from './shared/area.ts';
import { shopArea } from './shop/area.ts';
import { usersArea } from './users/area.ts';
import { walletArea } from './wallet/area.ts';

/**
 * Every area of the stand-in. Schema, seeding, test resets, routes and test routes all go
 * through this list, in this order.
 *
 * To add an area: make a folder `src/<name>/` with `schema.ts` (CREATE TABLE IF NOT EXISTS
 * and the table list), `store.ts` (its queries, bound parameters only), `seed.ts`,
 * `routes.ts` (and `test-routes.ts` if the shop's side needs one), and `area.ts` exporting
 * an `Area` that names them; then add it below. Put it after every area whose tables it
 * references: a new shop area goes at the end.
 */
export const AREAS: readonly Area[] = [
  otpArea,
  usersArea,
  bookingsArea,
  referralsArea,
  walletArea,
  catalogueArea,
  ordersArea,
  cartArea,
  shopArea,
  infoArea,
];
