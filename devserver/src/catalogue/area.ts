/*
 * Bundles the catalogue's schema, table names, seeding, picture restoring and routes into one Area
 * object, so they can be handled together.
 */
import type { Area } from '../shared/area.ts';
import { registerCatalogueRoutes } from './routes.ts';
import { CATALOGUE_SCHEMA, CATALOGUE_TABLES } from './schema.ts';
import { seedCatalogue, writeCataloguePictures } from './seed.ts';

export const catalogueArea: Area = {
  name: 'catalogue',
  service: 'shop',
  schema: CATALOGUE_SCHEMA,
  tables: CATALOGUE_TABLES,
  seed: seedCatalogue,
  restoreFiles: writeCataloguePictures,
  routes: registerCatalogueRoutes,
};
