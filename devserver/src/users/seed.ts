import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { DatabaseSync } from 'node:sqlite';
import type { SeedOptions } from '../shared/area.ts';
import { avatarPng } from '../shared/png.ts';
import { insertUser } from './store.ts';

// Named so tests and browser scenarios refer to the same people as the database.
export const INDIVIDUAL_PHONE = '9876543210';
export const INDIVIDUAL_REFERRAL_CODE = 'RAVI2024REF';
export const BUSINESS_PHONE = '9123456780';
export const BUSINESS_REFERRAL_CODE = 'LAKSHMI2024';
export const REFERRER_PHONE = '9988776655';
export const REFERRER_REFERRAL_CODE = 'ANITA10REF';
export const REFERRER_NAME = 'Anita Sharma';
export const BUSINESS_NAME = 'Lakshmi Poultry Farms';
export const BUSINESS_AVATAR_FILE = 'seed-avatar-business.png';

export function seedIndividualCustomer(db: DatabaseSync, createdAt: string): void {
  insertUser(db, {
    id: 1,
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
  writeSeedAvatar(uploadsDir);
  insertUser(db, {
    id: 2,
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

export function seedReferrer(db: DatabaseSync, createdAt: string): void {
  insertUser(db, {
    id: 3,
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
  mkdirSync(uploadsDir, { recursive: true });
  writeFileSync(file, avatarPng(64, [0xf4, 0xe3, 0xc1], [0xc8, 0x6b, 0x1e]));
}

export function seedUsers(db: DatabaseSync, options: SeedOptions): void {
  const createdAt = new Date(options.now()).toISOString();
  seedIndividualCustomer(db, createdAt);
  seedBusinessCustomer(db, createdAt, options.uploadsDir);
  seedReferrer(db, createdAt);
}
