/*
 * Checks the library's pure rules with tables of input and expected output, without rendering or
 * network. The cases follow the data's path: answers become filter choices, choices become a list
 * request, and the loaded records become a count, card lines and a way to open. Many of them feed
 * missing, null or wrongly typed fields, because the rules must turn these into a defined result
 * instead of throwing.
 */
import type { LessonContentSearchResponse } from '../../api/models/LessonContentSearchResponse';
import {
  asDocumentItem,
  cardLinesOf,
  EMPTY_CHOICE,
  filterChoicesOf,
  gradeChoicesOf,
  lessonContentQuery,
  listCountOf,
  opensNotice,
  type LessonContentOpener,
} from './courseContentRules';

describe('the grade list', () => {
  // Ids are matched by type and never converted: the entry with id '3' is dropped although it has
  // a name, while the numeric 4 stays. A missing or non-list answer gives an empty list, not
  // `undefined`, unlike the lists inside a grade's filter values.
  it.each([
    [
      'grades in answer order',
      [
        { id: 2, name: '2. Sınıf' },
        { id: 1, name: '1. Sınıf' },
      ],
      [
        { value: 2, label: '2. Sınıf' },
        { value: 1, label: '1. Sınıf' },
      ],
    ],
    ['no answer', undefined, []],
    ['an answer that is no list', { id: 1 } as never, []],
    [
      'entries without an id or a name dropped',
      [null, { id: 1 }, { name: 'x' }, { id: '3', name: 'y' } as never, { id: 4, name: '4. Sınıf' }],
      [{ value: 4, label: '4. Sınıf' }],
    ],
  ])('%s', (_case, grades, list) => {
    expect(gradeChoicesOf(grades)).toEqual(list);
  });
});

describe('the filter values of the chosen grade', () => {
  // Grade 5 has both lists filled, grade 6 has an empty list beside a null one, and grade 7 has
  // neither. Grade 9, asked for below, has no entry at all.
  const VALUES = [
    {
      gradeId: 5,
      lessonList: [
        { lessonId: 2, lessonName: 'Matematik' },
        { lessonId: 1, lessonName: 'Türkçe' },
      ],
      materialTypeList: [{ materialType: 'WORKSHEET', materialTypeName: 'Çalışma Yaprağı' }],
    },
    { gradeId: 6, lessonList: [], materialTypeList: null },
    { gradeId: 7 },
  ];
  it.each([
    [
      'lessons and types in answer order',
      5,
      {
        lessons: [
          { value: 2, label: 'Matematik' },
          { value: 1, label: 'Türkçe' },
        ],
        materials: [{ value: 'WORKSHEET', label: 'Çalışma Yaprağı' }],
      },
    ],
    // An empty lesson list is present: it empties the lessons, it does not make the lesson the empty choice.
    ['an empty lesson list, no type list', 6, { lessons: [], materials: undefined }],
    ['an entry without lists', 7, { lessons: undefined, materials: undefined }],
    ['a grade without an entry', 9, {}],
  ])('%s', (_case, gradeId, choices) => {
    // `toEqual` treats a key holding `undefined` as absent, so it does not tell `{ lessons:
    // undefined }` from `{}`. It does tell `[]` from `undefined`, which is the difference that
    // matters here.
    expect(filterChoicesOf(VALUES, gradeId)).toEqual(choices);
  });

  // Of three lessons, the null one and the nameless one go and only id 4 is left. The single
  // material has a name but no `materialType`, so its list ends up empty; it is not `undefined`,
  // because the answer did hold a list.
  it('drops entries it cannot show', () => {
    const values = [
      {
        gradeId: 1,
        lessonList: [null, { lessonId: 3 }, { lessonId: 4, lessonName: 'Fen' }],
        materialTypeList: [{ materialTypeName: 'x' }],
      },
    ];
    expect(filterChoicesOf(values, 1)).toEqual({
      lessons: [{ value: 4, label: 'Fen' }],
      materials: [],
    });
  });
});

describe('the list request', () => {
  const grade = { value: 5, label: '5. Sınıf' };
  const lesson = { value: 2, label: 'Matematik' };
  const material = { value: 'WORKSHEET', label: 'Çalışma Yaprağı' };
  // The tabs differ in three ways: only own materials send `contentType`, only ministry materials
  // send `materialType`, and the sort runs by id downwards or by name upwards. Without a grade,
  // `gradeId` is still sent as `[null]`, whereas an unchosen lesson or material adds no key.
  it.each([
    [
      'own materials, nothing chosen',
      'KALEMORA_MATERIAL',
      {},
      {
        lessonContentType: 'KALEMORA_MATERIAL',
        contentType: 'DOCUMENT',
        gradeId: [null],
        size: 14,
        sort: ['contentId,DESC'],
      },
    ],
    [
      'own materials, a material chosen on the other tab does not travel',
      'KALEMORA_MATERIAL',
      { grade, lesson, material },
      {
        lessonContentType: 'KALEMORA_MATERIAL',
        contentType: 'DOCUMENT',
        gradeId: [5],
        lessonId: 2,
        size: 14,
        sort: ['contentId,DESC'],
      },
    ],
    [
      'ministry materials, nothing chosen',
      'MEB_MATERIAL',
      {},
      {
        lessonContentType: 'MEB_MATERIAL',
        gradeId: [null],
        size: 14,
        sort: ['contentName,ASC'],
      },
    ],
    [
      'ministry materials, all chosen',
      'MEB_MATERIAL',
      { grade, lesson, material },
      {
        lessonContentType: 'MEB_MATERIAL',
        gradeId: [5],
        lessonId: 2,
        materialType: 'WORKSHEET',
        size: 14,
        sort: ['contentName,ASC'],
      },
    ],
    [
      'the empty lesson sends no lesson',
      'MEB_MATERIAL',
      { grade, lesson: EMPTY_CHOICE },
      {
        lessonContentType: 'MEB_MATERIAL',
        gradeId: [5],
        size: 14,
        sort: ['contentName,ASC'],
      },
    ],
  ] as const)('%s', (_case, tab, choices, query) => {
    expect(lessonContentQuery(tab, choices)).toEqual(query);
  });
});

