import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { LessonContentSearchResponse } from '../../api/models/LessonContentSearchResponse';
import { StackMap } from '../../shell/navigation/NavigationMap';
import type { RootStackParamList } from '../../shell/navigation/types';
import { asDocumentItem, opensNotice, type LessonContentOpener } from './courseContentRules';

/**
 * Opens a lesson content above the screen it was chosen on: behind the leaving
 * notice or in the viewer (`opensNotice`), the viewer under the official
 * documents' download right (no screen uses the lesson contents' own).
 */
export function openLessonContent(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  record: LessonContentSearchResponse,
  opener: LessonContentOpener,
) {
  const item = asDocumentItem(record);
  const root = navigation as unknown as NavigationProp<RootStackParamList>;
  if (opensNotice(record, opener)) root.navigate(StackMap.app, { screen: 'MebDocumentDetail', params: { item } });
  else root.navigate(StackMap.app, { screen: 'DocumentDetail', params: { item, documentType: 'OFFICIAL_DOCUMENT' } });
}
