/** The speeds the speed panel offers, with their labels. */
export const SPEEDS: readonly { label: string; rate: number }[] = [
  { label: '0.50x', rate: 0.5 },
  { label: '0.75x', rate: 0.75 },
  { label: '1.0x', rate: 1 },
  { label: '1.25x', rate: 1.25 },
  { label: '1.50x', rate: 1.5 },
  { label: '1.75x', rate: 1.75 },
  { label: '2.0x', rate: 2 },
];

export const QUALITIES: readonly { label: string; quality: Quality }[] = [
  { label: '360p', quality: 360 },
  { label: '720p', quality: 720 },
];

export type Quality = 360 | 720;

const two = (value: number) => String(value).padStart(2, '0');

/** "mm:ss", or "hh:mm:ss" from one hour on; a time that is no finite number, or below 0, reads 00:00. */
export function formatTime(time: number): string {
  const whole = Number.isFinite(time) && time > 0 ? Math.trunc(time) : 0;
  const seconds = whole % 60;
  const minutes = Math.trunc(whole / 60) % 60;
  const hours = Math.trunc(whole / 3600);
  const clock = `${two(minutes)}:${two(seconds)}`;
  return hours > 0 ? `${two(hours)}:${clock}` : clock;
}

/** The scrubber's value: a progress that is not a finite number (a duration of 0) stands at 0. */
export const scrubberValue = (progress: number): number =>
  Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;

/** The weights of the thin line's played and unplayed parts. */
export function progressWeights(progress: number): { played: number; rest: number } {
  const played = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  return { played, rest: Number.isFinite(progress) ? 1 - played : 0 };
}

/** The rate as its shortest number: 1x, 0.5x, 1.25x. */
export const rateLabel = (rate: number): string => `${Number.isFinite(rate) ? rate : 1}x`;

/** One idle tick of the controls: what the count becomes, and whether they hide now. */
export function idleTick(
  state: { seeking: boolean; paused: boolean; hidden: boolean; seconds: number },
  controlDuration: number,
): { seconds: number; hide: boolean } {
  if (state.seeking || state.hidden) return { seconds: state.seconds, hide: false };
  if (state.paused) return { seconds: 0, hide: false };
  if (state.seconds > controlDuration) return { seconds: state.seconds, hide: true };
  return { seconds: state.seconds + 1, hide: false };
}
