/*
 * Holds the state behind the library screen and returns it with its handlers as one object. The
 * tab selects which set of choices feeds `useLessonContentList`, so one list serves both tabs and
 * follows whichever is on show. `tab` moves first and `page` follows a frame later, so for a
 * moment the two may disagree.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import type { LessonContentSearchResponse } from '../../api/models/LessonContentSearchResponse';
import { StackMap } from '../../shell/navigation/NavigationMap';
import { animationFrame } from '../../shell/utils/utils';
import type { SelectItem } from '../../ui/Select';
import { useLessonContentList } from '../libraryQueries';
import { openLessonContent } from './openLessonContent';
import { LessonContentType, type LessonChoice, type LibraryTab, type TabChoices } from './courseContentRules';

export interface TabChoiceState extends TabChoices {
  setGrade: (grade: SelectItem | undefined) => void;
  setLesson: (lesson: LessonChoice | undefined) => void;
  /**
   * Undefined on the own materials' tab, so a caller has to check it before calling.
   */
  setMaterial?: (material: SelectItem | undefined) => void;
}

function useTabChoices(withMaterial: boolean): TabChoiceState {
  const [grade, setGrade] = useState<SelectItem>();
  const [lesson, setLesson] = useState<LessonChoice>();
  // Created even when `withMaterial` is false, since hooks must run in the same order on each
  // render; without a setter handed out, the value then stays `undefined`.
  const [material, setMaterial] = useState<SelectItem>();
  return {
    grade,
    lesson,
    material,
    setGrade,
    setLesson,
    setMaterial: withMaterial ? setMaterial : undefined,
  };
}

/** The library's state: the inner tab on show, each tab's own choices, and the list of the tab on show. */
export function useCourseContents() {
  const navigation = useNavigation();
  // Must start in step with `page`: own materials belong to page 0.
  const [tab, setTab] = useState<LibraryTab>(LessonContentType.kalemora);
  const [page, setPage] = useState<0 | 1>(0);
  // Two separate calls keep the choices apart, so a grade chosen on one tab is still there after a
  // visit to the other.
  const kalemora = useTabChoices(false);
  const meb = useTabChoices(true);
  const onShow = tab === LessonContentType.meb ? meb : kalemora;
  const { list, count, refetch } = useLessonContentList(tab, {
    grade: onShow.grade,
    lesson: onShow.lesson,
    material: onShow.material,
  });

  const showTab = useCallback((next: LibraryTab) => {
    setTab(next);
    // The pager turns on the next frame, once the list has moved to the tab's key.
    animationFrame(() => setPage(next === LessonContentType.meb ? 1 : 0));
  }, []);

  const openSearch = useCallback(
    () => navigation.navigate(StackMap.app, { screen: 'CourseContentSearch' }),
    [navigation],
  );

  // The 'library' opener puts everything except own materials behind the leaving notice.
  const openItem = useCallback(
    (item: LessonContentSearchResponse) => openLessonContent(navigation, item, 'library'),
    [navigation],
  );

  return {
    tab,
    page,
    showTab,
    kalemora,
    meb,
    list,
    count,
    refetch,
    openSearch,
    openItem,
  };
}
