/*
 * Checks the settings rules through tables of input and expected output. The functions under test
 * are called directly with no setup or mocks, and much of the input is malformed on purpose: the
 * rules must answer it with empty texts, no rows or undefined, not with a throw. The length bounds
 * are imported, so these cases follow a change of either bound.
 */
import {
  applyRows,
  MAX_APPLY_FLAG_CHARS,
  MAX_SCHOOL_INFO_CHARS,
  profileHeading,
  readStoredSchoolInfo,
  schoolInfoRows,
  userInfoRows,
} from './settingsRules';

/**
 * Takes unknown so that the cases can pass values that are no text. Titles are compared as an
 * ordered list, which makes the row order part of each check.
 */
const titles = (flag: unknown) => applyRows(flag).map((entry) => entry.title);

describe('the apply rows of the flag', () => {
  // Names match by exact case, so "orbisa" shows nothing. Order and duplicates in the flag have no
  // effect because applyRows filters its own entries and only asks whether the list includes each
  // one.
  it.each([
    ['the default "[]"', '[]', []],
    ['an empty text', '', []],
    ['only unknown names', '["ELVO","orbisa"]', []],
    ['a text that is no JSON', 'ORBISA', []],
    ['a JSON record', '{"ORBISA":true}', []],
    ['a value that is no text', 42, []],
    ['no value', undefined, []],
    ['one programme', '["LUMARO_PROGRAMME"]', ['Lumaro Programı']],
    ['Tendra listed before Orbisa', '["TENDRA_QUESTION_SOLVING_APPLICATION","ORBISA"]', ['Orbisa', 'Tendra Soru Çözme Uygulaması']],
    ['a name listed twice', '["ORBISA","ORBISA"]', ['Orbisa']],
    ['known and unknown names', '["X","PRALUNE_TUTORING_PRACTICE",7,null]', ['Pralune Özel Ders Uygulaması']],
    [
      'all four in reverse',
      '["TENDRA_QUESTION_SOLVING_APPLICATION","PRALUNE_TUTORING_PRACTICE","LUMARO_PROGRAMME","ORBISA"]',
      ['Orbisa', 'Lumaro Programı', 'Pralune Özel Ders Uygulaması', 'Tendra Soru Çözme Uygulaması'],
    ],
  ])('%s', (_case, flag, expected) => {
    expect(titles(flag)).toEqual(expected);
  });

  it('reads no flag text longer than the bound', () => {
    // The padding is legal JSON whitespace, so length alone decides: 9 characters, 4096 spaces and
    // the bracket make 4106, over the bound. Cut to 4095 plus a new bracket, the text is exactly
    // 4096 long and is still read.
    const padded = `["ORBISA"${' '.repeat(MAX_APPLY_FLAG_CHARS)}]`;
    expect(titles(padded)).toEqual([]);
    expect(titles(padded.slice(0, MAX_APPLY_FLAG_CHARS - 1) + ']')).toEqual(['Orbisa']);
  });
});

const AYSE = {
  name: 'Ayşe',
  surname: 'Yılmaz',
  branch: 'Sınıf Öğretmenliği',
  stage: 'İlkokul',
  email: 'ayse.yilmaz@kalemora.test',
  gsm: '5321234567',
  schoolName: 'Atatürk İlkokulu',
  position: 'Öğretmen',
  schoolCity: 'Ankara',
  schoolDistrict: 'Çankaya',
};
const values = (rows: { value: string }[]) => rows.map((row) => row.value);

describe('the rows of the profile', () => {
  it('shows who the teacher is', () => {
    expect(profileHeading(AYSE)).toEqual({ initials: 'AY', fullName: 'Ayşe Yılmaz', branch: 'Sınıf Öğretmenliği' });
    expect(values(userInfoRows(AYSE))).toEqual(['ayse.yilmaz@kalemora.test', '(532) 123 45 67', 'Sınıf Öğretmenliği', 'İlkokul']);
  });

  // City and district fall back separately: an empty stored city gives way to the profile's
  // Ankara, while the stored Bornova stays.
  it.each([
    ['no stored record', undefined, ['Ankara', 'Çankaya']],
    ['a stored record', { schoolCity: 'İzmir', schoolDistrict: 'Bornova' }, ['İzmir', 'Bornova']],
    ['a stored record with an empty city', { schoolCity: '', schoolDistrict: 'Bornova' }, ['Ankara', 'Bornova']],
  ])('city and district with %s', (_case, stored, expected) => {
    // The first two rows, school name and position, never come from the stored record, so they are
    // sliced off.
    expect(values(schoolInfoRows(AYSE, stored)).slice(2)).toEqual(expected);
  });

  it('a profile without a school and nothing stored shows the four school rows empty', () => {
    // Leaves the four school keys out altogether, as opposed to holding them with empty values.
    const { schoolName: _n, position: _p, schoolCity: _c, schoolDistrict: _d, ...withoutSchool } = AYSE;
    const rows = schoolInfoRows(withoutSchool, undefined);
    expect(rows.map((row) => row.label)).toEqual(['Okul Adı', 'Görev Türü', 'İl', 'İlçe']);
    expect(values(rows)).toEqual(['', '', '', '']);
  });

  // The cast gets wrongly typed fields past the compiler. Each is turned into an empty text before
  // it is formatted, so even the numeric gsm shows no phone number.
  it.each([
    ['no profile held', undefined],
    ['fields that are no text', { name: 7, surname: null, gsm: 5321234567, email: {} } as never],
  ])('draws %s as empty texts', (_case, teacher) => {
    // With both names empty the full name is built as a single space, which the trim removes.
    expect(profileHeading(teacher)).toEqual({ initials: '', fullName: '', branch: '' });
    expect(values(userInfoRows(teacher))).toEqual(['', '', '', '']);
  });
});

describe('the stored school record', () => {
  // One usable name is enough for a record, and the other then comes back as an empty text. The
  // last case is valid JSON, but its wrapping adds 17 characters to the 2048 of the name, so it is
  // turned away before parsing.
  it.each([
    ['nothing stored', null, undefined],
    ['text that is no JSON', '{schoolCity', undefined],
    ['a JSON list', '["İzmir"]', undefined],
    ['a record with neither name', '{"schoolId":4}', undefined],
    ['names that are no text', '{"schoolCity":34,"schoolDistrict":true}', undefined],
    ['both names', '{"schoolCity":"İzmir","schoolDistrict":"Bornova"}', { schoolCity: 'İzmir', schoolDistrict: 'Bornova' }],
    ['a district only', '{"schoolDistrict":"Bornova"}', { schoolCity: '', schoolDistrict: 'Bornova' }],
    ['a text over the bound', JSON.stringify({ schoolCity: 'İ'.repeat(MAX_SCHOOL_INFO_CHARS) }), undefined],
  ])('%s', (_case, stored, expected) => {
    expect(readStoredSchoolInfo(stored)).toEqual(expected);
  });
});
