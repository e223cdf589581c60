import type { CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRefusedAddress } from '../webView/useRefusedAddress';
import type { VideoPlayerProps } from './types';
import { playerAddress } from './videoPlayerRules';

/**
 * The player's page is of another origin, so allow-same-origin gives it its
 * own origin's storage, never ours, and scripts run for the player only. No
 * top navigation: the page cannot take the app away; a link opens a new tab.
 */
const SANDBOX = 'allow-scripts allow-same-origin allow-presentation allow-popups allow-popups-to-escape-sandbox';
const FEATURES = 'encrypted-media; picture-in-picture; fullscreen';

/** The web build's player: the embed page in an iframe filling its box. */
export function VideoPlayer({ videoId, onError, testID, style }: VideoPlayerProps) {
  const address = playerAddress(videoId);
  useRefusedAddress(address === undefined, videoId, onError);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {address ? (
        <iframe
          src={address}
          title="Video"
          sandbox={SANDBOX}
          allow={FEATURES}
          allowFullScreen
          // The host plays only for a page that names its origin.
          referrerPolicy="strict-origin-when-cross-origin"
          style={FRAME}
          data-testid={testID && `${testID}-frame`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'relative', overflow: 'hidden' },
});

const FRAME: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0 };
