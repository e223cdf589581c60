/*
 * Draws the linked selects that narrow a library tab, and the button that runs the search. The
 * choices belong to the caller and come in as props with their setters, while the option lists sit
 * in local state. One query fills the grades; a second, keyed by the chosen grade, fills the
 * lessons and materials. A new choice clears the ones that depend on it, and the list itself is
 * asked again only through the caller's `refetch`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../ui/colors';
import { Select, type SelectItem } from '../../../ui/Select';
import { LabelledButton } from '../../components/LabelledButton';
import { useLessonContentFilterValues, useLessonContentGrades } from '../../libraryQueries';
import {
  EMPTY_CHOICE,
  filterChoicesOf,
  gradeChoicesOf,
  type LessonChoice,
  type LibraryTab,
} from '../courseContentRules';

export interface CourseFilterWrapperProps {
  lessonContentType: LibraryTab;
  refetch: () => Promise<unknown>;
  /**
   * When left out it counts as loading, so the button stays busy and cannot be pressed.
   */
  isLoadingLessonContentData?: boolean;
  selectedGrade?: SelectItem;
  setSelectedGrade: (grade: SelectItem | undefined) => void;
  selectedLesson?: LessonChoice;
  setSelectedLesson: (lesson: LessonChoice | undefined) => void;
  /**
   * Governs only whether the material select is drawn; the material list is filled and the choice
   * cleared either way.
   */
  isActiveMaterialSelect?: boolean;
  selectedMaterial?: SelectItem;
  setSelectedMaterial?: (material: SelectItem | undefined) => void;
  testID: string;
}

/**
 * A lesson choice may be an object whose value is undefined; the select then gets null, as it does
 * for no choice at all. Only undefined is tested, so a value of 0 still counts as chosen.
 */
const shown = (choice: LessonChoice | undefined) =>
  choice && choice.value !== undefined ? (choice as SelectItem) : null;

/** A tab's grade, lesson and (on the ministry tab) material type, and the button that asks the list again. */
export function CourseFilterWrapper({
  lessonContentType,
  refetch,
  isLoadingLessonContentData = true,
  selectedGrade,
  setSelectedGrade,
  selectedLesson,
  setSelectedLesson,
  isActiveMaterialSelect = false,
  selectedMaterial,
  setSelectedMaterial,
  testID,
}: CourseFilterWrapperProps) {
  const [grades, setGrades] = useState<SelectItem[]>([]);
  const [lessons, setLessons] = useState<SelectItem[]>([]);
  const [materials, setMaterials] = useState<SelectItem[]>([]);

  // A grade whose value is not a number becomes undefined here, and the answer handler below then
  // ignores whatever arrives.
  const gradeId = typeof selectedGrade?.value === 'number' ? selectedGrade.value : undefined;
  const gradeAnswer = useLessonContentGrades();
  // Taken when the answer arrives, or from the cache at a new mount; an empty or failed answer leaves the list.
  const [seenGrades, setSeenGrades] = useState<unknown>(undefined);
  // State set during render makes React run the component again at once. Recording the answer
  // first makes the two sides equal on that second pass, which ends the loop; this relies on the
  // query handing back the same object until its data changes.
  if (seenGrades !== gradeAnswer.data) {
    setSeenGrades(gradeAnswer.data);
    const list = gradeChoicesOf(gradeAnswer.data);
    if (list.length > 0) setGrades(list);
  }

  // Each settled fetch of the chosen grade's values (the key holds the grade), the focus refetch's too.
  const values = useLessonContentFilterValues(lessonContentType, gradeId, (answer) => {
    // Also called as the key moves to a grade not yet answered, with no data.
    if (gradeId === undefined || !Array.isArray(answer) || answer.length === 0) return;
    const { lessons: lessonList, materials: materialList } = filterChoicesOf(answer, gradeId);
    if (lessonList) setLessons(lessonList);
    else {
      // With no lessons for the grade, the choice becomes `EMPTY_CHOICE` rather than undefined,
      // and the empty list disables the lesson select.
      setSelectedLesson(EMPTY_CHOICE);
      setLessons([]);
    }
    setMaterials(materialList ?? []);
  });

  // Lesson and material were picked from the former grade's values, so both are dropped along with
  // it.
  const chooseGrade = (grade: SelectItem) => {
    setSelectedLesson(undefined);
    setSelectedMaterial?.(undefined);
    setSelectedGrade(grade);
  };
  // The values query takes the tab and grade but no lesson, so this choice leaves both option
  // lists as they are and only resets the material.
  const chooseLesson = (lesson: SelectItem) => {
    setSelectedMaterial?.(undefined);
    setSelectedLesson(lesson);
  };

  const showResults = async () => {
    await refetch();
  };

  return (
    <View style={styles.card} testID={testID}>
      <Select
        title="Sınıf Seçiniz"
        list={grades}
        value={selectedGrade ?? null}
        isLoading={gradeAnswer.isLoading}
        onSelected={chooseGrade}
        testID={`${testID}-grade`}
      />
      <Select
        title="Ders Seçiniz"
        list={lessons}
        value={shown(selectedLesson)}
        disabled={lessons.length === 0}
        onSelected={chooseLesson}
        testID={`${testID}-lesson`}
      />
      {isActiveMaterialSelect ? (
        <Select
          title="Materyal Tipi Seçiniz"
          list={materials}
          value={selectedMaterial ?? null}
          disabled={materials.length === 0}
          isLoading={values.isFetching}
          onSelected={(material) => setSelectedMaterial?.(material)}
          testID={`${testID}-material`}
        />
      ) : null}
      <LabelledButton
        title="Sonuçları Göster"
        accessibilityLabel="Sonuçları Göster butonu"
        onPress={() => void showResults()}
        busy={isLoadingLessonContentData}
        testID={`${testID}-show`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: 15,
    gap: 10,
    marginHorizontal: 15,
    marginTop: 10,
  },
});
