/**
 * The reset-password screen's rules: what fills its field and whether the
 * reset mail may be asked for, apart from the screen so the order is testable.
 */

export const RESET_WARNING_TITLE = 'Uyarı';

export const INVALID_EMAIL_WARNING = 'Lütfen geçerli bir e-posta adresi yazın';

/** The backend's `message` on an operation that did what it was asked. */
export const SUCCESS_MESSAGE = 'Success';

export interface ResetPasswordRouteParams {
  userName?: string;
}

/** The route's e-mail replaces the text only when it holds one: an empty one keeps what is typed. */
export const emailFromParams = (email: string, params: ResetPasswordRouteParams | undefined): string =>
  typeof params?.userName === 'string' && params.userName.length > 0 ? params.userName : email;

/** The warning when the mail may not be asked for. The e-mail is checked as typed: a trailing blank fails. */
export const resetMailWarning = (
  email: string,
  isValidEmail: (text: string) => boolean,
): typeof INVALID_EMAIL_WARNING | undefined => (isValidEmail(email) ? undefined : INVALID_EMAIL_WARNING);

/** Whether an answer says the operation succeeded; a failed request has no answer (its notice is shown). */
export const succeeded = (answer: { message?: string } | undefined): boolean => answer?.message === SUCCESS_MESSAGE;
