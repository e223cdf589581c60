/*
 * Pins the player's pure decisions: where jumps and releases land, how tall the box is, whether a
 * loaded video is paused or seeks, which orientation follows full screen and which error text is
 * shown. Many rows feed zero, NaN or missing values, because the rules must turn such reports into
 * a defined fallback or into undefined, which stands for doing nothing.
 */
import {
  DEFAULT_ASPECT,
  fullScreenHeight,
  inlineHeightAfterLoad,
  isEndTarget,
  jumpTarget,
  orientationAfterFullScreen,
  pausedAfterLoad,
  playerErrorMessage,
  progressFraction,
  releaseTarget,
  shouldSeekInitially,
} from './videoRules';

describe('where a ten-second jump lands', () => {
  it.each([
    ['back from 4 s lands at 0', 4, -10, 100, 0],
    ['forward from 95 s of 100 s stops a second before the end', 95, 10, 100, 99],
    ['forward inside the media', 30, 10, 100, 40],
    ['forward in a media shorter than a second stays in it', 0.2, 10, 0.5, 0],
    ['from a time that is no number, counts from 0', Number.NaN, 10, 100, 10],
  ])('%s', (_case, currentTime, seconds, duration, target) => {
    // 95 + 10 = 105 passes the end, so the target becomes 100 - 1 = 99. In the half-second media
    // the same step gives 0.5 - 1 = -0.5, which the clamp lifts to 0; clamping has to come after
    // the step back from the end.
    expect(jumpTarget(currentTime, seconds, duration)).toBeCloseTo(target);
  });

  // Before load, after a failed header or for a stream, any target would be NaN or a guess.
  it.each([0, Number.NaN, Number.POSITIVE_INFINITY, -5])('does not jump while the duration is %p', (duration) => {
    expect(jumpTarget(10, 10, duration)).toBeUndefined();
    // The backward jump is refused too, although a target of 0 could be worked out without knowing
    // the length.
    expect(jumpTarget(10, -10, duration)).toBeUndefined();
  });
});

describe('the media time of a scrubber release', () => {
  it.each([
    ['the middle', 0.5, 100, 50],
    ['past the end of the track', 1.4, 100, 100],
    ['before its start', -0.2, 100, 0],
  ])('%s', (_case, fraction, duration, target) => {
    // The fraction is clamped before it is multiplied, so 1.4 of 100 s gives 100 and not 140.
    expect(releaseTarget(fraction, duration)).toBeCloseTo(target);
  });

  it.each([
    ['an unknown duration', 0.5, 0],
    ['a duration that is no number', 0.5, Number.NaN],
    ['a fraction that is no number', Number.NaN, 100],
  ])('does not seek for %s', (_case, fraction, duration) => {
    // Undefined differs from 0 here: a 0 would be a real target and send the video back to its
    // start.
    expect(releaseTarget(fraction, duration)).toBeUndefined();
  });
});

describe('a release that counts as the end', () => {
  it.each([
    [100.2, 100.7, true],
    [99, 100, false],
    [100, 100, true],
  ])('%p in %p s: %p', (target, duration, end) => {
    // Both sides are cut to whole seconds before comparing. 100.2 and 100.7 both become 100 and
    // match, while 99 against 100 does not, even though just one second is left.
    expect(isEndTarget(target, duration)).toBe(end);
  });
});

describe('the played fraction', () => {
  it.each([
    [50, 100, 0.5],
    [5, 0, 0],
    [5, Number.NaN, 0],
    [120, 100, 1],
  ])('%p s of %p s is %p', (time, duration, fraction) => {
    // An unknown duration gives 0 rather than the Infinity or NaN of a plain division, and a time
    // past the end stops at 1.
    expect(progressFraction(time, duration)).toBe(fraction);
  });
});

describe('the inline height after load', () => {
  const width = 400;
  it.each([
    ['a 16:9 lock keeps the start height', 16 / 9, undefined, width * DEFAULT_ASPECT],
    ['a 4:3 lock', 4 / 3, { width: 1920, height: 1080 }, 300],
    ['the media shape without a lock', undefined, { width: 640, height: 480 }, 300],
    ['16:9 when the report has no size', undefined, undefined, width * DEFAULT_ASPECT],
    ['16:9 when the size is zero', undefined, { width: 0, height: 0 }, width * DEFAULT_ASPECT],
    ['a lock of 0 is no lock', 0, { width: 640, height: 480 }, 300],
  ])('%s', (_case, lockRatio, size, height) => {
    // The ratios are width ÷ height, so a lock divides: 400 ÷ (4/3) = 300. That row's 1920 by 1080
    // media would give 225, which shows that the lock wins. Without a lock, 400 × 480 ÷ 640 is 300
    // as well.
    expect(inlineHeightAfterLoad(width, lockRatio, size)).toBeCloseTo(height);
  });
});

describe('the paused flag after load', () => {
  it.each([
    ['waiting for a tap', true, false, false, true],
    ['auto-playing', true, false, true, false],
    ['auto-playing under a forced pause', true, true, true, true],
    ['tapped during loading plays on, even under a forced pause', false, true, false, false],
  ])('%s', (_case, paused, forcePause, autoPlay, after) => {
    // The forced pause and auto-play count only while the flag is still paused; a video already
    // playing ignores both.
    expect(pausedAfterLoad(paused, forcePause, autoPlay)).toBe(after);
  });
});

it.each([
  [2, 100, true],
  [0, 100, false],
  [100, 100, false],
  [5, 0, false],
  [Number.NaN, 100, false],
])('an initial seek to %p s of %p s: %p', (seekTime, duration, seeks) => {
  // The comparison with the duration is strict, so a start at exactly 100 s of 100 s is refused,
  // as is a start at 0.
  expect(shouldSeekInitially(seekTime, duration)).toBe(seeks);
});

it('full screen fills the short side of the window', () => {
  expect(fullScreenHeight({ width: 390, height: 844 })).toBe(390);
  expect(fullScreenHeight({ width: 844, height: 390 })).toBe(390);
});

it('leaving full screen frees a tablet and holds a phone upright', () => {
  expect(orientationAfterFullScreen(true)).toBe('unlockAll');
  expect(orientationAfterFullScreen(false)).toBe('portrait');
});

describe('the error text of the notice', () => {
  it.each([
    ['iOS: the code in parentheses and the description', { code: '-11800', localizedDescription: 'İşlem tamamlanamadı' }, 'ios', '(-11800) İşlem tamamlanamadı'],
    ['iOS without a code', { localizedDescription: 'Sunucu bulunamadı' }, 'ios', 'Sunucu bulunamadı'],
    ['Android: the error string', { errorString: 'ExoPlaybackException: Source error', errorCode: '2004' }, 'android', 'ExoPlaybackException: Source error'],
    ['Android with only a code name', { errorCode: 'ERROR_CODE_IO_BAD_HTTP_STATUS' }, 'android', 'ERROR_CODE_IO_BAD_HTTP_STATUS'],
    ['an iOS report on Android still shows its text', { code: '-1100', localizedDescription: 'Yok' }, 'android', '(-1100) Yok'],
    ['the browser', { code: '4', errorString: 'MEDIA_ERR_SRC_NOT_SUPPORTED' }, 'web', 'MEDIA_ERR_SRC_NOT_SUPPORTED'],
    ['nothing readable', {}, 'ios', undefined],
  ])('%s', (_case, report, os, message) => {
    // The platform only sets which text is preferred, and the other kind fills in when that one is
    // absent. A code without a description is not shown by itself, so the browser row yields its
    // error string and not "4".
    expect(playerErrorMessage(report, os)).toBe(message);
  });
});
