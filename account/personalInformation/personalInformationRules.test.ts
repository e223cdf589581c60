/*
 * Exercises the wizard's rules as plain functions, without rendering a screen. Two builders supply
 * complete, valid fields for the steps, and each row changes only what it is about, so a failing
 * row points to one rule. Rows that break two rules at once pin which warning wins or how the
 * warnings combine.
 */
import { OTHER_SCHOOL_ID, type PlaceOption, type ReferenceOption } from '../profileForm/profileOptions';
import {
  initialStep,
  NAME_TOO_SHORT,
  needsPhoneCode,
  personalFieldsWarning,
  personalInformationBody,
  PHONE_MISSING,
  preBufferPercent,
  progressShare,
  promotionsConsentWrite,
  savedWithData,
  SCHOOL_FIELDS_MISSING,
  SCHOOL_NAME_TOO_SHORT,
  schoolFieldsWarning,
  schoolInformationBody,
  STAGE_AND_BRANCH_MISSING,
  stepLabel,
  storedSchoolInfoText,
  type PersonalFields,
  type SchoolFields,
} from './personalInformationRules';

/**
 * The options differ in value and label, so a body that sent the label in place of the code would
 * fail.
 */
const SECONDARY: ReferenceOption = { value: 'SECONDARY', label: 'Ortaokul', id: 2 };
const MATHS: ReferenceOption = { value: 'MATHS', label: 'Matematik' };
const TEACHER: ReferenceOption = { value: 'TEACHER', label: 'Öğretmen' };
const ANKARA: PlaceOption = { value: 6, label: 'Ankara' };
const CANKAYA: PlaceOption = { value: 601, label: 'Çankaya' };
const LISTED: PlaceOption = { value: 6011, label: 'Atatürk İlkokulu' };
/**
 * Carries the id that marks a school as unlisted; the label plays no part in the rules under test.
 */
const NOT_LISTED: PlaceOption = { value: OTHER_SCHOOL_ID, label: 'Diğer (Listede Yok)' };

/**
 * The defaults pass all of step 1's checks; `change` is spread last so that it overrides them.
 */
const personal = (change: Partial<PersonalFields> = {}): PersonalFields => ({
  phone: '(532) 123 45 67',
  name: 'Ayşe',
  surname: 'Yılmaz',
  stage: SECONDARY,
  branch: MATHS,
  ...change,
});

/**
 * `schoolName` is blank by default, which is valid only because the default school is a listed
 * one.
 */
const schoolFields = (change: Partial<SchoolFields> = {}): SchoolFields => ({
  schoolType: 'PUBLIC_SCHOOL',
  city: ANKARA,
  district: CANKAYA,
  school: LISTED,
  position: TEACHER,
  schoolName: '',
  ...change,
});

describe('where the wizard opens', () => {
  // Both texts must be present and non-empty to skip to step 2; one alone still opens step 1.
  it.each([
    ['stage and branch', { stage: 'Ortaokul', branch: 'Matematik' }, 2],
    ['a branch without a stage', { branch: 'Matematik' }, 1],
    ['a stage without a branch', { stage: 'Ortaokul' }, 1],
    ['empty texts', { stage: '', branch: '' }, 1],
    ['no record', undefined, 1],
  ])('a record with %s opens at step %i', (_case, teacher, step) => {
    expect(initialStep(teacher)).toBe(step);
  });

  // `as const` keeps the numbers as literals, which `stepLabel` needs because it accepts only 0, 1
  // or 2.
  it.each([
    [0, '1. Adım'],
    [1, '1. Adım'],
    [2, '2. Adım'],
  ] as const)('step %i reads "%s"', (step, text) => {
    expect(stepLabel(step)).toBe(text);
  });
});

