/*
 * Lays out one library tab from top to bottom: filter block, info dialog where the tab has one,
 * count line and paged list. It keeps no state of its own: the parent's choices and setters go to
 * the filter, which calls `refetch` from its button, and the parent's list state feeds both the
 * rows and the button's busy look. A tap on a row hands its item to `openItem`.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import type { LessonContentSearchResponse } from '../../../api/models/LessonContentSearchResponse';
import { Colors } from '../../../ui/colors';
import { FontFamily } from '../../../ui/fonts';
import { PagedList } from '../../pagedList/PagedList';
import type { PagedListState } from '../../pagedList/usePagedList';
import { LessonContentType, type LibraryTab } from '../courseContentRules';
import type { TabChoiceState } from '../useCourseContents';
import { CourseFilterWrapper } from './CourseFilterWrapper';
import { CourseItem } from './CourseItem';
import { MebContentInfoDialog } from './MebContentInfoDialog';

/**
 * Each ending starts with a space because JSX drops the line break after the number: a count of 12
 * on the ministry tab reads "Toplam 12 Meb materyali". The Record type makes a tab without an
 * ending a type error.
 */
const COUNT_TAIL: Record<LibraryTab, string> = {
  KALEMORA_MATERIAL: ' Kalemora materyali',
  MEB_MATERIAL: ' Meb materyali',
};

interface LibraryPageProps {
  tab: LibraryTab;
  choices: TabChoiceState;
  list: PagedListState<LessonContentSearchResponse>;
  /**
   * Shown as given, not worked out from the rows in `list`.
   */
  count: number;
  refetch: () => Promise<unknown>;
  openItem: (item: LessonContentSearchResponse) => void;
}

/** One inner tab: its filter block, the count line and the list. */
export function LibraryPage({ tab, choices, list, count, refetch, openItem }: LibraryPageProps) {
  // Turns on the material select and the info dialog. The material setter is passed on both tabs,
  // so a new grade or lesson clears the material even where no select shows it.
  const isMeb = tab === LessonContentType.meb;
  // Keeps the test ids of the two tabs apart: the third Kalemora row is
  // `library-kalemora-list-row-2`, and its card `library-kalemora-item-2`.
  const prefix = isMeb ? 'library-meb' : 'library-kalemora';
  // Keeps its identity while `openItem` and the prefix do, so the parent has to pass a stable
  // `openItem`; otherwise each render hands the list a new row renderer.
  const renderItem: ListRenderItem<LessonContentSearchResponse> = useCallback(
    ({ item, index }) => (
      <TouchableOpacity
        onPress={() => openItem(item)}
        accessibilityRole="button"
        testID={`${prefix}-list-row-${index}`}
      >
        <CourseItem item={item} testID={`${prefix}-item-${index}`} />
      </TouchableOpacity>
    ),
    [openItem, prefix],
  );
  return (
    <View style={styles.page}>
      <CourseFilterWrapper
        lessonContentType={tab}
        refetch={refetch}
        isLoadingLessonContentData={list.isLoading}
        selectedGrade={choices.grade}
        setSelectedGrade={choices.setGrade}
        selectedLesson={choices.lesson}
        setSelectedLesson={choices.setLesson}
        isActiveMaterialSelect={isMeb}
        selectedMaterial={choices.material}
        setSelectedMaterial={choices.setMaterial}
        testID={`${prefix}-filter`}
      />
      {isMeb ? <MebContentInfoDialog marginLeft={15} testID="library-meb-info" /> : null}
      <Text style={styles.count} testID={`${prefix}-count`}>
        Toplam <Text style={styles.countNumber}>{count}</Text>
        {COUNT_TAIL[tab]}
      </Text>
      <PagedList list={list} renderItem={renderItem} testID={`${prefix}-list`} contentContainerStyle={styles.rows} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  count: {
    fontFamily: FontFamily.poppins.regular,
    fontSize: 13,
    color: Colors.textStrong,
    marginHorizontal: 15,
    marginVertical: 10,
  },
  countNumber: { fontFamily: FontFamily.poppins.bold },
  rows: { gap: 10, paddingHorizontal: 15, paddingBottom: 20 },
});
