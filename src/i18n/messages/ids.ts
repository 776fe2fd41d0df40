/*
 * Joins the key types of the areas' English texts into one type, so a mistyped message key fails
 * to compile; nothing here exists at run time.
 */
import type common from './common/en.ts';
import type signin from './signin/en.ts';
import type home from './home/en.ts';
import type cart from './cart/en.ts';
import type orders from './orders/en.ts';
import type account from './account/en.ts';
import type referrals from './referrals/en.ts';
import type shop from './shop/en.ts';
import type info from './info/en.ts';
import type services from './services/en.ts';
import type settings from './settings/en.ts';
import type carwash from './carwash/en.ts';
import type licences from './licences/en.ts';

/**
 * Intersected, not a union: `keyof` of a union keeps only keys common to all members. An area
 * still exporting `{}` adds no keys.
 */
type English = typeof common &
  typeof signin &
  typeof home &
  typeof cart &
  typeof orders &
  typeof account &
  typeof referrals &
  typeof shop &
  typeof info &
  typeof services &
  typeof settings &
  typeof carwash &
  typeof licences;

/** The key of every text the app shows. */
export type MessageId = keyof English;
