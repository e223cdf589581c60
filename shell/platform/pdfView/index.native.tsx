import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';
import { clientSettings } from '../../../api/configuration';
import { signedCookieHeader } from '../../../api/signedCookie';
import { REFUSED_LINK_MESSAGE, signedRequest } from '../fileTransfer/fileChecks';
import { FileAnswerError } from '../fileTransfer/types';
import { linkOpener } from '../linking';
import { parseWebAddress } from '../webView/webViewRules';
import type { PdfViewProps } from './types';
import { useOneReportPerFile } from './useOneReportPerFile';

/**
 * The phone's PDF view. The library trusts every certificate unless told
 * otherwise, so the signed values would go to any host that answers TLS; here
 * the platform checks them. It hands every link pressed in the document to us
 * and opens none itself: only web addresses are passed on to the system.
 */
export function PdfView({ file, scale, minScale, maxScale, cacheSeconds, onError, style, testID }: PdfViewProps) {
  const report = useOneReportPerFile(file, onError);
  // The same rule as a download's: https, or the backend's own origin, and values that cannot break the header.
  const request = useMemo(() => (file ? signedRequest(file, clientSettings.origin) : undefined), [file]);
  const source = useMemo(
    () =>
      request && { uri: request.url, headers: signedCookieHeader(request.values), cache: true, expiration: cacheSeconds },
    [request, cacheSeconds],
  );
  useEffect(() => {
    if (file && !request) report(new FileAnswerError(REFUSED_LINK_MESSAGE));
  }, [file, request, report]);
  const onPressLink = useCallback((address: string) => {
    if (!parseWebAddress(address)) return;
    linkOpener.openURL(address).catch(() => undefined);
  }, []);

  if (!source) return <View style={style} testID={testID && `${testID}-empty`} />;
  return (
    <View style={style} testID={testID}>
      <Pdf
        source={source}
        trustAllCerts={false}
        horizontal={false}
        enablePaging={false}
        scale={scale}
        minScale={minScale}
        maxScale={maxScale}
        onError={report}
        onPressLink={onPressLink}
        style={styles.pages}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pages: { flex: 1 },
});
