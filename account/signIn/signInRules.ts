/**
 * The sign-in screen's rules, kept apart from the screen so the order in which
 * route parameters, the remembered credential and the automatic step touch the
 * two fields can be tested without drawing anything.
 */

/** What the form holds: the e-mail and the password as typed. */
export interface SignInFields {
  email: string;
  password: string;
}

/** The `LoginRequest` that last signed in, as remembered under "@credential". */
export interface RememberedCredential {
  email: string;
  password: string;
}

export interface SignInRouteParams {
  userName?: string;
  password?: string;
}

export const MIN_PASSWORD_LENGTH = 5;

export const SIGN_IN_WARNING_TITLE = 'Uyarı';

export const SignInWarning = {
  invalidEmail: 'Lütfen geçerli bir e-posta adresi yazın',
  shortPassword: 'Şifreniz en az 5 karakterden oluşmalıdır',
} as const;

export type SignInWarningText = (typeof SignInWarning)[keyof typeof SignInWarning];

/**
 * The first form check that fails, or none when the form may be sent. The
 * e-mail is checked as typed: a trailing blank fails.
 */
export function signInWarning(
  fields: SignInFields,
  isValidEmail: (text: string) => boolean,
): SignInWarningText | undefined {
  if (!isValidEmail(fields.email)) return SignInWarning.invalidEmail;
  if (fields.password.length < MIN_PASSWORD_LENGTH) return SignInWarning.shortPassword;
  return undefined;
}

const filled = (value: string | undefined): value is string => typeof value === 'string' && value.length > 0;

/** Route parameters fill the fields: only a non-empty value replaces what is there. */
export function fillFromRouteParams(fields: SignInFields, params: SignInRouteParams | undefined): SignInFields {
  return {
    email: filled(params?.userName) ? params.userName : fields.email,
    password: filled(params?.password) ? params.password : fields.password,
  };
}

/** The remembered credential replaces both fields whole. */
export function fillFromCredential(fields: SignInFields, credential: RememberedCredential | undefined): SignInFields {
  return credential ? { email: credential.email, password: credential.password } : fields;
}

/**
 * The stored text read back. Anything that is not a record with a text e-mail
 * and a text password counts as nothing remembered.
 */
export function parseCredential(text: string | null | undefined): RememberedCredential | undefined {
  if (typeof text !== 'string' || text.length === 0) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (value === null || typeof value !== 'object') return undefined;
  const { email, password } = value as Record<string, unknown>;
  if (typeof email !== 'string' || typeof password !== 'string') return undefined;
  return { email, password };
}

/** The JSON text of the request that signed in, in the request's own field order. */
export const credentialText = (request: RememberedCredential): string =>
  JSON.stringify({ email: request.email, password: request.password });

/**
 * Whether the automatic re-sign-in should start now: the flag is set, both
 * fields hold text, and no earlier automatic step is still under way (its own
 * refill of the fields must not start a second one).
 */
export const autoSignInDue = (autoLogin: boolean, fields: SignInFields, stepRunning: boolean): boolean =>
  autoLogin && !stepRunning && fields.email.length > 0 && fields.password.length > 0;

export type AutoSignInPlan =
  | { kind: 'signIn'; request: RememberedCredential }
  | { kind: 'clearOnly' };

/**
 * What the automatic step does once the remembered credential has been read
 * again. Without one it must not send what the teacher is typing (the step is
 * triggered by keystrokes, so it would sign in with half a password): it only
 * clears the flag and leaves the form to the teacher.
 */
export const planAutoSignIn = (credential: RememberedCredential | undefined): AutoSignInPlan =>
  credential ? { kind: 'signIn', request: credential } : { kind: 'clearOnly' };
