import type { VideoErrorReport } from '../../shell/platform/videoView/types';

/** Height ÷ width of the box before the media tells its own shape (16:9). */
export const DEFAULT_ASPECT = 0.5625;

export interface WindowSize {
  width: number;
  height: number;
}

const positive = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value > 0;

/** The player's width for the app's life: the window's portrait width, read once at start. */
export function computeBaseVideoWidth(startsInPortrait: boolean, window: WindowSize): number {
  return startsInPortrait ? window.width : window.height;
}

/** The inline height once the media has loaded: the owner's ratio, else the media's, else 16:9. */
export function inlineHeightAfterLoad(
  baseWidth: number,
  lockRatio: number | undefined,
  naturalSize: { width?: number; height?: number } | undefined,
): number {
  if (positive(lockRatio)) return baseWidth / lockRatio;
  if (positive(naturalSize?.width) && positive(naturalSize?.height)) {
    return (baseWidth * naturalSize.height) / naturalSize.width;
  }
  return baseWidth * DEFAULT_ASPECT;
}

export const windowOrientation = ({ width, height }: WindowSize): 'LANDSCAPE' | 'PORTRAIT' =>
  width > height ? 'LANDSCAPE' : 'PORTRAIT';

/** Full screen fills the window's short side: the width held upright, the height held sideways. */
export const fullScreenHeight = (window: WindowSize): number =>
  windowOrientation(window) === 'PORTRAIT' ? window.width : window.height;

/** A duration the media has told, or undefined while it is unknown (before load, a stream, a broken header). */
export const knownDuration = (duration: number): number | undefined => (positive(duration) ? duration : undefined);

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * Where a ten-second jump lands: never below 0, and one second before the end
 * when it would pass it, so the media's own end report still follows. Nothing
 * while the duration is unknown, where any target would be a guess.
 */
export function jumpTarget(currentTime: number, seconds: number, duration: number): number | undefined {
  const length = knownDuration(duration);
  if (length === undefined || !Number.isFinite(seconds)) return undefined;
  const from = Number.isFinite(currentTime) ? currentTime : 0;
  const target = from + seconds;
  return clamp(target > length ? length - 1 : target, 0, length);
}

/** The media time of a scrubber fraction, within the media; nothing while the duration is unknown. */
export function releaseTarget(fraction: number, duration: number): number | undefined {
  const length = knownDuration(duration);
  if (length === undefined || !Number.isFinite(fraction)) return undefined;
  return clamp(fraction, 0, 1) * length;
}

/** A release in the media's last whole second counts as its end. */
export const isEndTarget = (target: number, duration: number): boolean => Math.trunc(target) === Math.trunc(duration);

/** The played fraction of a progress report; 0 while the duration is unknown. */
export function progressFraction(currentTime: number, duration: number): number {
  const length = knownDuration(duration);
  if (length === undefined || !Number.isFinite(currentTime)) return 0;
  return clamp(currentTime / length, 0, 1);
}

export const shouldSeekInitially = (initialSeekTime: number | undefined, duration: number): boolean =>
  positive(initialSeekTime) && knownDuration(duration) !== undefined && initialSeekTime < duration;

/**
 * The paused flag a load report leaves: a video already set playing (its
 * placeholder tapped while loading) plays on; otherwise the owner's choice.
 */
export const pausedAfterLoad = (paused: boolean, forcePause: boolean, autoPlay: boolean): boolean =>
  paused ? forcePause || !autoPlay : false;

/** Which lock a phone and a tablet take when full screen ends. */
export const orientationAfterFullScreen = (isTablet: boolean): 'unlockAll' | 'portrait' =>
  isTablet ? 'unlockAll' : 'portrait';

/**
 * The error text the teacher reads: iOS gives a code and a description, the
 * others a text of their own. A platform that sent the other kind still gets
 * its text shown rather than an empty notice.
 */
export function playerErrorMessage(report: VideoErrorReport, os: string): string | undefined {
  const apple =
    report.localizedDescription !== undefined
      ? report.code !== undefined
        ? `(${report.code}) ${report.localizedDescription}`
        : report.localizedDescription
      : undefined;
  const other = report.errorString ?? report.errorCode;
  return os === 'ios' ? (apple ?? other) : (other ?? apple);
}
