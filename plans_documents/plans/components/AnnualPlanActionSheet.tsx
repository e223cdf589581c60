/*
 * Offers two actions in a sheet whose visibility belongs to the parent through the open prop. A
 * row does nothing but call its handler, so closing the sheet after a choice is left to the
 * parent.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { ActionSheet } from '../../../ui/ActionSheet';

export interface AnnualPlanActionSheetProps {
  open: boolean;
  onSendEmail: () => void;
  onDownloadAnnual: () => void;
  /**
   * Handed to the ActionSheet alone; neither row calls it.
   */
  onCancel: () => void;
}

/** The annual plan's two ways out: by e-mail or onto the phone. */
export const AnnualPlanActionSheet = memo(function AnnualPlanActionSheet({
  open,
  onSendEmail,
  onDownloadAnnual,
  onCancel,
}: AnnualPlanActionSheetProps) {
  return (
    <ActionSheet open={open} onCancel={onCancel} testID="plans-annual-sheet">
      <SheetRow title="Mail Olarak Gönder" onPress={onSendEmail} testID="plans-annual-mail" />
      <SheetRow title="Telefonuna İndir" onPress={onDownloadAnnual} testID="plans-annual-phone" />
    </ActionSheet>
  );
});

/**
 * Builds the spoken label from the title, so "Telefonuna İndir" is announced as "Telefonuna İndir
 * butonu". The title is therefore passed without that ending.
 */
function SheetRow({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={0.7}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${title} butonu`}
      testID={testID}
    >
      <Text style={styles.rowText} allowFontScaling={false}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 16, alignItems: 'center' },
  rowText: { fontSize: 18, color: '#0078FF' },
});
