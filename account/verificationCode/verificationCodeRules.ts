/**
 * The e-mail code screen's rules, apart from the screen: what each step does to
 * the screen's state, and which controls the state and the requests in flight
 * leave usable. Both roads (sign-up and password reset) share them.
 */
import { CODE_CELL_COUNT } from '../verification/verificationRules';

export const WRONG_CODE_NOTICE = {
  type: 'danger',
  message: 'Doğrulama Kodu Hatalı',
  description: 'Doğrulama kodunu hatalı girdiniz.\nLütfen e-posta adresinize gelen kodu kontrol ediniz',
} as const;

export const CODE_SENT_NOTICE = {
  type: 'info',
  message: 'Doğrulama Kodu Gönderildi',
  description: 'Lütfen e-posta adresinizi kontrol ediniz',
} as const;

export interface VerificationCodeState {
  /** The host's copy of the field's text; the cells may still show more (see `resendStarted`). */
  code: string;
  isError: boolean;
  isSuccess: boolean;
  /** The count ran out: the field takes no input and "Devam et" stays off until a new code. */
  disabled: boolean;
  /** The counter's identity: a new one starts the count again. */
  timerKey: string;
}

export const initialVerificationCodeState = (timerKey: string): VerificationCodeState => ({
  code: '',
  isError: false,
  isSuccess: false,
  disabled: false,
  timerKey,
});

export type VerificationCodeEvent =
  | { type: 'typed'; code: string }
  /** The account was not created, or the reset code was not taken. */
  | { type: 'codeRefused' }
  /** The account exists: the rest of the road cannot undo that look. */
  | { type: 'accountCreated' }
  | { type: 'expired' }
  /** Before a new code is asked for: the old one must be typed again to count. */
  | { type: 'resendStarted' }
  | { type: 'codeResent'; timerKey: string };

export function verificationCodeReducer(state: VerificationCodeState, event: VerificationCodeEvent): VerificationCodeState {
  switch (event.type) {
    case 'typed':
      return { ...state, code: event.code, isError: false };
    case 'codeRefused':
      return { ...state, isError: true };
    case 'accountCreated':
      return { ...state, isSuccess: true };
    case 'expired':
      return { ...state, disabled: true, isError: true };
    case 'resendStarted':
      return { ...state, code: '' };
    case 'codeResent':
      return { ...state, isError: false, disabled: false, timerKey: event.timerKey };
  }
}

/** The requests of the screen in flight. */
export interface VerificationCodePending {
  createUser: boolean;
  verifyWithMail: boolean;
  sendVerificationMail: boolean;
  sendPasswordResetMail: boolean;
}

export interface VerificationCodeControls {
  backEnabled: boolean;
  resendEnabled: boolean;
  resendDimmed: boolean;
  continueEnabled: boolean;
  continueDimmed: boolean;
  /** The waiting indicator over "Devam et". */
  continueBusy: boolean;
  /** The full-screen waiting indicator: only the sign-up resend shows one. */
  coverScreen: boolean;
}

/**
 * The teacher record and the sign-in that follow an accepted code are no
 * input here: they neither hold the button nor the link.
 */
export function verificationCodeControls(state: VerificationCodeState, pending: VerificationCodePending): VerificationCodeControls {
  const short = state.code.length < CODE_CELL_COUNT;
  const checking = pending.createUser || pending.verifyWithMail;
  return {
    backEnabled: !pending.createUser,
    resendEnabled:
      !pending.createUser && !pending.sendVerificationMail && !pending.sendPasswordResetMail && !state.isSuccess,
    resendDimmed: state.isSuccess,
    continueEnabled: !short && !checking && !state.disabled,
    continueDimmed: short || state.disabled,
    continueBusy: checking,
    coverScreen: pending.sendVerificationMail,
  };
}

/** An account was created only when the answer carries its record. */
export const accountCreated = (answer: { data?: unknown } | undefined): boolean =>
  answer?.data !== undefined && answer.data !== null;

/** Only an explicit true lets the reset go on; false, none or a failed request do not. */
export const resetCodeAccepted = (answer: { data?: unknown } | undefined): boolean => answer?.data === true;

export const mailResent = (answer: { message?: unknown } | undefined): boolean => answer?.message === 'Success';

/** A sign-in counts only with a token to hold. */
export const signInHeld = <T extends { accessToken?: unknown }>(answer: T | undefined): answer is T & { accessToken: string } =>
  typeof answer?.accessToken === 'string' && answer.accessToken.length > 0;
