import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ContentDeliveryInfoResponse } from '../../../api/models/ContentDeliveryInfoResponse';
import { signedCookies } from '../../../shell/platform/signedCookies';
import type { SignedPageAccess } from '../../../shell/platform/signedCookies/types';
import { WebView } from '../../../shell/platform/webView';
import { renderClosingBackDrop } from '../../../ui/BottomSheetBackDrop';
import { bottomSheetLook } from '../../../ui/bottomSheetStyle';
import { InlinePreloader } from '../../../ui/InlinePreloader';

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

const SNAP_POINTS = ['90%'];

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
  const sheetRef = useRef<BottomSheetModal>(null);
  const presented = useRef(false);
  const access = useSignedPage(open ? deliveryInfo : undefined);
  const [loaded, setLoaded] = useState<string | undefined>(undefined);

  useEffect(() => {
    if (open) {
      presented.current = true;
      sheetRef.current?.present();
    } else if (presented.current) {
      sheetRef.current?.dismiss();
    }
  }, [open]);

  const onChangeSheetIndex = useCallback(
    (index: number) => {
      if (index >= 0 || !presented.current) return;
      presented.current = false;
      setLoaded(undefined);
      onClosed();
    },
    [onClosed],
  );
  const source = access?.source;
  // A refused or failed page ends the wait too: the spinner would otherwise turn forever.
  const onPageEnd = useCallback(() => {
    setLoaded(source);
    access?.release();
  }, [source, access]);

  const refused = deliveryInfo !== undefined && access === undefined;
  const waiting = open && !failed && !refused && (source === undefined || loaded !== source);

  return (
    <BottomSheetModal
      ref={sheetRef}
      index={0}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      // Drags inside the page scroll it; only the handle moves the sheet.
      enableContentPanningGesture={false}
      backdropComponent={renderClosingBackDrop}
      onChange={onChangeSheetIndex}
      {...bottomSheetLook}
    >
      <View style={styles.content} testID="settings-legal-sheet">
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
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  page: { flex: 1 },
  waiting: { position: 'absolute', top: 24, left: 0, right: 0, height: 48 },
});
