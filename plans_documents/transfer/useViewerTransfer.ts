import { useCallback, useState } from 'react';
import type { ContentDeliveryInfoResponse } from '../../api/models/ContentDeliveryInfoResponse';
import { AnalyticsEvents } from '../../shell/analytics/AnalyticsEvents';
import { EventManager } from '../../shell/analytics/EventManager';
import { useScreenFocus } from '../../shell/bind/screenFocus';
import { ExceptionManager } from '../../shell/managers/ExceptionManager';
import { NotificationManager } from '../../shell/managers/NotificationManager';
import { fileTransfer } from '../../shell/platform/fileTransfer';
import { PDF_MIME } from '../../shell/platform/fileTransfer/types';
import { VIEWER_RIGHT_KEY, useDocumentEmail, useDownloadRight } from '../transferQueries';
import {
  COPIED_TITLE,
  DOWNLOADS_FOLDER,
  EMAIL_SUCCESS_TITLE,
  attachmentOf,
  copiedNoticeText,
  documentFileName,
  hasSignedLink,
  isEmailSent,
  linkFileName,
  viewerEmailSuccessText,
  viewerEntry,
  viewerQuotaLine,
} from './transferRules';
import { reportFetchFailure, useLogRoad, useOneRoadPerDocument } from './transferSteps';

/** What the document viewer knows of the document it shows. */
export interface ViewerTarget {
  /** The route's item: `id` is the log's document, `contentName` its name. */
  item: { id?: number | null; contentName?: string | null } | undefined;
  /** The route's kind of the right and of the log. */
  documentType: string;
  /** Opened from the official documents: chooses the analytics event of each log. */
  isOfficialDocument?: boolean;
  /** The signed link of the item's content, once read. */
  deliveryInfo: ContentDeliveryInfoResponse | null | undefined;
}

/** The viewer's download and e-mail under the right of the route's kind. */
export interface ViewerTransfer {
  /** The quota line and the buttons are shown only with a signed link. */
  shown: boolean;
  /** Above the buttons, in the warning red: a label with the count in bold, the limit text, or nothing. */
  quotaLine: { label: string; count?: number } | undefined;
  /** Both buttons alike. */
  enabled: boolean;
  drawnActive: boolean;
  /** The e-mail runs: a button indicator over "Mail Gönder". */
  emailBusy: boolean;
  /** The download road runs: the full-screen waiting indicator. */
  downloadBusy: boolean;
  /** "Mail Gönder": resolves when the road has ended. */
  onSendMail(): Promise<void>;
  /** "İndir": resolves when the road has ended. */
  onDownload(): Promise<void>;
}

const ignore = (failure: unknown) => ExceptionManager.log(failure);

export function useViewerTransfer({ item, documentType, isOfficialDocument, deliveryInfo }: ViewerTarget): ViewerTransfer {
  const { focused } = useScreenFocus();
  const right = useDownloadRight(VIEWER_RIGHT_KEY, documentType, focused);
  const { mutateAsync: sendDocumentEmail, isPending: emailBusy } = useDocumentEmail();
  const [downloadBusy, setDownloadBusy] = useState(false);
  const oneRoad = useOneRoadPerDocument();
  const saveLog = useLogRoad(documentType, right.refetch);
  const current = right.data ?? undefined;
  const entry = viewerEntry(current, emailBusy);
  const documentId = typeof item?.id === 'number' ? item.id : undefined;
  const contentName = (item?.contentName ?? '').trim();

  const sendSaveDocumentLog = useCallback(
    async (id: number) => {
      if (!(await saveLog(id))) return;
      EventManager.sendCustomEvent(
        isOfficialDocument === true
          ? AnalyticsEvents.event.downloading_emailing_official_document
          : AnalyticsEvents.event.downloading_emailing_course_content,
      );
    },
    [saveLog, isOfficialDocument],
  );

  const onSendMail = useCallback(
    () =>
      oneRoad(documentId, async () => {
        if (!hasSignedLink(deliveryInfo) || documentId === undefined) return;
        const answer = await sendDocumentEmail(attachmentOf(deliveryInfo, contentName)).catch(
          ExceptionManager.httpErrorHandler,
        );
        if (!isEmailSent(answer)) return;
        NotificationManager.show({ type: 'success', message: EMAIL_SUCCESS_TITLE, description: viewerEmailSuccessText(contentName) });
        await sendSaveDocumentLog(documentId);
      }),
    [oneRoad, documentId, deliveryInfo, contentName, sendDocumentEmail, sendSaveDocumentLog],
  );

  const onDownload = useCallback(
    () =>
      oneRoad(documentId, async () => {
        if (!hasSignedLink(deliveryInfo) || documentId === undefined) return;
        setDownloadBusy(true);
        try {
          const ios = fileTransfer.road === 'ios';
          const name = ios ? documentFileName(contentName, deliveryInfo.link) : linkFileName(deliveryInfo.link);
          let path: string;
          try {
            path = await fileTransfer.fetchFile(deliveryInfo, name);
          } catch (failure) {
            reportFetchFailure(failure);
            return;
          }
          if (ios) {
            // Whatever the sheet's end, the file has been offered; it is not kept.
            await fileTransfer.share(path, PDF_MIME).catch(ignore);
            await fileTransfer.remove(path).catch(ignore);
          } else {
            await copyIntoDownloads(path, documentFileName(contentName, deliveryInfo.link));
          }
          await sendSaveDocumentLog(documentId);
        } finally {
          setDownloadBusy(false);
        }
      }),
    [oneRoad, documentId, deliveryInfo, contentName, sendSaveDocumentLog],
  );

  return {
    shown: hasSignedLink(deliveryInfo),
    quotaLine: viewerQuotaLine(current),
    enabled: entry.enabled,
    drawnActive: entry.drawnActive,
    emailBusy,
    downloadBusy,
    onSendMail,
    onDownload,
  };
}

/** The copy into the shared "Download" collection, with the notice that opens it; the fetched file is let go either way. */
async function copyIntoDownloads(path: string, name: string): Promise<void> {
  let copied: string | undefined;
  try {
    copied = await fileTransfer.copyToDownloads(path, { parentFolder: DOWNLOADS_FOLDER, name, mime: PDF_MIME });
  } catch (failure) {
    ExceptionManager.errorHandler(failure);
  }
  await fileTransfer.remove(path).catch(ignore);
  if (copied === undefined) return;
  const address = copied;
  NotificationManager.show({
    type: 'success',
    message: COPIED_TITLE,
    description: copiedNoticeText(name),
    onPress: () => {
      fileTransfer.openWithViewer(address, PDF_MIME).catch(ignore);
    },
  });
}
