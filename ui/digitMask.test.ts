/*
 * Checks the text and the complete flag that a phone mask gives for typed, pasted, partial and
 * erased input.
 */
import { applyDigitMask } from './digitMask';

/**
 * The 5 is a fixed character and only the nine zeros take digits, so "321234567" fills the mask
 * and a twelve-digit input loses its last two.
 */
const PHONE = '(500) 000 00 00';

describe('applyDigitMask with the phone mask', () => {
  it.each([
    ['nothing', '', '', false],
    ['ten digits', '5321234567', '(532) 123 45 67', true],
    ['its own output again', '(532) 123 45 67', '(532) 123 45 67', true],
    ['the first digit', '5', '(5', false],
    ['digits without the leading 5', '321234567', '(532) 123 45 67', true],
    ['a partial number', '53212', '(532) 12', false],
    ['a number typed with dashes', '532-123-45-67', '(532) 123 45 67', true],
    ['a fixed character left after erasing a digit', '(532) ', '(532) ', false],
    ['letters', 'abc', '', false],
    ['more digits than places', '532123456789', '(532) 123 45 67', true],
  ])('formats %s', (_case, input, text, complete) => {
    expect(applyDigitMask(PHONE, input)).toEqual({ text, complete });
  });

  it('treats no value as the empty text', () => {
    expect(applyDigitMask(PHONE, undefined)).toEqual({ text: '', complete: false });
  });
});
