/** Grades, lessons and the 2025-2026 academic year with weekly objectives. */

export interface Grade {
  id: number;
  name: string;
  /**
   * The school level: grades 1 to 4 are 'İlkokul', 5 to 8 'Ortaokul' and 9 to 12 'Lise'.
   */
  description: string;
}

export interface Lesson {
  id: number;
  name: string;
}

export const GRADES: Grade[] = Array.from({ length: 12 }, (_, i) => ({
  id: i + 1,
  name: `${i + 1}. Sınıf`,
  description: i < 4 ? 'İlkokul' : i < 8 ? 'Ortaokul' : 'Lise',
}));

/**
 * The ids are keys elsewhere: UNITS, TITLES, WEEKLY_LESSONS and the grade lists below refer to
 * lessons by these numbers, so renumbering one means changing them all.
 */
export const LESSONS: Lesson[] = [
  { id: 1, name: 'Türkçe' },
  { id: 2, name: 'Matematik' },
  { id: 3, name: 'Hayat Bilgisi' },
  { id: 4, name: 'Fen Bilimleri' },
  { id: 5, name: 'Sosyal Bilgiler' },
  { id: 6, name: 'İngilizce' },
  { id: 7, name: 'Din Kültürü ve Ahlak Bilgisi' },
  { id: 8, name: 'T.C. İnkılap Tarihi ve Atatürkçülük' },
  { id: 9, name: 'Türk Dili ve Edebiyatı' },
  { id: 10, name: 'Fizik' },
  { id: 11, name: 'Kimya' },
  { id: 12, name: 'Biyoloji' },
  { id: 13, name: 'Tarih' },
  { id: 14, name: 'Coğrafya' },
];

/**
 * Filters LESSONS, so the result follows the order of that table and not of the arguments, and an
 * id without a lesson is silently dropped.
 */
const lessonIds = (...ids: number[]) => LESSONS.filter((lesson) => ids.includes(lesson.id));

/** The lessons taught in each grade. */
export function lessonsOfGrade(gradeId: number): Lesson[] {
  // The tests run from low to high and each relies on the earlier ones having returned. There is
  // no range check: 0 is treated like grade 1, and 13 would get the upper school list at the end.
  if (gradeId <= 2) return lessonIds(1, 2, 3, 6);
  if (gradeId === 3) return lessonIds(1, 2, 3, 4, 6);
  if (gradeId === 4) return lessonIds(1, 2, 4, 5, 6, 7);
  // Reached by grades 5, 6 and 7 only, since 1 to 4 have returned by now.
  if (gradeId <= 7) return lessonIds(1, 2, 4, 5, 6, 7);
  if (gradeId === 8) return lessonIds(1, 2, 4, 6, 7, 8);
  return lessonIds(2, 6, 9, 10, 11, 12, 13, 14);
}

/** Weekly plans exist for the main lessons only; annual plans for every lesson. */
export const WEEKLY_LESSONS = new Set([1, 2, 3, 4, 5, 9, 10]);

export const ACADEMIC_YEAR_ID = 12;

/**
 * A week is found by weekOfAcademicYear, which runs from 1 to 42, while id is that number plus
 * 5000. The two must not be mixed up, as weekObjectives compares the former and weekTitles builds
 * its ids from the latter.
 */
export interface Week {
  id: number;
  academicYearId: number;
  weekOfAcademicYear: number;
  /**
   * Both dates are plain YYYY-MM-DD strings without a time, so they sort correctly as text.
   */
  startDate: string;
  /**
   * The Friday of the week, itself included; the weekend belongs to no week.
   */
  endDate: string;
  isHoliday: boolean;
  isExamWeek: boolean;
  weekDescription: string | null;
}

