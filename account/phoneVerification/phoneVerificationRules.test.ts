/*
 * Checks the pure rules behind the phone check, with no rendering and no backend. The first group
 * follows a number through its three forms: kept in the field's mask, sent as bare digits and
 * shown with its middle hidden. The second feeds single events to the reducer, and the third
 * derives what can be pressed from a state and a sending flag. The last two build their states
 * with fresh and list only the fields that differ, so a row reads as the change it is about.
 */
import {
  initialPhoneVerificationState,
  isFullPhoneNumber,
  keptPhoneNumber,
  phoneVerificationControls,
  phoneVerificationReducer,
  sentPhoneNumber,
  shownPhoneNumber,
  type PhoneVerificationControls,
  type PhoneVerificationEvent,
  type PhoneVerificationState,
} from './phoneVerificationRules';

describe('the mobile number', () => {
  // Prefixes are dropped before the mask is filled: "905321234567" has twelve digits, loses the 90
  // and leaves the ten of 5321234567. A lone 0 or 9 leaves nothing, but the 0 in "(50" stays,
  // because it follows the 5. An eleventh digit is cut off at the end.
  it.each([
    ['a plain number', '5321234567', '(532) 123 45 67', '5321234567'],
    ['a pasted "+90 "', '+90 532 123 45 67', '(532) 123 45 67', '5321234567'],
    ['a pasted "+90" without blanks', '+905321234567', '(532) 123 45 67', '5321234567'],
    ['a double zero and 90', '00905321234567', '(532) 123 45 67', '5321234567'],
    ['a bare 90', '905321234567', '(532) 123 45 67', '5321234567'],
    ['a leading zero', '05321234567', '(532) 123 45 67', '5321234567'],
    ['a leading zero with blanks and dashes', '0532-123 45 67', '(532) 123 45 67', '5321234567'],
    ['"+90" before a bracketed number', '+90 (532) 123 45 67', '(532) 123 45 67', '5321234567'],
    ['a zero typed into the empty field', '0', '', ''],
    ['a nine typed into the empty field', '9', '', ''],
    ['the first digit typed', '5', '(5', '5'],
    // The field's own text starts with "(": a zero typed after the 5 is a digit of the number.
    ['a zero typed after the fixed 5', '(50', '(50', '50'],
    ['the field\'s own full text', '(532) 123 45 67', '(532) 123 45 67', '5321234567'],
    ['a digit more than the mask takes', '53212345678', '(532) 123 45 67', '5321234567'],
  ])('%s: %j is kept as %j and sent as %j', (_name, typed, kept, sent) => {
    expect(keptPhoneNumber(typed)).toBe(kept);
    // Starts from the kept text and not from the typed one, which is the path a number takes from
    // the field to the backend.
    expect(sentPhoneNumber(keptPhoneNumber(typed))).toBe(sent);
  });

  // Fullness is judged on the kept form, so the blanks and brackets must not count as digits.
  it.each([
    ['nine digits', '(532) 123 45 6', false],
    ['ten digits', '(532) 123 45 67', true],
    ['nothing', '', false],
  ])('%s make a full number: %s', (_name, kept, full) => {
    expect(isFullPhoneNumber(kept)).toBe(full);
  });

  // A zero goes in front, the first three and last two digits stay, and the five between become
  // stars: 532 12345 67 reads "0532 *** ** 67". No number gives an empty text and not a row of
  // stars.
  it.each([
    ['a sent number', '5321234567', '0532 *** ** 67'],
    ['a kept number', '(532) 123 45 67', '0532 *** ** 67'],
    ['no number', '', ''],
  ])('shows %s as %j', (_name, phone, shown) => {
    expect(shownPhoneNumber(phone)).toBe(shown);
  });
});

/**
 * The timer key is fixed at k1, so a row that expects k2 proves that a new count was started.
 */
const fresh = (fields: Partial<PhoneVerificationState> = {}): PhoneVerificationState => ({
  ...initialPhoneVerificationState('k1'),
  ...fields,
});

describe('the steps', () => {
  // Two rows are easy to break. Running out keeps the code 1234 while it locks the cells, and a
  // started resend empties the code but leaves the lock and the error until codeSent arrives.
  it.each<[string, PhoneVerificationState, PhoneVerificationEvent, Partial<PhoneVerificationState>]>([
    ['typing keeps the text and clears an error', fresh({ isError: true }), { type: 'typed', code: '12' }, { code: '12', isError: false }],
    ['a sent code lifts the lock and the error, with a new count', fresh({ disabled: true, isError: true }), { type: 'codeSent', timerKey: 'k2' }, { disabled: false, isError: false, timerKey: 'k2' }],
    ['the count at zero locks the cells in the error look', fresh({ code: '1234' }), { type: 'expired' }, { code: '1234', disabled: true, isError: true }],
    ['a resend forgets the typed code only', fresh({ code: '1234', disabled: true, isError: true }), { type: 'resendStarted' }, { code: '', disabled: true, isError: true }],
    ['a refused code shows the error', fresh({ code: '1234' }), { type: 'codeRefused' }, { code: '1234', isError: true }],
    ['a confirmed code shows success', fresh({ code: '1234' }), { type: 'codeConfirmed' }, { code: '1234', isSuccess: true }],
  ])('%s', (_name, state, event, changed) => {
    // The whole state is compared, so an event that touches a field its row does not name fails.
    expect(phoneVerificationReducer(state, event)).toEqual({ ...state, ...changed });
  });
});

describe('the controls', () => {
  // The controls while the count runs with four digits typed; the rows below name their
  // differences from it.
  const usable: PhoneVerificationControls = { resendEnabled: false, resendDimmed: true, confirmEnabled: true };
  // Dimming and pressing are separate: with the count over and a send on its way, the link cannot
  // be pressed but is not dimmed, as the sending flag affects the press alone. After a confirmed
  // code the link is off and dimmed although the cells are locked, so success outweighs the lock.
  it.each<[string, PhoneVerificationState, boolean, Partial<PhoneVerificationControls>]>([
    ['four digits while the count runs', fresh({ code: '1234' }), false, {}],
    ['three digits', fresh({ code: '123' }), false, { confirmEnabled: false }],
    ['the count ran out: the link is free, the button off', fresh({ code: '1234', disabled: true, isError: true }), false, { resendEnabled: true, resendDimmed: false, confirmEnabled: false }],
    ['the count ran out but a send is on its way', fresh({ disabled: true }), true, { resendEnabled: false, resendDimmed: false, confirmEnabled: false }],
    ['a confirmed code', fresh({ code: '1234', disabled: true, isSuccess: true }), false, { resendEnabled: false, resendDimmed: true, confirmEnabled: false }],
  ])('%s', (_name, state, sending, changed) => {
    expect(phoneVerificationControls(state, sending)).toEqual({ ...usable, ...changed });
  });
});
