/*
 * Lays out the weekly tab: the shared grade and lesson pickers, then a week picker that carries
 * its own confirm button. Choosing a week goes to page.onSetWeek, and only the button calls
 * page.getWeeklyDetail, so choosing and showing are two steps. Data, flags and handlers all come
 * from the page model.
 */
import { memo, type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../../ui/colors';
import { InfoIcon } from '../../../ui/icons/InfoIcon';
import { Select, type SelectHandle } from '../../../ui/Select';
import { LabelledButton } from '../../components/LabelledButton';
import type { WeeklyPageModel } from '../usePlans';
import { GradeLessonPickers } from './GradeLessonPickers';

export interface WeeklyPlanPageProps {
  page: WeeklyPageModel;
  /**
   * Created in Plans and shared with usePlans, which gives the hook a handle on this picker.
   */
  weekPickerRef: RefObject<SelectHandle | null>;
}

/** The weekly tab: a grade, a lesson and a week, opened on the detail screen. */
export const WeeklyPlanPage = memo(function WeeklyPlanPage({ page, weekPickerRef }: WeeklyPlanPageProps) {
  // Passed to the week Select as its bottomComponent, with autoClose off because the button is
  // needed after a week is picked. The dimming depends on page.week alone, while disabled and busy
  // follow their own flags. The void drops the promise of getWeeklyDetail, so its result isn't
  // used here.
  const showButton = (
    <View style={styles.sheetFooter}>
      <LabelledButton
        title="Seçili Haftayı Göster"
        accessibilityLabel="Seçili Haftayı Göster butonu"
        onPress={() => void page.getWeeklyDetail()}
        busy={page.showBusy}
        disabled={page.showDisabled}
        style={!page.week && styles.dimmed}
        testID="plans-weekly-show"
      />
    </View>
  );
  return (
    <View style={styles.page} testID="plans-weekly-page">
      <GradeLessonPickers page={page} testID="plans-weekly" />
      <Select
        ref={weekPickerRef}
        title="Hafta seçimi yapınız"
        list={page.weekOptions}
        value={page.week}
        disabled={page.weekDisabled}
        isLoading={page.weekLoading}
        onSelected={page.onSetWeek}
        autoClose={false}
        bottomComponent={showButton}
        testID="plans-weekly-week"
      />
      <View style={styles.infoRow}>
        <InfoIcon width={16} height={16} color={Colors.textMuted} />
        <Text style={styles.infoText} allowFontScaling={false}>
          Ders listemiz güncellenmektedir.
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { gap: 12 },
  sheetFooter: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 20 },
  dimmed: { opacity: 0.4 },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  infoText: { fontSize: 12, color: Colors.textMuted },
});
