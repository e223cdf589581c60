import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { LessonContentSearchResponse } from '../../api/models/LessonContentSearchResponse';
import { StackMap } from '../../shell/navigation/NavigationMap';
import type { RootStackParamList } from '../../shell/navigation/types';
import { asDocumentItem, opensNotice } from './courseContentRules';

/**
 * Opens a lesson content above the screen: a ministry material behind the
 * leaving notice, any other in the viewer under the official documents'
 * download right (no screen uses the lesson contents' own).
 */
export function openLessonContent(
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
  record: LessonContentSearchResponse,
) {
  const item = asDocumentItem(record);
  const root = navigation as unknown as NavigationProp<RootStackParamList>;
  if (opensNotice(record)) root.navigate(StackMap.app, { screen: 'MebDocumentDetail', params: { item } });
  else root.navigate(StackMap.app, { screen: 'DocumentDetail', params: { item, documentType: 'OFFICIAL_DOCUMENT' } });
}
