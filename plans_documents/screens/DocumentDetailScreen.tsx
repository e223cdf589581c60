import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getSafeAreaStyles } from '../../shell/device/deviceFacts';
import type { AppScreenProps } from '../../shell/navigation/types';
import { OwnNoticeHost } from '../../shell/notices/OwnNoticeHost';
import { PdfView } from '../../shell/platform/pdfView';
import { Colors } from '../../ui/colors';
import { GlobalPreloader } from '../../ui/GlobalPreloader';
import { Header } from '../../ui/Header';
import { InlinePreloader } from '../../ui/InlinePreloader';
import { ViewerActions } from '../documentDetail/components/ViewerActions';
import { PDF_CACHE_SECONDS, PDF_MAX_SCALE, PDF_MIN_SCALE, PDF_START_SCALE } from '../documentDetail/documentDetailRules';
import { useDocumentDetail } from '../documentDetail/useDocumentDetail';

// The arrow's touch area stops short on the right, where the title begins.
const BACK_HIT_SLOP = { top: 15, right: 5, bottom: 15, left: 15 };

/** One PDF document from its signed link, with its download and e-mail under the teacher's right. */
export default function DocumentDetailScreen(props: AppScreenProps<'DocumentDetail'>) {
  const { route, area, transfer, onGoBack, onDocumentError } = useDocumentDetail(props);
  const insets = useSafeAreaInsets();

  return (
    <View style={getSafeAreaStyles(insets, styles.screen)} testID="screen-DocumentDetail">
      <Header title={route.title} goBack={onGoBack} backHitSlop={BACK_HIT_SLOP} />
      {area.kind === 'loading' ? (
        <InlinePreloader isFilled testID="document-detail-loading" />
      ) : (
        <PdfView
          file={area.file}
          scale={PDF_START_SCALE}
          minScale={PDF_MIN_SCALE}
          maxScale={PDF_MAX_SCALE}
          cacheSeconds={PDF_CACHE_SECONDS}
          onError={onDocumentError}
          style={styles.document}
          testID="document-detail-pdf"
        />
      )}
      {transfer.shown ? <ViewerActions transfer={transfer} withDownloadIcon={!route.isAiMaterial} /> : null}
      <GlobalPreloader show={transfer.downloadBusy} testID="document-detail-preloader" />
      <OwnNoticeHost />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screenBackground },
  document: { flex: 1 },
});
