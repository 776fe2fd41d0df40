/*
 * Holds the catalogue's SQL and the shaping of its rows for the API. The active lists,
 * listProducts and isOnSale demand that both product and category are active where a product is
 * concerned, while the find functions ignore status. Rows come back as stored, with relative image
 * paths and services as JSON text, and go through toBanner, toCategory or toProduct before they
 * are sent.
 */
import type { DatabaseSync } from 'node:sqlite';
import { absoluteUrl } from '../shared/uploads.ts';
import type { Direction } from './input.ts';

export type YesNo = 'Y' | 'N';

export interface BannerRow {
  id: number;
  title: string;
  description: string;
  link_text: string;
  link: string;
  image: string;
  status: YesNo;
  created_at: string;
}

export interface CategoryRow {
  id: number;
  title: string;
  image: string;
  status: YesNo;
  created_at: string;
}

export interface ProductRow {
  id: number;
  category_id: number;
  name: string;
  image: string;
  unit: string;
  flag: string;
  description: string;
  price: string;
  /**
   * Null is left out of the API answer, but a stored 0.00 is sent as it is.
   */
  mrp: string | null;
  min_order_qty: number;
  max_order_qty: number;
  duration: string;
  /**
   * JSON text; featureLines turns it into a list.
   */
  services: string;
  is_package: YesNo;
  status: YesNo;
  created_at: string;
}

/** A product with the name of its category, as every product answer carries it. */
export type ProductWithCategory = ProductRow & { category_name: string };

/**
 * Without an id the insert binds null, and SQLite then assigns the next INTEGER PRIMARY KEY
 * itself.
 */
export type NewBanner = Omit<BannerRow, 'id'> & { id?: number };
export type NewCategory = Omit<CategoryRow, 'id'> & { id?: number };
export type NewProduct = Omit<ProductRow, 'id'> & { id?: number };

/**
 * The object's keys are matched to the $ names without their prefix, so a key with no matching
 * parameter makes run throw.
 */
export function insertBanner(db: DatabaseSync, banner: NewBanner): void {
  db.prepare(
    `INSERT INTO banners (id, title, description, link_text, link, image, status, created_at)
     VALUES ($id, $title, $description, $link_text, $link, $image, $status, $created_at)`,
  ).run({ ...banner, id: banner.id ?? null });
}

export function insertCategory(db: DatabaseSync, category: NewCategory): void {
  db.prepare(
    `INSERT INTO categories (id, title, image, status, created_at)
     VALUES ($id, $title, $image, $status, $created_at)`,
  ).run({ ...category, id: category.id ?? null });
}

export function insertProduct(db: DatabaseSync, product: NewProduct): void {
  db.prepare(
    `INSERT INTO products (id, category_id, name, image, unit, flag, description, price, mrp,
       min_order_qty, max_order_qty, duration, services, is_package, status, created_at)
     VALUES ($id, $category_id, $name, $image, $unit, $flag, $description, $price, $mrp,
       $min_order_qty, $max_order_qty, $duration, $services, $is_package, $status, $created_at)`,
  ).run({ ...product, id: product.id ?? null });
}

// Sort keys come from a fixed list in the routes; only these column names reach the SQL.
export const BANNER_SORTS = { id: 'id', title: 'title', created_at: 'created_at' } as const;
/**
 * The p. prefix is needed because the joined categories table also has id and created_at. Price is
 * text, and as text 1150.00 would sort before 12.00, hence the cast.
 */
export const PRODUCT_SORTS = {
  id: 'p.id',
  name: 'p.name',
  price: 'CAST(p.price AS REAL)',
  created_at: 'p.created_at',
} as const;

/**
 * The total counts all matches, not just this page: the seed has 23 products on sale, so a limit
 * of 20 gives 20 rows and a total of 23.
 */
export interface Page<T> {
  rows: T[];
  total: number;
}

export function listBanners(
  db: DatabaseSync,
  query: {
    status: YesNo | undefined;
    sort: keyof typeof BANNER_SORTS;
    order: Direction;
    limit: number;
    offset: number;
  },
): Page<BannerRow> {
  // A null status switches the filter off, so one statement serves both cases.
  const where = 'WHERE ($status IS NULL OR status = $status)';
  const params = { status: query.status ?? null };
  // Runs without limit and offset, which this statement does not name and would refuse.
  const total = db.prepare(`SELECT count(*) AS n FROM banners ${where}`).get(params)?.n;
  // The id breaks ties; without it, rows with equal titles could repeat or vanish between pages.
  // Column and direction cannot be bound as parameters, so they are put into the text from fixed
  // sets.
  const rows = db
    .prepare(
      `SELECT * FROM banners ${where}
       ORDER BY ${BANNER_SORTS[query.sort]} ${query.order}, id ${query.order}
       LIMIT $limit OFFSET $offset`,
    )
    .all({ ...params, limit: query.limit, offset: query.offset });
  return { rows: rows as unknown as BannerRow[], total: Number(total) };
}

export function listCategories(
  db: DatabaseSync,
  query: { status: YesNo | undefined; limit: number; offset: number },
): Page<CategoryRow> {
  const where = 'WHERE ($status IS NULL OR status = $status)';
  const params = { status: query.status ?? null };
  const total = db.prepare(`SELECT count(*) AS n FROM categories ${where}`).get(params)?.n;
  const rows = db
    .prepare(`SELECT * FROM categories ${where} ORDER BY id LIMIT $limit OFFSET $offset`)
    .all({ ...params, limit: query.limit, offset: query.offset });
  return { rows: rows as unknown as CategoryRow[], total: Number(total) };
}

