import { LessonContentControllerApi } from '../api/controllers/LessonContentControllerApi';
import { OfficialDocumentControllerApi } from '../api/controllers/OfficialDocumentControllerApi';
import type { LessonContentSearchResponse } from '../api/models/LessonContentSearchResponse';
import type { OfficialDocumentResponse } from '../api/models/OfficialDocumentResponse';
import type { PageLessonContentSearchResponse } from '../api/models/PageLessonContentSearchResponse';
import type { PageOfficialDocumentResponse } from '../api/models/PageOfficialDocumentResponse';
import { bindProvider } from '../shell/bind/bindProvider';
import { FIRST_PAGE, SEARCH_PAGE_SIZE } from './pagedList/pagedListRules';
import { usePagedList } from './pagedList/usePagedList';
import type { PageLike } from './pagedList/pagedListRules';
import { isSearchText } from './search/searchRules';

/** The name searches' calls: the first 50 matches of the typed text, by name, of every kind or type. */

const BY_NAME = { page: FIRST_PAGE, size: SEARCH_PAGE_SIZE, sort: ['contentName,ASC'] };

function useNameSearch<Row, Page extends PageLike<Row>>(
  operation: string,
  controller: object,
  text: string,
  fetchFirstPage: () => Promise<Page | null | undefined>,
) {
  return usePagedList<Row, Page>({
    // The text sits in the key inside a record of its own. A tab's list keys the
    // same operation by its kind or type as a bare text ("REPORT",
    // "MEB_MATERIAL"); a bare search text equal to one would share its cache
    // entry, and the search would show the tab's pages (and the tab the matches).
    queryKey: [operation, controller, { contentName: text }],
    fetchPage: fetchFirstPage,
    enabled: isSearchText(text),
  });
}

export function useDocumentNameSearch(text: string) {
  const controller = bindProvider(OfficialDocumentControllerApi);
  return useNameSearch<OfficialDocumentResponse, PageOfficialDocumentResponse>(
    'getOfficialDocuments',
    controller,
    text,
    async () => (await controller.getOfficialDocuments({ contentName: text, ...BY_NAME }))?.data,
  );
}

export function useCourseContentNameSearch(text: string) {
  const controller = bindProvider(LessonContentControllerApi);
  return useNameSearch<LessonContentSearchResponse, PageLessonContentSearchResponse>(
    'getLessonContents',
    controller,
    text,
    async () => (await controller.getLessonContents({ contentName: text, ...BY_NAME }))?.data,
  );
}
