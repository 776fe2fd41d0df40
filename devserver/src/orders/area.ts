import type { Area } from '../shared/area.ts';
import { ORDER_COMMANDS } from './commands.ts';
import { registerOrderRoutes } from './routes.ts';
import { ORDERS_SCHEMA, ORDERS_TABLES } from './schema.ts';
import { seedOrders } from './seed.ts';
import { registerOrderTestRoutes } from './test-routes.ts';

// Delivery dates live here with the orders that book them; the cart area lists them and
// turns a cart into an order, so it comes after this one.
export const ordersArea: Area = {
  name: 'orders',
  service: 'shop',
  schema: ORDERS_SCHEMA,
  tables: ORDERS_TABLES,
  seed: seedOrders,
  routes: registerOrderRoutes,
  testRoutes: registerOrderTestRoutes,
  commands: ORDER_COMMANDS,
};
