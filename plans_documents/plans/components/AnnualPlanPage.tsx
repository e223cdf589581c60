/*
 * Lays out the annual tab from a single page model and keeps no state of its own. A press on the
 * download button calls page.onOpenSheet, and the sheet appears once the model comes back with
 * sheetOpen true. The sheet's choices and its cancel return to the model in the same way, so what
 * is drawn follows from page alone.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheetInfoDialog } from '../../../ui/BottomSheetInfoDialog';
import type { AnnualPageModel } from '../usePlans';
import { AnnualPlanActionSheet } from './AnnualPlanActionSheet';
import { AnnualPlanButton } from './AnnualPlanButton';
import { GradeLessonPickers } from './GradeLessonPickers';

const LEGAL_NOTICE = {
  title: 'Yasal Uyarı Metni',
  text: "Yıllık Çerçeve Planlar, T.C. Milli Eğitim Bakanlığı (MEB) ait olup tarafından eğitim-öğretim faaliyetlerinde kullanılmak üzere İl Müdürlükleri resmi internet siteleri üzerinden kamu ile paylaşılmıştır. Kalemora'nın MEB ile bu bakımdan herhangi bir işbirliği bulunmamaktadır.",
};
/**
 * Kept outside the component so that the dialog receives the same array on every render; a literal
 * in the JSX would be a new one each time.
 */
const LEGAL_SNAP_POINTS = ['30%', '90%'];

/** The annual tab: a grade and a lesson, the legal notice and the plan's download. */
export const AnnualPlanPage = memo(function AnnualPlanPage({ page }: { page: AnnualPageModel }) {
  // Carries just the button's three display values; the sheet's state and the handlers sit on page
  // itself.
  const { transfer } = page;
  return (
    <View style={styles.page} testID="plans-annual-page">
      <GradeLessonPickers page={page} testID="plans-annual" />
      <BottomSheetInfoDialog
        infoText="Kalemora'da yer alan planlar ile ilgili detaylı bilgi için"
        infoSubText="tıklayınız."
        sheetTitle={LEGAL_NOTICE.title}
        sheetContentText={LEGAL_NOTICE.text}
        snapPoints={LEGAL_SNAP_POINTS}
        testID="plans-legal"
      />
      <AnnualPlanButton
        quotaLine={transfer.quotaLine}
        enabled={transfer.enabled}
        drawnActive={transfer.drawnActive}
        onPress={page.onOpenSheet}
      />
      <AnnualPlanActionSheet
        open={page.sheetOpen}
        onSendEmail={page.onSendEmail}
        onDownloadAnnual={page.onDownloadAnnual}
        onCancel={page.onCloseSheet}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { gap: 12 },
});
