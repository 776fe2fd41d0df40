// Free-text columns default to '' rather than NULL: the app stores the record whole and
// renders these fields directly.
export const USERS_SCHEMA = `
CREATE TABLE IF NOT EXISTS users (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL DEFAULT '',
  business_name TEXT NOT NULL DEFAULT '',
  contact_person_name TEXT NOT NULL DEFAULT '',
  phone TEXT NOT NULL UNIQUE CHECK (length(phone) = 10),
  email TEXT NOT NULL DEFAULT '',
  area TEXT NOT NULL DEFAULT '',
  user_type TEXT NOT NULL CHECK (user_type IN ('individual', 'business')),
  image TEXT,
  wallet_balance TEXT NOT NULL DEFAULT '0.00',
  referral_code TEXT NOT NULL UNIQUE CHECK (length(referral_code) BETWEEN 10 AND 15),
  referred_by TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL
);

-- Written by registration, so it lives with the users it links.
CREATE TABLE IF NOT EXISTS referrals (
  id INTEGER PRIMARY KEY,
  referrer_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  referred_id INTEGER NOT NULL UNIQUE REFERENCES users (id) ON DELETE CASCADE,
  amount TEXT NOT NULL DEFAULT '0.00',
  created_at TEXT NOT NULL
);
`;

/**
 * The order puts referrals, whose referrer_id and referred_id both reference users, ahead of the
 * table they depend on. Emptying the tables in this order never leaves a referral pointing at a
 * missing customer. A further table that references users belongs before it for the same reason;
 * creation in USERS_SCHEMA runs the other way round.
 */
export const USERS_TABLES = ['referrals', 'users'] as const;
