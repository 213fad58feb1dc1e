/** The user names the account form promises: "3–64 lowercase letters, digits or . _ -". */
export const usernamePattern = /^[a-z0-9._-]{3,64}$/;

/** How a user name is looked up at sign-in: the app signs names in trimmed and lower-cased. */
export function lookupName(username: string): string {
  return username.trim().toLowerCase();
}
