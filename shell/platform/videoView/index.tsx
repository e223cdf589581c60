import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';
import { signedCookies } from '../signedCookies';
import type { SignedPageAccess } from '../signedCookies/types';
import { loadableAddress } from '../webView/webViewRules';
import type { VideoViewHandle, VideoViewProps } from './types';
import { cookiesOf, readErrorReport, readLoadReport } from './videoReports';

const FIT: Readonly<Record<VideoViewProps['resizeMode'], CSSProperties['objectFit']>> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  none: 'none',
};

const MEDIA_ERRORS: Readonly<Record<number, string>> = {
  1: 'MEDIA_ERR_ABORTED',
  2: 'MEDIA_ERR_NETWORK',
  3: 'MEDIA_ERR_DECODE',
  4: 'MEDIA_ERR_SRC_NOT_SUPPORTED',
};

const ownOrigin = (): string | undefined =>
  typeof window !== 'undefined' && window.location ? window.location.origin : undefined;

/**
 * Where the `<video>` loads from. A browser cannot send a "Cookie" header with
 * a media request, so a signed source's values become the browser's own
 * cookies for the delivery path (and only for a link the signed-file rule
 * grants); the browser then fetches the byte ranges it needs with them. A
 * source without signed values plays only from an https address or this
 * origin.
 */
type MediaAddress = { state: 'pending' } | { state: 'ready'; address: string } | { state: 'refused' };

function useMediaAddress(source: VideoViewProps['source']): MediaAddress {
  const cookies = useMemo(() => cookiesOf(source), [source]);
  const policy = cookies.get('CloudFront-Policy');
  const signature = cookies.get('CloudFront-Signature');
  const keyPairId = cookies.get('CloudFront-Key-Pair-Id');
  const signed = policy !== undefined || signature !== undefined || keyPairId !== undefined;
  const key = `${source.uri}\n${policy}\n${signature}\n${keyPairId}`;
  const [media, setMedia] = useState<{ key: string; media: MediaAddress }>({ key: '', media: { state: 'pending' } });
  useEffect(() => {
    let next: MediaAddress;
    let access: SignedPageAccess | undefined;
    if (signed) {
      access = signedCookies.grant({ link: source.uri, policy, signature, keyPairId });
      next = access ? { state: 'ready', address: access.source } : { state: 'refused' };
    } else {
      next = loadableAddress(source.uri, ownOrigin()) ? { state: 'ready', address: source.uri } : { state: 'refused' };
    }
    // The cookies are written here, outside the render, and must be in place
    // before the element that sends them is drawn: so it waits for this second
    // drawing. They are taken back when the view goes or the source changes.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setMedia({ key, media: next });
    return () => access?.release();
  }, [key, signed, source.uri, policy, signature, keyPairId]);
  // Until the effect has run for this source, the previous address is not its own.
  return media.key === key ? media.media : { state: 'pending' };
}

/** The web build's video view: a `<video>` element without its own controls, behind the phone view's type. */
export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoView(
  {
    source,
    paused,
    muted,
    rate,
    volume,
    repeat,
    resizeMode,
    progressUpdateInterval,
    onLoadStart,
    onLoad,
    onProgress,
    onEnd,
    onError,
    style,
    testID,
  },
  ref,
) {
  const media = useRef<HTMLVideoElement>(null);
  const place = useMediaAddress(source);
  const address = place.state === 'ready' ? place.address : undefined;
  const refused = place.state === 'refused';
  const lastProgress = useRef(0);

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds) {
        const element = media.current;
        if (!element || !Number.isFinite(seconds) || seconds < 0) return;
        try {
          element.currentTime = seconds;
        } catch {
          // Media without a known duration cannot be sought yet.
        }
      },
    }),
    [],
  );

  useEffect(() => {
    const element = media.current;
    if (!element) return;
    try {
      if (paused) element.pause();
      // A browser refuses to start sound nobody asked for (the view then stays
      // paused); an older one returns no promise at all.
      else Promise.resolve(element.play()).catch(() => undefined);
    } catch {
      // An element that cannot play yet starts when its data arrives.
    }
  }, [paused, address]);

  useEffect(() => {
    const element = media.current;
    if (!element) return;
    // Out-of-range values throw (a rate above the engine's limit, a volume outside 0 to 1).
    try {
      element.muted = muted;
      element.volume = Math.min(1, Math.max(0, Number.isFinite(volume) ? volume : 1));
      element.playbackRate = Number.isFinite(rate) && rate > 0 ? rate : 1;
    } catch {
      // The element keeps its previous setting.
    }
  }, [muted, volume, rate, address]);

  // A refused source is a failure the teacher must see, as a broken one would be.
  useEffect(() => {
    if (refused) onError?.({ errorString: 'MEDIA_ERR_SRC_NOT_SUPPORTED' });
  }, [refused, onError]);

  if (address === undefined) return <View style={[styles.box, style]} testID={testID} />;
  return (
    <View style={[styles.box, style]} testID={testID}>
      <video
        ref={media}
        src={address}
        loop={repeat}
        playsInline
        preload="auto"
        style={{ ...FRAME, objectFit: FIT[resizeMode] }}
        data-testid={testID && `${testID}-media`}
        onLoadStart={() => {
          lastProgress.current = 0;
          onLoadStart?.();
        }}
        onLoadedMetadata={(event) => {
          const element = event.currentTarget;
          onLoad?.(
            readLoadReport({
              duration: element.duration,
              currentTime: element.currentTime,
              naturalSize: { width: element.videoWidth, height: element.videoHeight },
            }),
          );
        }}
        onTimeUpdate={(event) => {
          // The browser reports about four times a second; the player wants the phone's pace.
          const now = Date.now();
          if (now - lastProgress.current < progressUpdateInterval) return;
          lastProgress.current = now;
          const element = event.currentTarget;
          const time = element.currentTime;
          if (Number.isFinite(time) && time >= 0) onProgress?.({ currentTime: time });
        }}
        onEnded={() => onEnd?.()}
        onError={(event) => {
          const failure = event.currentTarget.error;
          const code = failure?.code;
          onError?.(
            readErrorReport(
              { code, errorString: failure?.message || (code !== undefined ? MEDIA_ERRORS[code] : undefined) },
              source,
            ),
          );
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { position: 'relative', overflow: 'hidden' },
});

const FRAME: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0 };
