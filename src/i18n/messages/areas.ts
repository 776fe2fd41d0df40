// Every area's texts in the three languages, for the catalogue build and its checks only: the
// app loads the compiled catalogues, never these.
import common from './common/en.ts';
import commonHi from './common/hi.ts';
import commonMr from './common/mr.ts';
import signin from './signin/en.ts';
import signinHi from './signin/hi.ts';
import signinMr from './signin/mr.ts';
import home from './home/en.ts';
import homeHi from './home/hi.ts';
import homeMr from './home/mr.ts';
import cart from './cart/en.ts';
import cartHi from './cart/hi.ts';
import cartMr from './cart/mr.ts';
import orders from './orders/en.ts';
import ordersHi from './orders/hi.ts';
import ordersMr from './orders/mr.ts';
import account from './account/en.ts';
import accountHi from './account/hi.ts';
import accountMr from './account/mr.ts';
import referrals from './referrals/en.ts';
import referralsHi from './referrals/hi.ts';
import referralsMr from './referrals/mr.ts';
import shop from './shop/en.ts';
import shopHi from './shop/hi.ts';
import shopMr from './shop/mr.ts';
import info from './info/en.ts';
import infoHi from './info/hi.ts';
import infoMr from './info/mr.ts';
import services from './services/en.ts';
import servicesHi from './services/hi.ts';
import servicesMr from './services/mr.ts';
import settings from './settings/en.ts';
import settingsHi from './settings/hi.ts';
import settingsMr from './settings/mr.ts';
import carwash from './carwash/en.ts';
import carwashHi from './carwash/hi.ts';
import carwashMr from './carwash/mr.ts';
import licences from './licences/en.ts';
import licencesHi from './licences/hi.ts';
import licencesMr from './licences/mr.ts';

/**
 * One area's texts side by side, so a single entry gives its reader all three languages of the
 * same keys. An area added here needs its English type joined into `English` in ids.ts too, or its
 * keys stay out of `MessageId`.
 */
export type Area = {
  /**
   * Matches the folder the texts are imported from and, in areas that have texts, the part of each
   * key before the dot: `carwash` holds `carwash.book`.
   */
  name: string;
  /** Texts the first screens show, compiled into the catalogue loaded before them. */
  start: boolean;
  /**
   * Plain string records, so areas with different keys fit one list. The exact keys are lost at
   * this point: a key absent from one language is not a type error here.
   */
  en: Readonly<Record<string, string>>;
  hi: Readonly<Record<string, string>>;
  mr: Readonly<Record<string, string>>;
};

/**
 * Each row must pair an area with its own three imports. The types cannot catch a swap, since `hi:
 * cartMr` is as valid a string record as `hi: cartHi`. Only `common` and `signin` are marked for
 * the start catalogue; a text needed on the first screens belongs in one of them, or its area's
 * flag has to change.
 */
export const AREAS: readonly Area[] = [
  { name: 'common', start: true, en: common, hi: commonHi, mr: commonMr },
  { name: 'signin', start: true, en: signin, hi: signinHi, mr: signinMr },
  { name: 'home', start: false, en: home, hi: homeHi, mr: homeMr },
  { name: 'cart', start: false, en: cart, hi: cartHi, mr: cartMr },
  { name: 'orders', start: false, en: orders, hi: ordersHi, mr: ordersMr },
  { name: 'account', start: false, en: account, hi: accountHi, mr: accountMr },
  { name: 'referrals', start: false, en: referrals, hi: referralsHi, mr: referralsMr },
  { name: 'shop', start: false, en: shop, hi: shopHi, mr: shopMr },
  { name: 'info', start: false, en: info, hi: infoHi, mr: infoMr },
  { name: 'services', start: false, en: services, hi: servicesHi, mr: servicesMr },
  { name: 'settings', start: false, en: settings, hi: settingsHi, mr: settingsMr },
  { name: 'carwash', start: false, en: carwash, hi: carwashHi, mr: carwashMr },
  { name: 'licences', start: false, en: licences, hi: licencesHi, mr: licencesMr },
];
