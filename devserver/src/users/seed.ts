/*
 * Fills the users and referrals tables with a fixed cast: three base customers, then others who
 * joined with a code from one of them. seedUsers runs the steps in that order, because a referral
 * row needs its referrer's user row to exist. Phones, codes and ids are shared constants, so the
 * rows and the links between them stay in agreement. The business customer also needs a picture on
 * disk, which writeSeedAvatar provides.
 */
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { DatabaseSync } from 'node:sqlite';
import type { SeedOptions } from '../shared/area.ts';
import { avatarPng } from '../shared/png.ts';
import { insertUser, recordReferral } from './store.ts';
import type { UserRow } from './store.ts';

// Named so tests and browser scenarios refer to the same people as the database.
export const INDIVIDUAL_PHONE = '9876543210';
/**
 * Seeded codes must meet the table's rule of 10 to 15 characters and be unique; this one has 11.
 */
export const INDIVIDUAL_REFERRAL_CODE = 'RAVI2024REF';
export const BUSINESS_PHONE = '9123456780';
export const BUSINESS_REFERRAL_CODE = 'LAKSHMI2024';
export const REFERRER_PHONE = '9988776655';
export const REFERRER_REFERRAL_CODE = 'ANITA10REF';
export const REFERRER_NAME = 'Anita Sharma';
export const BUSINESS_NAME = 'Lakshmi Poultry Farms';
/**
 * A fixed name keeps the image path in the seeded row valid when the file is written again.
 */
export const BUSINESS_AVATAR_FILE = 'seed-avatar-business.png';
/**
 * Fixed ids let REFERRED point at its referrers without a lookup. Ids 4 to 6 are used there, so a
 * further base customer needs another number.
 */
export const INDIVIDUAL_ID = 1;
export const BUSINESS_ID = 2;
export const REFERRER_ID = 3;
/** What the seeded referrals have earned their referrers so far, in rupees. */
export const INDIVIDUAL_REFERRAL_EARNINGS = '150.00';
export const BUSINESS_REFERRAL_EARNINGS = '500.00';

export function seedIndividualCustomer(db: DatabaseSync, createdAt: string): void {
  // The id, phone and code are all unique columns, so this insert fails if the customer is already
  // in the table.
  insertUser(db, {
    id: INDIVIDUAL_ID,
    name: 'Ravi Kumar',
    business_name: '',
    contact_person_name: '',
    phone: INDIVIDUAL_PHONE,
    email: 'ravi.kumar@example.com',
    area: 'Plot 12, Gandhi Nagar, Namakkal',
    user_type: 'individual',
    image: null,
    wallet_balance: '250.00',
    referral_code: INDIVIDUAL_REFERRAL_CODE,
    referred_by: '',
    created_at: createdAt,
  });
}

export function seedBusinessCustomer(
  db: DatabaseSync,
  createdAt: string,
  uploadsDir: string,
): void {
  // Writing the file first means the row never names a picture that has yet to be created.
  writeSeedAvatar(uploadsDir);
  // The empty name makes displayName fall through to business_name.
  insertUser(db, {
    id: BUSINESS_ID,
    name: '',
    business_name: BUSINESS_NAME,
    contact_person_name: 'Suresh Babu',
    phone: BUSINESS_PHONE,
    email: 'orders@lakshmipoultry.example',
    area: 'Salem Road, Rasipuram',
    user_type: 'business',
    image: `/uploads/${BUSINESS_AVATAR_FILE}`,
    wallet_balance: '1200.00',
    referral_code: BUSINESS_REFERRAL_CODE,
    referred_by: '',
    created_at: createdAt,
  });
}

/**
 * Starts with a zero balance, and no customer in REFERRED uses this code.
 */
export function seedReferrer(db: DatabaseSync, createdAt: string): void {
  insertUser(db, {
    id: REFERRER_ID,
    name: REFERRER_NAME,
    business_name: '',
    contact_person_name: '',
    phone: REFERRER_PHONE,
    email: 'anita.sharma@example.com',
    area: 'Mohanur Road, Namakkal',
    user_type: 'individual',
    image: null,
    wallet_balance: '0.00',
    referral_code: REFERRER_REFERRAL_CODE,
    referred_by: '',
    created_at: createdAt,
  });
}

