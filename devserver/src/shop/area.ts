/*
 * Joins the shop's tables, seed, pictures and routes into the one object that the code looping
 * over areas uses.
 */
import type { Area } from '../shared/area.ts';
import { registerShopRoutes } from './routes.ts';
import { SHOP_SCHEMA, SHOP_TABLES } from './schema.ts';
import { seedShop, writeShopPictures } from './seed.ts';

export const shopArea: Area = {
  name: 'shop',
  service: 'shop',
  schema: SHOP_SCHEMA,
  tables: SHOP_TABLES,
  seed: seedShop,
  restoreFiles: writeShopPictures,
  routes: registerShopRoutes,
};
