/*
 * Pins the pure rules behind the code cells and the countdown, with tables of inputs and expected
 * results and no rendering. The cell rows switch flags on over a plain cell and compare the whole
 * look. The time rows cover both sides of each boundary, and values that are no usable count, such
 * as NaN, infinity or a negative number.
 */
import {
  countStart,
  cutCode,
  formatCountdown,
  isCountWarning,
  resolveCellLook,
  secondsLeftAt,
  type CellState,
} from './verificationRules';

/**
 * Written out here and not imported, so a changed value in the shared colours fails a row.
 */
const GREY_BLUE = '#E9EEF8';
const DARK = '#233558';
const DASH_GREY = '#607B96';
const RED = '#F85050';
const GREEN = '#1ABC9C';
const WHITE = '#FFFFFF';
const plain: CellState = { filled: false, focused: false, isError: false, isSuccess: false };

describe('resolveCellLook, layer by layer', () => {
  // Layers merge in the order error, success, focus, and `filled` then picks the digit or the dash
  // colour. For a focused empty error cell, error sets a red dash, focus replaces ground and
  // border with white but sets no content colour, and the result is red on white.
  it.each<[string, Partial<CellState>, { backgroundColor: string; borderColor: string; color: string }]>([
    ['an empty cell: grey dash', {}, { backgroundColor: GREY_BLUE, borderColor: GREY_BLUE, color: DASH_GREY }],
    ['a filled cell: dark digit', { filled: true }, { backgroundColor: GREY_BLUE, borderColor: GREY_BLUE, color: DARK }],
    ['error, filled', { isError: true, filled: true }, { backgroundColor: '#F7F0F3', borderColor: '#F5CAD1', color: RED }],
    ['error, empty: the dash turns red too', { isError: true }, { backgroundColor: '#F7F0F3', borderColor: '#F5CAD1', color: RED }],
    ['success, filled', { isSuccess: true, filled: true }, { backgroundColor: '#F0FAF8', borderColor: '#CCF6ED', color: GREEN }],
    ['success leaves the dash grey', { isSuccess: true }, { backgroundColor: '#F0FAF8', borderColor: '#CCF6ED', color: DASH_GREY }],
    [
      'both flags: success wins where both set a value',
      { isError: true, isSuccess: true, filled: true },
      { backgroundColor: '#F0FAF8', borderColor: '#CCF6ED', color: GREEN },
    ],
    // Success sets no dash colour, so the error's red dash stays under it.
    [
      'both flags, empty: the red dash of the error stays',
      { isError: true, isSuccess: true },
      { backgroundColor: '#F0FAF8', borderColor: '#CCF6ED', color: RED },
    ],
    ['focused: white cell', { focused: true }, { backgroundColor: WHITE, borderColor: WHITE, color: DASH_GREY }],
    ['focused over error keeps the red', { focused: true, isError: true }, { backgroundColor: WHITE, borderColor: WHITE, color: RED }],
    [
      'focused over success keeps the green digit',
      { focused: true, isSuccess: true, filled: true },
      { backgroundColor: WHITE, borderColor: WHITE, color: GREEN },
    ],
  ])('%s', (_case, cell, expected) => {
    expect(resolveCellLook({ ...plain, ...cell })).toEqual(expected);
  });
});

describe('cutCode', () => {
  // Texts up to four characters pass unchanged; a longer one loses its end, so '12345' keeps
  // '1234'.
  it.each([
    ['empty', '', ''],
    ['three digits', '123', '123'],
    ['four digits', '1234', '1234'],
    ['five digits pasted', '12345', '1234'],
    ['a long autofill', '987654321', '9876'],
  ])('%s', (_case, text, expected) => {
    expect(cutCode(text)).toBe(expected);
  });
});

describe('formatCountdown', () => {
  // Minutes have no upper limit: 6000 / 60 = 100, and padding to two digits does not shorten it.
  // Fractions are dropped before the split, so 61.9 becomes 61, one minute and one second.
  it.each([
    [300, '05:00'],
    [299, '04:59'],
    [60, '01:00'],
    [59, '00:59'],
    [10, '00:10'],
    [9, '00:09'],
    [0, '00:00'],
    [6000, '100:00'],
    [61.9, '01:01'],
    [-3, '00:00'],
    [Number.NaN, '00:00'],
  ])('%p seconds show as %s', (seconds, expected) => {
    expect(formatCountdown(seconds)).toBe(expected);
  });
});

describe('isCountWarning', () => {
  // The limit itself counts as a warning, hence a row one second above it and a row on it for each
  // limit.
  it.each([
    [61, 60, false],
    [60, 60, true],
    [0, 60, true],
    [11, 10, false],
    [10, 10, true],
  ])('%p left with warning at %p: %p', (left, warningSecond, expected) => {
    expect(isCountWarning(left, warningSecond)).toBe(expected);
  });
});

describe('countStart', () => {
  // Infinity becomes 0 and not an endless count, so a counter given it would expire at once.
  it.each([
    [300, 300],
    [60.7, 60],
    [0, 0],
    [-5, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])('%p counts from %p', (seconds, expected) => {
    expect(countStart(seconds)).toBe(expected);
  });
});

describe('secondsLeftAt', () => {
  // An arbitrary base: the rule uses the difference between the two times.
  const startedAt = 1_000_000;
  // Elapsed time is rounded to whole seconds: 998 ms gives 1, so 60 - 1 = 59, where rounding down
  // would repeat 60. A clock set back 5 s gives 60 + 5 = 65, which is capped at the start value of
  // 60.
  it.each([
    ['at the start', 0, 60],
    ['a tick a few milliseconds early', 998, 59],
    ['a tick a few milliseconds late', 1_004, 59],
    ['ten ticks', 10_000, 50],
    // Timers held back in the background: the count resumes from the clock.
    ['after 45 s without a tick', 45_000, 15],
    ['long past the end', 600_000, 0],
    ['a clock set back', -5_000, 60],
  ])('%s', (_case, elapsed, expected) => {
    expect(secondsLeftAt(60, startedAt, startedAt + elapsed)).toBe(expected);
  });
});
