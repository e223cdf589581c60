import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { AuthScreenProps } from '../../shell/navigation/types';
import { Colors } from '../../ui/colors';
import { DismissKeyboardView } from '../../ui/DismissKeyboardView';
import { FontFamily } from '../../ui/fonts';
import { GlobalPreloader } from '../../ui/GlobalPreloader';
import { BackArrowIcon } from '../../ui/icons/BackArrowIcon';
import { InfoIcon } from '../../ui/icons/InfoIcon';
import { LinkLine } from '../../ui/LinkLine';
import { VerificationCodeValidationInput } from '../verification/VerificationCodeValidationInput';
import { VerificationTimeCounter } from '../verification/VerificationTimeCounter';
import { ContinueButton } from '../verificationCode/components/ContinueButton';
import { useVerificationCode } from '../verificationCode/useVerificationCode';
import { CODE_LENGTH, DIMMED_OPACITY } from '../verificationCode/verificationCodeRules';

const HIT_SLOP = { top: 12, right: 12, bottom: 12, left: 12 };
const NO_BREAK_SPACE = '\u00A0';

/** The four-digit code mailed for a sign-up (it creates the account and signs in) or for a password reset. */
export default function VerificationCodeScreen(props: AuthScreenProps<'VerificationCode'>) {
  const { userName, state, controls, timerRef, onChangeCode, onExpired, onContinue, onReSend, onGoBack } =
    useVerificationCode(props);
  const insets = useSafeAreaInsets();

  return (
    <DismissKeyboardView style={styles.container} testID="screen-VerificationCode">
      {/* Scrolls where the window is too short (landscape, a small phone, the keyboard up). */}
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: insets.top + 12, paddingBottom: insets.bottom + 24 }]}
        keyboardShouldPersistTaps="handled"
        bounces={false}
        showsVerticalScrollIndicator={false}
      >
        <TouchableOpacity
          style={styles.back}
          hitSlop={HIT_SLOP}
          onPress={onGoBack}
          disabled={!controls.backEnabled}
          accessibilityRole="button"
          accessibilityLabel="Geri"
          testID="verification-code-back"
        >
          <BackArrowIcon width={24} height={24} />
        </TouchableOpacity>
        <Text style={styles.title} allowFontScaling={false} accessibilityRole="header">
          Doğrulama Kodunu Girin
        </Text>
        <View style={styles.infoLine}>
          <View style={styles.infoIcon}>
            <InfoIcon width={18} height={18} />
          </View>
          <Text style={styles.infoText} allowFontScaling={false} testID="verification-code-info">
            <Text style={styles.address}>{userName}</Text>
            {NO_BREAK_SPACE}e-posta adresine gönderdiğimiz doğrulama kodunu girin.
          </Text>
        </View>
        <VerificationCodeValidationInput
          cellCount={CODE_LENGTH}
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
        <ContinueButton
          onPress={onContinue}
          enabled={controls.continueEnabled}
          dimmed={controls.continueDimmed}
          busy={controls.continueBusy}
          testID="verification-code-continue"
        />
      </ScrollView>
      <GlobalPreloader show={controls.coverScreen} />
    </DismissKeyboardView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.screenBackground },
  content: { flexGrow: 1, paddingHorizontal: 20 },
  back: { alignSelf: 'flex-start', marginBottom: 24 },
  title: { fontFamily: FontFamily.poppins.semiBold, fontSize: 24, color: Colors.textStrong, marginBottom: 12 },
  infoLine: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 28 },
  infoIcon: { marginTop: 2, marginRight: 8 },
  infoText: { flex: 1, fontFamily: FontFamily.poppins.regular, fontSize: 14, lineHeight: 21, color: Colors.textBody },
  address: { fontFamily: FontFamily.poppins.semiBold, color: Colors.textStrong },
  resendLine: { marginTop: 28 },
  dimmed: { opacity: DIMMED_OPACITY },
  counter: { alignItems: 'center', marginTop: 12, marginBottom: 28 },
});
