/*
 * Gathers the wallet table, its seeding, the transactions route and the credit command under the
 * shop service.
 */
import type { Area } from '../shared/area.ts';
import { creditCommand } from './commands.ts';
import { registerWalletRoutes } from './routes.ts';
import { WALLET_SCHEMA, WALLET_TABLES } from './schema.ts';
import { seedWallet } from './seed.ts';

export const walletArea: Area = {
  name: 'wallet',
  service: 'shop',
  schema: WALLET_SCHEMA,
  tables: WALLET_TABLES,
  seed: seedWallet,
  routes: registerWalletRoutes,
  commands: [creditCommand],
};