// The year's holidays and common exams; `text` is the week's own description,
// which the weekly plan shows in place of the objectives' cards: only the special
// weeks of the plan carry one.
const SPECIAL: Record<number, { holiday?: boolean; exam?: boolean; text?: string }> = {
  8: { exam: true },
  10: { holiday: true, text: '1. Dönem Ara Tatili' },
  15: { exam: true },
  20: { holiday: true, text: 'Yarıyıl Tatili' },
  21: { holiday: true, text: 'Yarıyıl Tatili' },
  28: { holiday: true, text: '2. Dönem Ara Tatili' },
  31: { exam: true },
  38: { exam: true },
  40: { text: 'Sosyal Etkinlik' },
  41: { text: 'Okul Temelli Planlama' },
  42: { text: 'Okul Temelli Planlama' },
};

/** The last common exam fills its week: the plan gives it no objectives. */
const EXAM_ONLY_WEEK = 38;

/**
 * Counts days from Monday 8 September 2025; months are zero-based in Date.UTC, so 8 means
 * September. A day number past the end of the month rolls over into later months and years: the
 * last week has offset 41 * 7 = 287, which gives 2026-06-22.
 */
const day = (offset: number) => {
  const date = new Date(Date.UTC(2025, 8, 8 + offset));
  // Date.UTC and toISOString both work in UTC, so the day doesn't shift with the time zone of the
  // machine. Mixing in local time could move a date by one.
  return date.toISOString().slice(0, 10);
};

/**
 * Weeks follow each other without gaps, holidays included, so a holiday uses up a week number and
 * its dates.
 */
export const WEEKS: Week[] = Array.from({ length: 42 }, (_, i) => {
  // Undefined for an ordinary week, which then falls back to false, false and null. SPECIAL is
  // keyed from 1, hence the i + 1. Week 8 has only the exam flag, so its description stays null.
  const special = SPECIAL[i + 1];
  return {
    id: 5001 + i,
    academicYearId: ACADEMIC_YEAR_ID,
    weekOfAcademicYear: i + 1,
    startDate: day(i * 7),
    endDate: day(i * 7 + 4),
    isHoliday: special?.holiday ?? false,
    isExamWeek: special?.exam ?? false,
    weekDescription: special?.text ?? null,
  };
});

/**
 * Positions in this nesting become the numbers in an objective's key, so inserting a unit,
 * sub-domain or objective renumbers the ones after it and also moves the weeks in which they are
 * taught.
 */
interface Unit {
  domain: string;
  subs: { name: string; objectives: string[] }[];
}

