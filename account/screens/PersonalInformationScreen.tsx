/*
 * Draws the two-step profile completion from one model, which usePersonalInformation returns and
 * both pages receive whole. The same model decides through smsShown whether the SMS code screen
 * takes the place of the step bar and pages. That swap unmounts the page, so whatever must survive
 * the detour has to live in the model and not in a page's own state. The notice host and the
 * portal host sit beside the swap, so they stay mounted in either view.
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { AppScreenProps } from '../../shell/navigation/types';
import { useHardwareBackBlocked } from '../../shell/navigation/useHardwareBackBlocked';
import { OwnNoticeHost } from '../../shell/notices/OwnNoticeHost';
import { MODAL_PAGE_SELECT_PORTAL } from '../../ui/BottomSheetPortal';
import { Colors } from '../../ui/colors';
import { FontFamily } from '../../ui/fonts';
import { PersonalInformationPage } from '../personalInformation/components/PersonalInformationPage';
import { ProgressBar } from '../personalInformation/components/ProgressBar';
import { SchoolInformationPage } from '../personalInformation/components/SchoolInformationPage';
import { stepLabel } from '../personalInformation/personalInformationRules';
import { usePersonalInformation } from '../personalInformation/usePersonalInformation';
import { SMSVerificationCodeScreen } from '../phoneVerification/SMSVerificationCodeScreen';

/**
 * The maximum of the progress bar: step 2 gives it 2 of 2. The page choice below tests step === 2
 * on its own, so another step needs that condition changed as well as this number.
 */
const STEP_COUNT = 2;

/** The profile completion: who the teacher is, then where they teach. Only finishing it leaves it. */
export default function PersonalInformationScreen({ navigation, route }: AppScreenProps<'PersonalInformation'>) {
  // Params may be absent, and then the hook starts from an undefined teacher. It also gets
  // navigation, since this component calls no navigation method itself.
  const model = usePersonalInformation(route.params?.teacher, navigation);
  const { step, smsShown, personal, onPhoneVerified, onCloseSMSVerificationScreen } = model;
  // Called outside the smsShown branch, so it holds for the pages and the SMS screen alike.
  useHardwareBackBlocked();

  return (
    <PortalProvider>
      <View style={styles.container} testID="screen-PersonalInformation">
        {smsShown ? (
          <SMSVerificationCodeScreen
            phoneNumber={personal.phone}
            onClose={onCloseSMSVerificationScreen}
            onSuccess={onPhoneVerified}
          />
        ) : (
          <SafeAreaView style={styles.container} edges={['top', 'bottom', 'left', 'right']}>
            <KeyboardAvoidingView style={styles.container} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
              <View style={styles.stepBar}>
                <Text style={styles.stepText} allowFontScaling={false} testID="personal-information-step">
                  {stepLabel(step)}
                </Text>
                <ProgressBar max={STEP_COUNT} value={step} testID="personal-information-progress" />
              </View>
              {/* The pager turns only by the wizard's steps, never by a swipe. */}
              <ScrollView
                contentContainerStyle={styles.pageScroll}
                keyboardShouldPersistTaps="handled"
                bounces={false}
                testID="personal-information-pager"
              >
                {step === 2 ? <SchoolInformationPage model={model} /> : <PersonalInformationPage model={model} />}
              </ScrollView>
            </KeyboardAvoidingView>
          </SafeAreaView>
        )}
        <OwnNoticeHost />
        <PortalHost name={MODAL_PAGE_SELECT_PORTAL} />
      </View>
    </PortalProvider>
  );
}

/**
 * flexGrow lets a short page fill the pager's height while a longer one still scrolls; a plain
 * flex: 1 would tie the content to the viewport.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.screenBackground },
  stepBar: { paddingHorizontal: 24, paddingTop: 16, gap: 10 },
  stepText: { fontFamily: FontFamily.poppins.semiBold, fontSize: 14, color: Colors.textMuted },
  pageScroll: { flexGrow: 1 },
});