export function activeCategories(db: DatabaseSync): CategoryRow[] {
  return db
    .prepare("SELECT * FROM categories WHERE status = 'Y' ORDER BY id")
    .all() as unknown as CategoryRow[];
}

export function findCategory(db: DatabaseSync, id: number): CategoryRow | undefined {
  return db.prepare('SELECT * FROM categories WHERE id = ?').get(id) as CategoryRow | undefined;
}

/**
 * Both tables have id and status columns, so conditions appended to this must use the p. or c.
 * prefix.
 */
const PRODUCT_SELECT = `SELECT p.*, c.title AS category_name
  FROM products p JOIN categories c ON c.id = p.category_id`;

/** What the shop offers for sale: active products of active categories, in id order. */
export function activeProducts(
  db: DatabaseSync,
  categoryId: number | undefined,
): ProductWithCategory[] {
  // An undefined category means all of them; an unknown one simply gives an empty list.
  const rows =
    categoryId === undefined
      ? db.prepare(`${PRODUCT_SELECT} WHERE p.status = 'Y' AND c.status = 'Y' ORDER BY p.id`).all()
      : db
          .prepare(
            `${PRODUCT_SELECT} WHERE p.status = 'Y' AND c.status = 'Y' AND p.category_id = ?
             ORDER BY p.id`,
          )
          .all(categoryId);
  return rows as unknown as ProductWithCategory[];
}

export function listProducts(
  db: DatabaseSync,
  query: {
    isPackage: YesNo | undefined;
    categoryId: number | undefined;
    sort: keyof typeof PRODUCT_SORTS;
    order: Direction;
    limit: number;
    offset: number;
  },
): Page<ProductWithCategory> {
  // Being on sale is a fixed condition here, not a filter. It reads the category's status, which
  // is why the count below needs the join too.
  const where = `WHERE p.status = 'Y' AND c.status = 'Y'
    AND ($is_package IS NULL OR p.is_package = $is_package)
    AND ($category_id IS NULL OR p.category_id = $category_id)`;
  const params = { is_package: query.isPackage ?? null, category_id: query.categoryId ?? null };
  const total = db
    .prepare(
      `SELECT count(*) AS n FROM products p JOIN categories c ON c.id = p.category_id ${where}`,
    )
    .get(params)?.n;
  const rows = db
    .prepare(
      `${PRODUCT_SELECT} ${where}
       ORDER BY ${PRODUCT_SORTS[query.sort]} ${query.order}, p.id ${query.order}
       LIMIT $limit OFFSET $offset`,
    )
    .all({ ...params, limit: query.limit, offset: query.offset });
  return { rows: rows as unknown as ProductWithCategory[], total: Number(total) };
}

/** Any product, also one taken off sale: old orders and cart lines still name it. */
export function findProduct(db: DatabaseSync, id: number): ProductWithCategory | undefined {
  return db.prepare(`${PRODUCT_SELECT} WHERE p.id = ?`).get(id) as ProductWithCategory | undefined;
}

/**
 * The product row carries its category's name but not its status, so the category is looked up
 * separately.
 */
export function isOnSale(db: DatabaseSync, product: ProductWithCategory): boolean {
  return product.status === 'Y' && findCategory(db, product.category_id)?.status === 'Y';
}

/** Whether `quantity` lies within the product's limits; a maximum of 0 sets none. */
export function withinLimits(product: ProductRow, quantity: number): boolean {
  // With limits of 10 and 500, 9 and 501 are refused while 10 and 500 pass. The minimum applies
  // even when there is no maximum.
  if (quantity < product.min_order_qty) return false;
  return product.max_order_qty === 0 || quantity <= product.max_order_qty;
}

export function limitsText(product: ProductRow): string {
  return product.max_order_qty === 0
    ? `at least ${product.min_order_qty}`
    : `between ${product.min_order_qty} and ${product.max_order_qty}`;
}

/**
 * Text that is not JSON, or not a list, gives no lines instead of throwing, so one bad row cannot
 * fail a whole product list. Entries other than strings are dropped.
 */
function featureLines(product: ProductRow): string[] {
  try {
    const parsed: unknown = JSON.parse(product.services);
    return Array.isArray(parsed) ? parsed.filter((line) => typeof line === 'string') : [];
  } catch {
    return [];
  }
}

/** A product as the API sends it; a list price or duration that was never set is left out. */
export function toProduct(product: ProductWithCategory, origin: string) {
  const { mrp, duration, ...rest } = product;
  // Image and services follow the spread so that they replace the stored path and JSON text.
  return {
    ...rest,
    ...(mrp === null ? {} : { mrp }),
    ...(duration === '' ? {} : { duration }),
    image: absoluteUrl(product.image, origin),
    services: featureLines(product),
  };
}

export function toCategory(category: CategoryRow, origin: string) {
  return { ...category, image: absoluteUrl(category.image, origin) };
}

export function toBanner(banner: BannerRow, origin: string) {
  // The column name is swapped for linkText, the one key whose spelling changes on the way out.
  const { link_text, ...rest } = banner;
  return { ...rest, linkText: link_text, image: absoluteUrl(banner.image, origin) };
}
