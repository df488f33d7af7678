/*
 * Answers the shop's account requests from users, passwords, codes and tokens kept in the shop
 * state. Most routes turn the body into string fields and then into an identity, an e-mail or a
 * phone, which finds the user and keys the codes and pending sign-ups. With the code step on, the
 * form check parks a pending sign-up, a code is sent, and the right code creates the account and
 * signs in; with it off, the form check creates the account. A reset runs the same way, with the
 * code's verified flag carrying the result of the check to the request that sets the password.
 */
import { randomBytes, randomInt } from 'node:crypto';

import { unauthenticated, userIdFor } from '../auth_checks';
import type { ApiModule } from '../context';
import type { ApiReply, ApiRequest } from '../router';
import '../seed/accounts';
import '../seed/users';
import { ENABLED, type User } from '../seed/types';
import type { ShopState } from '../state';
import { settingOf } from './settings';

/** The one-time code every code request gets in test mode. */
export const TEST_OTP = '1234';

/** The switches (in `state().switches`) that turn the code step of each road on (5) or off (10). */
export const EMAIL_SWITCH = 'site_email_verification';
export const PHONE_SWITCH = 'site_phone_verification';

type Fields = Record<string, string>;
/**
 * The kind tells which fields exist. A phone keeps its calling code apart, as the same number can
 * exist under two codes.
 */
type Identity =
  { kind: 'email'; email: string } | { kind: 'phone'; phone: string; countryCode: string };
/**
 * Starts the key of every code, so a code sent for sign-up is not accepted for a reset.
 */
type Purpose = 'signup' | 'reset';
/**
 * The flag starts false, is set by a matching check, and is read later by registration and
 * password reset.
 */
type CodeEntry = { code: string; verified: boolean };
/**
 * What the sign-up form held, kept until the code check can make the account from it.
 */
type PendingSignup = { name: string; password: string; identity: Identity };
/** Per-run records of the sign-up and reset roads. */
type AuthFlow = {
  codes: Record<string, CodeEntry>;
  pending: Record<string, PendingSignup>;
};

const reply = (status: number, body: unknown): ApiReply => ({ status, body });
/**
 * Without field errors the errors key is left out altogether, not sent empty.
 */
const invalid = (message: string, errors?: Record<string, unknown>): ApiReply =>
  reply(422, errors ? { status: false, message, errors } : { status: false, message });

/**
 * Values that are not strings are dropped, so a phone sent as a number reads as missing. A body
 * that is no object gives no fields.
 */
function fieldsOf(req: ApiRequest): Fields {
  const body = req.body;
  if (typeof body !== 'object' || body === null) return {};
  const out: Fields = {};
  for (const [key, value] of Object.entries(body)) if (typeof value === 'string') out[key] = value;
  return out;
}

/** E-mail when one is given, else the phone with its calling code. */
function identityOf(fields: Fields): Identity | null {
  // The e-mail wins when both are sent; an empty one falls through to the phone, which counts only
  // with its calling code.
  if (fields.email) return { kind: 'email', email: fields.email.trim() };
  if (fields.phone && fields.country_code)
    return { kind: 'phone', phone: fields.phone.trim(), countryCode: fields.country_code.trim() };
  return null;
}

function keyOf(identity: Identity): string {
  return identity.kind === 'email'
    ? `email:${identity.email.toLowerCase()}`
    : `phone:${identity.countryCode}${identity.phone}`;
}

/**
 * Returns the live array: pushing to it, or changing a user in it, changes the shop state.
 */
function users(state: ShopState): User[] {
  return state.data.users as User[];
}

function passwords(state: ShopState): Record<number, string> {
  return state.data.passwords as Record<number, string>;
}

/**
 * Made on first use and kept in the state's data, so it lasts exactly as long as that data.
 * Callers change the returned object in place.
 */
function flow(state: ShopState): AuthFlow {
  state.data.authFlow ??= { codes: {}, pending: {} } satisfies AuthFlow;
  return state.data.authFlow as AuthFlow;
}

