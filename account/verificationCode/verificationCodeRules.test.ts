/*
 * Checks the screen's rules as plain functions: the reducer that turns an event into the next
 * state, the controls worked out from that state and the requests in flight, and the tests that
 * decide whether an answer counts as success. The reducer and control rows name just what differs
 * from a starting object, and the comparison covers the whole result. A field that changes without
 * being named therefore fails its row.
 */
import {
  accountCreated,
  initialVerificationCodeState,
  mailResent,
  resetCodeAccepted,
  signInHeld,
  verificationCodeControls,
  verificationCodeReducer,
  type VerificationCodeControls,
  type VerificationCodeEvent,
  type VerificationCodePending,
  type VerificationCodeState,
} from './verificationCodeRules';

const fresh = initialVerificationCodeState('key-1');
/**
 * Builds a state that already holds `code`, without going through the reducer; `extra` comes last
 * and can override any field. The event of the same name is a separate thing.
 */
const typed = (code: string, extra: Partial<VerificationCodeState> = {}): VerificationCodeState => ({ ...fresh, code, ...extra });
const idle: VerificationCodePending = { createUser: false, verifyWithMail: false, sendVerificationMail: false, sendPasswordResetMail: false };
/**
 * One request in flight and the other three idle, so a row shows the effect of that request alone.
 */
const running = (name: keyof VerificationCodePending): VerificationCodePending => ({ ...idle, [name]: true });

describe('verificationCodeReducer', () => {
  // The last column lists the fields the event is expected to set, some of them to the value they
  // already had. The expiry row keeps '12', so locking the field does not erase what was typed.
  it.each<[string, VerificationCodeState, VerificationCodeEvent, Partial<VerificationCodeState>]>([
    ['typing keeps the text and clears the error', typed('12', { isError: true }), { type: 'typed', code: '123' }, { code: '123', isError: false }],
    // The cells refill from the field's own text; a deletion reports what is left.
    ['deleting reports the shorter text', typed('1234'), { type: 'typed', code: '12' }, { code: '12' }],
    ['typing after the count ran out leaves the lock', typed('', { disabled: true, isError: true }), { type: 'typed', code: '' }, { code: '', isError: false, disabled: true }],
    ['a refused code shows the error, the text kept', typed('1234'), { type: 'codeRefused' }, { code: '1234', isError: true }],
    ['a created account shows success, an error kept beneath it', typed('1234', { isError: true }), { type: 'accountCreated' }, { code: '1234', isError: true, isSuccess: true }],
    ['expiry locks the field with the error look', typed('12'), { type: 'expired' }, { code: '12', disabled: true, isError: true }],
    ['a resend first forgets the typed code, nothing else', typed('1234', { isError: true, disabled: true }), { type: 'resendStarted' }, { code: '', isError: true, disabled: true }],
    ['a sent code unlocks, clears the error and restarts the count', typed('', { isError: true, disabled: true }), { type: 'codeResent', timerKey: 'key-2' }, { code: '', isError: false, disabled: false, timerKey: 'key-2' }],
    ['a sent code leaves the success look', typed('', { isSuccess: true }), { type: 'codeResent', timerKey: 'key-2' }, { isSuccess: true, timerKey: 'key-2' }],
  ])('%s', (_case, state, event, changed) => {
    // Spreading the old state under the changes also proves that the unnamed fields, such as
    // `timerKey` on a refusal, came through untouched.
    expect(verificationCodeReducer(state, event)).toEqual({ ...state, ...changed });
  });

  it('starts empty, without a look, on the key it is given', () => {
    expect(fresh).toEqual({ code: '', isError: false, isSuccess: false, disabled: false, timerKey: 'key-1' });
  });
});

