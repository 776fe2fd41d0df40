/*
 * Answers the catalogue's GET requests and changes nothing. A handler reads its query or path
 * values, asks the store for rows, and maps them with the request's origin so that image paths
 * become absolute. The /slider and /category lists can show inactive rows, whereas the product
 * routes and /product/categories keep to what is active.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../shared/context.ts';
import { fail, ok } from '../shared/envelope.ts';
import type { ShopEnvelope } from '../shared/envelope.ts';
import { requestOrigin } from '../shared/uploads.ts';
import { oneOf, positiveId } from '../shared/validate.ts';
import { direction, paging, statusFilter } from './input.ts';
import {
  BANNER_SORTS,
  PRODUCT_SORTS,
  activeCategories,
  activeProducts,
  findCategory,
  findProduct,
  isOnSale,
  listBanners,
  listCategories,
  listProducts,
  toBanner,
  toCategory,
  toProduct,
} from './store.ts';

type Query = Record<string, unknown>;

/** A page of a list: the envelope, plus where the page lies in the whole list. */
function pageOf(message: string, data: unknown[], total: number, page: number, limit: number) {
  return { ...ok(message, data), total, page, limit };
}

export function registerCatalogueRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.get<{ Querystring: Query }>('/slider', (request) => {
    const q = request.query;
    const { page, limit, offset } = paging(q.page, q.limit, 10);
    // The accepted names are the keys of BANNER_SORTS, so a column added there becomes sortable
    // here as well.
    const sort = q.sortBy === undefined ? 'id' : oneOf(q.sortBy, 'sortBy', keys(BANNER_SORTS));
    // Without a filter the status is undefined, and inactive banners are listed too.
    const result = listBanners(ctx.db, {
      status: statusFilter(q.filter_parameter, q.filter_value),
      sort,
      order: direction(q.order, 'order'),
      limit,
      offset,
    });
    const origin = requestOrigin(request);
    const banners = result.rows.map((banner) => toBanner(banner, origin));
    return pageOf('Sliders', banners, result.total, page, limit);
  });

  app.get('/product/categories', (request): ShopEnvelope => {
    const origin = requestOrigin(request);
    const categories = activeCategories(ctx.db).map((c) => toCategory(c, origin));
    return ok('Product categories', categories);
  });

  app.get<{ Querystring: Query }>('/product/products', (request): ShopEnvelope => {
    const raw = request.query.category_id;
    const categoryId = raw === undefined ? undefined : positiveId(raw, 'category_id');
    // An unknown id gives undefined and a hidden category gives N; neither equals Y, so both get
    // the same answer instead of an empty product list.
    if (categoryId !== undefined && findCategory(ctx.db, categoryId)?.status !== 'Y') {
      return fail('Category not found');
    }
    const origin = requestOrigin(request);
    const products = activeProducts(ctx.db, categoryId).map((p) => toProduct(p, origin));
    return ok('Products', products);
  });

  app.get<{ Params: { product_id: string } }>(
    '/product/products/:product_id',
    (request): ShopEnvelope => {
      const product = findProduct(ctx.db, positiveId(request.params.product_id, 'product_id'));
      // findProduct also returns products taken off sale, so the second test is needed here. The
      // seeded turkey poults are active themselves but sit in a hidden category, and end up as not
      // found.
      if (!product || !isOnSale(ctx.db, product)) return fail('Product not found');
      return ok('Product details', toProduct(product, requestOrigin(request)));
    },
  );

  app.get<{ Querystring: Query }>('/category', (request) => {
    const q = request.query;
    const { page, limit, offset } = paging(q.page, q.limit, 10);
    const result = listCategories(ctx.db, {
      status: statusFilter(q.filter_parameter, q.filter_value),
      limit,
      offset,
    });
    const origin = requestOrigin(request);
    const categories = result.rows.map((c) => toCategory(c, origin));
    return pageOf('Categories', categories, result.total, page, limit);
  });

  app.get<{ Querystring: Query }>('/product', (request) => {
    const q = request.query;
    // Twenty to a page unless asked otherwise: page 3 then starts at offset 40.
    const { page, limit, offset } = paging(q.page, q.limit, 20);
    const sort = q.sortBy === undefined ? 'id' : oneOf(q.sortBy, 'sortBy', keys(PRODUCT_SORTS));
    const result = listProducts(ctx.db, {
      isPackage: q.is_package === undefined ? undefined : oneOf(q.is_package, 'is_package', YN),
      categoryId:
        q.category_id === undefined ? undefined : positiveId(q.category_id, 'category_id'),
      sort,
      order: direction(q.sortByType, 'sortByType'),
      limit,
      offset,
    });
    const origin = requestOrigin(request);
    const products = result.rows.map((p) => toProduct(p, origin));
    return pageOf('Products', products, result.total, page, limit);
  });
}

/**
 * Declared below its use, which works because the handler reads it only when a request arrives,
 * after the module has loaded.
 */
const YN = ['Y', 'N'] as const;

/**
 * Object.keys is typed as plain strings; the cast holds because the sort maps are literals with
 * exactly their declared keys.
 */
function keys<T extends object>(record: T): (keyof T & string)[] {
  return Object.keys(record) as (keyof T & string)[];
}