// Units in the order a year walks through them; each objective fills a week in turn.
const UNITS: Record<number, Unit[]> = {
  1: [
    {
      domain: 'Dinleme/İzleme',
      subs: [
        { name: 'Dinlediğini Anlama', objectives: ['Dinlediklerinde/izlediklerinde geçen olayların gelişimi hakkında tahminde bulunur.', 'Dinlediklerinin/izlediklerinin konusunu belirler.'] },
        { name: 'Dinleme Kuralları', objectives: ['Dinleme stratejilerini uygular.', 'Konuşmacının sözlü olmayan mesajlarını kavrar.'] },
      ],
    },
    {
      domain: 'Okuma',
      subs: [
        { name: 'Akıcı Okuma', objectives: ['Noktalama işaretlerine dikkat ederek sesli ve sessiz okur.', 'Şiir okur.'] },
        { name: 'Söz Varlığı', objectives: ['Bağlamdan yararlanarak bilmediği kelime ve kelime gruplarının anlamını tahmin eder.', 'Deyim ve atasözlerinin metne katkısını belirler.'] },
        { name: 'Anlama', objectives: ['Metnin konusunu belirler.', 'Metnin ana fikri/ana duygusunu belirler.', 'Metinle ilgili sorular sorar.'] },
      ],
    },
    {
      domain: 'Yazma',
      subs: [
        { name: 'Yazma Kuralları', objectives: ['Büyük harfleri ve noktalama işaretlerini uygun yerlerde kullanır.', 'Yazdıklarını düzenler.'] },
        { name: 'Metin Oluşturma', objectives: ['Şiir yazar.', 'Bir işin işlem basamaklarına ilişkin yönergeler yazar.'] },
      ],
    },
  ],
  2: [
    {
      domain: 'Sayılar ve İşlemler',
      subs: [
        { name: 'Doğal Sayılar', objectives: ['En çok dokuz basamaklı doğal sayıları okur ve yazar.', 'Doğal sayıları en yakın onluğa veya yüzlüğe yuvarlar.'] },
        { name: 'Doğal Sayılarla İşlemler', objectives: ['Doğal sayılarla zihinden toplama ve çıkarma işlemlerinde strateji belirler ve kullanır.', 'Doğal sayılarla çarpma işlemi yapar.', 'Bölme işleminde bölünen, bölen, bölüm ve kalan arasındaki ilişkiyi fark eder.'] },
        { name: 'Kesirler', objectives: ['Birim kesirleri sıralar.', 'Paydaları eşit kesirlerle toplama ve çıkarma işlemi yapar.', 'Bir çokluğun belirtilen bir kesir kadarını belirler.'] },
      ],
    },
    {
      domain: 'Geometri',
      subs: [
        { name: 'Geometrik Cisimler ve Şekiller', objectives: ['Kare ve dikdörtgenin kenar özelliklerini belirler.', 'Üçgenleri kenar uzunluklarına göre sınıflandırır.'] },
        { name: 'Açılar', objectives: ['Açıyı oluşturan ışınları ve köşeyi belirler.', 'Açıları standart olmayan ve standart araçlarla ölçer.'] },
      ],
    },
    {
      domain: 'Ölçme',
      subs: [
        { name: 'Uzunluk Ölçme', objectives: ['Uzunluk ölçme birimlerini birbirine dönüştürür.'] },
        { name: 'Alan Ölçme', objectives: ['Dikdörtgenin alanını hesaplar.', 'Karenin alan bağıntısını oluşturur.'] },
      ],
    },
    {
      domain: 'Veri İşleme',
      subs: [{ name: 'Veri Toplama ve Değerlendirme', objectives: ['Sütun grafiği oluşturur ve yorumlar.', 'Veriye dayalı problem çözer.'] }],
    },
  ],
  3: [
    {
      domain: 'Okulumuzda Hayat',
      subs: [
        { name: 'Okul Kuralları', objectives: ['Okul kurallarına uyar.', 'Sınıf içi etkinliklerde görev almaya istekli olur.'] },
        { name: 'Arkadaşlık', objectives: ['Arkadaşlarıyla iletişim kurarken nezaket kurallarına uyar.'] },
      ],
    },
    {
      domain: 'Evimizde Hayat',
      subs: [
        { name: 'Aile', objectives: ['Aile bireylerinin birbirine karşı görev ve sorumluluklarını fark eder.', 'Evde enerji tasarrufuna özen gösterir.'] },
      ],
    },
    {
      domain: 'Sağlıklı Hayat',
      subs: [{ name: 'Beslenme', objectives: ['Dengeli beslenmeye özen gösterir.', 'Kişisel bakımını yapar.'] }],
    },
    {
      domain: 'Doğada Hayat',
      subs: [{ name: 'Doğa ve Çevre', objectives: ['Bitki ve hayvanların yaşaması için gerekli şartları karşılaştırır.', 'Mevsimlerin insan yaşamına etkilerini örneklendirir.'] }],
    },
  ],
  4: [
    {
      // Written in capitals as the curriculum has it: the weekly plan shows its own view for this unit.
      domain: 'LABORATUAR GÜVENLİĞİ',
      subs: [{ name: 'Güvenli Deney', objectives: ['Laboratuvarda uyulması gereken güvenlik kurallarını açıklar.'] }],
    },
    {
      domain: 'Yer Bilimleri',
      subs: [{ name: 'Yer Kabuğunun Gizemi', objectives: ['Yer kabuğunun kara tabakasında kayaçlar ve madenlerin bulunduğunu bilir.', 'Fosillerin oluşumunu açıklar.'] }],
    },
    {
      domain: 'Canlılar ve Yaşam',
      subs: [
        { name: 'Besinlerimiz', objectives: ['Besinlerin içerdiği besin öğelerini sınıflandırır.', 'Su ve minerallerin sağlıklı beslenmedeki önemini açıklar.'] },
        { name: 'Vücudumuzu Tanıyalım', objectives: ['Sindirim sistemini oluşturan organları tanır.', 'Dolaşım sisteminin görevini açıklar.'] },
      ],
    },
    {
      domain: 'Fiziksel Olaylar',
      subs: [
        { name: 'Kuvvetin Etkileri', objectives: ['Kuvvetin cisimlere etkilerini gözlemler.', 'Mıknatısın etkilediği maddeleri deneyerek keşfeder.'] },
        { name: 'Işık ve Ses', objectives: ['Işığın yayılmasını açıklar.', 'Sesin yayılabildiği ortamları keşfeder.'] },
      ],
    },
    {
      domain: 'Madde ve Doğası',
      subs: [{ name: 'Maddenin Özellikleri', objectives: ['Maddenin hâllerini örneklerle açıklar.', 'Isının maddeler üzerindeki etkisini deneyle gösterir.'] }],
    },
  ],
  5: [
    {
      domain: 'Birey ve Toplum',
      subs: [{ name: 'Haklarım ve Sorumluluklarım', objectives: ['Çocuk olarak haklarını fark eder.', 'Farklı gruplarda üstlendiği rolleri açıklar.'] }],
    },
    {
      domain: 'Kültür ve Miras',
      subs: [{ name: 'Geçmişimi Öğreniyorum', objectives: ['Yakın çevresindeki tarihî mekânları tanır.', 'Millî bayramların önemini açıklar.'] }],
    },
    {
      domain: 'İnsanlar, Yerler ve Çevreler',
      subs: [{ name: 'Yaşadığımız Yer', objectives: ['Harita ve kroki üzerinde yön bulur.', 'Doğal afetlere karşı alınması gereken önlemleri açıklar.'] }],
    },
  ],
  9: [
    {
      domain: 'Giriş',
      subs: [{ name: 'Edebiyat ve Dil', objectives: ['Edebiyatın insan ve toplum hayatındaki yerini açıklar.', 'Edebiyat ile diğer sanat dalları arasındaki ilişkiyi değerlendirir.'] }],
    },
    {
      domain: 'Hikâye',
      subs: [
        { name: 'Olay Örgüsü', objectives: ['Metinde olay örgüsünü belirler.', 'Metindeki şahıs kadrosunun özelliklerini belirler.'] },
        { name: 'Anlatıcı ve Bakış Açısı', objectives: ['Metinde anlatıcı ve bakış açısının işlevini belirler.'] },
      ],
    },
    {
      domain: 'Şiir',
      subs: [{ name: 'Ahenk Unsurları', objectives: ['Şiirde ahenk unsurlarını belirler.', 'Şiirin tema ve anlam özelliklerini değerlendirir.'] }],
    },
  ],
  10: [
    {
      domain: 'Fizik Bilimine Giriş',
      subs: [{ name: 'Fiziğin Doğası', objectives: ['Fiziğin evrenin anlaşılmasındaki rolünü açıklar.', 'Fiziksel nicelikleri sınıflandırır.'] }],
    },
    {
      domain: 'Madde ve Özellikleri',
      subs: [{ name: 'Özkütle', objectives: ['Özkütleyi kütle ve hacim ile ilişkilendirir.', 'Dayanıklılık kavramını açıklar.'] }],
    },
    {
      domain: 'Hareket ve Kuvvet',
      subs: [
        { name: 'Hareket', objectives: ['Cisimlerin hareketlerini sınıflandırır.', 'Konum, alınan yol, yer değiştirme, sürat ve hız kavramlarını birbiri ile ilişkilendirir.'] },
        { name: 'Newton’un Hareket Yasaları', objectives: ['Dengelenmiş ve dengelenmemiş kuvvetin etkisindeki cisimlerin hareketlerini yorumlar.'] },
      ],
    },
  ],
};

