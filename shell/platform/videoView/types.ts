import type { StyleProp, ViewStyle } from 'react-native';

/** The address of a video and the request headers that fetch it (a signed file's one "Cookie" header). */
export interface VideoSource {
  uri: string;
  headers?: Readonly<Record<string, string>>;
}

/** What the view knows once the media has loaded; a value the platform did not give is absent. */
export interface VideoLoadReport {
  /** Seconds, finite and above 0; absent while unknown (a live stream, a broken header). */
  duration?: number;
  currentTime: number;
  naturalSize?: { width: number; height: number };
}

export interface VideoProgressReport {
  /** Seconds, finite and not below 0. */
  currentTime: number;
  playableDuration?: number;
  seekableDuration?: number;
}

/**
 * A playback failure, read from whatever the platform sent. Every text is
 * bounded and cleared of the source's signed values; nothing else of the
 * platform's report (stack traces, causes) is kept.
 */
export interface VideoErrorReport {
  /** iOS and the browser: the error's code. */
  code?: string;
  /** iOS: the error's description. */
  localizedDescription?: string;
  /** Android and the browser: the error's text. */
  errorString?: string;
  /** Android: the player's error code name. */
  errorCode?: string;
}

export type VideoResizeMode = 'contain' | 'cover' | 'stretch' | 'none';

export interface VideoViewProps {
  source: VideoSource;
  paused: boolean;
  muted: boolean;
  rate: number;
  volume: number;
  repeat: boolean;
  resizeMode: VideoResizeMode;
  playInBackground: boolean;
  playWhenInactive: boolean;
  pictureInPicture: boolean;
  /** How often `onProgress` reports while playing, in ms. */
  progressUpdateInterval: number;
  /** Failed loads retried before `onError` (the phone's player). */
  minLoadRetryCount: number;
  onLoadStart?(): void;
  onLoad?(report: VideoLoadReport): void;
  onProgress?(report: VideoProgressReport): void;
  onEnd?(): void;
  onError?(report: VideoErrorReport): void;
  onTimedMetadata?(report: unknown): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface VideoViewHandle {
  /** Moves to `seconds`; a time that is no finite number, or below 0, moves nowhere. Never fails. */
  seek(seconds: number): void;
}
