/**
 * Keeps the token the service gave this device at its last sign-in: sent with the next one, it
 * lets the device sign in while strangers' wrong passwords hold the user name back. The token is
 * a secret, kept where the remembered session is. Neither call rejects: a store that fails
 * reports it and answers as if it held nothing, since sign-in works without a token.
 */
export interface DeviceTokenStore {
  /** The token kept for the account with this account key, or null. */
  read(accountKey: string): Promise<string | null>;
  write(accountKey: string, token: string): Promise<void>;
}
