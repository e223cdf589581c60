/*
 * Puts a fixed disclaimer line in a block 50 high and leaves the line and its sheet to
 * `BottomSheetInfoDialog`. Both props are primitives, so `memo` skips the redraw when a parent
 * renders again with equal values.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheetInfoDialog } from '../../../ui/BottomSheetInfoDialog';

/**
 * This text stops in mid-sentence and `MEB_INFO_SUB_TEXT` finishes it, so the two must be reworded
 * together.
 */
export const MEB_INFO_TEXT = "Kalemora'nın MEB ile herhangi bir işbirliği bulunmamaktadır. Bilgi için";
export const MEB_INFO_SUB_TEXT = 'tıklayınız.';
export const MEB_SHEET_TITLE = 'MEB İçerikleri Hakkında';
export const MEB_SHEET_TEXT =
  "MEB İçerikleri, T.C. Milli Eğitim Bakanlığı (MEB) ait olup tarafından eğitim-öğretim faaliyetlerinde kullanılmak üzere Ölçme, Değerlendirme ve Sınav Hizmetleri Genel Müdürlüğü veyahut Eğitim Bilişim Ağı tarafından resmi internet siteleri üzerinden kamu ile paylaşılmıştır. Kalemora'nın MEB ile herhangi bir işbirliği bulunmamaktadır.";

/** The ministry disclaimer line; each instance opens its own sheet. */
export const MebContentInfoDialog = memo(function MebContentInfoDialog({
  marginLeft = 0,
  testID = 'meb-info',
}: {
  marginLeft?: number;
  /**
   * Instances mounted together need different ids, or a test lookup by id matches more than one.
   */
  testID?: string;
}) {
  return (
    <View style={[styles.block, { marginLeft }]}>
      <BottomSheetInfoDialog
        infoText={MEB_INFO_TEXT}
        infoSubText={MEB_INFO_SUB_TEXT}
        sheetTitle={MEB_SHEET_TITLE}
        sheetContentText={MEB_SHEET_TEXT}
        testID={testID}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { height: 50, justifyContent: 'center' },
});
