/*
 * Holds the fixed values that the rest of the app compares, sends or looks up: enum-like tables,
 * display tables keyed by name, and addresses taken from `settings`. Tables marked `as const` keep
 * their literal values, so union types such as `ThemeName` are derived from them and follow when
 * an entry is added. The tables typed as a `Record` of strings give up that check and accept any
 * key.
 */
import { settings } from '../settings';
import { Colors } from '../../ui/colors';

/**
 * The values are Android's own API level numbers and rise with each release, so they can be
 * compared by order as well as by equality.
 */
export const AndroidApiLevel = {
  JELLY_BEAN: 16,
  JELLY_BEAN_MR1: 17,
  JELLY_BEAN_MR2: 18,
  KITKAT: 19,
  KITKAT_WATCH: 20,
  LOLLIPOP: 21,
  LOLLIPOP_MR1: 22,
  MARSHMALLOW: 23,
  NOUGAT: 24,
  NOUGAT_MR1: 25,
  OREO: 26,
  OREO_MR1: 27,
  PIE: 28,
  ANDROID_10: 29,
  ANDROID_11: 30,
  ANDROID_12: 31,
  ANDROID_12L: 32,
  ANDROID_13: 33,
  ANDROID_14: 34,
} as const;

export const DeviceType = { web: 'WEB', mobile: 'MOBILE', tablet: 'TABLET' } as const;

export const Theme = { default: 'default', light: 'light', dark: 'dark' } as const;
/**
 * Resolves to "default", "light" or "dark"; a new entry in `Theme` widens it without an edit here.
 */
export type ThemeName = (typeof Theme)[keyof typeof Theme];

export const HapticFeedbackOptions = {
  enableVibrateFallback: true,
  ignoreAndroidSystemSettings: false,
} as const;

/**
 * The names describe the text and icons of the bar, not its background: `light-content` belongs on
 * a dark or strong colour.
 */
export const StatusBarTheme = { light: 'light-content', dark: 'dark-content' } as const;
export type StatusBarContentType = (typeof StatusBarTheme)[keyof typeof StatusBarTheme];

export interface RouteStatusBar {
  contentType: StatusBarContentType;
  background: string;
}

/**
 * Keyed by route name. A route without a row gives undefined although the type promises a
 * `RouteStatusBar`, so readers have to allow for that.
 */
export const AndroidStatusBarColor: Readonly<Record<string, RouteStatusBar>> = {
  Plans: { contentType: 'dark-content', background: Colors.whiteLower },
  Dashboard: { contentType: 'light-content', background: Colors.primary },
  Login: { contentType: 'light-content', background: Colors.primary },
};

export const DocumentType = {
  protocol: 'PROTOCOL',
  petition: 'PETITION',
  report: 'REPORT',
  other: 'OTHER',
} as const;

/**
 * The key and value of `lessonDocument` differ in wording, so go by the value when matching data.
 */
export const DocumentLogType = {
  officialDocument: 'OFFICIAL_DOCUMENT',
  lessonDocument: 'LESSON_CONTENT',
  academicPlan: 'ACADEMIC_PLAN',
} as const;

export const PlanType = { annual: 'ANNUAL', weekly: 'WEEKLY' } as const;

export const LessonContentType = {
  KALEMORA_MATERIAL: 'KALEMORA_MATERIAL',
  MEB_MATERIAL: 'MEB_MATERIAL',
  AI_GENERATED_MATERIAL: 'AI_GENERATED_MATERIAL',
} as const;

export const AgreementType = {
  userMembership: 'USER_MEMBERSHIP_AGREEMENT',
  clarification: 'CLARIFICATION_TEXT',
  explicitConsent: 'EXPLICIT_CONSENT_TEXT',
} as const;

/**
 * Read from `settings` once, when the module loads; a later change of the setting does not reach
 * this copy.
 */
export const ENVs = { asseturl: settings.STATIC_CDN } as const;

/**
 * Turkish labels by material kind. A kind that is not listed, such as POSTER, gives undefined, not
 * its own name.
 */
export const MaterialTranslations: Readonly<Record<string, string>> = {
  ACTIVITY_BOOKLET: 'Etkinlik Fasikülü',
  WORKSHEET: 'Çalışma Yaprağı',
  EXERCISE_QUESTIONS: 'Çalışma Soruları',
  WORKBOOK: 'Çalışma Fasikülü',
  ACHIEVEMENT_TEST: 'Kazanım Testi',
  SKILL_BASED_TEST: 'Beceri Temelli Dersler',
  UNITIZED_SAMPLE_QUESTIONS: 'Ünitelendirilmiş Örnek Sorular',
  REVISION_TEST: 'Tekrar Testi',
};

export const ApplyNowTypes = {
  ORBISA: 'ORBISA',
  PRALUNE_TUTORING_PRACTICE: 'PRALUNE_TUTORING_PRACTICE',
  TENDRA_QUESTION_SOLVING_APPLICATION: 'TENDRA_QUESTION_SOLVING_APPLICATION',
  LUMARO_PROGRAMME: 'LUMARO_PROGRAMME',
} as const;
export type ApplyNowType = (typeof ApplyNowTypes)[keyof typeof ApplyNowTypes];

/**
 * These keys are not those of `ApplyNowTypes`: just one is spelled the same in both tables, so an
 * `ApplyNowType` cannot serve as an index here.
 */
export const SETTING_PREFERENCE_KEYS = {
  ORBISA: 'orbisa',
  TENDRA_APPLICATION: 'tendra_application',
  PRALUNE_APPLICATION: 'pralune_application',
  LUMARO: 'lumaro',
} as const;

export const MarketUrls = {
  APPLE: settings.MARKET_URL_APPLE,
  GOOGLE: settings.MARKET_URL_GOOGLE,
  HUAWEI: settings.MARKET_URL_HUAWEI,
} as const;

export const KALEMORA_WEB_URL = settings.KALEMORA_WEB_URL;

export const RateTypeOptions = { LIKE: 'LIKE', DISLIKE: 'DISLIKE' } as const;
