import { useCallback, type CSSProperties, type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import { keepLinksInOrigin, openInNewTab } from './frameLinks';
import type { WebViewProps } from './types';
import { useRefusedAddress } from './useRefusedAddress';
import { loadableAddress } from './webViewRules';

/**
 * No scripts, forms or top navigation. allow-same-origin lets us reach a page of
 * our own origin to watch its links (without allow-scripts the page cannot use
 * it to lift its own sandbox); popups let a page of another origin still open a
 * link in a new tab, as an ordinary tab.
 */
const SANDBOX = 'allow-same-origin allow-popups allow-popups-to-escape-sandbox';

const ownOrigin = (): string | undefined =>
  typeof window !== 'undefined' && window.location ? window.location.origin : undefined;

/** The web build's web view: an iframe filling its box. Headers cannot be sent by an iframe and are dropped. */
export function WebView({ source, onLoadEnd, onError, testID, style }: WebViewProps) {
  const origin = ownOrigin();
  const refused = loadableAddress(source, origin) === undefined;
  useRefusedAddress(refused, source, onError);

  const onLoad = useCallback(
    (event: SyntheticEvent<HTMLIFrameElement>) => {
      // Null for a page of another origin: its links stay inside the frame, as the browser decides.
      const frameDocument = event.currentTarget.contentDocument;
      if (frameDocument) keepLinksInOrigin(frameDocument, source, origin, openInNewTab);
      onLoadEnd?.();
    },
    [source, origin, onLoadEnd],
  );

  return (
    <View style={[styles.box, style]} testID={testID}>
      {refused ? null : (
        <iframe src={source} sandbox={SANDBOX} style={FRAME} onLoad={onLoad} data-testid={testID && `${testID}-frame`} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'relative', overflow: 'hidden' },
});

const FRAME: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0 };
