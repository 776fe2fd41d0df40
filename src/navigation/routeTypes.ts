/*
 * Ties each route name to the parameters its screen receives; the three types after the map are
 * derived from it, so changing a key here changes which names and parameters type-check wherever
 * they are used. A route marked undefined takes no parameters. The detail screens are handed whole
 * records, while DocumentUpload gets only an id.
 */
import type { Product, ProductCategory } from '@/catalogue/records';
import type { Order } from '@/domain/order';
import type { ShopProduct } from '@/domain/shopProduct';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

/** Every route of the app by name, with the parameters each screen reads. */
export type RootStackParamList = {
  SplashScreen: undefined;
  Login: undefined;
  ProfileSuccess: undefined;
  DashBoard: undefined;
  CarWashForm: undefined;
  Services: undefined;
  SubService: { service: ProductCategory };
  ServiceDetail: { service: Product };
  DocumentUpload: { bookingId: string | number };
  // `edit`: open the profile's edit sheet at once.
  Account: { edit?: boolean } | undefined;
  Orders: undefined;
  Settings: undefined;
  TermsCondition: undefined;
  PrivacySecurity: undefined;
  Enquiry: undefined;
  ReferEarn: undefined;
  MyReferrals: undefined;
  WalletTransactions: undefined;
  ShopProductDetails: { product: ShopProduct };
  ShopProductsPage: undefined;
  Support: undefined;
  Cart: undefined;
  OrderDetails: { orderData: Order };
  OpenSourceLicences: undefined;
};

export type RouteName = keyof RootStackParamList;

export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * N ties the props to one screen: with 'SubService', `route.params.service` is typed as a
 * ProductCategory.
 */
export type AppScreenProps<N extends RouteName> = NativeStackScreenProps<RootStackParamList, N>;
