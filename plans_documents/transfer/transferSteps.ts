import { useCallback, useRef } from 'react';
import { ExceptionManager } from '../../shell/managers/ExceptionManager';
import { FileAnswerError } from '../../shell/platform/fileTransfer/types';
import { useDownloadLog } from '../transferQueries';

/**
 * One road per document at a time: a second press while a download or an
 * e-mail of the same document runs joins that road instead of sending again.
 * The mutation's pending flag only changes at the next drawing, so two presses
 * in one frame would both pass it; the ref does not.
 */
export function useOneRoadPerDocument() {
  const roads = useRef(new Map<unknown, Promise<void>>());
  return useCallback((documentId: unknown, road: () => Promise<void>): Promise<void> => {
    const running = roads.current.get(documentId);
    if (running) return running;
    const started = Promise.resolve()
      .then(road)
      .catch(ExceptionManager.log)
      .finally(() => roads.current.delete(documentId));
    roads.current.set(documentId, started);
    return started;
  }, []);
}

/**
 * The log road: the log, then the right read again once it is answered.
 * Answers whether the log was answered; a failed log has shown its notice.
 */
export function useLogRoad(documentType: string, refetchRight: () => Promise<unknown>) {
  const { mutateAsync } = useDownloadLog();
  return useCallback(
    async (documentId: number): Promise<boolean> => {
      const answered = await mutateAsync({ documentType, documentId }).catch(ExceptionManager.httpErrorHandler);
      if (!answered) return false;
      await refetchRight().catch(ExceptionManager.log);
      return true;
    },
    [mutateAsync, documentType, refetchRight],
  );
}

/**
 * A fetch that got an answer which is no PDF shows what the error manager makes
 * of that answer; one that got no answer at all ends the road silently.
 */
export function reportFetchFailure(failure: unknown): void {
  if (failure instanceof FileAnswerError) ExceptionManager.errorHandler(failure);
  else ExceptionManager.log(failure);
}