describe('verificationCodeControls', () => {
  // The controls for a full code with no request running and no look set; the rows below start
  // from this.
  const all: VerificationCodeControls = {
    backEnabled: true,
    resendEnabled: true,
    resendDimmed: false,
    continueEnabled: true,
    continueDimmed: false,
    continueBusy: false,
    coverScreen: false,
  };
  // Dimming and disabling have different causes. A request in flight turns the continue button off
  // and busy but does not dim it, while a short or expired code does both. With `createUser`
  // running and '1234' typed, `continueEnabled` is false and `continueDimmed` stays false. In the
  // success row the resend link goes off and dims, but the continue button stays usable because
  // its rule does not look at `isSuccess`.
  it.each<[string, VerificationCodeState, VerificationCodePending, Partial<VerificationCodeControls>]>([
    ['four digits, nothing running: all usable', typed('1234'), idle, {}],
    ['no code yet', typed(''), idle, { continueEnabled: false, continueDimmed: true }],
    ['three digits', typed('123'), idle, { continueEnabled: false, continueDimmed: true }],
    ['an error look alone holds nothing back', typed('1234', { isError: true }), idle, {}],
    ['the count ran out, a full code kept', typed('1234', { disabled: true, isError: true }), idle, { continueEnabled: false, continueDimmed: true }],
    [
      'the account being created',
      typed('1234'),
      running('createUser'),
      { backEnabled: false, resendEnabled: false, continueEnabled: false, continueBusy: true },
    ],
    // The reset check holds neither the back arrow nor the resend link.
    ['a reset code being checked', typed('1234'), running('verifyWithMail'), { continueEnabled: false, continueBusy: true }],
    ['a sign-up code being sent again', typed('1234'), running('sendVerificationMail'), { resendEnabled: false, coverScreen: true }],
    ['a reset code being sent again: no cover', typed('1234'), running('sendPasswordResetMail'), { resendEnabled: false }],
    ['a resend while the code is short', typed(''), running('sendPasswordResetMail'), { resendEnabled: false, continueEnabled: false, continueDimmed: true }],
    // The teacher record and the sign-in that follow hold neither the button nor the link but by the success look.
    ['the account created', typed('1234', { isSuccess: true }), idle, { resendEnabled: false, resendDimmed: true }],
  ])('%s', (_case, state, pending, changed) => {
    expect(verificationCodeControls(state, pending)).toEqual({ ...all, ...changed });
  });
});

describe('the outcome of each answer', () => {
  // Each check takes a different answer type, and a `never` parameter lets one table hold them
  // all. The rows also fix how strict each check is: `{}` passes as an account record because
  // presence is what counts, while the reset code needs a real `true` and the mail message must
  // match in case. `undefined` stands for a failed request and is refused by all four.
  it.each<[string, (answer: never) => boolean, unknown, boolean]>([
    ['an account record', accountCreated, { data: { userId: 'usr-1' } }, true],
    ['an empty account record still counts', accountCreated, { data: {} }, true],
    ['no account record', accountCreated, { message: 'Success' }, false],
    ['a null account record', accountCreated, { data: null }, false],
    ['a failed create', accountCreated, undefined, false],
    ['the reset code holds', resetCodeAccepted, { data: true }, true],
    ['the reset code is wrong', resetCodeAccepted, { data: false }, false],
    ['"true" as text is no yes', resetCodeAccepted, { data: 'true' }, false],
    ['a failed check', resetCodeAccepted, undefined, false],
    ['the mail went', mailResent, { message: 'Success' }, true],
    ['another message', mailResent, { message: 'success' }, false],
    ['a failed send', mailResent, undefined, false],
    ['a token', signInHeld, { accessToken: 'eyJ.a.b' }, true],
    ['an empty token', signInHeld, { accessToken: '' }, false],
    ['a token of another type', signInHeld, { accessToken: 42 }, false],
    ['no token', signInHeld, { tokenType: 'Bearer' }, false],
    ['a failed sign-in', signInHeld, undefined, false],
  ])('%s', (_case, outcome, answer, expected) => {
    // The cast lets deliberately wrong shapes, such as a numeric token, reach the check at run
    // time.
    expect(outcome(answer as never)).toBe(expected);
  });
});
