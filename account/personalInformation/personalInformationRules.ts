import type { SettingPreferenceResponse } from '../../api/models/SettingPreferenceResponse';
import type { TeacherProfileInfoResponse } from '../../api/models/TeacherProfileInfoResponse';
import type { TeacherUpdateRequest } from '../../api/models/TeacherUpdateRequest';
import { SETTING_PREFERENCE_KEYS } from '../../shell/constants/constants';
import { isOtherSchool, type PlaceOption, type ReferenceOption } from '../profileForm/profileOptions';
import { sentPhoneNumber, isFullPhoneNumber } from '../phoneVerification/phoneVerificationRules';

/**
 * The profile completion's rules, apart from its screen: where it opens, the
 * checks of its two steps in their order, what each step saves, what it
 * remembers of a typed school, and where the sign-up's promotions consent goes.
 */

export type WizardStep = 0 | 1 | 2;

export interface SchoolTypeOption {
  id: number;
  label: string;
  value: string;
}

export const SCHOOL_TYPE_OPTIONS: readonly SchoolTypeOption[] = [
  { id: 1, label: 'Devlet Okulu', value: 'PUBLIC_SCHOOL' },
  { id: 2, label: 'Özel Okul', value: 'PRIVATE_SCHOOL' },
];

export const WARNING_TITLE = 'Uyarı';
export const PHONE_MISSING = 'Lütfen cep telefonu numaranızı giriniz';
export const NAME_TOO_SHORT = 'İsim ve Soyisim alanları boş geçilemez ve en az 3 karakter girmelisiniz';
export const STAGE_AND_BRANCH_MISSING = 'Lütfen "Branş" ve "Kademe" seçiniz';
export const SCHOOL_FIELDS_MISSING = 'Lütfen "Şehir", "İlçe", "Okul" ve "Görev Türü" alanlarını doldurun.';
export const SCHOOL_NAME_TOO_SHORT = 'Girmiş olduğunuz okul adı 5 karakterden daha az olmaz.';

export const COMPLETED_NOTICE = {
  type: 'success',
  message: 'Başarılı',
  description: 'Bilgileriniz başarı ile güncellendi',
} as const;


const MIN_NAME_CHARS = 3;
const MIN_SCHOOL_NAME_CHARS = 5;

/** A record that already names its stage and branch skips to the school step. */
export function initialStep(teacher: TeacherProfileInfoResponse | undefined): WizardStep {
  return teacher?.stage && teacher.branch ? 2 : 1;
}

/** The step bar's text; the step before the mount counts as the first. */
export const stepLabel = (step: WizardStep): string => `${step === 0 ? 1 : step}. Adım`;

export interface PersonalFields {
  /** The number as the field keeps it. */
  phone: string | null | undefined;
  name: string;
  surname: string;
  stage: ReferenceOption | null;
  branch: ReferenceOption | null;
}

/** The first failing check of step 1, or none when the step may go on. */
export function personalFieldsWarning({ phone, name, surname, stage, branch }: PersonalFields): string | undefined {
  if (!isFullPhoneNumber(phone)) return PHONE_MISSING;
  if (name.trim().length < MIN_NAME_CHARS || surname.trim().length < MIN_NAME_CHARS) return NAME_TOO_SHORT;
  if (!stage || !branch) return STAGE_AND_BRANCH_MISSING;
  return undefined;
}

/** The names go as typed: only the check trims them. */
export function personalInformationBody({ name, surname, stage, branch }: PersonalFields): TeacherUpdateRequest {
  return { name, surname, stageType: stage?.value, branchType: branch?.value };
}

/**
 * Whether the number still has to be proved by a code: not when the record
 * says it is verified, nor when this visit has just verified the same number
 * (a save that failed after the code must not cost the teacher another SMS).
 */
export function needsPhoneCode(
  teacher: TeacherProfileInfoResponse | undefined,
  phone: string | null | undefined,
  verifiedThisVisit: string | undefined,
): boolean {
  if (teacher?.isGsmVerified === true) return false;
  return verifiedThisVisit === undefined || sentPhoneNumber(phone) !== verifiedThisVisit;
}

export interface SchoolFields {
  schoolType: string;
  city: PlaceOption | null;
  district: PlaceOption | null;
  school: PlaceOption | null;
  position: ReferenceOption | null;
  schoolName: string;
}

/** Blanks count: the name is the teacher's own text. */
const schoolNameShort = ({ school, schoolName }: SchoolFields): boolean =>
  isOtherSchool(school) && schoolName.length < MIN_SCHOOL_NAME_CHARS;

/** The warning of step 2 (two lines when a typed school name is short), or none. */
export function schoolFieldsWarning(fields: SchoolFields): string | undefined {
  const short = schoolNameShort(fields);
  const chosen = fields.city && fields.district && fields.school && fields.position;
  if (chosen && !short) return undefined;
  return short ? `${SCHOOL_FIELDS_MISSING}\n${SCHOOL_NAME_TOO_SHORT}` : SCHOOL_FIELDS_MISSING;
}

/** A listed school goes by its id and label; the "not listed" one by the typed name alone. */
export function schoolInformationBody(fields: SchoolFields): TeacherUpdateRequest {
  const other = isOtherSchool(fields.school);
  return {
    ...(other ? {} : { schoolId: fields.school?.value }),
    schoolType: fields.schoolType,
    schoolName: other ? fields.schoolName : fields.school?.label,
    positionType: fields.position?.value,
  };
}

/** What "@schoolInfo" keeps of a school typed by name: its place, which the record cannot name. */
export const storedSchoolInfoText = ({ city, district }: SchoolFields): string =>
  JSON.stringify({ schoolDistrict: district?.label, schoolCity: city?.label });

/** An answer that says the save happened; an envelope without `data` did not. */
export const savedWithData = (answer: { data?: unknown; message?: unknown } | undefined): boolean => {
  const data = answer?.data;
  if (data === undefined || data === null || data === '') return false;
  return typeof data !== 'object' || Object.keys(data).length > 0;
};

const PROGRAMME_KEYS: ReadonlySet<string> = new Set(Object.values(SETTING_PREFERENCE_KEYS));
const CONSENT_TEXTS: ReadonlySet<string> = new Set(['true', 'false']);

export interface PreferenceWrite {
  key: string;
  value: 'true' | 'false';
}

/**
 * The sign-up's promotions choice goes to the first preference the backend
 * lists. A programme application the app wrote itself may stand first: its
 * value must stay the application, so nothing is written then. A stored text
 * that is not one of the sign-up's two is no choice at all.
 */
export function promotionsConsentWrite(
  preferences: readonly SettingPreferenceResponse[] | undefined,
  stored: string | null | undefined,
): PreferenceWrite | undefined {
  if (typeof stored !== 'string' || !CONSENT_TEXTS.has(stored)) return undefined;
  const key = preferences?.[0]?.key;
  if (typeof key !== 'string' || key === '' || PROGRAMME_KEYS.has(key)) return undefined;
  return { key, value: stored as PreferenceWrite['value'] };
}

/** The step bar's filled share, 0 to 100, of `value` out of `max`. */
export function progressShare(value: number, max: number): number {
  const share = (Math.max(value, 0) / max) * 100;
  if (Number.isNaN(share)) return 0;
  return Math.min(Math.max(share, 0), 100);
}

/** The fill's width at share 0: a percentage text such as "0%" or "12.5%"; anything else counts as none. */
export function preBufferPercent(ratio: string | undefined): number {
  const match = /^(\d+(?:\.\d+)?)%$/.exec(ratio ?? '');
  return match ? Math.min(Number(match[1]), 100) : 0;
}
