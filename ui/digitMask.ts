/**
 * Digit masks: "0" in the mask takes one digit, every other character is fixed.
 * A fixed character is kept when the text carries it at its place and put in by
 * itself before a following digit otherwise, so "5321234567" and
 * "(532) 123 45 67" both give "(532) 123 45 67" under "(500) 000 00 00".
 * Fixed characters after the last typed digit are left out, so erasing works.
 */
export interface MaskResult {
  text: string;
  /** Every digit place of the mask is filled. */
  complete: boolean;
}

const DIGIT_PLACE = '0';
const isDigit = (c: string) => c >= '0' && c <= '9';

export function applyDigitMask(mask: string, input: string | null | undefined): MaskResult {
  const text = input ?? '';
  let out = '';
  let pending = '';
  let m = 0;
  let i = 0;
  while (m < mask.length && i < text.length) {
    const place = mask[m];
    const c = text[i];
    if (place === DIGIT_PLACE) {
      i += 1;
      if (isDigit(c)) {
        out += pending + c;
        pending = '';
        m += 1;
      }
    } else if (c === place) {
      out += pending + c;
      pending = '';
      m += 1;
      i += 1;
    } else if (isDigit(c)) {
      pending += place;
      m += 1;
    } else {
      i += 1;
    }
  }
  return { text: out, complete: m === mask.length && pending === '' };
}

export type MaskProcessor = (text: string | null | undefined) => MaskResult;

export const createDigitMask =
  (mask: string): MaskProcessor =>
  (text) =>
    applyDigitMask(mask, text);
