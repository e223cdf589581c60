import { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import NativeVideo, { type ReactVideoSource, type VideoRef } from 'react-native-video';
import type { VideoViewHandle, VideoViewProps } from './types';
import { readErrorReport, readLoadReport, readProgressReport } from './videoReports';

/**
 * The phone's video view: react-native-video with its own controls off. The
 * signed "Cookie" header goes with the source; every report is read through
 * the defensive readers, so nothing the platform sends (its shape differs by
 * platform and version) reaches the player unread, and the header's values
 * never come back out in an error.
 */
export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoView(
  {
    source,
    paused,
    muted,
    rate,
    volume,
    repeat,
    resizeMode,
    playInBackground,
    playWhenInactive,
    pictureInPicture,
    progressUpdateInterval,
    minLoadRetryCount,
    onLoadStart,
    onLoad,
    onProgress,
    onEnd,
    onError,
    onTimedMetadata,
    style,
    testID,
  },
  ref,
) {
  const native = useRef<VideoRef>(null);
  useImperativeHandle(
    ref,
    () => ({
      seek(seconds) {
        if (!Number.isFinite(seconds) || seconds < 0) return;
        try {
          // The library's seek is async and rejects when the view has gone.
          Promise.resolve(native.current?.seek(seconds)).catch(() => undefined);
        } catch {
          // A seek that cannot run leaves the position where it is.
        }
      },
    }),
    [],
  );
  const nativeSource = useMemo<ReactVideoSource>(
    () => ({ uri: source.uri, headers: source.headers ? { ...source.headers } : undefined, minLoadRetryCount }),
    [source, minLoadRetryCount],
  );

  return (
    <NativeVideo
      ref={native}
      source={nativeSource}
      paused={paused}
      muted={muted}
      rate={rate}
      volume={volume}
      repeat={repeat}
      resizeMode={resizeMode}
      controls={false}
      allowsExternalPlayback={false}
      disableFocus
      ignoreSilentSwitch="ignore"
      enterPictureInPictureOnLeave={pictureInPicture}
      playInBackground={playInBackground}
      playWhenInactive={playWhenInactive}
      progressUpdateInterval={progressUpdateInterval}
      onLoadStart={onLoadStart && (() => onLoadStart())}
      onLoad={onLoad && ((report) => onLoad(readLoadReport(report)))}
      onProgress={
        onProgress &&
        ((report) => {
          const progress = readProgressReport(report);
          if (progress) onProgress(progress);
        })
      }
      onEnd={onEnd && (() => onEnd())}
      onError={onError && ((report) => onError(readErrorReport(report, source)))}
      onTimedMetadata={onTimedMetadata}
      style={style}
      testID={testID}
    />
  );
});
