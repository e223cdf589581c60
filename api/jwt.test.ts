/*
 * Checks `readClaims` against a table of tokens, built by small helpers or written by hand where a
 * helper could not produce the malformed text. Unreadable tokens must give undefined, while a
 * wrongly typed `sub` or `exp` is merely left out.
 */
import { MAX_TOKEN_LENGTH, readClaims } from './jwt';

/**
 * `base64url` output has no padding, so the decoder must restore it.
 */
const segment = (text: string) => Buffer.from(text).toString('base64url');
const token = (payload: unknown, signature = 'sig') => [segment('{"alg":"none"}'), segment(JSON.stringify(payload)), signature].join('.');

/** A token of exactly `length` characters with the claims `{ sub: '1001' }`: the signature makes up the length. */
function tokenOfLength(length: number): string {
  // Ends with the second dot, so the padding lands in the signature; `length` must not be below
  // this text's length, or `repeat` throws.
  const unsigned = token({ sub: '1001' }, '');
  return unsigned + 's'.repeat(length - unsigned.length);
}

describe('reading the claims of a token', () => {
  // `1e999` is raw JSON because `JSON.stringify` would turn Infinity into null.
  it.each([
    ['a token with claims', token({ sub: '1001', exp: 1700000000, name: 'Ayşe' }), { sub: '1001', exp: 1700000000, name: 'Ayşe' }],
    ['no token', undefined, undefined],
    ['a null token', null, undefined],
    ['two segments', 'abc.def', undefined],
    ['four segments', `${token({ sub: '1001' })}.more`, undefined],
    ['an empty payload', 'e30..sig', undefined],
    ['a payload that is not base64', 'e30.%%%.sig', undefined],
    ['a payload that is not JSON', `e30.${segment('nope')}.sig`, undefined],
    ['a payload that is a list', token([1, 2]), undefined],
    ['a payload that is null', token(null), undefined],
    ['a subject that is not a text', token({ sub: 1001, exp: 1700000000 }), { exp: 1700000000 }],
    ['an expiry that is not a number', token({ sub: '1001', exp: '1700000000' }), { sub: '1001' }],
    ['an expiry past every number', `e30.${segment('{"sub":"1001","exp":1e999}')}.sig`, { sub: '1001' }],
    ['a token at the length limit', tokenOfLength(MAX_TOKEN_LENGTH), { sub: '1001' }],
    ['a token over the length limit', tokenOfLength(MAX_TOKEN_LENGTH + 1), undefined],
  ])('%s', (_name, jwt, expected) => {
    expect(readClaims(jwt)).toEqual(expected);
  });
});
