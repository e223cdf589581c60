/*
 * Asks for a mobile number and then its texted code in a modal sheet of three pages, number, code
 * and why, with one displayed at a time. The page and the number live here; the countdown, the
 * code entry and the requests come from usePhoneVerification, which gets the number in its sent
 * form and reports back through onConfirmed and onRefused. A full number opens the code page and
 * starts the send, while a failed send or a refused code leads back to the number page. A
 * confirmed code re-reads the profile and leaves the page as it is.
 */
import { BottomSheetModal, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { IS_TABLET } from '../../shell/device/deviceFacts';
import { NotificationManager } from '../../shell/managers/NotificationManager';
import { animationFrame } from '../../shell/utils/utils';
import { BottomSheetBackDrop } from '../../ui/BottomSheetBackDrop';
import { INFO_LINE_LABEL } from '../../ui/BottomSheetInfoDialog';
import { bottomSheetLook } from '../../ui/bottomSheetStyle';
import { Colors } from '../../ui/colors';
import { FontFamily } from '../../ui/fonts';
import { BackArrowIcon } from '../../ui/icons/BackArrowIcon';
import { InfoIcon } from '../../ui/icons/InfoIcon';
import { usePhoneProfileReRead } from '../phoneVerificationQueries';
import { ArrowButton } from '../verification/ArrowButton';
import { PhoneCodeBlock } from './components/PhoneCodeBlock';
import { PhoneMessageIcon } from './components/PhoneMessageIcon';
import { PhoneNumberField } from './components/PhoneNumberField';
import { PhoneSentLine } from './components/PhoneSentLine';
import {
  INVALID_PHONE_NOTICE,
  isFullPhoneNumber,
  keptPhoneNumber,
  sentPhoneNumber,
  WHY_PHONE_TEXT,
  WHY_PHONE_TITLE,
} from './phoneVerificationRules';
import { showVerifiedNoticeLater, usePhoneVerification } from './usePhoneVerification';

/**
 * LOW and HIGH are indexes into this list, so its order matters: 0 is 65% and 1 is 90% of the
 * height. Kept outside the component so that each render passes the same array.
 */
const SNAP_POINTS = ['65%', '90%'];
const LOW = 0;
const HIGH = 1;
const ORANGE = '#F39C12';
/**
 * The back arrow is 24 high with 8 of padding above and below, 40 in all; 15 more on each side
 * makes 70 touchable.
 */
const BACK_HIT_SLOP = { top: 15, right: 15, bottom: 15, left: 15 };

/**
 * 'number' is both the starting page and the one that failures and the why page's arrow return to.
 */
type Step = 'number' | 'code' | 'why';

// Dims the home tab and lets its touches through, but never closes the sheet.
const renderBackDrop = (props: BottomSheetBackdropProps) => <BottomSheetBackDrop {...props} pressBehavior="none" />;

/**
 * The home tab's request for a verified mobile number. It cannot be dismissed:
 * the home tab takes it away once the re-read profile says the number is verified.
 */
export function PhoneVerificationBottomSheet() {
  const sheetRef = useRef<BottomSheetModal>(null);
  const [step, setStep] = useState<Step>('number');
  // Holds the bare digits, such as 5059998877; the grouping seen in the field is for display and
  // never stored here.
  const [phoneNumber, setPhoneNumber] = useState('');
  const { reRead } = usePhoneProfileReRead();

  // Every page change goes through here and is handed to animationFrame, so a caller must not
  // count on the new page being shown when this returns.
  const onChangeStep = useCallback((next: Step) => animationFrame(() => setStep(next)), []);
  const onChangeSnap = useCallback((index: number) => sheetRef.current?.snapToIndex(index), []);
  // Cleans each edit before it is stored, so a pasted +90 or leading zero never reaches the length
  // check or the send.
  const onChangePhoneNumber = useCallback((text: string) => setPhoneNumber(keptPhoneNumber(text)), []);

  // The order matters: the notice is scheduled only once the re-read has finished, so it does not
  // speak of success while the held profile still says unverified. If the re-read throws, no
  // notice is scheduled.
  const onConfirmed = useCallback(async () => {
    await reRead();
    showVerifiedNoticeLater();
  }, [reRead]);
  // Emptying the number makes the teacher type it again: until ten digits are back, onNextStep
  // stops at its length check and no new code is requested.
  const onRefused = useCallback(() => {
    onChangeStep('number');
    setPhoneNumber('');
  }, [onChangeStep]);

  // Runs on every render with the current number, so the requests it returns take no number of
  // their own.
  const verification = usePhoneVerification(sentPhoneNumber(phoneNumber), { onConfirmed, onRefused });
  // Two ways to ask for a text: reSend serves the number page's button, onReSend the code page's
  // link, which sends nothing until the count has run out.
  const { controls, reSend, onReSend, onContinue } = verification;

  // Shared by both ways of sending. Only the answer 'failed' changes the page; any other answer
  // leaves the teacher where they are.
  const send = useCallback(async (request: () => Promise<string>) => {
    // A request that failed leaves no code to type: the teacher checks the number again.
    if ((await request()) === 'failed') onChangeStep('number');
  }, [onChangeStep]);

  // Nine digits, say 505999887, end here with a notice: the page stays and nothing is requested.
  const onNextStep = useCallback(() => {
    if (!isFullPhoneNumber(phoneNumber)) {
      NotificationManager.show(INVALID_PHONE_NOTICE);
      return;
    }
    // The code page is asked for before the send starts, so the teacher does not wait for the
    // answer on the number page, and a failure's return to that page comes after this change
    // instead of being overwritten by it.
    onChangeStep('code');
    void send(reSend);
  }, [phoneNumber, onChangeStep, send, reSend]);

  // The ref is filled only once the modal has mounted, so presenting has to wait for an effect;
  // the empty list keeps it to one call per mount.
  useEffect(() => {
    sheetRef.current?.present();
  }, []);

  // Gives the current step's page the full layout and the other two display: 'none', so hidden
  // pages take no room in the pager.
  const shown = (page: Step) => (step === page ? styles.page : styles.hidden);

  // With dragging and pan-to-close switched off, the height follows the fields: focus on the
  // number or the code asks for HIGH, blur for LOW. bottomSheetLook is spread last, so a prop of
  // the same name in it would win over those written above it.
  return (
    <BottomSheetModal
      ref={sheetRef}
      index={LOW}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      enableHandlePanningGesture={false}
      enableContentPanningGesture={false}
      backdropComponent={renderBackDrop}
      keyboardBehavior="interactive"
      {...bottomSheetLook}
    >
      <View style={styles.pager} testID="phone-sheet">
        <View style={shown('number')} testID="phone-sheet-number-page">
          <Text style={styles.title} allowFontScaling={false}>
            Cep numaranızı girin
          </Text>
          <View style={styles.iconLine}>
            <PhoneMessageIcon width={20} height={20} color={ORANGE} />
            <Text style={styles.body} allowFontScaling={false}>
              Kalemora uygulamasını kısıtlamasız kullanabilmek için cep numaranızı girin.
            </Text>
          </View>
          <Text style={styles.label} allowFontScaling={false}>
            Cep Telefonu Numaranız
          </Text>
          <PhoneNumberField
            value={phoneNumber}
            onChangeText={onChangePhoneNumber}
            onFocus={() => onChangeSnap(HIGH)}
            onBlur={() => onChangeSnap(LOW)}
            large
            boxStyle={styles.field}
            testID="phone-sheet-number"
          />
          <TouchableOpacity
            style={styles.infoLine}
            onPress={() => onChangeStep('why')}
            accessibilityRole="button"
            accessibilityLabel={INFO_LINE_LABEL}
            testID="phone-sheet-why-link"
          >
            <InfoIcon width={16} height={16} />
            <Text style={styles.infoText}>
              {' '}
              <Text style={styles.bold}>{WHY_PHONE_TITLE}</Text>
            </Text>
          </TouchableOpacity>
          <View style={styles.spacer} />
          <View style={IS_TABLET && styles.buttonTablet}>
            <ArrowButton title="Devam et" onPress={onNextStep} enabled variant="gradient" testID="phone-sheet-next" />
          </View>
        </View>

        <View style={shown('code')} testID="phone-sheet-code-page">
          <Text style={styles.title} allowFontScaling={false}>
            Onay Kodunu Girin
          </Text>
          <PhoneSentLine phone={phoneNumber} iconColor={ORANGE} testID="phone-sheet-sent-line" />
          <View style={styles.code}>
            <PhoneCodeBlock
              verification={verification}
              onReSend={() => void send(onReSend)}
              question="Kodu alamadınız mı?"
              onFocus={() => onChangeSnap(HIGH)}
              onBlur={() => onChangeSnap(LOW)}
              testID="phone-sheet"
            />
          </View>
          <View style={styles.spacer} />
          <View style={IS_TABLET && styles.buttonTablet}>
            <ArrowButton
              variant="gradient"
              title="Onay Kodunu Gir"
              onPress={() => void onContinue()}
              enabled={controls.confirmEnabled}
              testID="phone-sheet-confirm"
            />
          </View>
        </View>

        <View style={shown('why')} testID="phone-sheet-why-page">
          <TouchableOpacity
            style={styles.back}
            hitSlop={BACK_HIT_SLOP}
            onPress={() => onChangeStep('number')}
            accessibilityRole="button"
            accessibilityLabel="Geri"
            testID="phone-sheet-why-back"
          >
            <BackArrowIcon width={24} height={24} />
          </TouchableOpacity>
          <Text style={styles.whyTitle}>{WHY_PHONE_TITLE}</Text>
          <Text style={styles.whyText}>{WHY_PHONE_TEXT}</Text>
        </View>
      </View>
    </BottomSheetModal>
  );
}

/**
 * On a tablet a page is at most 560 wide and centred; less the 24 of padding on each side that
 * leaves 512, enough for the button's minimum of 400.
 */
const styles = StyleSheet.create({
  pager: { flex: 1, backgroundColor: Colors.screenBackground },
  // Every page stays mounted, so the countdown runs from the sheet's mount whichever page shows.
  page: { flex: 1, paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24, ...(IS_TABLET ? { width: '100%', maxWidth: 560, alignSelf: 'center' } : {}) },
  hidden: { display: 'none' },
  title: { fontFamily: FontFamily.poppins.semiBold, fontSize: 22, color: Colors.textStrong, marginBottom: 12 },
  iconLine: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  body: { flex: 1, fontFamily: FontFamily.poppins.regular, fontSize: 14, lineHeight: 21, color: Colors.textBody },
  label: { fontFamily: FontFamily.poppins.medium, fontSize: 14, color: Colors.textStrong, marginTop: 24, marginBottom: 8 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    borderRadius: 12,
    backgroundColor: Colors.inputBackground,
    paddingHorizontal: 16,
  },
  infoLine: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  infoText: { flex: 1, fontFamily: FontFamily.poppins.regular, fontSize: 13, color: Colors.textMuted },
  bold: { fontFamily: FontFamily.poppins.semiBold },
  code: { marginTop: 28 },
  // A fixed gap, not a flexible one: the sheet's content is laid out for its highest stop, so a
  // button pushed to the content's end would lie below the screen's edge at the lower stop.
  spacer: { height: 32 },
  buttonTablet: { minWidth: 400, alignSelf: 'center' },
  back: { alignSelf: 'flex-start', paddingVertical: 8 },
  whyTitle: { fontFamily: FontFamily.poppins.semiBold, fontSize: 20, color: Colors.textStrong, marginTop: 12, marginBottom: 12 },
  whyText: { fontFamily: FontFamily.poppins.regular, fontSize: 14, lineHeight: 22, color: Colors.textBody },
});
