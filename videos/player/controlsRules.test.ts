/*
 * Pins the pure rules behind the player's controls: the time text, the scrubber value and line
 * weights, the rate label and the idle count. Each table row is a separate test that feeds plain
 * values in and compares the result, so no rendering or timers are needed.
 */
import { formatTime, idleTick, progressWeights, rateLabel, scrubberValue } from './controlsRules';

describe('the time text', () => {
  it.each([
    [0, '00:00'],
    [59.9, '00:59'],
    [75, '01:15'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    [36000, '10:00:00'],
    // An unknown duration reads as nothing played rather than NaN:NaN.
    [Number.NaN, '00:00'],
    [Number.POSITIVE_INFINITY, '00:00'],
    [-3, '00:00'],
  ])('%p s reads %p', (time, text) => {
    // Fractions are cut, not rounded: 59.9 stays at 00:59. 3725 s splits into 1 h, 2 min and 5 s.
    expect(formatTime(time)).toBe(text);
  });
});

describe('the scrubber and the thin line of a progress', () => {
  it.each([
    [0.25, 0.25, { played: 0.25, rest: 0.75 }],
    [Number.NaN, 0, { played: 0, rest: 0 }],
    [Number.POSITIVE_INFINITY, 0, { played: 0, rest: 0 }],
    [1.3, 1, { played: 1, rest: 0 }],
  ])('%p', (progress, value, weights) => {
    expect(scrubberValue(progress)).toBe(value);
    // Without a finite progress both weights are 0, so the rest is not simply 1 minus the played
    // part.
    expect(progressWeights(progress)).toEqual(weights);
  });
});

it.each([
  [1, '1x'],
  [0.5, '0.5x'],
  [1.25, '1.25x'],
  [1.5, '1.5x'],
])('the rate %p reads %p', (rate, label) => {
  expect(rateLabel(rate)).toBe(label);
});

describe('one idle tick', () => {
  const shown = { seeking: false, paused: false, hidden: false };
  it.each([
    ['counts while playing', { ...shown, seconds: 2 }, { seconds: 3, hide: false }],
    ['reaches one past the limit', { ...shown, seconds: 5 }, { seconds: 6, hide: false }],
    ['hides past the limit', { ...shown, seconds: 6 }, { seconds: 6, hide: true }],
    ['stands still while seeking', { ...shown, seeking: true, seconds: 6 }, { seconds: 6, hide: false }],
    ['goes back to 0 while paused', { ...shown, paused: true, seconds: 4 }, { seconds: 0, hide: false }],
    ['does nothing while hidden', { ...shown, hidden: true, seconds: 0 }, { seconds: 0, hide: false }],
  ])('%s', (_case, state, next) => {
    // The limit is compared with a strict "greater than": from 0 the count climbs to 6, and only
    // the seventh tick hides the controls.
    expect(idleTick(state, 5)).toEqual(next);
  });
});
