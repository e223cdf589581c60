import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { WebView as NativeWebView, type WebViewProps as NativeWebViewProps } from 'react-native-webview';
import { linkOpener } from '../linking';
import { useRefusedAddress } from '../webView/useRefusedAddress';
import { decideNavigation } from '../webView/webViewRules';
import type { VideoPlayerProps } from './types';
import { playerAddress, playerReferer } from './videoPlayerRules';
import { LOCKED_DOWN_WEB_VIEW } from '../webView/lockedDownProps';

type ShouldStart = NonNullable<NativeWebViewProps['onShouldStartLoadWithRequest']>;

// As in the page web view: the library's own whitelist would hand a foreign
// address to the system unasked, so every address goes through our rule.
const EVERY_ADDRESS_TO_OUR_RULE = ['*'];
const renderNothing = () => <View />;
const REFERER = playerReferer();

/**
 * The embed page of the video in the phone's web view. Unlike a page of text
 * it needs its scripts (the player is one); it gets no file access, no extra
 * windows and no cookies beyond its own, and stays on the player's origin: a
 * press on the host's logo goes to the system (the host's app or the browser).
 */
export function VideoPlayer({ videoId, onError, testID, style }: VideoPlayerProps) {
  const address = playerAddress(videoId);
  useRefusedAddress(address === undefined, videoId, onError);

  const page = useMemo(() => (address ? { uri: address, headers: REFERER } : undefined), [address]);
  const onShouldStartLoadWithRequest = useCallback<ShouldStart>(
    (request) => {
      if (!address) return false;
      const decision = decideNavigation(address, request.url, { topFrame: request.isTopFrame !== false });
      if (decision === 'openOutside') linkOpener.openURL(request.url).catch(() => undefined);
      return decision === 'load';
    },
    [address],
  );
  const failed = useCallback(() => onError?.('failed'), [onError]);

  if (!page) return <View style={style} testID={testID} />;
  return (
    <NativeWebView
      source={page}
      style={style}
      testID={testID}
      originWhitelist={EVERY_ADDRESS_TO_OUR_RULE}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onError={failed}
      onHttpError={failed}
      renderError={renderNothing}
      javaScriptEnabled
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction
      thirdPartyCookiesEnabled={false}
      sharedCookiesEnabled={false}
      {...LOCKED_DOWN_WEB_VIEW}
    />
  );
}
