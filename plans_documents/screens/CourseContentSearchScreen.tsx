import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LessonContentSearchResponse } from '../../api/models/LessonContentSearchResponse';
import { StorageKey } from '../../shell/constants/storageKey';
import { StackMap } from '../../shell/navigation/NavigationMap';
import type { AppScreenProps } from '../../shell/navigation/types';
import { CourseItem } from '../courseContents/components/CourseItem';
import { openLessonContent } from '../courseContents/openLessonContent';
import { NameSearch } from '../search/components/NameSearch';
import { useCourseContentNameSearch } from '../searchQueries';

/** Finds a lesson content of any type by its name, with the names opened before. */
export default function CourseContentSearchScreen({ navigation }: AppScreenProps<'CourseContentSearch'>) {
  const onOpen = useCallback((row: LessonContentSearchResponse) => openLessonContent(navigation, row, 'search'), [navigation]);
  const onCancel = useCallback(
    () => navigation.navigate(StackMap.app, { screen: StackMap.tab, params: { screen: 'CourseContents' } }),
    [navigation],
  );
  return (
    <NameSearch
      route="CourseContentSearch"
      storageKey={StorageKey.COURSE_SEARCH}
      placeholder="Ders içeriği ara"
      useSearch={useCourseContentNameSearch}
      renderRow={(row) => (
        <View style={styles.row}>
          <CourseItem item={row} />
        </View>
      )}
      onOpen={onOpen}
      onCancel={onCancel}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 6 },
});
