/**
 * Keys of what survives a restart. AUTH and CREDENTIAL live in the secure store,
 * the others in the plain key-value store.
 */
export const StorageKey = {
  AUTH: '@auth',
  CREDENTIAL: '@credential',
  CLOSED_VM_INTRO: '@isClosedVMBanner',
  APPLY_ORBISA: '@isApplyOrbisa',
  LUMARO_PROGRAMME: '@isApplyLumaroProgramme',
  SCHOOL_INFO: '@schoolInfo',
  HAPTIC_FEEDBACK_ENABLED: '@hapticFeedbackEnabled',
  CHATBOT_LEAST_ONE_CREDIT: '@atLeastOneCreditInChatbot',
  CHATBOT_COMPLETED_ONBOARDING: '@completedAiChatBotBoarding',
  FILLED_ANNUAL_PLAN_DOWNLOAD_LIMIT: '@filledAnnualPlanDownloadLimit',
  COURSE_SEARCH: '@courseSearch',
  DOCUMENT_SEARCH: '@documentSearch',
  WATCHED_AT_LEAST_ONE_ACADEMIC_VIDEO: '@watchedAtLeastOneAcademicVideo',
  SHOW_ORBISA_MODAL: '@isShowOrbisaModal',
  INFORMED_ABOUT_PROMOTION: '@informedAboutPromotion',
  LAST_UPDATE_CHECK: '@lastUpdateCheck',
} as const;

export type StorageKeyName = (typeof StorageKey)[keyof typeof StorageKey];

/** Declined store versions; kept beside the table because only the version prompt uses it. */
export const PASSED_VERSIONS_KEY = '@passedVersions';

export const SEARCH_HISTORY_LIMIT = 10;

/** Newest first, without repeats, at most ten: a text already listed leaves the list as it is. */
export function pushSearchHistory(history: readonly string[], text: string): string[] {
  if (history.includes(text)) return [...history];
  return [text, ...history].slice(0, SEARCH_HISTORY_LIMIT);
}
