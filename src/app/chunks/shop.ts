// The shop's items and an item's page: one chunk.
export { ShopProductsPage } from '@/screens/shop/ShopProductsPage';
export { ShopProductDetails } from '@/screens/shop/ShopProductDetails';
