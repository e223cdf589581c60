import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ContentDeliveryInfoResponse } from '../../../api/models/ContentDeliveryInfoResponse';
import { signedCookies } from '../../../shell/platform/signedCookies';
import type { SignedPageAccess } from '../../../shell/platform/signedCookies/types';
import { WebView } from '../../../shell/platform/webView';
import { InlinePreloader } from '../../../ui/InlinePreloader';
import { PageSheet } from '../../../ui/PageSheet';

export interface LegalTextSheetProps {
  /** Whether a legal text is chosen; choosing one opens the sheet. */
  open: boolean;
  /** The chosen text's signed page, once its answer is in. */
  deliveryInfo: ContentDeliveryInfoResponse | undefined;
  /** The answer will not come (the request failed): nothing to wait for. */
  failed: boolean;
  /** The sheet has closed: the caller clears its choice, so the same text can be chosen again. */
  onClosed: () => void;
}

/**
 * The page's signed values travel with it only while it is shown, and only to
 * the delivery host: the grant refuses any other link, and is taken back when
 * the page has loaded or the sheet goes.
 */
function useSignedPage(info: ContentDeliveryInfoResponse | undefined) {
  const [grant, setGrant] = useState<{ info: typeof info; access: SignedPageAccess | undefined }>({
    info: undefined,
    access: undefined,
  });
  useEffect(() => {
    const access = info ? signedCookies.grant(info) : undefined;
    // The web build's cookies are written here, outside the render, and must be
    // in place before the frame that sends them is drawn: so the frame waits for
    // this second drawing.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setGrant({ info, access });
    return () => access?.release();
  }, [info]);
  // Until the effect has run for this answer, the previous grant is not this page's.
  return grant.info === info ? grant.access : undefined;
}

/** A legal text read in a tall sheet over the profile page. */
export function LegalTextSheet({ open, deliveryInfo, failed, onClosed }: LegalTextSheetProps) {
  const access = useSignedPage(open ? deliveryInfo : undefined);
  const [loaded, setLoaded] = useState<string | undefined>(undefined);

  const onSheetClosed = useCallback(() => {
    setLoaded(undefined);
    onClosed();
  }, [onClosed]);
  const source = access?.source;
  // A refused or failed page ends the wait too: the spinner would otherwise turn forever.
  const onPageEnd = useCallback(() => {
    setLoaded(source);
    access?.release();
  }, [source, access]);

  const refused = deliveryInfo !== undefined && access === undefined;
  const waiting = open && !failed && !refused && (source === undefined || loaded !== source);

  return (
    <PageSheet open={open} onClosed={onSheetClosed} testID="settings-legal-sheet">
      {open && access ? (
        <WebView
          source={access.source}
          headers={access.headers}
          style={styles.page}
          onLoadEnd={onPageEnd}
          onError={onPageEnd}
          testID="settings-legal-page"
        />
      ) : null}
      {/* Taken away once loaded: even a hidden block over the page would catch its touches. */}
      {waiting ? <InlinePreloader size="small" style={styles.waiting} testID="settings-legal-loading" /> : null}
    </PageSheet>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  waiting: { position: 'absolute', top: 24, left: 0, right: 0, height: 48 },
});
