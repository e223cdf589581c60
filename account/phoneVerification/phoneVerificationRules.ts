import { TimeSpan } from '../../shell/constants/timeSpan';
import { encryptPhoneNumber, formatPhoneNumber } from '../../shell/utils/utils';
import { applyDigitMask } from '../../ui/digitMask';
import { CODE_CELL_COUNT } from '../verification/verificationRules';

/**
 * The phone check's rules, apart from its three hosts (the home tab's sheet,
 * the wizard's code step and the edit form's dialog): the mobile number's
 * forms, what each step does to a host's state, and which controls the state
 * and the send in flight leave usable.
 */

/** A fixed 5, then nine digits; drawn after a fixed "+90". */
export const PHONE_MASK = '(500) 000 00 00';
export const PHONE_PLACEHOLDER = '(5--) --- -- --';
export const PHONE_DIGITS = 10;

/** Why the number is asked for: the sheet's third page and the wizard's info sheet. */
export const WHY_PHONE_TITLE = 'Neden cep telefon bilgimi giriyorum?';
export const WHY_PHONE_TEXT =
  "Kalemora'ya üye olan öğretmenler ile etkinlikler düzenlenir, online & yüz yüze eğitimler planlanır ve öğretmenler tamamen ücretsiz olan bu eğitimlere davet edilir. Bu iletişimin sağlanması amacıyla cep telefon bilginize ihtiyaç duyulmaktadır.";

/** The countdown of an SMS code, in seconds, and the second its warning look starts. */
export const COUNTDOWN_SECONDS = TimeSpan.minutes.one / TimeSpan.seconds.one;
export const WARNING_SECOND = 10;
/** The success notice waits this long, so that it shows on the screen below a host that closes. */
export const VERIFIED_NOTICE_DELAY = TimeSpan.milliSecond.threeHundredFifty;

export const CODE_SENT_NOTICE = {
  type: 'info',
  message: 'Onay Kodu Gönderildi',
  description: 'Lütfen cep telefonunuzda mesajlar bölümünü kontrol ediniz',
} as const;

export const VERIFIED_NOTICE = {
  type: 'success',
  message: 'Başarılı',
  description: 'Telefon numaranız başarıyla doğrulanmıştır',
} as const;

export const INVALID_PHONE_NOTICE = {
  type: 'warning',
  message: 'Uyarı',
  description: 'Lütfen geçerli telefon numarası giriniz.',
} as const;

/**
 * The country code and trunk zeros a teacher may type or paste before the
 * number: "+90", "0090", "90" and a lone "0". The field's mask starts with a
 * fixed 5, so any of them left in place would be taken for the number's own
 * digits and push its last ones out.
 */
const LEADING_PREFIX = /^\+?0?0?9?0?/;

/**
 * What the number field keeps of what was typed or pasted: the text less its
 * leading prefix, in the mask's form (a text that begins with "(" is already
 * the field's own and keeps its start).
 */
export const keptPhoneNumber = (text: string | null | undefined): string =>
  applyDigitMask(PHONE_MASK, (text ?? '').replace(LEADING_PREFIX, '')).text;

/** The number as the backend takes it: the kept number's digits. */
export const sentPhoneNumber = (kept: string | null | undefined): string => formatPhoneNumber(kept) ?? '';

/** Whether the kept number has the digits of a full mobile number. */
export const isFullPhoneNumber = (kept: string | null | undefined): boolean =>
  (formatPhoneNumber(kept) ?? '').length >= PHONE_DIGITS;

/** "0" before the masked display form; nothing without a number. */
export const shownPhoneNumber = (phone: string | null | undefined): string => {
  const display = encryptPhoneNumber(phone);
  return display === '' ? '' : `0${display}`;
};

/** A send or a confirmation counts only with the answer's own word for it. */
export const answeredSuccess = (answer: { message?: unknown } | undefined): boolean => answer?.message === 'Success';

export interface PhoneVerificationState {
  /** The host's copy of the field's text; the cells may still show more (see `resendStarted`). */
  code: string;
  isError: boolean;
  isSuccess: boolean;
  /** The count ran out: the cells take no input and the resend link is free, until a new code is sent. */
  disabled: boolean;
  /** The counter's identity: a new one starts the count again. */
  timerKey: string;
}

export const initialPhoneVerificationState = (timerKey: string): PhoneVerificationState => ({
  code: '',
  isError: false,
  isSuccess: false,
  disabled: false,
  timerKey,
});

export type PhoneVerificationEvent =
  | { type: 'typed'; code: string }
  | { type: 'codeSent'; timerKey: string }
  | { type: 'expired' }
  /** Before a new code is asked for: the old one must be typed again to count. */
  | { type: 'resendStarted' }
  | { type: 'codeRefused' }
  | { type: 'codeConfirmed' };

export function phoneVerificationReducer(state: PhoneVerificationState, event: PhoneVerificationEvent): PhoneVerificationState {
  switch (event.type) {
    case 'typed':
      return { ...state, code: event.code, isError: false };
    case 'codeSent':
      return { ...state, isError: false, disabled: false, timerKey: event.timerKey };
    case 'expired':
      return { ...state, disabled: true, isError: true };
    case 'resendStarted':
      return { ...state, code: '' };
    case 'codeRefused':
      return { ...state, isError: true };
    case 'codeConfirmed':
      return { ...state, isSuccess: true };
  }
}

export interface PhoneVerificationControls {
  resendEnabled: boolean;
  resendDimmed: boolean;
  /** The sheet's and the screen's confirm button; the dialog's always sends. */
  confirmEnabled: boolean;
}

/**
 * A resend while the count runs, or while a send is on its way, would text
 * the teacher again for nothing (and each tap would cost an SMS): the link
 * works only once the count has run out and no send is in flight.
 */
export function phoneVerificationControls(state: PhoneVerificationState, sending: boolean): PhoneVerificationControls {
  return {
    resendEnabled: state.disabled && !sending && !state.isSuccess,
    resendDimmed: !state.disabled || state.isSuccess,
    confirmEnabled: state.code.length >= CODE_CELL_COUNT && !state.disabled,
  };
}
