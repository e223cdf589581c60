/*
 * Draws one week of a lesson plan: a header, a stepper over the weeks and a body of cards, a
 * notice or a spinner. `usePlanDetail` takes the route and returns a model, which the screen
 * spreads over the stepper and hands to `Body`, where `view.kind` decides what is drawn. The ref
 * to the week strip is created here and given to both the hook and the stepper, so they refer to
 * the same list. Until the model is ready, only the header with its way back is shown.
 */
import { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { AcademicYearWeekCompositionResponse } from '../../api/models/AcademicYearWeekCompositionResponse';
import { getSafeAreaStyles } from '../../shell/device/deviceFacts';
import type { AppScreenProps, PlanWeek } from '../../shell/navigation/types';
import { Colors } from '../../ui/colors';
import { Header } from '../../ui/Header';
import { InlinePreloader } from '../../ui/InlinePreloader';
import { WeekNoticeView } from '../planDetail/components/WeekNoticeView';
import { WeekObjectivesCard } from '../planDetail/components/WeekObjectivesCard';
import { WeekStepper } from '../planDetail/components/WeekStepper';
import { weekCard, type BodyView } from '../planDetail/planDetailRules';
import { usePlanDetail, type PlanDetailModel } from '../planDetail/usePlanDetail';

/** One week of a lesson's weekly plan, with a stepper over the weeks of the year. */
export default function PlansDetailScreen({ route, navigation }: AppScreenProps<'PlanDetail'>) {
  const stripRef = useRef<FlatList<PlanWeek>>(null);
  const detail = usePlanDetail(route, navigation, stripRef);
  const insets = useSafeAreaInsets();

  return (
    <View style={getSafeAreaStyles(insets, styles.screen)} testID="screen-PlanDetail">
      <Header title="Planlar" goBack={detail.onGoBack} />
      {detail.ready ? (
        <>
          <WeekStepper
            weekList={detail.weekList}
            currentIndex={detail.currentIndex}
            orientation={detail.orientation}
            prevDisabled={detail.prevDisabled}
            nextDisabled={detail.nextDisabled}
            onPrevWeek={detail.onPrevWeek}
            onNextWeek={detail.onNextWeek}
            stripRef={stripRef}
          />
          <Body view={detail.view} detail={detail} />
        </>
      ) : null}
    </View>
  );
}

function Body({ view, detail }: { view: BodyView; detail: PlanDetailModel }) {
  const { lesson, collapsed, onToggleCollapse } = detail;
  // Created before the switch because hooks must run in the same order on each render, also for
  // the kinds that draw no list. A new lesson, fold state or toggle handler yields a new renderer,
  // so rows do not work with outdated values.
  const renderWeekObjectives: ListRenderItem<AcademicYearWeekCompositionResponse> = useCallback(
    ({ item, index }) => (
      <WeekObjectivesCard
        card={weekCard(item, index, lesson)}
        position={index}
        collapsed={collapsed}
        onToggleCollapse={onToggleCollapse}
      />
    ),
    [lesson, collapsed, onToggleCollapse],
  );
  // There is no default branch: a kind added to `BodyView` needs its own case here, or `Body`
  // falls through and returns undefined.
  switch (view.kind) {
    case 'holiday':
      return <WeekNoticeView drawing="holiday" text="Tatil Haftası" />;
    case 'exam':
      return <WeekNoticeView drawing="exam" text="Sınav Haftası" />;
    // Here the view itself carries the drawing and the text, while the other notices have theirs
    // fixed in this switch.
    case 'special':
      return <WeekNoticeView drawing={view.drawing} text={view.text} />;
    case 'laboratory':
      return <WeekNoticeView drawing="laboratory" text="Laboratuvar Güvenliği" />;
    case 'loading':
      return <InlinePreloader isFilled testID="plan-detail-loading" />;
    case 'cards':
      // Folding an objective leaves `data` unchanged, so `collapsed` is also passed as `extraData`
      // to tell the list that its rows need redrawing. Keys are positions, so a row is identified
      // by its place in the answer.
      return (
        <FlatList
          data={detail.answer}
          extraData={collapsed}
          renderItem={renderWeekObjectives}
          keyExtractor={(_item, index) => String(index)}
          initialNumToRender={3}
          maxToRenderPerBatch={5}
          windowSize={7}
          contentContainerStyle={styles.cards}
          testID="plan-detail-cards"
        />
      );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screenBackground },
  cards: { paddingTop: 6, paddingBottom: 30 },
});
