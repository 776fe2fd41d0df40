import type { Area } from '../shared/area.ts';
import { registerReferralRoutes } from './routes.ts';

// Registration records referrals in the users area's table; this area only reports on them.
export const referralsArea: Area = {
  name: 'referrals',
  service: 'shop',
  schema: '',
  tables: [],
  routes: registerReferralRoutes,
};
