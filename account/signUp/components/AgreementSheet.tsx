import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from '../../../shell/platform/webView';
import { renderClosingBackDrop } from '../../../ui/BottomSheetBackDrop';
import { bottomSheetLook } from '../../../ui/bottomSheetStyle';
import { InlinePreloader } from '../../../ui/InlinePreloader';
import { agreementPageUrls, type AgreementPage } from '../agreementPages';

export interface AgreementSheetProps {
  /** The page to show; choosing one opens the sheet. */
  page: AgreementPage | null | undefined;
  /** The sheet has closed: the caller clears `page`, so the same page can be chosen again. */
  onClosed: () => void;
  testID?: string;
}

const SNAP_POINTS = ['90%'];

/** An agreement page of the sign-up, read in a tall sheet over the form. */
export function AgreementSheet({ page, onClosed, testID = 'agreement-sheet' }: AgreementSheetProps) {
  const sheetRef = useRef<BottomSheetModal>(null);
  const open = useRef(false);

  // Every page chosen waits for its own load, the same page chosen again included.
  const [shownPage, setShownPage] = useState(page);
  const [waiting, setWaiting] = useState(true);
  if (shownPage !== page) {
    setShownPage(page);
    setWaiting(true);
  }

  useEffect(() => {
    if (page) {
      open.current = true;
      sheetRef.current?.present();
    } else if (open.current) {
      sheetRef.current?.dismiss();
    }
  }, [page]);

  const onChangeSheetIndex = useCallback(
    (index: number) => {
      if (index >= 0 || !open.current) return;
      open.current = false;
      onClosed();
    },
    [onClosed],
  );
  // A refused or failed page ends the wait too: the spinner would otherwise turn forever.
  const stopWaiting = useCallback(() => setWaiting(false), []);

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
      {/* A plain View: the library's BottomSheetView is pinned to the top with no
          bottom, so the page inside it would get no height at a fixed stop. */}
      <View style={styles.content} testID={testID}>
        {page ? (
          <WebView
            source={agreementPageUrls[page]}
            style={styles.page}
            onLoadEnd={stopWaiting}
            onError={stopWaiting}
            testID={`${testID}-page`}
          />
        ) : null}
        {/* Taken away once loaded: even a hidden block over the page would catch its touches. */}
        {page && waiting ? (
          <InlinePreloader size="small" style={StyleSheet.absoluteFill} testID={`${testID}-loading`} />
        ) : null}
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  page: { flex: 1 },
});
