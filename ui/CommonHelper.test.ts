/*
 * Pins down which e-mail addresses and phone numbers the two validators let through. Both judge
 * the written form only and trim or convert nothing.
 */
import { isValidEmail, isValidPhone } from './CommonHelper';

describe('isValidEmail', () => {
  // Bracketed groups are checked for one to three digits, not for range, so 999 passes; labels may
  // also begin or end with a hyphen.
  it.each([
    'ogretmen@okul.meb.gov.tr',
    'ayse.yilmaz@example.co',
    'Ali_Veli+kalem@Example.COM',
    'öğretmen@okul.tr',
    '"ayse yilmaz"@example.com',
    '"a@b"@example.com',
    'x@[999.999.999.999]',
    'x@[1.2.3.4]',
    'a@-okul-.tr',
  ])('accepts %p', (address) => {
    expect(isValidEmail(address)).toBe(true);
  });

  // The domain needs at least one label and a dot before the last label, so "ayse@com" fails.
  // Values that are not strings are refused before the pattern is tried.
  it.each([
    ['two dots in a row', 'ayse..yilmaz@example.com'],
    ['a leading dot', '.ayse@example.com'],
    ['a trailing dot in the local part', 'ayse.@example.com'],
    ['a blank', 'ayse yilmaz@example.com'],
    ['a one-letter last label', 'ayse@example.c'],
    ['a digit in the last label', 'ayse@example.c0m'],
    ['a bracketed domain of five groups', 'x@[1.2.3.4.5]'],
    ['a bracketed group of four digits', 'x@[1.2.3.1000]'],
    ['no domain label before the last', 'ayse@com'],
    ['no "@"', 'ayse.example.com'],
    ['a comma in the local part', 'ay,se@example.com'],
    ['a leading blank (nothing is trimmed)', ' ayse@example.com'],
    ['a line break inside quotes', '"ay\nse"@example.com'],
    ['a non-ASCII letter in the domain', 'ayse@öğretmen.com'],
    ['an empty text', ''],
    ['no value', undefined],
    ['null', null],
  ])('refuses %s', (_case, address) => {
    expect(isValidEmail(address)).toBe(false);
  });
});

describe('isValidPhone', () => {
  // One 5 and nine more digits make ten, so "905321234567" fails at its first digit.
  it.each([
    ['ten digits beginning with 5', '5321234567', true],
    ['a leading zero', '05321234567', false],
    ['blanks', '532 123 45 67', false],
    ['the country code', '905321234567', false],
    ['nine digits', '532123456', false],
    ['eleven digits', '53212345678', false],
    ['a first digit other than 5', '4321234567', false],
  ])('%s', (_case, phone, expected) => {
    expect(isValidPhone(phone)).toBe(expected);
  });
});
