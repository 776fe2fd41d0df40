/*
 * Opens the SQLite database, brings its schema up to date and keeps small text values by key in
 * the meta table. openDatabase runs ensureSchema before it returns, so its callers get a database
 * whose tables exist.
 */
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { DatabaseSync } from 'node:sqlite';
import { AREAS } from './areas.ts';

// The server's own bookkeeping (when the database was seeded); every other table belongs
// to an area.
const META_SCHEMA = `
CREATE TABLE IF NOT EXISTS meta (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
`;

export function openDatabase(file: string): DatabaseSync {
  if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
  const db = new DatabaseSync(file);
  ensureSchema(db);
  return db;
}

export function ensureSchema(db: DatabaseSync): void {
  db.exec('PRAGMA foreign_keys = ON');
  db.exec(META_SCHEMA);
  for (const area of AREAS) db.exec(area.schema);
  // A second loop, so that an upgrade can rely on the tables of every area and not just its own.
  for (const area of AREAS) area.upgrade?.(db);
}

export function readMeta(db: DatabaseSync, key: string): string | undefined {
  const row = db.prepare('SELECT value FROM meta WHERE key = ?').get(key);
  return typeof row?.value === 'string' ? row.value : undefined;
}

export function writeMeta(db: DatabaseSync, key: string, value: string): void {
  db.prepare(
    'INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value',
  ).run(key, value);
}
