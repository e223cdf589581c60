import type { AcademicYearAnnualPlanResponse } from '../../api/models/AcademicYearAnnualPlanResponse';

/** What the plans section knows of the annual plan the teacher chose. */
export interface AnnualPlanTarget {
  /** The chosen grade and lesson's plan; none until both are chosen and it has loaded. */
  plan: AcademicYearAnnualPlanResponse | undefined;
  /** The download's description for the phone's download manager: the grade's label, a blank, the lesson's label. */
  description: string;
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

/** Placeholder until the transfer flow lands: nothing can be taken out yet. */
export function useAnnualPlanTransfer(_target: AnnualPlanTarget): AnnualPlanTransfer {
  return {
    quotaLine: 'Haftalık İndirme Limitine Ulaştınız',
    enabled: false,
    drawnActive: false,
    emailBusy: false,
    onSendEmail: async () => undefined,
    onDownloadAnnual: async () => undefined,
  };
}
