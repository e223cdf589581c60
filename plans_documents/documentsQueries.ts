import { OfficialDocumentControllerApi } from '../api/controllers/OfficialDocumentControllerApi';
import type { OfficialDocumentCountResponse } from '../api/models/OfficialDocumentCountResponse';
import type { OfficialDocumentResponse } from '../api/models/OfficialDocumentResponse';
import type { PageOfficialDocumentResponse } from '../api/models/PageOfficialDocumentResponse';
import { bindProvider } from '../shell/bind/bindProvider';
import { bindQueryProvider } from '../shell/bind/bindQueryProvider';
import { ExceptionManager } from '../shell/managers/ExceptionManager';
import { OFFICIAL_DOCUMENTS_PAGE_SIZE } from './pagedList/pagedListRules';
import { usePagedList } from './pagedList/usePagedList';

/** The official documents tab's calls: its kind tabs and the documents of one kind, page by page. */

const OFFICIAL_DOCUMENTS_SORT = ['contentName,ASC'];

/** The count of documents by kind, in the answer's order; asked once, kept until the cache is emptied. */
export function useOfficialDocumentCounts() {
  const controller = bindProvider(OfficialDocumentControllerApi);
  return bindQueryProvider(
    ['getOfficialDocumentCountsByType', controller],
    async (): Promise<OfficialDocumentCountResponse[]> => {
      const rows = (await controller.getOfficialDocumentCountsByType())?.data;
      return Array.isArray(rows) ? rows.filter((row): row is OfficialDocumentCountResponse => row !== null && typeof row === 'object') : [];
    },
    { staleTime: Infinity, gcTime: Infinity, onError: ExceptionManager.errorHandler },
  );
}

/** The documents of one kind (every kind when none is chosen), seven a page by name. */
export function useOfficialDocumentPages(kind: string | undefined) {
  const controller = bindProvider(OfficialDocumentControllerApi);
  return usePagedList<OfficialDocumentResponse, PageOfficialDocumentResponse>({
    queryKey: ['getOfficialDocuments', controller, kind],
    fetchPage: async (page) =>
      (
        await controller.getOfficialDocuments({
          officialDocumentType: kind || undefined,
          page,
          size: OFFICIAL_DOCUMENTS_PAGE_SIZE,
          sort: OFFICIAL_DOCUMENTS_SORT,
        })
      )?.data,
  });
}
