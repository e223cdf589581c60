/**
 * The sign-up screen's rules, apart from the screen so the order of the form
 * checks and what the screen hands on can be tested without drawing anything.
 * The e-mail and password checks are the sign-in's own, in the same order.
 */
import type { ResponseDTOVoid } from '../../api/models/ResponseDTOVoid';
import { signInWarning, SignInWarning, type SignInFields } from '../signIn/signInRules';

export { fillFromRouteParams } from '../signIn/signInRules';

/** What the form holds: the texts as typed and the two boxes. */
export interface SignUpFields extends SignInFields {
  termsAccepted: boolean;
  promotionsWanted: boolean;
}

export const SIGN_UP_WARNING_TITLE = 'Uyarı';

export const SignUpWarning = {
  ...SignInWarning,
  termsNotAccepted: 'Üyelik ve Kullanım Koşulları onaylamalısınız',
} as const;

export type SignUpWarningText = (typeof SignUpWarning)[keyof typeof SignUpWarning];

/** The first form check that fails, or none when the code may be asked for. */
export function signUpWarning(
  fields: Pick<SignUpFields, 'email' | 'password' | 'termsAccepted'>,
  isValidEmail: (text: string) => boolean,
): SignUpWarningText | undefined {
  return signInWarning(fields, isValidEmail) ?? (fields.termsAccepted ? undefined : SignUpWarning.termsNotAccepted);
}

/** The answer that says the code has been mailed; any other answer, or none, stops the sign-up. */
export const codeMailed = (answer: ResponseDTOVoid | undefined): boolean => answer?.message === 'Success';
