/*
 * Lays out the code entry form and keeps no state of its own: useVerificationCode takes the
 * screen's props and returns the values to draw and the callbacks to wire. Typed digits leave
 * through onChangeCode, the countdown's end through onExpired, and the presses through onContinue,
 * onReSend and onGoBack. What comes back in state and controls decides which parts are enabled,
 * dimmed, busy or covered, so a change of behaviour belongs in the hook and a change of looks
 * here.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { AuthScreenProps } from '../../shell/navigation/types';
import { Colors } from '../../ui/colors';
import { FontFamily } from '../../ui/fonts';
import { GlobalPreloader } from '../../ui/GlobalPreloader';
import { LinkLine } from '../../ui/LinkLine';
import { AccountFormFrame } from '../components/AccountFormFrame';
import { VerificationCodeValidationInput } from '../verification/VerificationCodeValidationInput';
import { VerificationTimeCounter } from '../verification/VerificationTimeCounter';
import { ArrowButton } from '../verification/ArrowButton';
import { useVerificationCode } from '../verificationCode/useVerificationCode';
import { CODE_CELL_COUNT, DIMMED_OPACITY } from '../verification/verificationRules';

/**
 * JSX drops the line break and indent between the address and the text after it, so the gap has to
 * be written as an expression. Being a no-break space, it also keeps the address from being parted
 * from the next word at a line end.
 */
const NO_BREAK_SPACE = '\u00A0';

/** The four-digit code mailed for a sign-up (it creates the account and signs in) or for a password reset. */
export default function VerificationCodeScreen(props: AuthScreenProps<'VerificationCode'>) {
  // The same timerRef goes to the counter below, which gives the hook a handle on the countdown;
  // timerKey travels beside it in state.
  const { userName, state, controls, timerRef, onChangeCode, onExpired, onContinue, onReSend, onGoBack } =
    useVerificationCode(props);

  // Enabled and dimmed are separate flags, so a control can refuse presses without looking faded.
  // LinkLine is given only the disabled flag here, which is why the fading sits on the View around
  // it; when resendDimmed is false, the style array simply skips that entry.
  return (
    <AccountFormFrame
      testID="screen-VerificationCode"
      title="Doğrulama Kodunu Girin"
      back={{ onPress: onGoBack, testID: 'verification-code-back', disabled: !controls.backEnabled }}
      info={
        <>
          <Text style={styles.address}>{userName}</Text>
          {NO_BREAK_SPACE}e-posta adresine gönderdiğimiz doğrulama kodunu girin.
        </>
      }
      infoTestID="verification-code-info"
      overlay={<GlobalPreloader show={controls.coverScreen} />}
    >
      <VerificationCodeValidationInput
        cellCount={CODE_CELL_COUNT}
        disabled={state.disabled}
        isError={state.isError}
        isSuccess={state.isSuccess}
        onChange={onChangeCode}
        testID="verification-code-field"
      />
      <View style={[styles.resendLine, controls.resendDimmed && styles.dimmed]} testID="verification-code-resend-line">
        <LinkLine
          text="Kodu alamadınız mı?"
          linkTitle="Tekrar kod gönder"
          onPress={onReSend}
          disabled={!controls.resendEnabled}
          testID="verification-code-resend"
        />
      </View>
      <View style={styles.counter}>
        <VerificationTimeCounter
          timerKey={state.timerKey}
          timerRef={timerRef}
          backwardExpirationCallback={onExpired}
          testID="verification-code-counter"
        />
      </View>
      <ArrowButton
        title="Devam et"
        onPress={onContinue}
        enabled={controls.continueEnabled}
        dimmed={controls.continueDimmed}
        busy={controls.continueBusy}
        testID="verification-code-continue"
      />
    </AccountFormFrame>
  );
}

const styles = StyleSheet.create({
  address: { fontFamily: FontFamily.poppins.semiBold, color: Colors.textStrong },
  resendLine: { marginTop: 28 },
  dimmed: { opacity: DIMMED_OPACITY },
  counter: { alignItems: 'center', marginTop: 12, marginBottom: 28 },
});
