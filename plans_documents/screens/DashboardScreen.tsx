import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';
import { useSelector } from 'react-redux';
import { LazyPhoneVerificationBottomSheet } from '../../account/phoneVerification/LazyPhoneVerificationBottomSheet';
import { StorageKey } from '../../shell/constants/storageKey';
import { getSafeAreaStyles, IS_IOS_NOTCH } from '../../shell/device/deviceFacts';
import type { TabScreenProps } from '../../shell/navigation/types';
import type { RootState } from '../../shell/state/store';
import { Colors } from '../../ui/colors';
import { BAND_DECORATION } from '../dashboard/artwork';
import { AdvertModal } from '../dashboard/components/AdvertModal';
import { AIWrapper } from '../dashboard/components/AIWrapper';
import { CourseContentNotice } from '../dashboard/components/CourseContentNotice';
import { DashboardHeader } from '../dashboard/components/DashboardHeader';
import { DownBanner } from '../dashboard/components/DownBanner';
import { DownBannerTextColor, overlaysOf } from '../dashboard/dashboardRules';
import { useDashboardEntries } from '../dashboard/useDashboardEntries';
import { useTeacherFacts } from '../dashboard/useTeacherFacts';
import { Plans } from '../plans/Plans';

const MAKER_BANNER_TEXT =
  "Kalemora _Vorlan _Miseko 'nun bir ürünü olup, tüm içerikleri Vorlan Miseko'nun uzman eğitmen kadrosu tarafından denetlenmektedir.";
const MAKER_BANNER_WORDS = [
  { word: '_Vorlan', color: DownBannerTextColor.RED },
  { word: '_Miseko', color: DownBannerTextColor.BLUE },
];

/** The home tab: the teacher's header over a sheet of cards and the plans, with the phone check or the advert over it. */
export default function DashboardScreen({ navigation }: TabScreenProps<'Dashboard'>) {
  const teacherInfo = useSelector((state: RootState) => state.mainReducer.teacherInfo);
  const aiCredit = useSelector((state: RootState) => state.mainReducer.aiCredit);
  // Read so that a turn of the device draws the safe-area spacing anew.
  useSelector((state: RootState) => state.mainReducer.orientation);
  const insets = useSafeAreaInsets();
  const entries = useDashboardEntries(navigation, aiCredit);
  useTeacherFacts(teacherInfo);
  const overlays = overlaysOf(teacherInfo);

  return (
    <View style={styles.screen} testID="screen-Dashboard">
      <View style={styles.decoration} pointerEvents="none">
        <SvgXml xml={BAND_DECORATION} width={200} height={DECORATION_HEIGHT} preserveAspectRatio="none" />
      </View>
      <View style={getSafeAreaStyles(insets, styles.content)}>
        <DashboardHeader
          teacher={teacherInfo}
          onNavigateSettings={entries.onNavigateSettings}
          onNavigateNotification={entries.onNavigateNotification}
          onNavigateAI={entries.onNavigateAI}
        />
        <ScrollView style={styles.sheet} contentContainerStyle={styles.sheetContent} testID="dashboard-scroll">
          <View style={styles.cards}>
            <AIWrapper onNavigateAiMaterials={entries.onNavigateAiMaterials} />
            <CourseContentNotice onNavigateCourseContents={entries.onNavigateCourseContents} />
          </View>
          {teacherInfo ? <Plans /> : null}
        </ScrollView>
      </View>
      {overlays.phoneSheet ? <LazyPhoneVerificationBottomSheet /> : null}
      {overlays.advert ? <AdvertModal /> : null}
      {overlays.banner ? (
        <DownBanner text={MAKER_BANNER_TEXT} coloredWords={MAKER_BANNER_WORDS} storageKey={StorageKey.CLOSED_VM_INTRO} />
      ) : null}
    </View>
  );
}

const DECORATION_HEIGHT = IS_IOS_NOTCH ? 240 : 160;
// The tab bar floats over the sheet's foot, and the maker banner above it.
const SHEET_FOOT = 180;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.primary },
  decoration: { position: 'absolute', top: 0, left: 0 },
  content: { flex: 1 },
  sheet: { flex: 1, backgroundColor: Colors.white, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  sheetContent: { paddingTop: 20, paddingBottom: SHEET_FOOT },
  cards: { paddingHorizontal: 20, gap: 14, marginBottom: 10 },
});
