import { randomInt } from 'node:crypto';
import type { DatabaseSync } from 'node:sqlite';
import { absoluteUrl } from '../shared/uploads.ts';

export type UserType = 'individual' | 'business';
export const USER_TYPES: readonly UserType[] = ['individual', 'business'];

export interface UserRow {
  id: number;
  name: string;
  business_name: string;
  contact_person_name: string;
  phone: string;
  email: string;
  area: string;
  user_type: UserType;
  /** Absolute URL, or a server path such as /uploads/x.png that is resolved per request. */
  image: string | null;
  wallet_balance: string;
  referral_code: string;
  referred_by: string;
  created_at: string;
}

export type NewUser = Omit<UserRow, 'id'>;

/** The record login and register hand to the app, which keeps it as is. */
export type UserInfo = UserRow & { status: 'active' };

export function findUserByPhone(db: DatabaseSync, phone: string): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE phone = ?').get(phone) as UserRow | undefined;
}

export function findUserByReferralCode(db: DatabaseSync, code: string): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE referral_code = ?').get(code) as UserRow | undefined;
}

export function findUserById(db: DatabaseSync, id: number): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}

/** Inserts with an explicit id when given (seed data), otherwise lets SQLite pick one. */
export function insertUser(db: DatabaseSync, user: NewUser & { id?: number }): number {
  const result = db
    .prepare(
      `INSERT INTO users (id, name, business_name, contact_person_name, phone, email, area,
         user_type, image, wallet_balance, referral_code, referred_by, created_at)
       VALUES ($id, $name, $business_name, $contact_person_name, $phone, $email, $area,
         $user_type, $image, $wallet_balance, $referral_code, $referred_by, $created_at)`,
    )
    .run({ ...user, id: user.id ?? null });
  return Number(result.lastInsertRowid);
}

export function recordReferral(
  db: DatabaseSync,
  referrerId: number,
  referredId: number,
  createdAt: string,
  amount = '0.00',
): void {
  // A new referral earns nothing until the referred customer books; the seed passes what
  // earlier referrals have earned.
  db.prepare(
    'INSERT INTO referrals (referrer_id, referred_id, amount, created_at) VALUES (?, ?, ?, ?)',
  ).run(referrerId, referredId, amount, createdAt);
}

export interface ProfileChanges {
  name: string;
  phone: string;
  email: string;
  area: string;
  business_name: string;
  contact_person_name: string;
  image: string | null;
}

export function updateProfile(db: DatabaseSync, id: number, changes: ProfileChanges): void {
  db.prepare(
    `UPDATE users SET name = $name, phone = $phone, email = $email, area = $area,
       business_name = $business_name, contact_person_name = $contact_person_name, image = $image
     WHERE id = $id`,
  ).run({ ...changes, id });
}

/** Balances are kept as text with two decimals, as the app shows them. */
export function setWalletBalance(db: DatabaseSync, id: number, balance: string): void {
  db.prepare('UPDATE users SET wallet_balance = ? WHERE id = ?').run(balance, id);
}

export interface ReferralEntry {
  id: number;
  referred_id: number;
  name: string;
  phone: string;
  image: string | null;
  amount: string;
  created_at: string;
}

/** Everyone this customer brought in, oldest first; a business shows its business name. */
export function referralsBy(db: DatabaseSync, referrerId: number): ReferralEntry[] {
  return db
    .prepare(
      `SELECT r.id, r.referred_id, u.phone, u.image, r.amount, u.created_at,
         COALESCE(NULLIF(u.name, ''), NULLIF(u.business_name, ''), u.contact_person_name) AS name
       FROM referrals r JOIN users u ON u.id = r.referred_id
       WHERE r.referrer_id = ? ORDER BY r.created_at, r.id`,
    )
    .all(referrerId) as unknown as ReferralEntry[];
}

/** Name shown to someone entering this user's referral code. */
export function displayName(user: UserRow): string {
  return user.name || user.business_name || user.contact_person_name;
}

export function toUserInfo(user: UserRow, origin: string): UserInfo {
  return { ...user, image: absoluteUrl(user.image, origin), status: 'active' };
}

const MIN_CODE = 10;
const MAX_CODE = 15;

/**
 * A code people can read out over the phone: up to six letters of the name, then digits.
 * Names without Latin letters get a neutral prefix.
 */
export function newReferralCode(name: string, isTaken: (code: string) => boolean): string {
  const letters = name
    .normalize('NFKD')
    .toUpperCase()
    .replace(/[^A-Z]/g, '')
    .slice(0, 6);
  const prefix = letters || 'USER';
  let digits = Math.max(4, MIN_CODE - prefix.length);
  for (let attempt = 1; ; attempt++) {
    const code = prefix + randomDigits(digits);
    if (!isTaken(code)) return code;
    // Widen the random part if a short one keeps colliding; a name never blocks sign-up.
    if (attempt % 20 === 0 && prefix.length + digits < MAX_CODE) digits++;
  }
}

function randomDigits(count: number): string {
  let out = '';
  for (let i = 0; i < count; i++) out += String(randomInt(10));
  return out;
}
