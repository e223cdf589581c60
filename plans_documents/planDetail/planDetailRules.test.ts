/*
 * Checks the plan screen's pure rules with plain data, without rendering or requests. The tests
 * follow the order in which the screen needs the rules: reading the route's parameters, finding
 * and stepping the index, choosing a body view and building a card. Three sample weeks and two
 * small builders supply the input, and each case overrides just the fields it is about.
 */
import type { AcademicYearWeekCompositionResponse } from '../../api/models/AcademicYearWeekCompositionResponse';
import { chooseBodyView, readPlanDetailParams, startIndex, stepIndex, weekCard, weekIdsAt } from './planDetailRules';

/**
 * One ordinary week, one holiday and one exam week. The ids differ from the positions (11 sits at
 * 0), so a rule that mixed up the two would fail.
 */
const WEEKS = [
  { id: 11, isHoliday: false, weekDescription: '1.Hafta (08-12 Eylül)' },
  { id: 12, isHoliday: true, weekDescription: '1. Dönem Ara Tatil' },
  { id: 13, isHoliday: false, isExamWeek: true, weekDescription: '3.Hafta (22-26 Eylül)' },
];

/**
 * The sub-domain and the explanation are the same for every objective built here, so the cases
 * vary only the domain name and the description.
 */
const objective = (learningDomainName: string, description = 'Metnin konusunu belirler.') => ({
  learningDomainName,
  subLearningDomainKey: 'T.3.2.1.',
  subLearningDomainName: 'Anlama',
  description,
  objectiveExplanationList: [{ description: 'Örneklerle ilişkilendirilir.' }],
});
/**
 * The given fields are spread last and win over the defaults. Passing objectiveList as undefined
 * therefore removes the default list, which is how a case gets a record without one.
 */
const record = (fields: Partial<AcademicYearWeekCompositionResponse>): AcademicYearWeekCompositionResponse =>
  ({ weekDescription: null, isExamWeek: false, objectiveList: [objective('Okuma')], ...fields }) as AcademicYearWeekCompositionResponse;

describe('where the screen starts and how it steps', () => {
  it.each([
    ['the chosen week', [13], 2],
    ['only the first of the ids', [12, 11], 1],
    ['a week the list lacks', [99], undefined],
    ['no ids', [], undefined],
  ])('starts at %s', (_case, ids, expected) => {
    // For [12, 11] the answer is 1, the place of id 12, although 11 comes earlier in the list: the
    // first id decides, not the first week that matches.
    expect(startIndex(WEEKS, ids)).toBe(expected);
  });

  it.each([
    [0, -1, 0],
    [0, 1, 1],
    [2, 1, 2],
    [2, -1, 1],
  ] as const)('steps from %i by %i to %i within three weeks', (from, by, to) => {
    // From 0 by -1 the sum is -1 and is raised to 0. From 2 by 1 it is 3 and is lowered to 2, the
    // last place of three.
    expect(stepIndex(from, by, 3)).toBe(to);
  });

  it.each([
    ['an ordinary week', 0, [11]],
    ['a holiday, which asks for nothing', 1, []],
    ['past the end', 5, []],
  ])('asks for %s', (_case, index, ids) => {
    // Index 5 finds no week among three and gives an empty list instead of throwing.
    expect(weekIdsAt(WEEKS, index)).toEqual(ids);
  });

  it('reads an address\'s text numbers and drops what is not a list of weeks', () => {
    // Digits as text are accepted for grade and lesson but not inside weekIds, so '3' becomes 3
    // while '6' is dropped. In weekList, null and text entries go and objects stay.
    expect(readPlanDetailParams({ grade: '3', lesson: 46, weekIds: [5, '6', null], weekList: [WEEKS[0], null, 'x'] })).toEqual({
      grade: 3,
      lesson: 46,
      weekIds: [5],
      weekList: [WEEKS[0]],
    });
    // The whole text must be digits, so '3; drop' gives undefined and not 3. Text or an object in
    // place of a list gives an empty list.
    expect(readPlanDetailParams({ grade: '3; drop', weekIds: '5', weekList: {} })).toEqual({
      grade: undefined,
      lesson: undefined,
      weekIds: [],
      weekList: [],
    });
  });
});

