/** The user names the account form promises: "3–64 lowercase letters, digits or . _ -". */
export const usernamePattern = /^[a-z0-9._-]{3,64}$/;
export const passwordLength = { min: 12, max: 128 } as const;

export function isAcceptablePassword(password: string): boolean {
  return password.length >= passwordLength.min && password.length <= passwordLength.max;
}

/** How a user name is looked up at sign-in: the app signs names in trimmed and lower-cased. */
export function lookupName(username: string): string {
  return username.trim().toLowerCase();
}
