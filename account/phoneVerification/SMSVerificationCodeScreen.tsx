/*
 * Shows the full-screen code step and runs what follows a confirmed code. At mount it reads the
 * remembered e-mail and texts the first code; the typed code then lives in usePhoneVerification,
 * drawn by PhoneCodeBlock and sent by "Devam et". On a confirmed code the hook calls onConfirmed,
 * which creates a teacher record if the one read has no e-mail, awaits the host's onSuccess, and
 * only then shows the success look, closes and schedules the notice. The values needed at that
 * late point pass through the latest ref, because they may change while the code is being typed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { IS_TABLET } from '../../shell/device/deviceFacts';
import { Colors } from '../../ui/colors';
import { DismissKeyboardView } from '../../ui/DismissKeyboardView';
import { FontFamily } from '../../ui/fonts';
import { BackArrowIcon } from '../../ui/icons/BackArrowIcon';
import { useTeacherRecord } from '../phoneVerificationQueries';
import { readRememberedCredential } from '../signIn/rememberedCredential';
import { useCreateTeacher } from '../createTeacherQuery';
import { ArrowButton } from '../verification/ArrowButton';
import { PhoneCodeBlock } from './components/PhoneCodeBlock';
import { PhoneSentLine } from './components/PhoneSentLine';
import { sentPhoneNumber } from './phoneVerificationRules';
import { showVerifiedNoticeLater, usePhoneVerification } from './usePhoneVerification';

export interface SMSVerificationCodeScreenProps {
  /** The number as the wizard's number field keeps it. */
  phoneNumber: string;
  /** Hides the screen: its back arrow, and the end of a success. */
  onClose?: () => void;
  /** Awaited after a confirmed code, before the success look and the close. */
  onSuccess?: () => void | Promise<void>;
}

/**
 * The arrow is 24 wide without side padding, so the slop makes its touch area 15 + 24 + 15 = 54
 * wide, still inside the content's padding of 24.
 */
const HIT_SLOP = { top: 15, right: 15, bottom: 15, left: 15 };

/** The profile completion's code step for the number typed in its first step. */
export function SMSVerificationCodeScreen({ phoneNumber, onClose, onSuccess }: SMSVerificationCodeScreenProps) {
  const teacher = useTeacherRecord();
  const { run: runCreateTeacher } = useCreateTeacher();
  // Empty until the stored credential has been read, and it stays so when none with an e-mail is
  // remembered.
  const [email, setEmail] = useState('');

  const getCredential = useCallback(async () => {
    const credential = await readRememberedCredential();
    if (credential?.email) setEmail(credential.email);
  }, []);

  // Read at the end of the road, which may come after a later drawing.
  const latest = useRef({ teacher, email, onClose, onSuccess });
  // Has no dependency list on purpose: it runs after each render, so onConfirmed finds the newest
  // values without being rebuilt for them.
  useEffect(() => {
    latest.current = { teacher, email, onClose, onSuccess };
  });

  // Does nothing while the record has not been read: only a record that is there and lacks an
  // e-mail leads to a creation. It is awaited, so onSuccess starts after the request has ended.
  const createTeacher = useCallback(async () => {
    const { teacher: record, email: remembered } = latest.current;
    // A record read without an e-mail was made before its account had one; its outcome changes nothing here.
    if (record && !record.email) await runCreateTeacher(remembered);
  }, [runCreateTeacher]);

  // The order matters to the host: its onSuccess is finished before onClose can take the screen
  // away. If onSuccess rejects, the steps below it do not run, so there is no success look, no
  // close and no notice. showSuccessLook comes from the hook, which leaves the moment to this
  // function because of successLookLater.
  const onConfirmed = useCallback(async (showSuccessLook: () => void) => {
    await createTeacher();
    await latest.current.onSuccess?.();
    showSuccessLook();
    latest.current.onClose?.();
    showVerifiedNoticeLater();
  }, [createTeacher]);

  // The wizard's form is turned into the bare digits the backend gets: "(505) 999 88 77" becomes
  // "5059998877".
  const verification = usePhoneVerification(sentPhoneNumber(phoneNumber), { onConfirmed, successLookLater: true });
  const { controls, reSend, onContinue } = verification;

  // Limits the first SMS to one per mount. The effect lists reSend, so it runs again whenever that
  // function changes, and without the flag each such run would text another code.
  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    void getCredential();
    void reSend();
  }, [getCredential, reSend]);

  // PhoneSentLine gets the number as kept, since its masking takes both forms. The button follows
  // controls.confirmEnabled: it needs four digits and a count that has not run out, where the
  // dialog's "Onayla" can always be pressed.
  return (
    <SafeAreaView style={styles.container} testID="sms-verification">
      <KeyboardAvoidingView style={styles.container} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={[styles.content, IS_TABLET && styles.contentTablet]}>
          <TouchableOpacity
            style={styles.back}
            hitSlop={HIT_SLOP}
            onPress={() => onClose?.()}
            accessibilityRole="button"
            accessibilityLabel="Geri"
            testID="sms-verification-back"
          >
            <BackArrowIcon width={24} height={24} />
          </TouchableOpacity>
          <Text style={styles.title} allowFontScaling={false} accessibilityRole="header">
            Onay Kodunu Girin
          </Text>
          <PhoneSentLine phone={phoneNumber} iconColor={Colors.textMuted} testID="sms-verification-info" />
          <DismissKeyboardView style={styles.code}>
            <PhoneCodeBlock
              verification={verification}
              question="Kodu alamadınız mı?"
              testID="sms-verification"
            />
          </DismissKeyboardView>
          <View style={styles.spacer} />
          <View style={IS_TABLET && styles.buttonTablet}>
            <ArrowButton
              variant="gradient"
              title="Devam et"
              onPress={() => void onContinue()}
              enabled={controls.confirmEnabled}
              testID="sms-verification-continue"
            />
          </View>
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The spacer takes the free height and so holds the button at the bottom. On a tablet the column
 * stops at 560 and is centred, with a button at least 400 wide.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.screenBackground },
  content: { flex: 1, paddingHorizontal: 24, paddingTop: 12, paddingBottom: 24 },
  contentTablet: { width: '100%', maxWidth: 560, alignSelf: 'center' },
  back: { alignSelf: 'flex-start', paddingVertical: 12 },
  title: { fontFamily: FontFamily.poppins.semiBold, fontSize: 24, color: Colors.textStrong, marginTop: 8, marginBottom: 12 },
  code: { marginTop: 28 },
  spacer: { flex: 1 },
  buttonTablet: { minWidth: 400, alignSelf: 'center' },
});
