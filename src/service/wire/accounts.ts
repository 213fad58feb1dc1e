// The account endpoints' bodies and answers as they travel, and the limits on credentials.

/** The body of register, login and delete. */
export interface CredentialsBody {
  readonly username: string;
  readonly password: string;
}

export const credentialLimits = {
  /** A user name the service accepts: 3 to 64 lowercase letters, digits or . _ - */
  usernameLength: { min: 3, max: 64 },
  passwordLength: { min: 12, max: 128 },
} as const;

/** 201 from register: the user name as the service keeps it. */
export interface RegisterAnswer {
  readonly username: string;
}

/** The body of login: the credentials, and the device's token from its last sign-in. */
export interface LoginBody extends CredentialsBody {
  readonly device_token?: string;
}

/**
 * 200 from login: a bearer token and its lifetime in seconds, and a new device token, which
 * lets this device sign in to the account while its user name is throttled for everyone else.
 */
export interface LoginAnswer {
  readonly access_token: string;
  readonly expires_in: number;
  readonly device_token?: string;
}
