/*
 * Pins down the sign-in form's pure rules: which warning comes first, which source wins when the
 * fields are filled, what stored text counts as a credential, and when the automatic step starts.
 * No screen or store is involved; each case passes plain values in and compares the result. The
 * order of the fills matters, so one case chains them as parameters first and credential second.
 */
import {
  autoSignInDue,
  credentialText,
  fillFromCredential,
  fillFromRouteParams,
  parseCredential,
  planAutoSignIn,
  signInWarning,
  SignInWarning,
  type SignInFields,
} from './signInRules';

// A stand-in pattern: these cases are about the order of the checks, not the e-mail rule.
const looksLikeEmail = (text: string) => /^[^\s@]+@[^\s@]+\.[a-z]{2,}$/i.test(text);
const empty: SignInFields = { email: '', password: '' };

describe('signInWarning', () => {
  // The first row breaks both rules and expects the e-mail warning, which fixes the order of the
  // checks. The 4 and 5 character rows sit on either side of `MIN_PASSWORD_LENGTH`, and five
  // blanks pass because the password is not trimmed.
  it.each([
    ['a bad e-mail before a short password', 'ayse@', '1234', SignInWarning.invalidEmail],
    ['an e-mail with a trailing blank', 'ayse@okul.tr ', 'Kalemora2026', SignInWarning.invalidEmail],
    ['a 4-character password', 'ayse@okul.tr', '1234', SignInWarning.shortPassword],
    ['an empty password', 'ayse@okul.tr', '', SignInWarning.shortPassword],
    ['a 5-character password', 'ayse@okul.tr', '12345', undefined],
    ['blanks count as characters', 'ayse@okul.tr', '     ', undefined],
  ])('%s', (_case, email, password, expected) => {
    expect(signInWarning({ email, password }, looksLikeEmail)).toBe(expected);
  });

  // The check here is a recorder that accepts everything. Only what it received matters, so
  // trimming or lowercasing before the call would fail the test.
  it('hands the e-mail to the check exactly as typed', () => {
    const seen: string[] = [];
    signInWarning({ email: ' Ayse@Okul.tr ', password: 'x' }, (text) => {
      seen.push(text);
      return true;
    });
    expect(seen).toEqual([' Ayse@Okul.tr ']);
  });
});

describe('filling in', () => {
  const typed: SignInFields = { email: 'typed@okul.tr', password: 'typed-pass' };

  // Each field is decided on its own: with an e-mail only, the typed password survives. An empty
  // string counts as absent, so it cannot wipe what was typed.
  it.each([
    ['no parameters', undefined, typed],
    ['both parameters', { userName: 'p@okul.tr', password: 'param-pass' }, { email: 'p@okul.tr', password: 'param-pass' }],
    ['an e-mail only', { userName: 'p@okul.tr' }, { email: 'p@okul.tr', password: 'typed-pass' }],
    ['empty parameters replace nothing', { userName: '', password: '' }, typed],
  ])('route parameters: %s', (_case, params, expected) => {
    expect(fillFromRouteParams(typed, params)).toEqual(expected);
  });

  it('at mount the remembered credential replaces what the parameters filled in', () => {
    const afterParams = fillFromRouteParams(empty, { userName: 'p@okul.tr', password: 'param-pass' });
    expect(afterParams).toEqual({ email: 'p@okul.tr', password: 'param-pass' });
    const afterCredential = fillFromCredential(afterParams, { email: 'kept@okul.tr', password: 'kept-pass' });
    expect(afterCredential).toEqual({ email: 'kept@okul.tr', password: 'kept-pass' });
  });

  // `toBe` compares identity: the very same object must come back, not an equal copy.
  it('nothing remembered leaves the fields as they are', () => {
    expect(fillFromCredential(typed, undefined)).toBe(typed);
  });
});

describe('the remembered credential', () => {
  // The exact text fixes the field order and the escaping of quotes, while the capital letters and
  // the trailing blank show that nothing is normalised on the way.
  it('reads back what was written', () => {
    const request = { email: 'Ayse@Okul.tr ', password: 'şifre "1"' };
    expect(credentialText(request)).toBe('{"email":"Ayse@Okul.tr ","password":"şifre \\"1\\""}');
    expect(parseCredential(credentialText(request))).toEqual(request);
  });

  // The rows reach different exits of `parseCredential`. Null and the empty text stop before
  // parsing, and `{email` makes `JSON.parse` throw. The list passes the object test but has no
  // `email`, and the number 12345 fails the text test instead of being converted.
  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
    ['text that is not JSON', '{email'],
    ['a JSON list', '["a","b"]'],
    ['a missing password', '{"email":"a@b.co"}'],
    ['a number as password', '{"email":"a@b.co","password":12345}'],
  ])('%s counts as nothing remembered', (_case, text) => {
    expect(parseCredential(text)).toBeUndefined();
  });
});

describe('automatic re-sign-in', () => {
  const both: SignInFields = { email: 'a@b.co', password: 'p' };

  // Every row after the first changes a single input of the passing case, so each condition is
  // shown to block the start by itself.
  it.each([
    ['flag set, both fields filled', true, both, false, true],
    ['flag clear', false, both, false, false],
    ['password still empty', true, { email: 'a@b.co', password: '' }, false, false],
    ['e-mail still empty', true, { email: '', password: 'p' }, false, false],
    ['a step already under way', true, both, true, false],
  ])('%s', (_case, autoLogin, fields, running, expected) => {
    expect(autoSignInDue(autoLogin, fields, running)).toBe(expected);
  });

  it('signs in with the remembered credential', () => {
    const credential = { email: 'kept@okul.tr', password: 'kept-pass' };
    expect(planAutoSignIn(credential)).toEqual({ kind: 'signIn', request: credential });
  });

  // The plan carries no request here, so the caller has nothing it could send by mistake.
  it('with nothing remembered it only clears the flag', () => {
    expect(planAutoSignIn(undefined)).toEqual({ kind: 'clearOnly' });
  });
});
