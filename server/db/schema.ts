// Times are milliseconds since 1970 (bigint columns, so they fit on every engine).

export interface AccountsTable {
  id: string;
  username: string;
  password_hash: string;
  plan: string;
  /** When a premium plan ends; null while the plan has no end. */
  plan_expires_at: number | null;
  created_at: number;
}

export interface TokensTable {
  /** SHA-256 of the bearer token, hexadecimal: the token itself is never stored. */
  token_hash: string;
  account_id: string;
  expires_at: number;
  created_at: number;
}

export interface BackupsTable {
  account_id: string;
  document: string;
  /** Raised by every write, so two gateways never overwrite each other's merge. */
  revision: number;
  updated_at: number;
}

export interface AiUsageTable {
  /** "account:" + account id, or "guest:" + client address. */
  subject: string;
  /** UTC day, "YYYY-MM-DD". */
  day: string;
  used: number;
}

export interface LoginFailuresTable {
  id: string;
  /** "user:" + user name, or "address:" + client address. */
  subject: string;
  at: number;
}

export interface Database {
  accounts: AccountsTable;
  tokens: TokensTable;
  backups: BackupsTable;
  ai_usage: AiUsageTable;
  login_failures: LoginFailuresTable;
}
