/*
 * Shows a dialog that texts a code to a changed number and has it confirmed. Opening it runs
 * reSend from usePhoneVerification; the typed code is held in that hook's state, which
 * PhoneCodeBlock draws and changes, and "Onayla" hands it to onContinue. When the hook reports a
 * confirmed code, onConfirmed asks the parent to close the dialog and then tells it of the
 * success. The parent owns the open flag: nothing here hides the dialog until isOpenModal comes
 * back false.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '../../ui/colors';
import { DialogModal } from '../../ui/DialogModal';
import { FontFamily } from '../../ui/fonts';
import { MainButton } from '../../ui/MainButton';
import { PhoneCodeBlock } from './components/PhoneCodeBlock';
import { PhoneMessageIcon } from './components/PhoneMessageIcon';
import { shownPhoneNumber } from './phoneVerificationRules';
import { usePhoneVerification } from './usePhoneVerification';

export interface PhoneVerificationModalProps {
  /** Every change to true sends a new code. */
  isOpenModal: boolean;
  /** Sent as given (the edit form passes it without blanks and parentheses) and shown as the title. */
  phoneNumber: string;
  /**
   * Called with false by the close button and after a confirmed code; opening is up to the parent.
   */
  setOpenModal: (open: boolean) => void;
  /** Called, not awaited, after a confirmed code. */
  onSuccess?: () => void;
}

/**
 * Adds up to 12 on each side of the 32-point close button: 12 + 32 + 12 = 56 high, the height of
 * the badge beside it.
 */
const HIT_SLOP = { top: 12, right: 12, bottom: 12, left: 12 };

/**
 * The edit form's check of a changed number. Mounted with the form: the code,
 * the looks and the lock carry over from one opening to the next; the content
 * (and so the countdown) is drawn only while it is open.
 */
export function PhoneVerificationModal({ isOpenModal, phoneNumber, setOpenModal, onSuccess }: PhoneVerificationModalProps) {
  // Holds the callbacks of the last committed render, so a confirmation that ends after a rerender
  // calls the current ones and onConfirmed can keep one identity.
  const latest = useRef({ setOpenModal, onSuccess });
  useEffect(() => {
    latest.current = { setOpenModal, onSuccess };
  });
  // The close is asked for first, so onSuccess runs when the dialog is already on its way out.
  const onConfirmed = useCallback(() => {
    latest.current.setOpenModal(false);
    latest.current.onSuccess?.();
  }, []);

  const verification = usePhoneVerification(phoneNumber, { onConfirmed });
  const { reSend, onContinue } = verification;

  // Lets the opening effect reach the current reSend without listing it as a dependency; as a
  // dependency, a new reSend during an open dialog would text another code.
  const reSendRef = useRef(reSend);
  useEffect(() => {
    reSendRef.current = reSend;
  });
  // Must stay below the effect that fills reSendRef, since effects of one component run in order.
  // If the parent sets a new phoneNumber and opens the dialog in the same render, the ref already
  // holds the reSend of that render. A number changed while the dialog is open texts nothing by
  // itself.
  useEffect(() => {
    if (isOpenModal) void reSendRef.current();
  }, [isOpenModal]);

  return (
    <DialogModal isOpen={isOpenModal} testID="phone-verification-modal">
      <View style={styles.box}>
        <View style={styles.header}>
          <View style={styles.headerSide} />
          <View style={styles.badge}>
            <PhoneMessageIcon width={28} height={28} color={Colors.primary} />
          </View>
          <TouchableOpacity
            style={[styles.headerSide, styles.close]}
            hitSlop={HIT_SLOP}
            onPress={() => setOpenModal(false)}
            accessibilityRole="button"
            accessibilityLabel="Kapat"
            testID="phone-verification-modal-close"
          >
            <Text style={styles.closeText} allowFontScaling={false}>
              ✕
            </Text>
          </TouchableOpacity>
        </View>
        <Text style={styles.title} testID="phone-verification-modal-title">
          {shownPhoneNumber(phoneNumber)}
        </Text>
        <Text style={styles.description}>numaralı telefona gelen onay kodunu giriniz.</Text>
        <PhoneCodeBlock
          verification={verification}
          question="Telefonunuza kod gelmedi mi?"
          counterFirst
          testID="phone-verification-modal"
        />
        <MainButton
          title="Onayla"
          variant="gradient"
          onPress={() => void onContinue()}
          style={styles.confirm}
          testID="phone-verification-modal-confirm"
        />
      </View>
    </DialogModal>
  );
}

/**
 * Half of it is the corner radius, 28, which makes the badge a circle.
 */
const BADGE = 56;

/**
 * headerSide gives the empty left view the same 32 points as the close button, which keeps the
 * badge in the middle of the row under space-between.
 */
const styles = StyleSheet.create({
  box: { width: '85%', backgroundColor: Colors.white, borderRadius: 20, padding: 20 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  headerSide: { width: 32, height: 32 },
  close: { alignItems: 'center', justifyContent: 'center' },
  closeText: { fontSize: 18, color: Colors.textMuted },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: Colors.inputBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: FontFamily.poppins.semiBold, fontSize: 20, color: Colors.textStrong, textAlign: 'center' },
  description: {
    fontFamily: FontFamily.poppins.regular,
    fontSize: 14,
    color: Colors.textBody,
    textAlign: 'center',
    marginTop: 4,
    marginBottom: 20,
  },
  confirm: { marginTop: 20 },
});
