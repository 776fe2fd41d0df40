// The home screen and the two it leads to, a category's products and a product: one chunk,
// loaded ahead while the sign-in code is typed.
export { Dashboard } from '@/screens/home/Dashboard';
export { SubServiceScreen } from '@/screens/home/SubService';
export { ServiceDetailScreen } from '@/screens/home/ServiceDetail';