/**
 * A null entry and a missing lesson both lead weekTitles to return null, so a caller can't tell
 * them apart from the result.
 */
const TITLES: Record<number, { domain: string; sub: string; objective: string; explanation: string } | null> = {
  1: { domain: 'Öğrenme Alanı', sub: 'Alt Öğrenme Alanı', objective: 'Kazanımlar', explanation: 'Açıklamalar' },
  2: { domain: 'Öğrenme Alanı', sub: 'Alt Öğrenme Alanı', objective: 'Kazanımlar ve Açıklamalar', explanation: 'Açıklamalar' },
  3: { domain: 'Ünite', sub: 'Konu', objective: 'Kazanımlar', explanation: 'Açıklamalar' },
  4: { domain: 'Ünite', sub: 'Konu', objective: 'Kazanımlar', explanation: 'Açıklamalar' },
  // Social studies leaves the titles to the app's defaults.
  5: null,
  9: { domain: 'Tema', sub: 'Konu', objective: 'Öğrenme Çıktıları', explanation: 'Süreç Bileşenleri' },
  10: { domain: 'Ünite', sub: 'Konu', objective: 'Kazanımlar', explanation: 'Açıklamalar' },
};

export interface ObjectiveRecord {
  id: number;
  /**
   * Built from lesson prefix, grade, unit, sub-domain and objective number. Lessons other than 1
   * and 2 share the prefix 'K', so K.3.1.1.1 occurs in both lesson 3 and lesson 4; the numeric id
   * is what differs between lessons.
   */
  objectiveKey: string;
  /**
   * Repeats the key; the readable sentence is in description.
   */
  name: string;
  description: string;
  learningDomainKey: string;
  learningDomainName: string;
  /**
   * Ends with a dot, unlike learningDomainKey: 'M.5.1.3.' beside 'M.5.1'. Code that compares or
   * joins on it has to keep the dot.
   */
  subLearningDomainKey: string;
  subLearningDomainName: string;
  objectiveExplanationList: {
    id: number;
    objectiveKey: string;
    name: string;
    description: string;
    /**
     * 'MATHJAX' marks a description with a formula between dollar signs, 'TEXT' a plain one, so a
     * reader knows how to draw it.
     */
    descriptionType: string;
    sortOrder: number;
  }[];
}

