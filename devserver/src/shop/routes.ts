import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../shared/context.ts';
import { badRequest, fail, ok } from '../shared/envelope.ts';
import type { ShopEnvelope } from '../shared/envelope.ts';
import { absoluteUrl, requestOrigin } from '../shared/uploads.ts';
import { positiveId } from '../shared/validate.ts';
import { countListedShopProducts, readShopSettings, shopProductsPage } from './store.ts';

const DEFAULT_LIMIT = 10;
const MAX_LIMIT = 50;

function pageNumber(value: unknown, field: string, fallback: number): number {
  return value === undefined ? fallback : positiveId(value, field);
}

export function registerShopRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.get<{ Querystring: { page?: unknown; limit?: unknown } }>('/shop', (request) => {
    const page = pageNumber(request.query.page, 'page', 1);
    const limit = pageNumber(request.query.limit, 'limit', DEFAULT_LIMIT);
    if (limit > MAX_LIMIT) throw badRequest(`limit must be at most ${MAX_LIMIT}`);
    const origin = requestOrigin(request);
    const items = shopProductsPage(ctx.db, page, limit).map(({ sort_order: _, ...item }) => ({
      ...item,
      image: absoluteUrl(item.image, origin),
    }));
    // The app stops asking once it has shown `total` items and it shows only listed ones,
    // so hidden items must not count, or it would ask for empty pages for ever.
    return { ...ok('Shop products', items), total: countListedShopProducts(ctx.db), page, limit };
  });

  app.get('/settings', (): ShopEnvelope => {
    const settings = readShopSettings(ctx.db);
    if (!settings) return fail('Settings are not available');
    return ok('Settings', settings);
  });
}
