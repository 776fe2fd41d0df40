/**
 * Defines the table of wallet movements, tied to users so that deleting a customer also deletes
 * their rows when foreign keys are enforced.
 */
export const WALLET_SCHEMA = `
CREATE TABLE IF NOT EXISTS wallet_transactions (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
  type TEXT NOT NULL CHECK (type IN ('credit', 'debit', 'refund')),
  -- Rupees with two decimals, never signed: the type says which way the money went.
  amount TEXT NOT NULL,
  final_message TEXT NOT NULL,
  created_at TEXT NOT NULL
);
`;

/**
 * Has to name each table that WALLET_SCHEMA creates.
 */
export const WALLET_TABLES = ['wallet_transactions'] as const;
