import type { Area } from '../shared/area.ts';
import { registerInfoRoutes } from './routes.ts';
import { INFO_SCHEMA, INFO_TABLES } from './schema.ts';

// Enquiries start empty: they are what customers send, so nothing is seeded.
export const infoArea: Area = {
  name: 'info',
  service: 'shop',
  schema: INFO_SCHEMA,
  tables: INFO_TABLES,
  routes: registerInfoRoutes,
};
