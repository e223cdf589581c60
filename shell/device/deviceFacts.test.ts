/*
 * Checks the pure calculations behind the device constants: the screen diagonal, the tablet rule,
 * the portrait test and the safe-area padding. Each one takes its inputs as arguments, so the
 * tables can describe devices and orientations freely without replacing the real device reads.
 */
import { CheckIsPortrait, computeDeviceInch, computeIsTablet, safeAreaSpacing, type SafeAreaFacts } from './deviceFacts';

/**
 * The four insets all differ, so padding taken from the wrong edge cannot match by accident.
 */
const insets = { top: 24, bottom: 16, left: 5, right: 7 };
const plain: SafeAreaFacts = { notch: false, dynamicIsland: false, swipeBar: false };
const notch: SafeAreaFacts = { notch: true, dynamicIsland: false, swipeBar: true };
const island: SafeAreaFacts = { notch: true, dynamicIsland: true, swipeBar: true };

describe('device facts', () => {
  it('measures the window diagonal in inches at 160 points an inch', () => {
    // 800 / 160 = 5 and 1000 / 160 = 6.25; the root of 25 + 39.0625 is about 8.0039.
    expect(computeDeviceInch(800, 1000)).toBeCloseTo(8.0039, 3);
  });

  it.each([
    ['Tablet', 8, true],
    ['Desktop', 8, true],
    ['Tablet', 7.5, false],
    ['Handset', 10, false],
    ['unknown', 10, false],
  ] as const)('a %s of %p inches is a tablet: %p', (type, inch, expected) => {
    // The 7.5 row pins the strict comparison: a screen exactly at the limit is not a tablet.
    expect(computeIsTablet(type, inch)).toBe(expected);
  });

  it.each([
    ['PORTRAIT', true],
    ['PORTRAIT-UPSIDEDOWN', true],
    ['FACE-UP', true],
    ['LANDSCAPE-LEFT', false],
    ['LANDSCAPE-RIGHT', false],
    ['FACE-DOWN', false],
    [undefined, false],
  ])('CheckIsPortrait(%p) is %p', (name, expected) => {
    expect(CheckIsPortrait(name)).toBe(expected);
  });
});

describe('safe-area spacing', () => {
  it.each([
    ['a dynamic island in portrait', 'PORTRAIT', island, false, { paddingTop: 48 }],
    ['a notch in portrait', 'PORTRAIT', notch, false, { paddingTop: 34 }],
    ['no notch in portrait', 'FACE-UP', plain, false, { paddingTop: 24 }],
    ['a notch in landscape left', 'LANDSCAPE-LEFT', notch, false, { paddingLeft: 34 }],
    ['no notch in landscape right', 'LANDSCAPE-RIGHT', plain, false, { paddingRight: 7 }],
    ['a swipe bar with the bottom flag', 'PORTRAIT', notch, true, { paddingTop: 34, paddingBottom: 20 }],
    ['no swipe bar with the bottom flag', 'PORTRAIT', plain, true, { paddingTop: 24, paddingBottom: 16 }],
    ['an orientation that is neither', 'FACE-DOWN', notch, true, undefined],
  ] as const)('%s', (_name, orientation, facts, bottom, expected) => {
    // The rows with the flag off also prove that no paddingBottom is added, since toEqual rejects
    // an extra defined key.
    expect(safeAreaSpacing(insets, orientation, bottom, facts)).toEqual(expected);
  });
});