describe('step 1 checks, first failing one wins', () => {
  // Names are measured after trimming: "  Ak  " has six characters but counts as two and fails,
  // while "  Akı  " counts as three and passes.
  it.each([
    ['no number', { phone: '' }, PHONE_MISSING],
    ['nine digits', { phone: '(532) 123 45 6' }, PHONE_MISSING],
    ['nine digits and a short name: the number first', { phone: '(532) 123 45 6', name: 'A' }, PHONE_MISSING],
    ['ten digits', {}, undefined],
    ['a two-letter name', { name: 'Ay' }, NAME_TOO_SHORT],
    ['a surname of two letters in blanks', { surname: '  Ak  ' }, NAME_TOO_SHORT],
    ['a surname of three letters in blanks', { surname: '  Akı  ' }, undefined],
    ['a short name and no stage: the name first', { name: ' ', stage: null }, NAME_TOO_SHORT],
    ['no stage', { stage: null }, STAGE_AND_BRANCH_MISSING],
    ['no branch', { branch: null }, STAGE_AND_BRANCH_MISSING],
  ])('%s', (_case, change, warning) => {
    expect(personalFieldsWarning(personal(change))).toBe(warning);
  });

  it('saves the names as typed, the stage and branch by their codes, and nothing else', () => {
    // The surname keeps its blanks although the check ignored them. The phone number must not
    // appear in the body: `toEqual` would reject it as an extra key.
    expect(personalInformationBody(personal({ surname: '  Akı  ' }))).toEqual({
      name: 'Ayşe',
      surname: '  Akı  ',
      stageType: 'SECONDARY',
      branchType: 'MATHS',
    });
  });
});

describe('whether the number needs a code', () => {
  // The verified number is kept as bare digits, so "(532) 123 45 67" has to be reduced to
  // 5321234567 before the two are compared. A last digit of 8 makes it another number, which needs
  // its own code.
  it.each([
    ['a verified record', { isGsmVerified: true }, '(532) 123 45 67', undefined, false],
    ['an unverified record', { isGsmVerified: false }, '(532) 123 45 67', undefined, true],
    ['no record', undefined, '(532) 123 45 67', undefined, true],
    ['the number this visit verified', { isGsmVerified: false }, '(532) 123 45 67', '5321234567', false],
    ['another number than the one verified', { isGsmVerified: false }, '(532) 123 45 68', '5321234567', true],
  ])('%s', (_case, teacher, phone, verified, needed) => {
    expect(needsPhoneCode(teacher, phone, verified)).toBe(needed);
  });
});

describe('step 2 check', () => {
  // A short typed name brings both lines even when everything else is chosen, so the first line
  // does not prove that a picker was left empty.
  const both = `${SCHOOL_FIELDS_MISSING}\n${SCHOOL_NAME_TOO_SHORT}`;
  // The name is not trimmed here, unlike in step 1: "Okul" has four characters and fails, "Ok ul"
  // reaches five through its blank and passes.
  it.each([
    ['everything chosen', {}, undefined],
    ['no city', { city: null }, SCHOOL_FIELDS_MISSING],
    ['no district', { district: null }, SCHOOL_FIELDS_MISSING],
    ['no school', { school: null }, SCHOOL_FIELDS_MISSING],
    ['no position', { position: null }, SCHOOL_FIELDS_MISSING],
    ['the unlisted school with four letters', { school: NOT_LISTED, schoolName: 'Okul' }, both],
    ['the unlisted school with four letters and no position', { school: NOT_LISTED, schoolName: 'Okul', position: null }, both],
    ['the unlisted school with five characters, blanks counted', { school: NOT_LISTED, schoolName: 'Ok ul' }, undefined],
    ['a listed school with no typed name', { school: LISTED, schoolName: '' }, undefined],
  ])('%s', (_case, change, warning) => {
    expect(schoolFieldsWarning(schoolFields(change))).toBe(warning);
  });

  // The rows above compare against the exported constants and would still pass if a text changed,
  // so the wording is spelled out here once.
  it('the two-line warning has the exact texts', () => {
    expect(schoolFieldsWarning(schoolFields({ school: NOT_LISTED, schoolName: 'abc' }))).toBe(
      'Lütfen "Şehir", "İlçe", "Okul" ve "Görev Türü" alanlarını doldurun.\nGirmiş olduğunuz okul adı 5 karakterden daha az olmaz.',
    );
  });

  // The id sent is the option's `value`, 6011. For the unlisted school the key is left out, so its
  // marker id does not reach the backend.
  it.each([
    [
      'a listed school: its id and label',
      schoolFields(),
      { schoolId: 6011, schoolType: 'PUBLIC_SCHOOL', schoolName: 'Atatürk İlkokulu', positionType: 'TEACHER' },
    ],
    [
      'the unlisted school: the typed name and no id',
      schoolFields({ school: NOT_LISTED, schoolName: 'Gül Koleji', schoolType: 'PRIVATE_SCHOOL' }),
      { schoolType: 'PRIVATE_SCHOOL', schoolName: 'Gül Koleji', positionType: 'TEACHER' },
    ],
  ])('saves %s', (_case, fields, body) => {
    expect(schoolInformationBody(fields)).toEqual(body);
  });

  it('remembers the place of a typed school by its labels', () => {
    // Parsed before comparing, so the order of the keys in the stored text does not matter.
    expect(JSON.parse(storedSchoolInfoText(schoolFields({ school: NOT_LISTED })))).toEqual({
      schoolDistrict: 'Çankaya',
      schoolCity: 'Ankara',
    });
  });

  // An empty `data` object has no keys and counts as not saved, even with a "Success" message
  // beside it; one key is enough.
  it.each([
    [{ data: { id: 1001 }, message: 'Success' }, true],
    [{ data: {}, message: 'Success' }, false],
    [{ data: null, message: 'Success' }, false],
    [{ message: 'Success' }, false],
    [undefined, false],
  ])('an answer %j counts as saved: %s', (answer, saved) => {
    expect(savedWithData(answer)).toBe(saved);
  });
});

