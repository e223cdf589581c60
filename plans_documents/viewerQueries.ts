import { ContentControllerApi } from '../api/controllers/ContentControllerApi';
import type { ContentDeliveryInfoResponse } from '../api/models/ContentDeliveryInfoResponse';
import { bindProvider } from '../shell/bind/bindProvider';
import { bindQueryProvider } from '../shell/bind/bindQueryProvider';
import { ExceptionManager } from '../shell/managers/ExceptionManager';

/**
 * The document viewer's own call: the signed link of the content it shows.
 * The right, the e-mail and the log are the transfer flow's (transferQueries).
 */

const NEVER_STALE = Infinity;

export const deliveryInfoKey = (contentId: number | undefined) =>
  ['getContentDeliveryInfo', 'ContentControllerApi', contentId] as const;

/**
 * Read at each focus: a signed link expires, so one held from an earlier
 * visit may no longer open. An item without a content id is refused by the
 * client before anything is sent, and that refusal shows as the failure.
 */
export function useContentDeliveryInfo(contentId: number | undefined, focused: boolean) {
  const controller = bindProvider(ContentControllerApi);
  return bindQueryProvider(
    deliveryInfoKey(contentId),
    async (): Promise<ContentDeliveryInfoResponse | null> => (await controller.getContentDeliveryInfo(contentId))?.data ?? null,
    {
      enabled: focused,
      staleTime: NEVER_STALE,
      refetchOnWindowFocus: 'always',
      // One attempt: each failure is one notice, and the teacher can open the document again.
      retry: false,
      onError: ExceptionManager.errorHandler,
    },
  );
}