/**
 * E-mails match whatever their case; a phone needs both the number and the calling code to be
 * equal.
 */
function findUser(state: ShopState, identity: Identity): User | undefined {
  return users(state).find((user) =>
    identity.kind === 'email'
      ? user.email.toLowerCase() === identity.email.toLowerCase()
      : user.phone === identity.phone && user.countryCode === identity.countryCode,
  );
}

/** The road's switch as the settings read reports it: a test's flip, else the seeded value. */
function codeStepOn(state: ShopState, identity: Identity): boolean {
  const key = identity.kind === 'email' ? EMAIL_SWITCH : PHONE_SWITCH;
  // Number() lets a setting held as text equal the numeric constant.
  return Number(settingOf(state, key)) === ENABLED;
}

/**
 * Gives 48 hex characters from 24 random bytes. Tokens issued earlier stay in the map, so a user
 * can be signed in several times over.
 */
function issueToken(state: ShopState, userId: number): string {
  const token = randomBytes(24).toString('hex');
  state.tokens.set(token, userId);
  return token;
}

function createUser(state: ShopState, pending: PendingSignup): User {
  const now = new Date().toISOString();
  // One above the highest id: 1, 2 and 7 give 8. The 0 makes the first id 1 when there are no
  // users.
  const id = Math.max(0, ...users(state).map((user) => user.id)) + 1;
  const { identity } = pending;
  const user: User = {
    id,
    name: pending.name,
    email: identity.kind === 'email' ? identity.email : '',
    phone: identity.kind === 'phone' ? identity.phone : '',
    countryCode: identity.kind === 'phone' ? identity.countryCode : '',
    username: `user${id}`,
    balance: 0,
    image: '',
    roleId: 2,
    createdAt: now,
    updatedAt: now,
  };
  users(state).push(user);
  // Kept apart from the user record, under the id, so the User object never carries it.
  passwords(state)[id] = pending.password;
  return user;
}

const missingIdentity = () =>
  invalid('Validation Error.', { email: ['The email or phone field is required.'] });

