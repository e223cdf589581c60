import type { PasswordResetRequest } from '../../api/models/PasswordResetRequest';
import { MIN_PASSWORD_LENGTH } from '../signIn/signInRules';

/**
 * The new-password screen's checks, in their order, and the request they lead
 * to. Whether the new password differs from the old one is the backend's to
 * decide: the screen cannot know the old one.
 */

export const NEW_PASSWORD_WARNING_TITLE = 'Uyarı';

export const NewPasswordWarning = {
  tooShort: 'Şifreniz en az 5 karakterden oluşmalıdır',
  mismatch: 'Girmiş olduğunuz şifreler aynı değil',
} as const;

export type NewPasswordWarningText = (typeof NewPasswordWarning)[keyof typeof NewPasswordWarning];

export const RESET_SUCCESS_NOTICE = {
  message: 'Başarılı',
  description: 'Şifreniz başarı ile değiştirilmiştir',
} as const;

export interface NewPasswordFields {
  password: string;
  repeat: string;
}

/**
 * The first check that fails, or none when the reset may be sent. The length
 * comes first: two matching passwords that are too short get the length notice.
 */
export function newPasswordWarning({ password, repeat }: NewPasswordFields): NewPasswordWarningText | undefined {
  if (password.length < MIN_PASSWORD_LENGTH) return NewPasswordWarning.tooShort;
  if (password !== repeat) return NewPasswordWarning.mismatch;
  return undefined;
}

/** The body of the reset: the verified code and the new password, as typed. */
export const passwordResetRequest = (code: string | undefined, newPassword: string): PasswordResetRequest => ({
  code,
  newPassword,
});