/** The curriculum of one grade and lesson as a flat list of objectives. */
export function objectivesOf(gradeId: number, lessonId: number): ObjectiveRecord[] {
  // UNITS holds the same lessons as WEEKLY_LESSONS; other lessons get an empty list. The grade
  // affects only keys and ids, so a lesson has the same texts in each grade, even one that doesn't
  // teach it.
  const units = UNITS[lessonId];
  if (!units) return [];
  const records: ObjectiveRecord[] = [];
  units.forEach((unit, u) => {
    unit.subs.forEach((sub, s) => {
      sub.objectives.forEach((text, o) => {
        // For grade 5, lesson 2, first unit, third sub-domain and second objective this gives
        // 'M.5.1.3.2', each zero-based index raised by one.
        const key = `${lessonId === 2 ? 'M' : lessonId === 1 ? 'T' : 'K'}.${gradeId}.${u + 1}.${s + 1}.${o + 1}`;
        // records.length is the number of objectives already added, so the last part counts from 1
        // over the whole lesson. The example above is the seventh objective of its lesson: 500000
        // + 2000 + 7 = 502007. Ids stay distinct while a lesson has fewer than 1000 objectives.
        const id = gradeId * 100000 + lessonId * 1000 + records.length + 1;
        // Both explanations are built each time and cut down below. Their ids add one digit to the
        // objective's id, such as 5020071, so there is room for nine. The formula appears when
        // lesson 2 has a third sub-domain, which only its first unit does.
        const explanations = [
          {
            id: id * 10 + 1,
            objectiveKey: key,
            name: `${key} açıklama 1`,
            description:
              lessonId === 2 && s === 2
                ? 'Örnek: $\\frac{2}{5} + \\frac{1}{5} = \\frac{3}{5}$ işlemi modellerle gösterilir.'
                : 'Öğrencilerin günlük hayattan örneklerle konuyu ilişkilendirmeleri sağlanır.',
            descriptionType: lessonId === 2 && s === 2 ? 'MATHJAX' : 'TEXT',
            sortOrder: 1,
          },
          {
            id: id * 10 + 2,
            objectiveKey: key,
            name: `${key} açıklama 2`,
            description: 'Etkinliklerde iş birliğine dayalı öğrenme yöntemlerinden yararlanılır.',
            descriptionType: 'TEXT',
            sortOrder: 2,
          },
        ];
        // The first objective of a sub-domain keeps both explanations and the others keep one, so
        // the data holds lists of both lengths.
        records.push({
          id,
          objectiveKey: key,
          name: key,
          description: text,
          learningDomainKey: `${key.split('.').slice(0, 3).join('.')}`,
          learningDomainName: unit.domain,
          subLearningDomainKey: `${key.split('.').slice(0, 4).join('.')}.`,
          subLearningDomainName: sub.name,
          objectiveExplanationList: o === 0 ? explanations : explanations.slice(0, 1),
        });
      });
    });
  });
  // Nothing is cached: each call builds new records, so changing a returned one doesn't affect
  // later calls.
  return records;
}

