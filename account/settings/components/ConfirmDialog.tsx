/*
 * Draws a question with two buttons in a modal card and holds no state. The caller owns isOpen,
 * and a press only calls onCancel or onConfirm, so the dialog stays up until the caller turns
 * isOpen off in answer to either one.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../../ui/colors';
import { DialogModal } from '../../../ui/DialogModal';
import { FontFamily } from '../../../ui/fonts';
import { MainButton } from '../../../ui/MainButton';
import { CANCEL_TEXT } from '../settingsRules';

/**
 * The three texts carry the names used by Confirmation in settingsRules, so an entry of
 * CONFIRMATIONS can supply them. Its delay has no prop here: onConfirm runs at the press, and any
 * wait is up to the caller.
 */
export interface ConfirmDialogProps {
  isOpen: boolean;
  header: string;
  description: string;
  positiveButtonText: string;
  onConfirm: () => void;
  onCancel: () => void;
}

/** The page's one confirmation question: "Vazgeç" or the action's own button. */
export function ConfirmDialog({ isOpen, header, description, positiveButtonText, onConfirm, onCancel }: ConfirmDialogProps) {
  return (
    <DialogModal isOpen={isOpen} testID="settings-dialog">
      <View style={styles.card}>
        <Text style={styles.header} testID="settings-dialog-header">
          {header}
        </Text>
        <Text style={styles.description} testID="settings-dialog-description">
          {description}
        </Text>
        <View style={styles.buttons}>
          <MainButton variant="secondary" title={CANCEL_TEXT} onPress={onCancel} style={styles.button} testID="settings-dialog-cancel" />
          <MainButton title={positiveButtonText} onPress={onConfirm} style={styles.button} testID="settings-dialog-confirm" />
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * The card takes 85% of its parent up to 420: a parent 400 wide gives 340, of which 292 is left
 * inside the padding, while from about 495 on the cap holds.
 */
const styles = StyleSheet.create({
  card: { width: '85%', maxWidth: 420, backgroundColor: Colors.white, borderRadius: 20, padding: 24 },
  header: { fontFamily: FontFamily.poppins.semiBold, fontSize: 18, color: Colors.textStrong, textAlign: 'center' },
  description: {
    marginTop: 8,
    fontFamily: FontFamily.poppins.regular,
    fontSize: 14,
    color: Colors.textBody,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24 },
  button: { flex: 1 },
});