// Totals are not summed over the pages: 300 on the first page and 12 on the second give 300, not
// 312. A null page or a missing total falls back to 0.
it.each([
  ['no page loaded', undefined, 0],
  ["the first page's total", [{ totalElements: 300 }, { totalElements: 12 }], 300],
  ['a page held as null', [null], 0],
  ['no total', [{}], 0],
  ['a total of zero', [{ totalElements: 0 }], 0],
])('the count line with %s', (_case, pages, count) => {
  expect(listCountOf(pages)).toBe(count);
});

describe('the card', () => {
  // Subtitle and grade are both filled in, so a case shows which of them the card picked: ministry
  // cards print the subtitle and leave the grade out, and the others do the reverse.
  const meb = (materialType: string | null): LessonContentSearchResponse => ({
    lessonContentType: 'MEB_MATERIAL',
    contentName: 'Kesirler Kazanım Testi',
    subtitle: '2. Ünite - Kesirler',
    lessonName: 'Matematik',
    gradeName: '5. Sınıf',
    materialType,
  });
  // A known kind is looked up and printed as its label, so 'ACHIEVEMENT_TEST' becomes '/ Kazanım
  // Testi'. For an unknown or missing kind the whole run goes, slash included, leaving one run in
  // the second line.
  it.each([
    [
      'a ministry material of a known kind',
      meb('ACHIEVEMENT_TEST'),
      {
        first: ['Kesirler Kazanım Testi', '/ 2. Ünite - Kesirler'],
        second: ['Matematik', '/ Kazanım Testi'],
      },
    ],
    [
      'a ministry material of an unknown kind',
      meb('POSTER'),
      {
        first: ['Kesirler Kazanım Testi', '/ 2. Ünite - Kesirler'],
        second: ['Matematik'],
      },
    ],
    [
      'a ministry material without a kind',
      meb(null),
      {
        first: ['Kesirler Kazanım Testi', '/ 2. Ünite - Kesirler'],
        second: ['Matematik'],
      },
    ],
    // An inherited name is no kind of the table.
    [
      'a ministry material whose kind is an inherited name',
      meb('toString'),
      {
        first: ['Kesirler Kazanım Testi', '/ 2. Ünite - Kesirler'],
        second: ['Matematik'],
      },
    ],
    [
      'an own material',
      { ...meb('WORKSHEET'), lessonContentType: 'KALEMORA_MATERIAL' },
      {
        first: ['Kesirler Kazanım Testi'],
        second: ['Matematik', '/ 5. Sınıf'],
      },
    ],
    [
      'an AI material',
      { ...meb(null), lessonContentType: 'AI_GENERATED_MATERIAL' },
      {
        first: ['Kesirler Kazanım Testi'],
        second: ['Matematik', '/ 5. Sınıf'],
      },
    ],
  ])('%s', (_case, item, lines) => {
    expect(cardLinesOf(item)).toEqual(lines);
  });
});

// A kept `url: null` would fail this check, since `toEqual` forgives `undefined` but not null.
it('a route carries the record without its empty fields', () => {
  expect(asDocumentItem({ id: 1, contentName: 'a', url: null })).toEqual({
    id: 1,
    contentName: 'a',
  });
});

describe('where a lesson content opens', () => {
  // The openers disagree only on records that are neither own nor ministry material. The library
  // asks whether the type is anything but its own, so AI-generated and untyped records get the
  // notice; the search asks whether it is the ministry's, so the same records open directly.
  it.each<[string | undefined, LessonContentOpener, boolean]>([
    ['KALEMORA_MATERIAL', 'library', false],
    ['MEB_MATERIAL', 'library', true],
    ['AI_GENERATED_MATERIAL', 'library', true],
    [undefined, 'library', true],
    ['KALEMORA_MATERIAL', 'search', false],
    ['MEB_MATERIAL', 'search', true],
    ['AI_GENERATED_MATERIAL', 'search', false],
    [undefined, 'search', false],
  ])('%s from the %s: behind the notice %p', (lessonContentType, opener, notice) => {
    expect(opensNotice({ lessonContentType }, opener)).toBe(notice);
  });
});
