import { useMutation } from '@tanstack/react-query';
import { AcademicPlanControllerApi } from '../api/controllers/AcademicPlanControllerApi';
import { DocumentDownloadLogControllerApi } from '../api/controllers/DocumentDownloadLogControllerApi';
import { OfficialDocumentControllerApi } from '../api/controllers/OfficialDocumentControllerApi';
import type { AttachmentRequest } from '../api/models/AttachmentRequest';
import { DocumentDownloadLogCreateRequest } from '../api/models/DocumentDownloadLogCreateRequest';
import { bindProvider } from '../shell/bind/bindProvider';
import { bindQueryProvider } from '../shell/bind/bindQueryProvider';
import { ExceptionManager } from '../shell/managers/ExceptionManager';
import type { PlanTypeName } from './plans/usePlans';
import { readRight, type Right } from './transfer/transferRules';

/**
 * The transfer flow's calls to the backend: the download right of a kind, the
 * e-mail of a plan or a document, and the download log. Each failure shows
 * one danger notice here; the step that awaits it sees no answer.
 */

const NEVER_STALE = Infinity;

/**
 * Where a right is kept: the plans section keeps one entry per plan tab (a
 * switch of tab reads the right again under the other tab's entry), the viewer
 * one for every document.
 */
export const planRightKey = (planType: PlanTypeName) =>
  ['findTeacherDownloadRight', 'AcademicPlanControllerApi', planType] as const;
export const VIEWER_RIGHT_KEY = ['findTeacherDownloadRight', 'ContentControllerApi', 'DocumentDownloadLogControllerApi'] as const;

export function useDownloadRight(
  queryKey: readonly unknown[],
  documentType: string,
  focused: boolean,
  onSuccess?: (right: Right | null) => void,
) {
  const controller = bindProvider(DocumentDownloadLogControllerApi);
  return bindQueryProvider(
    queryKey,
    async (): Promise<Right | null> => readRight((await controller.findTeacherDownloadRight(documentType))?.data) ?? null,
    {
      enabled: focused,
      staleTime: NEVER_STALE,
      refetchOnWindowFocus: 'always',
      onError: ExceptionManager.errorHandler,
      onSuccess,
    },
  );
}

export function usePlanEmail() {
  const controller = bindProvider(AcademicPlanControllerApi);
  return useMutation({
    mutationKey: ['sendDocumentEmail', 'AcademicPlanControllerApi'],
    mutationFn: (body: AttachmentRequest) => controller.sendAcademicPlanMail(body),
    onError: ExceptionManager.errorHandler,
  });
}

export function useDocumentEmail() {
  const controller = bindProvider(OfficialDocumentControllerApi);
  return useMutation({
    mutationKey: ['sendDocumentEmail', 'OfficialDocumentControllerApi'],
    mutationFn: (body: AttachmentRequest) => controller.sendDocumentEmail(body),
    onError: ExceptionManager.errorHandler,
  });
}

export function useDownloadLog() {
  const controller = bindProvider(DocumentDownloadLogControllerApi);
  return useMutation({
    mutationKey: ['saveDocumentDownloadLog', 'DocumentDownloadLogControllerApi'],
    mutationFn: async ({ documentType, documentId }: { documentType: string; documentId: number }) => {
      const body = new DocumentDownloadLogCreateRequest();
      body.documentType = documentType;
      body.documentId = documentId;
      await controller.saveDocumentDownloadLog(body);
      // The answer's content is not read: that it came is the news.
      return true as const;
    },
    onError: ExceptionManager.errorHandler,
  });
}
