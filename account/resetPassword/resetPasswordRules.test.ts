/*
 * Table-driven checks of the reset-password rules as plain functions, with no screen rendered. The
 * real `isValidEmail` is passed into `resetMailWarning`, so the warning rows also pin what that
 * validator accepts.
 */
import { isValidEmail } from '../../ui/CommonHelper';
import { emailFromParams, INVALID_EMAIL_WARNING, resetMailWarning, succeeded } from './resetPasswordRules';

describe('the e-mail from the route', () => {
  it.each([
    ['no parameters keep the text', 'typed@okul.tr', undefined, 'typed@okul.tr'],
    ['an empty e-mail keeps the text', 'typed@okul.tr', { userName: '' }, 'typed@okul.tr'],
    ['an e-mail replaces the text', 'typed@okul.tr', { userName: 'p@okul.tr' }, 'p@okul.tr'],
    ['an e-mail is taken as it came, blanks and case kept', '', { userName: ' P@Okul.tr' }, ' P@Okul.tr'],
  ])('%s', (_case, typed, params, expected) => {
    expect(emailFromParams(typed, params)).toBe(expected);
  });
});

describe('resetMailWarning', () => {
  it.each([
    ['an empty e-mail', '', INVALID_EMAIL_WARNING],
    ['no domain', 'ayse@', INVALID_EMAIL_WARNING],
    ['a trailing blank', 'ayse@okul.tr ', INVALID_EMAIL_WARNING],
    ['a valid e-mail', 'ayse@okul.tr', undefined],
  ])('%s', (_case, email, expected) => {
    expect(resetMailWarning(email, isValidEmail)).toBe(expected);
  });
});

describe('succeeded', () => {
  // The comparison is exact: `success` in lower case counts as not succeeded. An undefined answer
  // gives false instead of throwing, because `succeeded` reads `message` through optional
  // chaining.
  it.each([
    ['"Success"', { message: 'Success' }, true],
    ['another message', { message: 'success' }, false],
    ['no message', {}, false],
    ['no answer (a failed request)', undefined, false],
  ])('%s', (_case, answer, expected) => {
    expect(succeeded(answer)).toBe(expected);
  });
});
