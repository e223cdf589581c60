import { StyleSheet, View } from 'react-native';
import { LinkLine } from '../../../ui/LinkLine';
import { VerificationCodeValidationInput } from '../../verification/VerificationCodeValidationInput';
import { VerificationTimeCounter } from '../../verification/VerificationTimeCounter';
import { CODE_CELL_COUNT, DIMMED_OPACITY } from '../../verification/verificationRules';
import { COUNTDOWN_SECONDS, WARNING_SECOND } from '../phoneVerificationRules';
import type { PhoneVerification } from '../usePhoneVerification';

export interface PhoneCodeBlockProps {
  verification: PhoneVerification;
  /** In place of the shared resend, for a host that does more with its outcome. */
  onReSend?: () => void;
  /** The words before "Tekrar kod gönder". */
  question: string;
  /** The dialog draws the countdown above the resend line; the sheet and the screen below it. */
  counterFirst?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Ids: `<testID>-field`, `<testID>-resend`, `<testID>-counter`. */
  testID: string;
}

/** The four cells, the resend line and the countdown of every phone check. */
export function PhoneCodeBlock({
  verification,
  onReSend,
  question,
  counterFirst = false,
  onFocus,
  onBlur,
  testID,
}: PhoneCodeBlockProps) {
  const { state, controls, timerRef, onChangeCode, backwardExpirationCallback } = verification;
  const resend = (
    <View style={[styles.resend, controls.resendDimmed && styles.dimmed]} testID={`${testID}-resend-line`} key="resend">
      <LinkLine
        text={question}
        linkTitle="Tekrar kod gönder"
        onPress={onReSend ?? (() => void verification.onReSend())}
        disabled={!controls.resendEnabled}
        testID={`${testID}-resend`}
      />
    </View>
  );
  const counter = (
    <View style={styles.counter} key="counter">
      <VerificationTimeCounter
        timerKey={state.timerKey}
        timerRef={timerRef}
        seconds={COUNTDOWN_SECONDS}
        warningSecond={WARNING_SECOND}
        backwardExpirationCallback={backwardExpirationCallback}
        testID={`${testID}-counter`}
      />
    </View>
  );
  return (
    <View>
      <VerificationCodeValidationInput
        cellCount={CODE_CELL_COUNT}
        disabled={state.disabled}
        isError={state.isError}
        isSuccess={state.isSuccess}
        onChange={onChangeCode}
        onFocus={onFocus}
        onBlur={onBlur}
        testID={`${testID}-field`}
      />
      {counterFirst ? [counter, resend] : [resend, counter]}
    </View>
  );
}

const styles = StyleSheet.create({
  resend: { marginTop: 20 },
  dimmed: { opacity: DIMMED_OPACITY },
  counter: { alignItems: 'center', marginTop: 12, marginBottom: 20 },
});
