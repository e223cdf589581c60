import type { TeacherProfileInfoResponse } from '../../api/models/TeacherProfileInfoResponse';
import type { TeacherUpdateRequest } from '../../api/models/TeacherUpdateRequest';
import { TimeSpan } from '../../shell/constants/timeSpan';
import { isFullPhoneNumber, sentPhoneNumber } from '../phoneVerification/phoneVerificationRules';
import { isOtherSchool, optionLabelled, type PlaceOption, type ReferenceOption } from '../profileForm/profileOptions';
import type { StoredSchoolInfo } from '../settings/settingsRules';

/**
 * The two profile edit forms' rules, apart from their hooks so each can be
 * tested by a table: the personal form's checks and update, when its button
 * can be pressed, the school form's update in its two modes, what becomes of
 * "@schoolInfo" after a save, and which choices are taken over from the profile.
 */

export const USER_INFO_TITLE = 'Kişisel Bilgileri Düzenle';
export const SCHOOL_INFO_TITLE = 'Okul Bilgilerini Düzenle';
export const UPDATE_BUTTON_TEXT = 'Güncelle';

const WARNING_TITLE = 'Uyarı';
const SUCCESS_TITLE = 'Başarılı';

export const BRANCH_MISSING_NOTICE = { type: 'warning', message: WARNING_TITLE, description: 'Lütfen bir branş seçiniz.' } as const;
export const PHONE_MISSING_NOTICE = {
  type: 'warning',
  message: WARNING_TITLE,
  description: 'Lütfen telefon numaranızı giriniz.',
} as const;
export const USER_INFO_SAVED_NOTICE = {
  type: 'success',
  message: SUCCESS_TITLE,
  description: 'Kişisel bilgileriniz başarıyla güncellendi.',
} as const;
export const SCHOOL_INFO_SAVED_NOTICE = {
  type: 'success',
  message: SUCCESS_TITLE,
  description: 'Okul bilgileriniz başarıyla güncellendi.',
} as const;

/** The success notice waits this long after the form has gone back, so that it shows on the profile page. */
export const SAVED_NOTICE_DELAY = TimeSpan.seconds.one;

/**
 * The current stage. `chosen` tells a stage picked on the form from one taken
 * over from the profile: only a picked one is sent, since the profile's text
 * is a label, not the stage's code.
 */
export interface StageChoice {
  option: ReferenceOption;
  chosen: boolean;
}

/** The current branch: as loaded it has the profile's label and no code, so it is not sent. */
export interface BranchChoice {
  label: string;
  value?: string;
}

type Profile = TeacherProfileInfoResponse | null | undefined;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The branch the form starts with: the profile's, by its label; none when the profile has none. */
export const loadedBranch = (profile: Profile): BranchChoice | null =>
  text(profile?.branch) === '' ? null : { label: text(profile?.branch) };

/** "Güncelle" waits for a stage and a branch, and for the save in flight. */
export const userInfoButtonDisabled = (stage: StageChoice | null, branch: BranchChoice | null, saving: boolean): boolean =>
  saving || stage === null || branch === null;

export type PersonalCheck =
  | { kind: 'warn'; notice: typeof BRANCH_MISSING_NOTICE | typeof PHONE_MISSING_NOTICE }
  /** A number other than the profile's must be verified by SMS first. */
  | { kind: 'verifyPhone' }
  | { kind: 'send' };

/**
 * What a press of "Güncelle" leads to, in the order the form looks: the
 * branch, then a full number, then a changed number (only while the press
 * still asks for the check: the dialog's success calls again without it).
 */
export function personalCheck(
  branch: BranchChoice | null,
  numberText: string,
  profile: Profile,
  verifyPhone: boolean,
): PersonalCheck {
  if (branch === null) return { kind: 'warn', notice: BRANCH_MISSING_NOTICE };
  if (!isFullPhoneNumber(numberText)) return { kind: 'warn', notice: PHONE_MISSING_NOTICE };
  if (verifyPhone && sentPhoneNumber(numberText) !== text(profile?.gsm)) return { kind: 'verifyPhone' };
  return { kind: 'send' };
}

/** The number the dialog verifies: ten digits without "+90", blanks or parentheses. */
export const phoneDigitsOf = (numberText: string): string => sentPhoneNumber(numberText);

/**
 * The personal form's update: the codes of a stage and a branch picked on the
 * form. The number is not in it: the dialog has stored a new one already.
 */
export function personalUpdateBody(stage: StageChoice | null, branch: BranchChoice | null): TeacherUpdateRequest {
  const body: TeacherUpdateRequest = {};
  if (stage?.chosen) body.stageType = stage.option.value;
  if (branch?.value) body.branchType = branch.value;
  return body;
}

export interface SchoolFormState {
  isTypedSchool: boolean;
  typedSchoolName: string;
  selectedCity: PlaceOption | null;
  selectedDistrict: PlaceOption | null;
  selectedSchool: PlaceOption | null;
  selectedPosition: ReferenceOption | null;
}

/**
 * The school form's update: a typed school goes by its name alone, a listed
 * one by its id and name; a position is sent only when picked on the form.
 */
export function schoolUpdateBody(form: SchoolFormState): TeacherUpdateRequest {
  const body: TeacherUpdateRequest = {};
  if (form.isTypedSchool) {
    body.schoolName = form.typedSchoolName;
  } else if (form.selectedSchool && !isOtherSchool(form.selectedSchool)) {
    body.schoolId = form.selectedSchool.value;
    body.schoolName = form.selectedSchool.label;
  }
  if (form.selectedPosition) body.positionType = form.selectedPosition.value;
  return body;
}

export type SchoolInfoStep = { kind: 'write'; text: string } | { kind: 'remove' } | { kind: 'keep' };

/**
 * What a done save does to "@schoolInfo". A listed school needs no record. A
 * typed one is remembered with the names of its city and district; when one
 * of them is not chosen (the record's own city chosen again clears the
 * district, a stored name may be missing from the lists) a record would lack
 * a name the profile page shows, so the stored one stays as it was.
 */
export function schoolInfoStep(form: Pick<SchoolFormState, 'isTypedSchool' | 'selectedCity' | 'selectedDistrict'>): SchoolInfoStep {
  if (!form.isTypedSchool) return { kind: 'remove' };
  if (!form.selectedCity || !form.selectedDistrict) return { kind: 'keep' };
  const record: Required<StoredSchoolInfo> = {
    schoolDistrict: form.selectedDistrict.label,
    schoolCity: form.selectedCity.label,
  };
  return { kind: 'write', text: JSON.stringify(record) };
}

/** The city and district names the school form looks for: a stored record's (when it names them), else the profile's. */
export function placeNamesLookedFor(profile: Profile, stored: StoredSchoolInfo | undefined): { city: string; district: string } {
  return {
    city: stored?.schoolCity || text(profile?.schoolCity),
    district: stored?.schoolDistrict || text(profile?.schoolDistrict),
  };
}

/** The stage of the list whose label is the profile's stage text, taken over as not picked on the form. */
export function takenOverStage(options: readonly ReferenceOption[], profile: Profile): StageChoice | null {
  const option = optionLabelled(options, text(profile?.stage));
  return option ? { option, chosen: false } : null;
}

/** The entry named like the profile's (or the record's) place, or the current choice when none is. */
export const takenOverPlace = (options: readonly PlaceOption[], name: string, current: PlaceOption | null): PlaceOption | null =>
  optionLabelled(options, name) ?? current;