/** Sign-in, token refresh, logout, device token, sign-up with codes and password reset. */
export const auth: ApiModule = ({ router, state, testMode }) => {
  const sendCode = (purpose: Purpose, identity: Identity): string => {
    // The upper bound is exclusive, so the number runs from 0 to 9999, and padding keeps four
    // digits: 42 becomes "0042".
    const code = testMode ? TEST_OTP : String(randomInt(0, 10000)).padStart(4, '0');
    // A new request replaces the earlier code and its flag, so after a resend only the latest code
    // matches and it must be checked again.
    flow(state()).codes[`${purpose}:${keyOf(identity)}`] = { code, verified: false };
    // The reply says only where to look; outside test mode the code itself is printed to the
    // console.
    if (!testMode) {
      const to = identity.kind === 'email' ? identity.email : identity.countryCode + identity.phone;
      console.log(`One-time code for ${to} (${purpose}): ${code}`);
    }
    return identity.kind === 'email'
      ? 'Please check your email for the code.'
      : 'Please check your phone for the code.';
  };

  // Compared as text, so leading zeros count. A match sets the flag and leaves the entry in place,
  // because a later request reads it.
  const checkCode = (purpose: Purpose, identity: Identity, code: string | undefined): boolean => {
    const entry = flow(state()).codes[`${purpose}:${keyOf(identity)}`];
    if (!entry || !code || entry.code !== code) return false;
    entry.verified = true;
    return true;
  };

  const codeVerified = (purpose: Purpose, identity: Identity): boolean =>
    flow(state()).codes[`${purpose}:${keyOf(identity)}`]?.verified === true;

  router.post('/api/auth/login', (req) => {
    const fields = fieldsOf(req);
    const identity = identityOf(fields);
    if (!identity || !fields.password) return missingIdentity();
    const user = findUser(state(), identity);
    // An unknown account and a wrong password get the same reply, so the caller can't tell which
    // it was.
    if (!user || passwords(state())[user.id] !== fields.password) {
      return invalid('Credentials errors.', {
        validation: 'Invalid credentials or you are blocked',
      });
    }
    return reply(201, {
      status: true,
      message: 'Login Successfully.',
      token: issueToken(state(), user.id),
      token_type: 'bearer',
    });
  });

  router.get('/api/refresh-token', (req) => {
    const userId = state().tokens.get(req.query.get('token') ?? '');
    if (userId === undefined)
      return reply(401, { status: false, message: 'The token is invalid.' });
    return reply(201, { status: true, token: issueToken(state(), userId), token_type: 'bearer' });
  });

  router.post('/api/auth/logout', (req) => {
    if (userIdFor(req, state()) === null) return unauthenticated;
    // userIdFor has accepted the header by now, so cutting off the prefix leaves the token. Only
    // this token goes; the user's other sign-ins stay.
    const header = String(req.headers.authorization);
    state().tokens.delete(header.slice('Bearer '.length));
    return reply(200, { status: true, message: 'Logged Out Successfully.' });
  });

  router.post('/api/frontend/device-token/mobile', (req) => {
    const userId = userIdFor(req, state());
    if (userId === null) return unauthenticated;
    const token = (req.body as { token?: unknown } | undefined)?.token;
    if (typeof token !== 'string' || token === '')
      return invalid('Validation Error.', { token: ['The token field is required.'] });
    // One device token per user: a later one replaces the one before.
    (state().data.deviceTokens as Record<number, string>)[userId] = token;
    return reply(200, { status: true, message: 'The token saved successfully.' });
  });

  // Sign-up: form check, code, code check (signs in), registration.
  router.post('/api/auth/signup/register-validation', (req) => {
    const fields = fieldsOf(req);
    const identity = identityOf(fields);
    if (!identity) return missingIdentity();
    if (!fields.name) return invalid('The name field is required.');
    if (!fields.password || fields.password.length < 6)
      return invalid('The password must be at least 6 characters.');
    // Checked before anything is stored, so a taken e-mail or phone leaves neither a pending
    // sign-up nor a second account.
    if (findUser(state(), identity)) {
      return invalid(
        identity.kind === 'email'
          ? 'The email has already been taken.'
          : 'This phone already exist.',
      );
    }
    const pending: PendingSignup = { name: fields.name, password: fields.password, identity };
    // Without the code step the app sends no registration: the account is made here.
    if (codeStepOn(state(), identity)) flow(state()).pending[keyOf(identity)] = pending;
    else createUser(state(), pending);
    return reply(200, { status: true, message: 'Validation passed.' });
  });

  // The identity must be of the route's kind. A body with both an e-mail and a phone reads as
  // e-mail, so the phone route turns it down.
  const signupCode = (req: ApiRequest, kind: Identity['kind']): ApiReply => {
    const identity = identityOf(fieldsOf(req));
    if (!identity || identity.kind !== kind) return missingIdentity();
    return reply(200, { status: true, message: sendCode('signup', identity) });
  };
  router.post('/api/auth/signup/otp-email', (req) => signupCode(req, 'email'));
  router.post('/api/auth/signup/otp-phone', (req) => signupCode(req, 'phone'));

  const signupVerify = (req: ApiRequest, kind: Identity['kind']): ApiReply => {
    const fields = fieldsOf(req);
    const identity = identityOf(fields);
    if (!identity || identity.kind !== kind) return missingIdentity();
    if (!checkCode('signup', identity, fields.token)) return invalid('The code is invalid.');
    const pending = flow(state()).pending[keyOf(identity)];
    // An account that exists already is used as it is, so checking the code twice signs in twice
    // rather than making a duplicate. Only without one is the pending sign-up turned into a user.
    const user = findUser(state(), identity) ?? (pending && createUser(state(), pending));
    if (!user) return invalid('This User does not exist.');
    // Dropped once the account exists, so the same form can't create another.
    delete flow(state()).pending[keyOf(identity)];
    return reply(200, {
      status: true,
      message: 'The OTP verify is successfully.',
      token: issueToken(state(), user.id),
    });
  };
  router.post('/api/auth/signup/verify-email', (req) => signupVerify(req, 'email'));
  router.post('/api/auth/signup/verify-phone', (req) => signupVerify(req, 'phone'));

  router.post('/api/auth/signup/register', (req) => {
    const fields = fieldsOf(req);
    const identity = identityOf(fields);
    if (!identity) return missingIdentity();
    const user = findUser(state(), identity);
    // The account has to exist by now, made by the code check or, with the step off, by the form
    // check. With the step on, the flag left by the code check is needed too.
    if (!user || (codeStepOn(state(), identity) && !codeVerified('signup', identity)))
      return invalid('This User does not exist.');
    // A missing or empty name or password leaves the stored one unchanged.
    if (fields.name) user.name = fields.name;
    if (fields.password) passwords(state())[user.id] = fields.password;
    return reply(200, { status: true, message: 'Register Successfully.' });
  });

  // Password reset: request (sends a code), resend, code check, new password (signs in).
  const resetCode = (req: ApiRequest, kind?: Identity['kind']): ApiReply => {
    const identity = identityOf(fieldsOf(req));
    if (!identity || (kind && identity.kind !== kind)) return missingIdentity();
    if (!findUser(state(), identity)) {
      return identity.kind === 'email'
        ? invalid('Validation Error.', { email: ['This email does not exist.'] })
        : invalid('Validation Error.', { phone: ['This phone does not exist.'] });
    }
    return reply(200, { status: true, message: sendCode('reset', identity) });
  };
  router.post('/api/auth/forgot-password', (req) => resetCode(req));
  router.post('/api/auth/forgot-password/otp-email', (req) => resetCode(req, 'email'));
  router.post('/api/auth/forgot-password/otp-phone', (req) => resetCode(req, 'phone'));

  const resetVerify = (req: ApiRequest, kind: Identity['kind']): ApiReply => {
    const fields = fieldsOf(req);
    const identity = identityOf(fields);
    if (!identity || identity.kind !== kind) return missingIdentity();
    // Only sets the flag; no token is given until the new password has been stored.
    if (!checkCode('reset', identity, fields.token)) return invalid('The code is invalid.');
    return reply(200, { status: true, message: 'Now you can reset your password.' });
  };
  router.post('/api/auth/forgot-password/verify-email', (req) => resetVerify(req, 'email'));
  router.post('/api/auth/forgot-password/verify-phone', (req) => resetVerify(req, 'phone'));

  router.post('/api/auth/forgot-password/reset-password', (req) => {
    const fields = fieldsOf(req);
    const identity = identityOf(fields);
    if (!identity) return missingIdentity();
    const user = findUser(state(), identity);
    if (!user) return invalid('Validation Error.', { message: ['This User does not exist.'] });
    // With the switch off no code is asked for; with it on, the check must have passed since the
    // latest code was sent.
    if (codeStepOn(state(), identity) && !codeVerified('reset', identity))
      return invalid('Validation Error.', { message: ['The code is invalid.'] });
    const password = fields.password ?? '';
    if (password.length < 6)
      return invalid('Validation Error.', {
        message: ['The password must be at least 6 characters.'],
      });
    // A missing confirmation fails here as well, since the password has at least 6 characters by
    // this point.
    if (password !== fields.password_confirmation)
      return invalid('Validation Error.', {
        message: ['The password confirmation does not match.'],
      });
    passwords(state())[user.id] = password;
    // The flag goes with the entry, so one checked code serves one reset and the next needs a new
    // code while the step is on.
    delete flow(state()).codes[`reset:${keyOf(identity)}`];
    return reply(201, {
      status: true,
      message: 'Your password reset Successfully.',
      token: issueToken(state(), user.id),
    });
  });
};
