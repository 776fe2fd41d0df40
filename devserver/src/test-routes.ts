import type { FastifyInstance } from 'fastify';
import { AREAS } from './areas.ts';
import { wipeAndReseed } from './seed.ts';
import type { AppContext } from './shared/context.ts';

/** Only mounted with --test-routes: lets browser tests start clean and drive the shop's side. */
export function registerTestRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.post('/reset', () => {
    wipeAndReseed(ctx.db, { uploadsDir: ctx.uploadsDir, now: ctx.now });
    return { status: true, message: 'Database reset', data: null };
  });
  for (const area of AREAS) area.testRoutes?.(app, ctx);
}
