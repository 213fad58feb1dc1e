// The account endpoints' bodies and answers as they travel, and the limits on credentials.

import { Type, type Static } from "typebox";

export const credentialLimits = {
  /** A user name the service accepts: 3 to 64 lowercase letters, digits or . _ - */
  usernameLength: { min: 3, max: 64 },
  passwordLength: { min: 12, max: 128 },
} as const;

/** The longest device token either side keeps. */
const maxDeviceToken = 512;

// The bounds here only cap what the gateway reads; the credential rules are its own.

/** The body of register, login and delete. */
export const CredentialsBody = Type.Object({
  username: Type.String({ maxLength: 256 }),
  password: Type.String({ maxLength: 1024 }),
});
export type CredentialsBody = Static<typeof CredentialsBody>;

/** 201 from register: the user name as the service keeps it. */
export const RegisterAnswer = Type.Object({
  username: Type.String({ minLength: 1, maxLength: credentialLimits.usernameLength.max }),
});
export type RegisterAnswer = Static<typeof RegisterAnswer>;

/** A device's token of its last sign-in to an account. */
const DeviceToken = Type.String({ maxLength: maxDeviceToken });

/** The body of login: the credentials, and the device's token from its last sign-in. */
export const LoginBody = Type.Object({
  ...CredentialsBody.properties,
  device_token: Type.Optional(DeviceToken),
});
export type LoginBody = Static<typeof LoginBody>;

/** The session a sign-in opens: a bearer token and its lifetime in seconds. */
export const SessionGrant = Type.Object({
  access_token: Type.String(),
  expires_in: Type.Integer(),
});

/**
 * 200 from login: the session, and a new device token, which lets this device sign in to the
 * account while its user name is throttled for everyone else. The app reads the two apart: a
 * device token it cannot keep does not fail the sign-in.
 */
export const LoginAnswer = Type.Object({
  ...SessionGrant.properties,
  device_token: Type.Optional(DeviceToken),
});
export type LoginAnswer = Static<typeof LoginAnswer>;
