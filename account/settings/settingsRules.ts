import type { TeacherProfileInfoResponse } from '../../api/models/TeacherProfileInfoResponse';
import { AgreementType, ApplyNowTypes, type ApplyNowType } from '../../shell/constants/constants';
import { TimeSpan } from '../../shell/constants/timeSpan';
import { formatTurkishPhoneNumber, getInitialLetters, jsonTryParse, stringToArray } from '../../shell/utils/utils';

/** The apply rows the flag can switch on, in the order they always show. */
export const APPLY_NOW_ENTRIES: readonly { title: string; applyType: ApplyNowType }[] = [
  { title: 'Orbisa', applyType: ApplyNowTypes.ORBISA },
  { title: 'Lumaro Programı', applyType: ApplyNowTypes.LUMARO_PROGRAMME },
  { title: 'Pralune Özel Ders Uygulaması', applyType: ApplyNowTypes.PRALUNE_TUTORING_PRACTICE },
  { title: 'Tendra Soru Çözme Uygulaması', applyType: ApplyNowTypes.TENDRA_QUESTION_SOLVING_APPLICATION },
];

export type ApplyNowEntry = (typeof APPLY_NOW_ENTRIES)[number];

/** A flag text longer than this is no list of four programme names. */
export const MAX_APPLY_FLAG_CHARS = 4096;

/**
 * The apply rows of the flag "applyNowSettings": the entries its JSON list
 * names, in the entries' own order. Anything else in the list, a text that is
 * no list, or a value that is no text shows no row.
 */
export function applyRows(flag: unknown): ApplyNowEntry[] {
  if (typeof flag !== 'string' || flag.length > MAX_APPLY_FLAG_CHARS) return [];
  const listed = stringToArray<unknown>(flag);
  return APPLY_NOW_ENTRIES.filter((entry) => listed.includes(entry.applyType));
}

export type ContractName = (typeof AgreementType)[keyof typeof AgreementType];

/** The legal texts, in the order of their rows. */
export const LEGAL_TEXTS: readonly { title: string; contract: ContractName; testID: string }[] = [
  { title: 'Kullanım Koşulları', contract: AgreementType.userMembership, testID: 'settings-legal-membership' },
  { title: 'Açık Rıza Metni', contract: AgreementType.explicitConsent, testID: 'settings-legal-consent' },
  { title: 'Aydınlatma Metni', contract: AgreementType.clarification, testID: 'settings-legal-clarification' },
];

export interface Confirmation {
  header: string;
  description: string;
  positiveButtonText: string;
  /** How long after the confirming press the action starts: the dialog is on its way out by then. */
  delay: number;
}

export const CONFIRMATIONS = {
  removeAccount: {
    header: 'Emin misin',
    description: 'Hesabını silmek istediğine emin misin?',
    positiveButtonText: 'Sil',
    delay: TimeSpan.milliSecond.twoHundred,
  },
  logout: {
    header: 'Emin misin',
    description: 'Çıkış yapmak istediğine emin misin?',
    positiveButtonText: 'Çıkış Yap',
    delay: TimeSpan.milliSecond.threeHundredFifty,
  },
} as const satisfies Record<string, Confirmation>;

export const CANCEL_TEXT = 'Vazgeç';

/** The names of a school typed by name, as the school form remembers them under "@schoolInfo". */
export interface StoredSchoolInfo {
  schoolDistrict?: string;
  schoolCity?: string;
}

/** Two place names; a longer stored text is not the school form's. */
export const MAX_SCHOOL_INFO_CHARS = 2048;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The stored record, or none for nothing stored, text that is not a JSON record, or a record with neither name. */
export function readStoredSchoolInfo(stored: string | null | undefined): StoredSchoolInfo | undefined {
  if (typeof stored !== 'string' || stored.length > MAX_SCHOOL_INFO_CHARS) return undefined;
  const record = jsonTryParse<unknown>(stored);
  if (record === null || typeof record !== 'object' || Array.isArray(record)) return undefined;
  const { schoolDistrict, schoolCity } = record as Record<string, unknown>;
  const info = { schoolDistrict: text(schoolDistrict), schoolCity: text(schoolCity) };
  return info.schoolDistrict === '' && info.schoolCity === '' ? undefined : info;
}

export interface InfoRow {
  label: string;
  value: string;
  testID: string;
}

type Teacher = TeacherProfileInfoResponse | null | undefined;

/** The band at the top: initials, the full name and the branch. */
export function profileHeading(teacher: Teacher): { initials: string; fullName: string; branch: string } {
  return {
    initials: getInitialLetters(text(teacher?.name), text(teacher?.surname)),
    fullName: `${text(teacher?.name)} ${text(teacher?.surname)}`.trim(),
    branch: text(teacher?.branch),
  };
}

export function userInfoRows(teacher: Teacher): InfoRow[] {
  return [
    { label: 'E-posta', value: text(teacher?.email), testID: 'settings-email' },
    { label: 'Telefon', value: formatTurkishPhoneNumber(text(teacher?.gsm)), testID: 'settings-phone' },
    { label: 'Branş', value: text(teacher?.branch), testID: 'settings-branch' },
    { label: 'Kademe', value: text(teacher?.stage), testID: 'settings-stage' },
  ];
}

/** A school typed by name has its city and district only in the stored record: those names win when present. */
export function schoolInfoRows(teacher: Teacher, stored: StoredSchoolInfo | undefined): InfoRow[] {
  const place = (storedName: string | undefined, own: unknown) => (storedName ? storedName : text(own));
  return [
    { label: 'Okul Adı', value: text(teacher?.schoolName), testID: 'settings-school-name' },
    { label: 'Görev Türü', value: text(teacher?.position), testID: 'settings-position' },
    { label: 'İl', value: place(stored?.schoolCity, teacher?.schoolCity), testID: 'settings-city' },
    { label: 'İlçe', value: place(stored?.schoolDistrict, teacher?.schoolDistrict), testID: 'settings-district' },
  ];
}
