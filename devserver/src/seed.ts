import type { DatabaseSync } from 'node:sqlite';
import { AREAS } from './areas.ts';
import { readMeta, writeMeta } from './db.ts';
import type { SeedOptions } from './shared/area.ts';
import { inTransaction } from './shared/db.ts';

export function seedAll(db: DatabaseSync, options: SeedOptions): void {
  for (const area of AREAS) area.seed?.(db, options);
  writeMeta(db, 'seeded_at', new Date(options.now()).toISOString());
}

/**
 * Seeds a database the first time it is opened. Later opens leave the data alone, even
 * if a seeded row was changed or deleted meanwhile.
 */
export function seedOnFirstOpen(db: DatabaseSync, options: SeedOptions): boolean {
  if (readMeta(db, 'seeded_at') !== undefined) return false;
  inTransaction(db, () => {
    seedAll(db, options);
  });
  return true;
}

/** Puts back files the seed rows point at, so clearing the uploads folder breaks nothing. */
export function restoreSeedFiles(uploadsDir: string): void {
  for (const area of AREAS) area.restoreFiles?.(uploadsDir);
}

export function wipeAndReseed(db: DatabaseSync, options: SeedOptions): void {
  inTransaction(db, () => {
    // From the end of the list: later areas may reference earlier ones, never the reverse.
    for (const area of AREAS.toReversed()) {
      for (const table of area.tables) db.exec(`DELETE FROM ${table}`);
    }
    seedAll(db, options);
  });
}
