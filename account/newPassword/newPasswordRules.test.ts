/*
 * Pins the order and the limits of the password checks, and shows that the reset body takes its
 * two texts unchanged.
 */
import { newPasswordWarning, NewPasswordWarning, passwordResetRequest } from './newPasswordRules';

describe('newPasswordWarning', () => {
  // Four characters fail and five pass, so the limit itself is allowed. Every mismatch row uses a
  // five-character password, otherwise the length check would answer first.
  it.each([
    ['empty', '', '', NewPasswordWarning.tooShort],
    // The length comes first: matching passwords that are too short are not told they differ.
    ['4 matching characters', 'Kale', 'Kale', NewPasswordWarning.tooShort],
    ['4 characters and a different repeat', 'Kale', 'Kalem', NewPasswordWarning.tooShort],
    ['5 characters, the repeat empty', 'Kalem', '', NewPasswordWarning.mismatch],
    ['the repeat differing in case', 'Kalem', 'kalem', NewPasswordWarning.mismatch],
    ['the repeat with a trailing blank', 'Kalem', 'Kalem ', NewPasswordWarning.mismatch],
    ['exactly 5 matching characters', 'Kalem', 'Kalem', undefined],
    ['blanks count as characters', '     ', '     ', undefined],
  ])('%s', (_case, password, repeat, expected) => {
    expect(newPasswordWarning({ password, repeat })).toBe(expected);
  });
});

// The blanks around the password must survive: trimming them would set a password other than the
// one typed.
it('the reset carries the code and the password as typed', () => {
  expect(passwordResetRequest('0427', ' Yeni Şifre ')).toEqual({
    code: '0427',
    newPassword: ' Yeni Şifre ',
  });
});
