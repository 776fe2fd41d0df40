/*
 * Default locations resolved from this module's own URL, so the working directory does not matter.
 */
import { fileURLToPath } from 'node:url';

export const DEFAULT_DB_FILE = fileURLToPath(new URL('../data/shop.db', import.meta.url));
export const DEFAULT_UPLOADS_DIR = fileURLToPath(new URL('../uploads', import.meta.url));
export const REPO_ENV_FILE = fileURLToPath(new URL('../../.env', import.meta.url));
