/*
 * Draws one week at a time between two arrow buttons. Each week fills exactly the strip's width,
 * so an index alone fixes where it lies. Touch scrolling is off: a press goes to the caller's
 * handler, and the strip then moves only if the caller scrolls it through the ref it passed in.
 * The current index sets just the starting place of a newly mounted list, so a changed index does
 * not by itself move a strip already on screen.
 */
import { memo, useCallback, type RefObject } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { PlanWeek } from '../../../shell/navigation/types';
import { Colors } from '../../../ui/colors';
import { FontFamily } from '../../../ui/fonts';
import { convertDateString } from '../../plans/plansRules';

/** What the two arrow buttons and their margins take of the window's width. */
const STEPPER_SIDES = 110;
/**
 * Joins the number to "Hafta" so that the pair cannot be split at a space.
 */
const NBSP = '\u00A0';

export interface WeekStepperProps {
  weekList: PlanWeek[];
  /**
   * Must be a valid place in weekList, because it becomes the list's initial scroll index.
   */
  currentIndex: number;
  /** The strip is drawn anew at each rotation, at the current week. */
  orientation: string;
  prevDisabled: boolean;
  nextDisabled: boolean;
  onPrevWeek: () => void;
  onNextWeek: () => void;
  /**
   * Owned by the caller, which needs it to scroll after changing the index.
   */
  stripRef: RefObject<FlatList<PlanWeek> | null>;
}

/** The previous and next buttons around a strip of every week, which only the buttons move. */
export const WeekStepper = memo(function WeekStepper({
  weekList,
  currentIndex,
  orientation,
  prevDisabled,
  nextDisabled,
  onPrevWeek,
  onNextWeek,
  stripRef,
}: WeekStepperProps) {
  const { width } = useWindowDimensions();
  // A window 400 wide gives items of 290. One narrower than 111 gives 1, so the length and the
  // offsets never become zero or negative.
  const itemWidth = Math.max(width - STEPPER_SIDES, 1);
  // A fixed length: the strip can start at, and scroll to, any week without measuring.
  const getItemLayout = useCallback(
    (_data: ArrayLike<PlanWeek> | null | undefined, index: number) => ({ length: itemWidth, offset: itemWidth * index, index }),
    [itemWidth],
  );
  // A holiday shows its own description. Another week shows its dates and then its number in
  // lighter type, such as "(5. Hafta)" for 5.
  const renderItem: ListRenderItem<PlanWeek> = useCallback(
    ({ item, index }) => (
      <View style={[styles.item, { width: itemWidth }]} testID={`plan-detail-week-${index}`}>
        {item.isHoliday === true ? (
          <Text style={styles.itemText} numberOfLines={1} allowFontScaling={false}>
            {item.weekDescription}
          </Text>
        ) : (
          <Text style={styles.itemText} numberOfLines={1} allowFontScaling={false}>
            {`${convertDateString(item.startDate, item.endDate)}${NBSP}`}
            <Text style={styles.itemLight}>{`(${String(item.weekOfAcademicYear ?? '')}.${NBSP}Hafta)`}</Text>
          </Text>
        )}
      </View>
    ),
    [itemWidth],
  );
  // The key holds both orientation and width, so a change in either mounts a new list that reads
  // the starting index again. A list kept across a width change would hold a pixel offset worked
  // out for the old width.
  return (
    <View style={styles.row}>
      <ArrowButton direction="previous" disabled={prevDisabled} onPress={onPrevWeek} />
      <FlatList
        key={`${orientation}-${itemWidth}`}
        ref={stripRef}
        style={{ width: itemWidth }}
        data={weekList}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        renderItem={renderItem}
        keyExtractor={(item, index) => String(item.id ?? index)}
        getItemLayout={getItemLayout}
        initialScrollIndex={currentIndex}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={3}
        testID="plan-detail-strip"
      />
      <ArrowButton direction="next" disabled={nextDisabled} onPress={onNextWeek} />
    </View>
  );
});

function ArrowButton({ direction, disabled, onPress }: { direction: 'previous' | 'next'; disabled: boolean; onPress: () => void }) {
  // The previous arrow runs from (12.5, 4) to (6.5, 10) and on to (12.5, 16), so it points left.
  // The next arrow mirrors it, with its tip at (13.5, 10).
  const path = direction === 'previous' ? 'M12.5 4 6.5 10l6 6' : 'M7.5 4l6 6-6 6';
  return (
    <TouchableOpacity
      style={[styles.arrow, disabled && styles.dimmed]}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={direction === 'previous' ? 'Önceki hafta butonu' : 'Sonraki hafta butonu'}
      aria-disabled={disabled}
      testID={`plan-detail-${direction}`}
    >
      <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
        <Path d={path} stroke={Colors.textStrong} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    </TouchableOpacity>
  );
}

/**
 * Two arrows of 40 and the row's padding of 10 on both sides take 100 of the 110 set aside. The
 * last 10 is the gap that space-between shares out around the strip.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10, paddingVertical: 10 },
  arrow: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.inputBackground },
  dimmed: { opacity: 0.4 },
  item: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  itemText: { fontSize: 14, fontFamily: FontFamily.poppins.semiBold, color: Colors.textStrong },
  itemLight: { fontFamily: FontFamily.poppins.regular, color: Colors.textMuted },
});
