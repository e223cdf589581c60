import { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { WebView as NativeWebView, type WebViewProps as NativeWebViewProps } from 'react-native-webview';
import { linkOpener } from '../linking';
import type { WebViewProps } from './types';
import { useRefusedAddress } from './useRefusedAddress';
import { decideNavigation, loadableAddress } from './webViewRules';
import { LOCKED_DOWN_WEB_VIEW } from './lockedDownProps';

type ShouldStart = NonNullable<NativeWebViewProps['onShouldStartLoadWithRequest']>;

/**
 * The library checks `originWhitelist` in JavaScript only, and hands every
 * address outside it to the system opener unasked: a `tel:`, `intent:` or
 * `kalemora:` link in the page would leave the app. So the whitelist lets every
 * address through to `decideNavigation`, which is the limit.
 */
const EVERY_ADDRESS_TO_OUR_RULE = ['*'];

// The library draws its own error page (domain, code, description in English); the caller shows the failure.
const renderNothing = () => <View />;

/** A page in the phone's web view, kept on its own origin, with no script and no file access. */
export function WebView({ source, headers, onLoadEnd, onError, testID, style }: WebViewProps) {
  const refused = loadableAddress(source) === undefined;
  useRefusedAddress(refused, source, onError);

  const page = useMemo(() => ({ uri: source, headers }), [source, headers]);
  const onShouldStartLoadWithRequest = useCallback<ShouldStart>(
    (request) => {
      const decision = decideNavigation(source, request.url, { topFrame: request.isTopFrame !== false });
      if (decision === 'openOutside') {
        // A link nobody can open is not worth a notice over a page of text.
        linkOpener.openURL(request.url).catch(() => undefined);
      }
      return decision === 'load';
    },
    [source],
  );
  // The library passes its event on; our callers are promised no argument.
  const loaded = useCallback(() => onLoadEnd?.(), [onLoadEnd]);
  const failed = useCallback(() => onError?.('failed'), [onError]);

  if (refused) return <View style={style} testID={testID} />;
  return (
    <NativeWebView
      source={page}
      style={style}
      testID={testID}
      originWhitelist={EVERY_ADDRESS_TO_OUR_RULE}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onLoadEnd={loaded}
      onError={failed}
      onHttpError={failed}
      renderError={renderNothing}
      javaScriptEnabled={false}
      {...LOCKED_DOWN_WEB_VIEW}
    />
  );
}
