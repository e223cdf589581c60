/*
 * Renders a section whose two pages lie side by side in a horizontal pager that a finger can't
 * scroll. State and handlers come from usePlans, which is given the refs of the pager and of the
 * week picker, so the hook can reach both while this component only attaches them. The pager's
 * measured width goes to the hook through setPageWidth and returns as pageWidth, which sizes both
 * pages alike. Tab presses go to the hook's onChangeTab, and planSettings.isActive decides whether
 * the info box or the subtitle stands under the title.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { Colors } from '../../ui/colors';
import { FontFamily } from '../../ui/fonts';
import { InfoIcon } from '../../ui/icons/InfoIcon';
import type { SelectHandle } from '../../ui/Select';
import { AnnualPlanPage } from './components/AnnualPlanPage';
import { PlanTabs } from './components/PlanTabs';
import { WeeklyPlanPage } from './components/WeeklyPlanPage';
import { usePlans } from './usePlans';

/**
 * Takes the subtitle's place while planSettings.isActive is true; the two are never shown
 * together.
 */
export const CURRICULUM_LOADING_TEXT =
  '2024-2025 Eğitim Öğretim Yılı müfredatının yükleme çalışması birkaç gün içinde tamamlanacaktır.';
export const PLANS_SUBTITLE = 'İhtiyacınız olan tüm planlar güncel olarak burada';

/** The home tab's "Planlar" section: the annual plans to take out and the weekly plans to read. */
export function Plans() {
  // With scrollEnabled off, a swipe doesn't turn the page, so moving to the other page depends on
  // code that holds this ref.
  const pagerRef = useRef<ScrollView>(null);
  // Attached two levels down, to the week Select inside WeeklyPlanPage, and null until that Select
  // is mounted.
  const weekPickerRef = useRef<SelectHandle>(null);
  const plans = usePlans({ pagerRef, weekPickerRef });
  const { pageWidth, setPageWidth } = plans;
  // Feeds only the width used before the first measurement: a window of 390 gives pages of 350,
  // and one narrower than 40 gives 0, not a negative width.
  const window = useWindowDimensions();
  // Runs again whenever the wrapper's layout changes, so the pages follow a rotation. Rounding
  // keeps the page width whole: 352.7 is stored as 353.
  const onLayout = (event: LayoutChangeEvent) => setPageWidth(Math.round(event.nativeEvent.layout.width));
  // Until the pager is measured, a page is the window less the section's sides.
  const pageStyle = { width: pageWidth > 0 ? pageWidth : Math.max(0, window.width - 2 * SIDE) };

  return (
    <View style={styles.section} testID="plans">
      <Text style={styles.title} allowFontScaling={false}>
        Planlar
      </Text>
      {plans.planSettings.isActive ? (
        <View style={styles.infoBox} testID="plans-info-box">
          <InfoIcon width={18} height={18} color={Colors.primary} />
          <Text style={styles.infoBoxText} allowFontScaling={false}>
            {CURRICULUM_LOADING_TEXT}
          </Text>
        </View>
      ) : (
        <Text style={styles.subtitle} allowFontScaling={false} testID="plans-subtitle">
          {PLANS_SUBTITLE}
        </Text>
      )}
      <PlanTabs planType={plans.planType} onChangeTab={plans.onChangeTab} />
      <View onLayout={onLayout}>
        <ScrollView
          ref={pagerRef}
          horizontal
          pagingEnabled
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          testID="plans-pager"
        >
          <View style={[styles.page, pageStyle]}>
            <AnnualPlanPage page={plans.annual} />
          </View>
          <View style={[styles.page, pageStyle]}>
            <WeeklyPlanPage page={plans.weekly} weekPickerRef={weekPickerRef} />
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * Used for the section's padding and for the fallback page width, so both change together.
 */
const SIDE = 20;

const styles = StyleSheet.create({
  section: { paddingHorizontal: SIDE, paddingVertical: 10 },
  title: { fontSize: 20, fontFamily: FontFamily.poppins.semiBold, color: Colors.textStrong },
  subtitle: { fontSize: 13, fontFamily: FontFamily.poppins.regular, color: Colors.textMuted, marginBottom: 15 },
  infoBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    marginTop: 6,
    marginBottom: 15,
    borderRadius: 10,
    backgroundColor: '#EAF1FE',
  },
  infoBoxText: { flex: 1, fontSize: 12, fontFamily: FontFamily.poppins.regular, color: Colors.textStrong },
  page: { paddingBottom: 4 },
});
