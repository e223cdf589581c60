import { useCallback, useRef } from 'react';
import type { AcademicYearAnnualPlanResponse } from '../../api/models/AcademicYearAnnualPlanResponse';
import { AnalyticsEvents } from '../../shell/analytics/AnalyticsEvents';
import { EventManager } from '../../shell/analytics/EventManager';
import { useScreenFocus } from '../../shell/bind/screenFocus';
import { DocumentLogType } from '../../shell/constants/constants';
import { StorageKey } from '../../shell/constants/storageKey';
import { ExceptionManager } from '../../shell/managers/ExceptionManager';
import { NotificationManager } from '../../shell/managers/NotificationManager';
import { fileTransfer } from '../../shell/platform/fileTransfer';
import { PDF_MIME } from '../../shell/platform/fileTransfer/types';
import { keyValueStore } from '../../shell/platform/keyValueStore';
import type { PlanTypeName } from '../plans/usePlans';
import { planRightKey, useDownloadRight, usePlanEmail } from '../transferQueries';
import {
  EMAIL_SUCCESS_TITLE,
  NO_LINK_NOTICE,
  PLAN_EMAIL_SUCCESS_TEXT,
  attachmentOf,
  hasSignedLink,
  isEmailSent,
  limitReached,
  linkFileName,
  planEntry,
  planQuotaLine,
  type Right,
} from './transferRules';
import { reportFetchFailure, useLogRoad, useOneRoadPerDocument } from './transferSteps';

/** What the plans section knows of the annual plan the teacher chose. */
export interface AnnualPlanTarget {
  /** The chosen grade and lesson's plan; none until both are chosen and it has loaded. */
  plan: AcademicYearAnnualPlanResponse | undefined;
  /** The download's description for the phone's download manager: the grade's label, a blank, the lesson's label. */
  description: string;
  /** The section's tab on show: the right is kept apart for each. */
  planType: PlanTypeName;
}

/** The annual plan's download and e-mail under the "ACADEMIC_PLAN" right. */
export interface AnnualPlanTransfer {
  /** Under the button's title: the downloads left, or the limit-reached text. */
  quotaLine: string;
  /** Whether the "Yıllık Planı İndir" button can be pressed. */
  enabled: boolean;
  /** Whether the button is drawn active (it may be enabled yet drawn dimmed, and the reverse). */
  drawnActive: boolean;
  /** A plan e-mail is being sent. */
  emailBusy: boolean;
  /** The action sheet's "Mail Olarak Gönder": resolves when the road has ended, whatever its outcome. */
  onSendEmail(): Promise<void>;
  /** The action sheet's "Telefonuna İndir": resolves when the road has ended, whatever its outcome. */
  onDownloadAnnual(): Promise<void>;
}

/** Marks the right as used up once per installation; a failing store ends it quietly, without the event. */
async function sendLimitEventOnce(): Promise<void> {
  try {
    if ((await keyValueStore.getItem(StorageKey.FILLED_ANNUAL_PLAN_DOWNLOAD_LIMIT)) === 'true') return;
    await keyValueStore.setItem(StorageKey.FILLED_ANNUAL_PLAN_DOWNLOAD_LIMIT, 'true');
    EventManager.sendCustomEvent(AnalyticsEvents.event.filled_annual_plan_download_limit);
  } catch (failure) {
    ExceptionManager.log(failure);
  }
}

/** The plan's id and signed link; without a link the teacher is told, and nothing is sent. */
function linkedPlan(plan: AcademicYearAnnualPlanResponse | undefined) {
  const info = plan?.deliveryInfo;
  if (!hasSignedLink(info)) {
    NotificationManager.show(NO_LINK_NOTICE);
    return undefined;
  }
  // Without an id the entry is disabled: nothing could be logged.
  return typeof plan?.id === 'number' ? { id: plan.id, info } : undefined;
}

export function useAnnualPlanTransfer({ plan, description, planType }: AnnualPlanTarget): AnnualPlanTransfer {
  const { focused } = useScreenFocus();
  // Two answers close together would both read the store before either writes it.
  const limitCheckRunning = useRef(false);
  const onRight = useCallback((right: Right | null) => {
    if (!limitReached(right ?? undefined) || limitCheckRunning.current) return;
    limitCheckRunning.current = true;
    void sendLimitEventOnce().finally(() => {
      limitCheckRunning.current = false;
    });
  }, []);
  const right = useDownloadRight(planRightKey(planType), DocumentLogType.academicPlan, focused, onRight);
  const { mutateAsync: sendMail, isPending: emailBusy } = usePlanEmail();
  const oneRoad = useOneRoadPerDocument();
  const sendSaveDocumentLog = useLogRoad(DocumentLogType.academicPlan, right.refetch);
  const current = right.data ?? undefined;
  const entry = planEntry(plan?.id, current, emailBusy);

  const onSendEmail = useCallback(
    () =>
      oneRoad(plan?.id, async () => {
        const linked = linkedPlan(plan);
        if (!linked) return;
        const { id, info } = linked;
        const answer = await sendMail(attachmentOf(info)).catch(ExceptionManager.httpErrorHandler);
        if (!isEmailSent(answer)) return;
        NotificationManager.show({ type: 'success', message: EMAIL_SUCCESS_TITLE, description: PLAN_EMAIL_SUCCESS_TEXT });
        await sendSaveDocumentLog(id);
      }),
    [oneRoad, plan, sendMail, sendSaveDocumentLog],
  );

  const onDownloadAnnual = useCallback(
    () =>
      oneRoad(plan?.id, async () => {
        const linked = linkedPlan(plan);
        if (!linked) return;
        const { id, info } = linked;
        const name = linkFileName(info.link);
        try {
          if (fileTransfer.road === 'android') {
            await fileTransfer.downloadWithManager(info, name, { title: name, description, mime: PDF_MIME });
          } else {
            const path = await fileTransfer.fetchFile(info, name);
            // Closed without sharing: nothing left the app, so nothing is logged; the file stays.
            const shared = await fileTransfer.share(path, PDF_MIME).then(
              () => true,
              () => false,
            );
            if (!shared) return;
          }
        } catch (failure) {
          reportFetchFailure(failure);
          return;
        }
        await sendSaveDocumentLog(id);
      }),
    [oneRoad, plan, description, sendSaveDocumentLog],
  );

  return {
    quotaLine: planQuotaLine(current),
    enabled: entry.enabled,
    drawnActive: entry.drawnActive,
    emailBusy,
    onSendEmail,
    onDownloadAnnual,
  };
}
