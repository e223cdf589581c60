import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from '../../../shell/platform/webView';
import { InlinePreloader } from '../../../ui/InlinePreloader';
import { PageSheet } from '../../../ui/PageSheet';
import { agreementPageUrls, type AgreementPage } from '../agreementPages';

export interface AgreementSheetProps {
  /** The page to show; choosing one opens the sheet. */
  page: AgreementPage | null | undefined;
  /** The sheet has closed: the caller clears `page`, so the same page can be chosen again. */
  onClosed: () => void;
  testID?: string;
}

/** An agreement page of the sign-up, read in a tall sheet over the form. */
export function AgreementSheet({ page, onClosed, testID = 'agreement-sheet' }: AgreementSheetProps) {
  // Every page chosen waits for its own load, the same page chosen again included.
  const [shownPage, setShownPage] = useState(page);
  const [waiting, setWaiting] = useState(true);
  if (shownPage !== page) {
    setShownPage(page);
    setWaiting(true);
  }
  // A refused or failed page ends the wait too: the spinner would otherwise turn forever.
  const stopWaiting = useCallback(() => setWaiting(false), []);

  return (
    <PageSheet open={Boolean(page)} onClosed={onClosed} testID={testID}>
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
    </PageSheet>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