/** Rewritten when missing, so clearing the uploads folder does not break the seeded record. */
export function writeSeedAvatar(uploadsDir: string): void {
  const file = join(uploadsDir, BUSINESS_AVATAR_FILE);
  if (existsSync(file)) return;
  // With recursive set, missing parent folders are created and an existing folder is no error.
  mkdirSync(uploadsDir, { recursive: true });
  writeFileSync(file, avatarPng(64, [0xf4, 0xe3, 0xc1], [0xc8, 0x6b, 0x1e]));
}

/**
 * Holds what differs between the referred customers. The remaining user columns are filled in by
 * seedReferredCustomers, and the four added fields describe the link to the referrer.
 */
type ReferredCustomer = Pick<
  UserRow,
  | 'id'
  | 'name'
  | 'business_name'
  | 'contact_person_name'
  | 'phone'
  | 'email'
  | 'area'
  | 'referral_code'
> & {
  referrerId: number;
  /**
   * Must be the code of the customer in referrerId: the code ends up in users.referred_by and the
   * id in referrals, and nothing compares the two.
   */
  referrerCode: string;
  /**
   * Stored as the referral's amount only; the referrer's wallet balance is set separately and does
   * not change with it.
   */
  earned: string;
  daysAgo: number;
};

// Customers who joined with a seeded customer's code: Ravi has one who has booked and one
// who has not yet; Lakshmi brought in another farm.
const REFERRED: readonly ReferredCustomer[] = [
  {
    id: 4,
    name: 'Meena Devi',
    business_name: '',
    contact_person_name: '',
    phone: '9443012345',
    email: 'meena.devi@example.com',
    area: 'Paramathi Road, Velur',
    referral_code: 'MEENA40318',
    referrerId: INDIVIDUAL_ID,
    referrerCode: INDIVIDUAL_REFERRAL_CODE,
    earned: INDIVIDUAL_REFERRAL_EARNINGS,
    daysAgo: 40,
  },
  {
    id: 5,
    name: 'Karthik Raja',
    business_name: '',
    contact_person_name: '',
    phone: '9500123456',
    email: 'karthik.raja@example.com',
    area: 'Bazaar Street, Tiruchengode',
    referral_code: 'KARTHIK5521',
    referrerId: INDIVIDUAL_ID,
    referrerCode: INDIVIDUAL_REFERRAL_CODE,
    earned: '0.00',
    daysAgo: 6,
  },
  {
    id: 6,
    name: '',
    business_name: 'Selvam Agro Farms',
    contact_person_name: 'Selvam Periyasamy',
    phone: '9629876543',
    email: 'selvam.agro@example.com',
    area: 'Attur Main Road, Salem',
    referral_code: 'SELVAM7736',
    referrerId: BUSINESS_ID,
    referrerCode: BUSINESS_REFERRAL_CODE,
    earned: BUSINESS_REFERRAL_EARNINGS,
    daysAgo: 25,
  },
];
export const REFERRED_PHONES = REFERRED.map((customer) => customer.phone);

/**
 * In milliseconds, to match the timestamps from now().
 */
const DAY = 24 * 60 * 60 * 1000;

function seedReferredCustomers(db: DatabaseSync, now: number): void {
  // Taking the four link fields out leaves customer with user columns only. This matters because
  // insertUser spreads the object into named parameters, and node:sqlite by default throws on a
  // name the statement lacks.
  for (const { referrerId, referrerCode, earned, daysAgo, ...customer } of REFERRED) {
    // Joining times are relative to the seeding moment: daysAgo 6 goes back 518,400,000 ms, so the
    // customer is six days old whenever the seed runs.
    const joined = new Date(now - daysAgo * DAY).toISOString();
    insertUser(db, {
      ...customer,
      user_type: customer.business_name ? 'business' : 'individual',
      image: null,
      wallet_balance: '0.00',
      referred_by: referrerCode,
      created_at: joined,
    });
    // Has to follow the insert, since referred_id references the new user row.
    recordReferral(db, referrerId, customer.id, joined, earned);
  }
}

export function seedUsers(db: DatabaseSync, options: SeedOptions): void {
  const createdAt = new Date(options.now()).toISOString();
  seedIndividualCustomer(db, createdAt);
  seedBusinessCustomer(db, createdAt, options.uploadsDir);
  seedReferrer(db, createdAt);
  seedReferredCustomers(db, options.now());
}