/** The objectives of one week: the curriculum walked two a week, holidays skipped. */
export function weekObjectives(gradeId: number, lessonId: number, week: Week): ObjectiveRecord[] {
  // Returns early for the same weeks that the count below leaves out. The two conditions must stay
  // alike, or objectives would be skipped or repeated around those weeks.
  if (week.isHoliday || week.weekOfAcademicYear === EXAM_ONLY_WEEK) return [];
  const all = objectivesOf(gradeId, lessonId);
  // Needed before the remainder below: dividing by a length of zero gives NaN, and the result
  // would hold an undefined item.
  if (all.length === 0) return [];
  // Counts the teaching weeks before this one, so a break doesn't use up objectives. Week 9 has
  // eight before it and week 11 has nine, because week 10 is a holiday: the walk goes on where it
  // stopped.
  const teachingIndex = WEEKS.filter(
    (w) => !w.isHoliday && w.weekOfAcademicYear !== EXAM_ONLY_WEEK && w.weekOfAcademicYear < week.weekOfAcademicYear,
  ).length;
  // Starts again from the beginning once the lesson runs out. Lesson 1 has 15 objectives, so week
  // 8 with seven teaching weeks before it starts at 14, the last one, and week 11 starts at 18 %
  // 15 = 3.
  const first = (teachingIndex * 2) % all.length;
  // The second index wraps by itself, so week 8 of lesson 1 pairs the last objective with the
  // first. In a lesson with a single objective both indexes would give the same object, and the
  // filter keeps it once; it compares by reference, which works because both come from the same
  // array.
  return [all[first], all[(first + 1) % all.length]].filter((item, i, list) => list.indexOf(item) === i);
}

/**
 * Doesn't look at the kind of week, so a holiday also gets titles although weekObjectives returns
 * nothing for it.
 */
export function weekTitles(gradeId: number, lessonId: number, week: Week) {
  const titles = TITLES[lessonId];
  // Null leaves the choice of headings to the caller, as with lesson 5.
  if (!titles) return null;
  // Week 5003 and lesson 4 give id 500304. The grade isn't part of that number; it enters only
  // through curriculumId.
  return {
    id: week.id * 100 + lessonId,
    academicYearWeekId: week.id,
    curriculumId: curriculumId(gradeId, lessonId),
    learningDomainTitleName: titles.domain,
    subLearningDomainTitleName: titles.sub,
    objectiveExplanationTitleName: titles.explanation,
    objectiveTitleName: titles.objective,
  };
}

/**
 * Grade 5 and lesson 2 give 800 + 100 + 2 = 902. Grades are 20 apart, so results stay distinct
 * only while lesson ids are below 20; the highest now is 14.
 */
export const curriculumId = (gradeId: number, lessonId: number) => 800 + gradeId * 20 + lessonId;

/**
 * Works for lessons without weekly objectives too, since it is arithmetic with no lookup. Grade 5
 * and lesson 2 give 9502, and the step of 100 leaves room for lesson ids up to 99.
 */
export const annualPlanId = (gradeId: number, lessonId: number) => 9000 + gradeId * 100 + lessonId;
