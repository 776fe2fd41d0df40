import type { DatabaseSync } from 'node:sqlite';
import { DRINKER_ID, LAYER_MASH_ID } from '../catalogue/seed.ts';
import type { SeedOptions } from '../shared/area.ts';
import { BUSINESS_ID } from '../users/seed.ts';
import { insertLine } from './store.ts';

// The farm has a repeat order half put together; the other customers start with an empty cart.
export function seedCart(db: DatabaseSync, options: SeedOptions): void {
  const at = new Date(options.now()).toISOString();
  insertLine(db, BUSINESS_ID, LAYER_MASH_ID, 5, at);
  insertLine(db, BUSINESS_ID, DRINKER_ID, 10, at);
}
