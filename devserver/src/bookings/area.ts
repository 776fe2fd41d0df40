/*
 * Binds the bookings schema, tables, seed and routes into one shop-side entry, with
 * writeSeedDocuments as its way to restore files.
 */
import type { Area } from '../shared/area.ts';
import { registerBookingRoutes } from './routes.ts';
import { BOOKINGS_SCHEMA, BOOKINGS_TABLES } from './schema.ts';
import { seedBookings, writeSeedDocuments } from './seed.ts';

export const bookingsArea: Area = {
  name: 'bookings',
  service: 'shop',
  schema: BOOKINGS_SCHEMA,
  tables: BOOKINGS_TABLES,
  seed: seedBookings,
  restoreFiles: writeSeedDocuments,
  routes: registerBookingRoutes,
};
