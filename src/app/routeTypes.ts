import type { Product, ProductCategory } from '@/catalogue/records';
import type { Order } from '@/screens/orders/order';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

// A small parameter record handed from one screen to another; the screens that own these
// routes narrow them to their records.
type Passed = Readonly<Record<string, unknown>>;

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
  Account: undefined;
  Orders: undefined;
  Settings: undefined;
  TermsCondition: undefined;
  PrivacySecurity: undefined;
  Enquiry: undefined;
  ReferEarn: undefined;
  MyReferrals: undefined;
  WalletTransactions: undefined;
  ShopProductDetails: { product: Passed };
  ShopProductsPage: undefined;
  Support: undefined;
  Cart: undefined;
  OrderDetails: { orderData: Order };
};

export type RouteName = keyof RootStackParamList;

export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

export type AppScreenProps<N extends RouteName> = NativeStackScreenProps<RootStackParamList, N>;
