/*
 * Draws the viewer's bottom bar from the transfer object it is handed: an optional quota line,
 * then the mail and download buttons side by side. It holds no state; the rights, the busy flag
 * and both press handlers arrive in the transfer. ViewerButton gives the two buttons the same
 * shape, and the mail button adds a preloader as its child.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ButtonPreloader } from '../../../ui/ButtonPreloader';
import { Colors } from '../../../ui/colors';
import { FontFamily } from '../../../ui/fonts';
import { DownloadIcon } from '../../plans/components/DownloadIcon';
import type { ViewerTransfer } from '../../transfer/useViewerTransfer';

const QUOTA_RED = '#F85050';

/**
 * The component is memoized, so it skips a render only while the transfer object itself stays the
 * same; a transfer rebuilt on each render draws the bar again.
 */
export interface ViewerActionsProps {
  transfer: ViewerTransfer;
  /** AI materials carry no icon on "İndir". */
  withDownloadIcon: boolean;
}

/** The quota line over "Mail Gönder" and "İndir"; both follow the right alike. */
export const ViewerActions = memo(function ViewerActions({ transfer, withDownloadIcon }: ViewerActionsProps) {
  // Two separate flags: enabled decides whether a press is taken, drawnActive only picks the
  // colours, so a button can look active while it refuses presses. The count is tested against
  // undefined rather than for truth, so a quota of 0 is still written after the label.
  const { quotaLine, enabled, drawnActive, emailBusy } = transfer;
  return (
    <View style={styles.block} testID="document-detail-actions">
      {quotaLine ? (
        <Text style={styles.quota} allowFontScaling={false} testID="document-detail-quota">
          {quotaLine.label}
          {quotaLine.count !== undefined ? <Text style={styles.count}>{` ${quotaLine.count}`}</Text> : null}
        </Text>
      ) : null}
      <View style={styles.row}>
        <ViewerButton
          title="Mail Gönder"
          enabled={enabled}
          drawnActive={drawnActive}
          onPress={transfer.onSendMail}
          testID="document-detail-mail"
        >
          <ButtonPreloader show={emailBusy} testID="document-detail-mail-preloader" />
        </ViewerButton>
        <ViewerButton
          title="İndir"
          enabled={enabled}
          drawnActive={drawnActive}
          onPress={transfer.onDownload}
          icon={withDownloadIcon ? <DownloadIcon color={drawnActive ? Colors.white : Colors.textMuted} testID="document-detail-download-icon" /> : null}
          testID="document-detail-download"
        />
      </View>
    </View>
  );
});

interface ViewerButtonProps {
  title: string;
  enabled: boolean;
  drawnActive: boolean;
  onPress: () => void;
  /**
   * Drawn before the title; null or absent leaves the title alone in the centre.
   */
  icon?: ReactNode;
  /**
   * Drawn after the title, where the mail button puts its preloader.
   */
  children?: ReactNode;
  testID: string;
}

/**
 * The busy state does not disable the button here; a caller that wants presses blocked during a
 * transfer has to pass enabled as false.
 */
function ViewerButton({ title, enabled, drawnActive, onPress, icon, children, testID }: ViewerButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.button, drawnActive ? styles.active : styles.inactive]}
      activeOpacity={0.8}
      disabled={!enabled}
      onPress={onPress}
      accessibilityRole="button"
      aria-disabled={!enabled}
      testID={testID}
    >
      {icon}
      <Text style={[styles.title, !drawnActive && styles.inactiveTitle]} allowFontScaling={false}>
        {title}
      </Text>
      {children}
    </TouchableOpacity>
  );
}

/**
 * Each button takes flex 1, so both share the row's width equally whatever their titles' lengths.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 16, gap: 10 },
  quota: { fontFamily: FontFamily.poppins.regular, fontSize: 13, color: QUOTA_RED, textAlign: 'center' },
  count: { fontFamily: FontFamily.poppins.bold },
  row: { flexDirection: 'row', gap: 12 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 48,
    borderRadius: 10,
  },
  active: { backgroundColor: Colors.primary },
  inactive: { backgroundColor: Colors.inputBackground },
  title: { fontFamily: FontFamily.poppins.semiBold, fontSize: 15, color: Colors.white },
  inactiveTitle: { color: Colors.textMuted },
});
