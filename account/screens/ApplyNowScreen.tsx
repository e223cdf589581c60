/*
 * Draws the page of the programme named by the route's `applyType` and leaves the application
 * itself to `useApplyNow`. The programme found by `programmeFor` feeds both the hook and the
 * drawing; the hook gives back the press handler, the disabled and busy states and the way back.
 * Without a programme the header, preloader and hosts are still drawn, but no texts and no button.
 * The page carries its own portal provider and notice host.
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { AppScreenProps } from '../../shell/navigation/types';
import { MODAL_PAGE_SELECT_PORTAL } from '../../ui/BottomSheetPortal';
import { Colors } from '../../ui/colors';
import { FontFamily } from '../../ui/fonts';
import { GlobalPreloader } from '../../ui/GlobalPreloader';
import { Header } from '../../ui/Header';
import { MainButton } from '../../ui/MainButton';
import { programmeFor } from '../applyNow/applyNowProgrammes';
import { FormattedDetails } from '../applyNow/components/FormattedDetails';
import { OwnNoticeHost } from '../../shell/notices/OwnNoticeHost';
import { ProgrammeBanner } from '../applyNow/components/ProgrammeBanner';
import { useApplyNow } from '../applyNow/useApplyNow';
import { usePageSpacing } from '../components/pageSpacing';

/** One of the maker's programmes, and the teacher's application to it. */
export default function ApplyNowScreen({ navigation, route }: AppScreenProps<'ApplyNow'>) {
  // Optional chaining lets a route opened without parameters through as undefined, which ends in
  // the same empty page as an unknown type.
  const programme = programmeFor(route.params?.applyType);
  // Called even without a programme, because React needs the same hooks in the same order on each
  // render. `disabled` blocks and dims the button, while `busy` shows the preloader.
  const { disabled, onApply, busy, onGoBack } = useApplyNow(programme, navigation);
  // These paddings are known only while rendering, so they are applied inline and not in the style
  // sheet.
  const spacing = usePageSpacing();

  return (
    <PortalProvider>
      <View style={styles.container} testID="screen-ApplyNow">
        <View style={{ paddingTop: spacing.top }}>
          <Header title={programme?.title} goBack={onGoBack} />
        </View>
        {programme ? (
          <>
            <ScrollView contentContainerStyle={styles.content} bounces={false}>
              <ProgrammeBanner banner={programme.banner} testID="apply-now-banner" />
              <View style={styles.texts}>
                {programme.subDescription !== undefined ? (
                  <Text style={styles.subDescription} testID="apply-now-sub-description">
                    {programme.subDescription}
                  </Text>
                ) : null}
                <Text style={styles.description} testID="apply-now-description">
                  {programme.description}
                </Text>
                <FormattedDetails text={programme.details} style={styles.details} testID="apply-now-details" />
              </View>
            </ScrollView>
            <View style={[styles.footer, { paddingBottom: spacing.bottom }, disabled && styles.dimmed]}>
              <MainButton title={programme.callToAction} onPress={onApply} disabled={disabled} testID="apply-now-submit" />
            </View>
          </>
        ) : null}
        <GlobalPreloader show={busy} testID="apply-now-preloader" />
        <OwnNoticeHost />
        <PortalHost name={MODAL_PAGE_SELECT_PORTAL} />
      </View>
    </PortalProvider>
  );
}

/**
 * The footer sits outside the scroll view, so the button stays in reach however long the details
 * are. `dimmed` is last in the footer's style array and fades the button along with its
 * surroundings.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.screenBackground },
  content: { flexGrow: 1, paddingBottom: 24 },
  texts: { paddingHorizontal: 24, paddingTop: 24, alignItems: 'center' },
  subDescription: {
    width: '70%',
    fontFamily: FontFamily.poppins.medium,
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    color: Colors.textMuted,
  },
  description: {
    marginTop: 6,
    fontFamily: FontFamily.poppins.bold,
    fontSize: 22,
    lineHeight: 32,
    textAlign: 'center',
    color: Colors.textStrong,
  },
  details: {
    marginTop: 16,
    fontFamily: FontFamily.poppins.regular,
    fontSize: 14,
    lineHeight: 22,
    textAlign: 'center',
    color: Colors.textBody,
  },
  footer: { paddingHorizontal: 24, paddingTop: 10 },
  dimmed: { opacity: 0.4 },
});
