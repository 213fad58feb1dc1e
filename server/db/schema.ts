// Times are milliseconds since 1970 (bigint columns, so they fit on every engine).

interface AccountsTable {
  id: string;
  username: string;
  password_hash: string;
  plan: string;
  /** When a premium plan ends; null while the plan has no end. */
  plan_expires_at: number | null;
  created_at: number;
}

interface TokensTable {
  /** SHA-256 of the bearer token, hexadecimal: the token itself is never stored. */
  token_hash: string;
  account_id: string;
  expires_at: number;
  created_at: number;
}

/** One row per account that has a cloud copy. */
interface BackupsTable {
  account_id: string;
  /** Raised by every merge, so two gateways never overwrite each other's merge. */
  revision: number;
  updated_at: number;
  /** The copy's size as the document it is given back as; null until first measured. */
  document_bytes: number | null;
}

/** The cloud copy's learning records, as the app keeps them on a device: key → JSON text. */
interface BackupRecordsTable {
  account_id: string;
  /** "card/en/apple", "writing-errors/v1/en", "scenario/v1/en/cafe" … */
  record_key: string;
  record: string;
  /** The copy's revision when this record last changed; 0 for records from before revisions. */
  revision: number;
}

interface AiUsageTable {
  /** "account:" + account id, or "guest:" + client address. */
  subject: string;
  /** UTC day, "YYYY-MM-DD". */
  day: string;
  used: number;
}

/** Throttled attempts: failed sign-ins, and registrations, over their recent window. */
interface AttemptsTable {
  id: string;
  /** "login" or "register". */
  kind: string;
  /** "user:" + user name, "device:" + a signed-in device's id, or "address:" + client address. */
  subject: string;
  at: number;
}

/** Keys the gateway generated for itself, e.g. "device-token-key" → base64 bytes. */
interface GatewaySecretsTable {
  name: string;
  value: string;
}

export interface Database {
  accounts: AccountsTable;
  tokens: TokensTable;
  backups: BackupsTable;
  backup_records: BackupRecordsTable;
  ai_usage: AiUsageTable;
  attempts: AttemptsTable;
  gateway_secrets: GatewaySecretsTable;
}
