import type { TeacherProfileInfoResponse } from '../../api/models/TeacherProfileInfoResponse';
import { OTHER_SCHOOL_ID, type PlaceOption, type ReferenceOption } from '../profileForm/profileOptions';
import {
  BRANCH_MISSING_NOTICE,
  loadedBranch,
  personalCheck,
  personalUpdateBody,
  PHONE_MISSING_NOTICE,
  phoneDigitsOf,
  placeNamesLookedFor,
  schoolInfoStep,
  schoolUpdateBody,
  takenOverPlace,
  takenOverStage,
  userInfoButtonDisabled,
  type BranchChoice,
  type SchoolFormState,
  type StageChoice,
} from './profileEditRules';

/**
 * Stage, branch and places are held as label texts, not codes, so the forms have to match them
 * against option lists. The number is ten bare digits, the form a masked entry is reduced to
 * before the two are compared.
 */
const profile: TeacherProfileInfoResponse = {
  id: 7,
  gsm: '5321234567',
  stage: 'İlkokul',
  branch: 'Sınıf Öğretmenliği',
  schoolName: 'Atatürk İlkokulu',
  schoolCity: 'Ankara',
  schoolDistrict: 'Çankaya',
};
const primary: ReferenceOption = { value: 'PRIMARY', label: 'İlkokul', id: 1 };
const high: ReferenceOption = { value: 'HIGH', label: 'Lise', id: 3 };
/**
 * `chosen: false` marks a stage that came from the profile. It enables the form but stays out of
 * the update, whereas the picked stage below is sent as `HIGH`.
 */
const takenStage: StageChoice = { option: primary, chosen: false };
const pickedStage: StageChoice = { option: high, chosen: true };
/**
 * The profile gives a branch only as a label. Without a `value` there is no code to send, so an
 * untouched branch adds nothing to the update.
 */
const asLoaded: BranchChoice = { label: 'Sınıf Öğretmenliği' };
const pickedBranch: BranchChoice = { label: 'Fizik', value: 'PHYSIC' };

describe('the personal form', () => {
  // After the case name come stage, branch, saving and the expected disabled flag. The last row
  // has both choices, so only the running save disables the button there.
  it.each<[string, StageChoice | null, BranchChoice | null, boolean, boolean]>([
    ['while the stages load (no stage yet)', null, asLoaded, false, true],
    ['a stage taken over and the loaded branch', takenStage, asLoaded, false, false],
    ['a new stage cleared the branch', pickedStage, null, false, true],
    ['a stage and a branch, saving', pickedStage, pickedBranch, true, true],
  ])('"Güncelle" disabled: %s', (_case, stage, branch, saving, disabled) => {
    expect(userInfoButtonDisabled(stage, branch, saving)).toBe(disabled);
  });

  it.each([
    ['a branch', 'Sınıf Öğretmenliği', { label: 'Sınıf Öğretmenliği' }],
    ['no branch', undefined, null],
    ['an empty branch: none to keep', '', null],
  ])('the branch it starts with: %s', (_case, branch, expected) => {
    // An explicit `undefined` in the spread overwrites the fixture's branch, so that row really
    // tests a profile without one.
    expect(loadedBranch({ ...profile, branch })).toEqual(expected);
  });

  // The rows fix the order of the checks: branch first, then ten digits, then the comparison with
  // the profile's number. `verifyPhone` set to false skips only the last one, so "(505) 999 88 7",
  // with nine digits, still warns after a check.
  it.each<[string, BranchChoice | null, string, boolean, ReturnType<typeof personalCheck>]>([
    ['no branch comes first, even with no number', null, '', true, { kind: 'warn', notice: BRANCH_MISSING_NOTICE }],
    ['an empty number', asLoaded, '', true, { kind: 'warn', notice: PHONE_MISSING_NOTICE }],
    ['nine digits', asLoaded, '(532) 123 45 6', true, { kind: 'warn', notice: PHONE_MISSING_NOTICE }],
    ['the profile\'s number, as stored', asLoaded, '5321234567', true, { kind: 'send' }],
    ['the profile\'s number, masked', pickedBranch, '(532) 123 45 67', true, { kind: 'send' }],
    ['another number', asLoaded, '(505) 999 88 77', true, { kind: 'verifyPhone' }],
    ['another number, after its check', asLoaded, '(505) 999 88 77', false, { kind: 'send' }],
    ['nine digits, after a check: still warned', asLoaded, '(505) 999 88 7', false, { kind: 'warn', notice: PHONE_MISSING_NOTICE }],
  ])('a press with %s', (_case, branch, numberText, verifyPhone, expected) => {
    expect(personalCheck(branch, numberText, profile, verifyPhone)).toEqual(expected);
  });

  it('a profile without a number: any full number is checked by SMS', () => {
    // With no stored number, nothing typed can equal it, so a full number goes to the SMS check.
    expect(personalCheck(asLoaded, '(505) 999 88 77', { ...profile, gsm: null }, true)).toEqual({ kind: 'verifyPhone' });
  });

  it.each([
    ['(505) 999 88 77', '5059998877'],
    ['5321234567', '5321234567'],
    ['', ''],
  ])('the dialog is given %j as %j', (numberText, digits) => {
    expect(phoneDigitsOf(numberText)).toBe(digits);
  });

  it.each<[string, StageChoice | null, BranchChoice | null, object]>([
    ['nothing changed: neither code', takenStage, asLoaded, {}],
    ['a branch of the profile\'s stage', takenStage, pickedBranch, { branchType: 'PHYSIC' }],
    ['a new stage and its branch', pickedStage, pickedBranch, { stageType: 'HIGH', branchType: 'PHYSIC' }],
    ['a new stage without a branch', pickedStage, null, { stageType: 'HIGH' }],
  ])('the update: %s', (_case, stage, branch, expected) => {
    const body = personalUpdateBody(stage, branch);
    expect(body).toEqual(expected);
    // `toEqual` treats a key set to `undefined` as absent, so the body is also compared in its
    // serialised form, which is what a JSON request would carry.
    expect(JSON.parse(JSON.stringify(body))).toEqual(expected);
  });

  it.each([
    ['a stage text in the list', 'Lise', { option: high, chosen: false }],
    ['a stage text in no stage', 'Anaokulu', null],
    ['no stage', undefined, null],
  ])('the stage taken over: %s', (_case, stage, expected) => {
    // The match is by label and the result is not marked as chosen. A text found in no option
    // gives null, which keeps the button disabled until a stage is picked.
    expect(takenOverStage([primary, high], { ...profile, stage })).toEqual(expected);
  });
});

