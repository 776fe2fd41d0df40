/*
 * Gathers the customer tables, their seeding, the restoring of the seeded avatar and the account
 * routes under the shop service.
 */
import type { Area } from '../shared/area.ts';
import { registerUserRoutes } from './routes.ts';
import { USERS_SCHEMA, USERS_TABLES } from './schema.ts';
import { seedUsers, writeSeedAvatar } from './seed.ts';

export const usersArea: Area = {
  name: 'users',
  service: 'shop',
  schema: USERS_SCHEMA,
  tables: USERS_TABLES,
  seed: seedUsers,
  restoreFiles: writeSeedAvatar,
  routes: registerUserRoutes,
};