describe('the body view of a week', () => {
  const ordinary = WEEKS[0];
  const exam = WEEKS[2];
  // Each row holds the week, the answer, the loading flag and the expected view. Several rows
  // satisfy more than one rule, so they pin the order too: the holiday wins although its record
  // has objectives that would make cards.
  it.each([
    ['a holiday, whatever the answer', WEEKS[1], [record({})], false, { kind: 'holiday' }],
    ['an exam week without an answer', exam, undefined, false, { kind: 'exam' }],
    ['an exam week whose first record has no objectives', exam, [record({ objectiveList: [] })], false, { kind: 'exam' }],
    ['an exam week still loading', exam, undefined, true, { kind: 'loading' }],
    ['an exam week with objectives', exam, [record({ isExamWeek: true })], false, { kind: 'cards' }],
    [
      'school-based planning',
      ordinary,
      [record({ weekDescription: 'Okul Temelli Planlama' })],
      false,
      { kind: 'special', text: 'Okul Temelli Planlama Haftası', drawing: 'schoolBasePlan' },
    ],
    [
      'a social event',
      ordinary,
      [record({ weekDescription: 'Sosyal Etkinlik' })],
      false,
      { kind: 'special', text: 'Sosyal Etkinlik Haftası', drawing: 'socialEvent' },
    ],
    [
      'any other description, even without a list',
      ordinary,
      [record({ weekDescription: 'Bilim Şenliği', objectiveList: undefined })],
      false,
      { kind: 'special', text: 'Bilim Şenliği Haftası', drawing: 'socialEvent' },
    ],
    ['a description with an empty list', ordinary, [record({ weekDescription: 'Bilim Şenliği', objectiveList: [] })], false, { kind: 'cards' }],
    ['laboratory safety in capitals', ordinary, [record({ objectiveList: [objective('LABORATUAR GÜVENLİĞİ')] })], false, { kind: 'laboratory' }],
    ['laboratory safety in small letters', ordinary, [record({ objectiveList: [objective('laboratuar güvenliği')] })], false, { kind: 'cards' }],
    ['an empty answer', ordinary, [], false, { kind: 'loading' }],
    ['an answer still loading', ordinary, undefined, true, { kind: 'loading' }],
    ['objectives', ordinary, [record({})], false, { kind: 'cards' }],
  ])('shows %s', (_case, week, answer, loading, view) => {
    // Small letters miss the laboratory view because toUpperCase turns "i" into "I", not "İ", so
    // the result differs from the title. A description with an empty list fails the special rule
    // and falls through to cards.
    expect(chooseBodyView(week, answer, loading)).toEqual(view);
  });
});

describe('a card of the week', () => {
  const titled = {
    learningDomainTitleName: 'Tema',
    subLearningDomainTitleName: 'Konu',
    objectiveTitleName: 'Öğrenme Çıktıları',
    objectiveExplanationTitleName: 'Süreç Bileşenleri',
  };

  it('titles the domain, joins the sub-domain to its key and numbers the objectives', () => {
    // The null objective is dropped before numbering, so the third entry becomes "2)" with key 0-1
    // and leaves no gap. Its null explanation list becomes an empty one.
    const card = weekCard(
      record({
        academicYearWeekObjective: titled,
        objectiveList: [objective('SAYILAR VE\nİŞLEMLER', 'Toplar.'), null, { description: 'Çıkarır.', objectiveExplanationList: null }],
      }),
      0,
      2,
    );
    expect(card).toEqual({
      domainBadge: 'Tema',
      // Title-cased first, so the line break that joins the words was a word's edge.
      domainHeading: 'Sayılar Veİşlemler',
      sub: { badge: 'Konu', line: 'T.3.2.1.\u00A0Anlama' },
      objectives: {
        badge: 'Öğrenme Çıktıları',
        examWeek: false,
        explanationTitle: 'Süreç Bileşenleri',
        lines: [
          { key: '0-0', text: '1)\u00A0Toplar.', explanations: ['Örneklerle ilişkilendirilir.'] },
          { key: '0-1', text: '2)\u00A0Çıkarır.', explanations: [] },
        ],
      },
    });
  });

  it('falls back to the default titles and marks an exam week', () => {
    // Without title names the domain, objective and explanation titles have defaults, but the
    // sub-domain's badge stays undefined. Position 2 gives the first line the key 2-0.
    const card = weekCard(record({ isExamWeek: true, academicYearWeekObjective: undefined }), 2, 1);
    expect(card.domainBadge).toBe('Öğrenim Alanı');
    expect(card.sub?.badge).toBeUndefined();
    expect(card.objectives).toMatchObject({ badge: 'Kazanım', examWeek: true, explanationTitle: 'Kazanım Açıklaması' });
    expect(card.objectives?.lines[0].key).toBe('2-0');
  });

  it.each([
    [46, '1)\u00A0Sözlü metinleri dinlerken anlamını kavrar.'],
    [1, '1)\u00A0Sözlü metin-leri dinler-ken anlamını kavrar.'],
  ])('for lesson %i writes the objective as %s', (lesson, text) => {
    // Lesson 46 loses every hyphen, so "metin-leri" becomes "metinleri". Lesson 1 keeps the same
    // text as written.
    const card = weekCard(record({ objectiveList: [objective('Dinleme', 'Sözlü metin-leri dinler-ken anlamını kavrar.')] }), 0, lesson);
    expect(card.objectives?.lines[0].text).toBe(text);
  });

  it('leaves out the sub-domain and the objectives when the first objective has neither', () => {
    // Empty text counts as missing, so both parts are left out of the card and not drawn blank.
    const card = weekCard(record({ objectiveList: [{ learningDomainName: 'Okuma', subLearningDomainName: '', description: '' }] }), 0, 1);
    expect(card.sub).toBeUndefined();
    expect(card.objectives).toBeUndefined();
  });
});
