/*
 * Bundles the cart's schema, tables, seed and routes into one shop-side entry for the AREAS list.
 */
import type { Area } from '../shared/area.ts';
import { registerCartRoutes } from './routes.ts';
import { CART_SCHEMA, CART_TABLES } from './schema.ts';
import { seedCart } from './seed.ts';

export const cartArea: Area = {
  name: 'cart',
  service: 'shop',
  schema: CART_SCHEMA,
  tables: CART_TABLES,
  seed: seedCart,
  routes: registerCartRoutes,
};
