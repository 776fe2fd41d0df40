import type { DatabaseSync } from 'node:sqlite';

export interface OtpPolicy {
  /** The app identifier a caller must name as `source`. */
  source: string;
  /** When set, every code sent is this one (automated tests). */
  fixedCode: string | undefined;
  ttlMs: number;
  lockoutMs: number;
  maxAttempts: number;
}

/** What route modules share; each area gets it through its registerXRoutes(app, ctx). */
export interface AppContext {
  db: DatabaseSync;
  now: () => number;
  log: (line: string) => void;
  uploadsDir: string;
  otp: OtpPolicy;
}
