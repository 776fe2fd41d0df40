import type { DatabaseSync } from 'node:sqlite';
import type { FastifyInstance } from 'fastify';
import type { AppContext } from './context.ts';

export interface SeedOptions {
  uploadsDir: string;
  now: () => number;
}

/**
 * A step the shop's own staff take (send a quotation, confirm, deliver, credit a wallet), run
 * with `npm run shop -- <name> <args…>` against the stand-in's database file.
 */
export interface ShopCommand {
  /** The word typed after `npm run shop --`, e.g. "quote". */
  name: string;
  /** The arguments, e.g. "<order_number> <amount>". */
  usage: string;
  /** One line for the help text. */
  summary: string;
  /** Does the step and gives the line to print; throws an Error with a clear message on bad input. */
  run: (db: DatabaseSync, args: readonly string[], now: () => number) => string;
}

/**
 * One area of the stand-in: its tables, their seed and its routes, all in one folder.
 * Areas are listed in src/areas.ts; an area may reference tables of the areas before it
 * in that list, never of those after it.
 */
export interface Area {
  /** The folder's name. */
  name: string;
  /** The shop API (under /api, behind HTTP Basic) or the OTP service (under /otp/api). */
  service: 'shop' | 'otp';
  /** `CREATE TABLE IF NOT EXISTS …` statements, run on every open in list order. */
  schema: string;
  /**
   * Every table the schema creates, in an order they can be emptied in without breaking a
   * reference (referencing tables first). Test resets empty the areas from the end of the list.
   */
  tables: readonly string[];
  /** Brings a database made by an earlier version up to date; runs on every open, after every schema. */
  upgrade?: (db: DatabaseSync) => void;
  /** Fills the tables of a fresh database; runs once, in list order, inside one transaction. */
  seed?: (db: DatabaseSync, options: SeedOptions) => void;
  /** Rewrites files the seeded rows point at when they are missing; runs on every start. */
  restoreFiles?: (uploadsDir: string) => void;
  /** Registers its routes, relative to its service's prefix, in a scope of its own. */
  routes: (app: FastifyInstance, ctx: AppContext) => void;
  /** Routes that exist only with --test-routes, under /__test; start their paths with the area's name. */
  testRoutes?: (app: FastifyInstance, ctx: AppContext) => void;
  /** The shop's own steps on this area's data, offered by `npm run shop`. */
  commands?: readonly ShopCommand[];
}
