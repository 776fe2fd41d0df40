import { pathSegment } from '@/lib/path';
import { asList } from '@/lib/wire';

import type { Answer } from './envelope';
import { getAnswer } from './request';

// The lists come back unread: the catalogue's readers (src/catalogue/records.ts) check each record.

/** "slider": the active banners, in id order. */
export function getSlidesApi(): Promise<Answer<readonly unknown[]>> {
  return getAnswer('slider', asList, {
    page: 1,
    limit: 10,
    sortBy: 'id',
    order: 'ASC',
    filter_parameter: 'status',
    filter_value: 'Y',
  });
}

/** "product/categories": the categories of the home grid. */
export function getProductCategoriesApi(): Promise<Answer<readonly unknown[]>> {
  return getAnswer('product/categories', asList);
}

/**
 * "product/products": every product, or a category's products. The category id goes into the
 * path's query text as the shop expects it, encoded like any value written into a path.
 */
export function getProductsApi(categoryId?: number): Promise<Answer<readonly unknown[]>> {
  const path =
    categoryId === undefined
      ? 'product/products'
      : `product/products?category_id=${encodeURIComponent(categoryId)}`;
  return getAnswer(path, asList);
}

/** "product/products/{id}": one product; its `data` is the record, unread. */
export function getProductApi(productId: number): Promise<Answer<unknown>> {
  return getAnswer(`product/products/${pathSegment(productId)}`, (data) => data);
}

/** "category": the active categories that head the services screen's tabs. */
export function getServiceCategoriesApi(): Promise<Answer<readonly unknown[]>> {
  return getAnswer('category', asList, {
    page: 1,
    limit: 10,
    filter_parameter: 'status',
    filter_value: 'Y',
  });
}

/** "product": the first 20 services of a category that are not packages, in id order. */
export function getServicesApi(categoryId: number): Promise<Answer<readonly unknown[]>> {
  return getAnswer('product', asList, {
    page: 1,
    limit: 20,
    sortBy: 'id',
    sortByType: 'ASC',
    is_package: 'N',
    category_id: categoryId,
  });
}