describe('the promotions consent', () => {
  // Stored as "false", so a write of "true" can only have come from the sign-up's choice.
  const marketing = { key: 'commercial_message_permission', value: 'false' };
  // Only the first preference is considered. When a programme key stands there, the marketing
  // entry behind it is not tried and nothing is written.
  it.each([
    ['goes to the first preference', [marketing], 'true', { key: 'commercial_message_permission', value: 'true' }],
    ['sends "false" as stored', [marketing], 'false', { key: 'commercial_message_permission', value: 'false' }],
    ['only to the first of several', [marketing, { key: 'other' }], 'true', { key: 'commercial_message_permission', value: 'true' }],
    ['not over a programme application standing first', [{ key: 'tendra_application' }, marketing], 'true', undefined],
    ['not over the Orbisa application', [{ key: 'orbisa' }], 'false', undefined],
    ['not without a stored choice', [marketing], null, undefined],
    ['not for a stored text that is no choice', [marketing], 'yes', undefined],
    ['not without preferences', [], 'true', undefined],
    ['not before the list has come', undefined, 'true', undefined],
    ['not to a preference without a key', [{ value: 'x' }], 'true', undefined],
  ])('%s', (_case, preferences, stored, write) => {
    expect(promotionsConsentWrite(preferences, stored)).toEqual(write);
  });
});

describe('the step bar', () => {
  // 1 of 2 gives 50, while 3 of 2 gives 150 and is cut to 100. 0 of 0 divides to NaN, which has to
  // become 0 or the bar would get a width that is no number.
  it.each([
    [1, 2, 50],
    [2, 2, 100],
    [0, 2, 0],
    [-1, 2, 0],
    [3, 2, 100],
    [0, 0, 0],
    [Number.NaN, 2, 0],
    [0, 1, 0],
  ])('value %d of %d fills %d %%', (value, max, share) => {
    expect(progressShare(value, max)).toBe(share);
  });

  // The percent sign is required: "12" does not match and counts as 0, while "150%" matches and is
  // capped at 100.
  it.each([
    ['0%', 0],
    ['12.5%', 12.5],
    ['150%', 100],
    ['12', 0],
    [undefined, 0],
  ])('a pre-buffer of %s starts the fill at %d %%', (ratio, percent) => {
    expect(preBufferPercent(ratio)).toBe(percent);
  });
});
