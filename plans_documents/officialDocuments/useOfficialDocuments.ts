/*
 * Joins the official documents tab's state to its queries and navigation. The chosen kind is the
 * only state held here: it feeds the paged query, while the counts query independently supplies
 * the tabs. Both press handlers navigate into the app stack, one to a document's detail and one to
 * the search.
 */
import { useCallback, useMemo, useState } from 'react';
import type { OfficialDocumentResponse } from '../../api/models/OfficialDocumentResponse';
import { DocumentLogType } from '../../shell/constants/constants';
import { NavigationMap, StackMap } from '../../shell/navigation/NavigationMap';
import type { TabScreenProps } from '../../shell/navigation/types';
import { useOfficialDocumentCounts, useOfficialDocumentPages } from '../documentsQueries';
import { documentParamOf, FIRST_KIND, kindTabsOf } from './officialDocumentsRules';

type Navigation = TabScreenProps<'OfficialDocument'>['navigation'];

/** The tab's chosen kind, its kind tabs and documents, and where its presses lead. */
export function useOfficialDocuments(navigation: Navigation) {
  // May become undefined, because a tab without a kind stands for every kind.
  const [kind, setKind] = useState<string | undefined>(FIRST_KIND);
  const counts = useOfficialDocumentCounts();
  // `kindTabsOf` builds a new array per call; the memo keeps the same one until the counts change.
  // Before they arrive it is empty.
  const tabs = useMemo(() => kindTabsOf(counts.data), [counts.data]);
  const list = useOfficialDocumentPages(kind);

  // Keeps its identity while `navigation` does, so memoised rows given it are not redrawn
  // needlessly.
  const onOpenDocument = useCallback(
    (item: OfficialDocumentResponse) =>
      navigation.navigate(StackMap.app, {
        screen: NavigationMap.documentDetail,
        params: { item: documentParamOf(item), documentType: DocumentLogType.officialDocument, isOfficialDocument: true },
      }),
    [navigation],
  );
  const onNavigateSearch = useCallback(
    () => navigation.navigate(StackMap.app, { screen: NavigationMap.documentSearch }),
    [navigation],
  );

  return { kind, setKind, tabs, list, onOpenDocument, onNavigateSearch };
}