const ankara: PlaceOption = { value: 6, label: 'Ankara' };
const cankaya: PlaceOption = { value: 61, label: 'Çankaya' };
const ataturk: PlaceOption = { value: 611, label: 'Atatürk İlkokulu' };
const other: PlaceOption = { value: OTHER_SCHOOL_ID, label: 'Diğer (Listede Yok)' };
const teacherPosition: ReferenceOption = { value: 'TEACHER', label: 'Öğretmen' };
const listed: SchoolFormState = {
  isTypedSchool: false,
  typedSchoolName: '',
  selectedCity: ankara,
  selectedDistrict: cankaya,
  selectedSchool: ataturk,
  selectedPosition: null,
};
/**
 * The "not listed" entry stays selected beside the typed name, so the update must take the name
 * from `typedSchoolName` and leave out the entry's id and label.
 */
const typed: SchoolFormState = { ...listed, isTypedSchool: true, typedSchoolName: 'Köy Okulu', selectedSchool: other };

describe('the school form', () => {
  it.each<[string, SchoolFormState, object]>([
    ['a listed school, no position picked', listed, { schoolId: 611, schoolName: 'Atatürk İlkokulu' }],
    ['a listed school and a position', { ...listed, selectedPosition: teacherPosition }, { schoolId: 611, schoolName: 'Atatürk İlkokulu', positionType: 'TEACHER' }],
    ['no school chosen', { ...listed, selectedSchool: null }, {}],
    ['a typed school: its name and no id', typed, { schoolName: 'Köy Okulu' }],
    ['a typed school with a position', { ...typed, selectedPosition: teacherPosition }, { schoolName: 'Köy Okulu', positionType: 'TEACHER' }],
    ['a typed school without a city', { ...typed, selectedCity: null, selectedDistrict: null }, { schoolName: 'Köy Okulu' }],
    ['the "not listed" entry outside typed-name mode: never sent as an id', { ...listed, selectedSchool: other }, {}],
  ])('the update: %s', (_case, form, expected) => {
    expect(schoolUpdateBody(form)).toEqual(expected);
  });

  // The written text is compared as a string, so the key order matters: district before city. A
  // typed school needs both places to write; with either missing, the stored record is left as it
  // is.
  it.each<[string, SchoolFormState, ReturnType<typeof schoolInfoStep>]>([
    ['a listed school removes the record', listed, { kind: 'remove' }],
    ['a listed school without a district still removes it', { ...listed, selectedDistrict: null }, { kind: 'remove' }],
    ['a typed school writes district then city', typed, { kind: 'write', text: '{"schoolDistrict":"Çankaya","schoolCity":"Ankara"}' }],
    ['a typed school without a district keeps the stored record', { ...typed, selectedDistrict: null }, { kind: 'keep' }],
    ['a typed school without a city keeps the stored record', { ...typed, selectedCity: null }, { kind: 'keep' }],
  ])('"@schoolInfo": %s', (_case, form, expected) => {
    expect(schoolInfoStep(form)).toEqual(expected);
  });

  // The fallback works name by name, and an empty text counts as missing: a record with "" and
  // "Bornova" gives the profile's "Ankara" with the record's "Bornova".
  it.each([
    ['no record: the profile\'s names', undefined, { city: 'Ankara', district: 'Çankaya' }],
    ['a record: its names', { schoolCity: 'İzmir', schoolDistrict: 'Bornova' }, { city: 'İzmir', district: 'Bornova' }],
    ['a record with an empty city: the profile\'s city', { schoolCity: '', schoolDistrict: 'Bornova' }, { city: 'Ankara', district: 'Bornova' }],
  ])('the names looked for: %s', (_case, stored, expected) => {
    expect(placeNamesLookedFor(profile, stored)).toEqual(expected);
  });

  // The third column is the choice already held. It comes back unchanged when the name matches no
  // entry, so "Van" leaves Çankaya selected instead of clearing it.
  it.each([
    ['a name in the list', 'Ankara', null, ankara],
    ['a name in no entry keeps the choice', 'Van', cankaya, cankaya],
    ['no name keeps the choice', '', null, null],
  ])('the place taken over: %s', (_case, name, current, expected) => {
    expect(takenOverPlace([ankara, cankaya], name, current)).toEqual(expected);
  });
});
