/*
 * Bundles the one-time-code feature into one Area value: its table, the upgrade for older
 * databases, and its normal and test routes.
 */
import type { Area } from '../shared/area.ts';
import { registerOtpRoutes } from './routes.ts';
import { OTP_SCHEMA, OTP_TABLES, upgradeOtpSchema } from './schema.ts';
import { registerOtpTestRoutes } from './test-routes.ts';

export const otpArea: Area = {
  name: 'otp',
  service: 'otp',
  schema: OTP_SCHEMA,
  tables: OTP_TABLES,
  upgrade: upgradeOtpSchema,
  routes: registerOtpRoutes,
  testRoutes: registerOtpTestRoutes,
};
