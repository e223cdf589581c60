/*
 * Pins the order of the sign-up form checks and the single answer that counts as a mailed code,
 * using tables of cases and the app's own e-mail check.
 */
import { isValidEmail } from '../../ui/CommonHelper';
import { codeMailed, signUpWarning, SignUpWarning } from './signUpRules';

describe('signUpWarning', () => {
  // Each row breaks the checks from its own one on, so a check run out of order shows.
  it.each([
    ['a bad e-mail before a short password and unticked terms', 'ayse@', '1234', false, SignUpWarning.invalidEmail],
    ['an e-mail with a trailing blank', 'ayse@okul.tr ', 'Kalemora2026', true, SignUpWarning.invalidEmail],
    ['an empty e-mail', '', 'Kalemora2026', true, SignUpWarning.invalidEmail],
    ['a 4-character password before unticked terms', 'ayse@okul.tr', '1234', false, SignUpWarning.shortPassword],
    ['an empty password', 'ayse@okul.tr', '', true, SignUpWarning.shortPassword],
    ['a 5-character password and unticked terms', 'ayse@okul.tr', '12345', false, SignUpWarning.termsNotAccepted],
    ['a 5-character password and ticked terms', 'ayse@okul.tr', '12345', true, undefined],
    ['blanks count as password characters', 'Ayse.Yilmaz@Okul.tr', '     ', true, undefined],
  ])('%s', (_case, email, password, termsAccepted, expected) => {
    // An undefined result means the code may be asked for. Five characters is the shortest
    // password let through: '1234' stops at the password check, while '12345' reaches the terms.
    expect(signUpWarning({ email, password, termsAccepted }, isValidEmail)).toBe(expected);
  });

});

describe('codeMailed', () => {
  it.each([
    ['the backend\'s success', { data: null, message: 'Success' }, true],
    ['another case', { message: 'success' }, false],
    ['another message', { message: 'Mail queued' }, false],
    ['no message', { data: null }, false],
    ['a failed request (no answer)', undefined, false],
  ])('%s', (_case, answer, expected) => {
    // The message must match exactly, case included; a missing answer or message gives false
    // rather than an exception.
    expect(codeMailed(answer)).toBe(expected);
  });
});
