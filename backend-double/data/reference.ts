/** Reference lists: stages, branches, positions, and the cities, districts and schools of the look-ups. */

export interface ReferenceRow {
  id: number;
  /**
   * The code that labelOf and branchesOf match on. The match is exact, so a different case finds
   * nothing.
   */
  name: string;
  /**
   * The Turkish label that labelOf returns for the code in name.
   */
  description: string;
}

export interface LookUpRow {
  id: number;
  value: string;
  /**
   * A district holds its city's id here and a school its district's id. Cities and OTHER_SCHOOL
   * leave it out.
   */
  parentId?: number;
}

/**
 * These ids are also the keys of BRANCHES_BY_STAGE, so a changed id must change there too.
 */
export const STAGES: ReferenceRow[] = [
  { id: 1, name: 'PRIMARY', description: 'İlkokul' },
  { id: 2, name: 'SECONDARY', description: 'Ortaokul' },
  { id: 3, name: 'HIGH', description: 'Lise' },
];

/**
 * The order of the entries sets the ids in BRANCHES. Add a new branch at the end: one placed in
 * the middle would shift the id of every branch below it.
 */
const BRANCH_LABELS: Record<string, string> = {
  MATHS: 'Matematik',
  TURKISH: 'Türkçe',
  TURKISH_LANGUAGE_AND_LITERATURE: 'Türk Dili ve Edebiyatı',
  SCIENCE: 'Fen Bilimleri',
  PHYSIC: 'Fizik',
  CHEMICAL: 'Kimya',
  BIOLOGY: 'Biyoloji',
  HISTORY: 'Tarih',
  GEOGRAPHY: 'Coğrafya',
  PHILOSOPHY: 'Felsefe',
  PSYCHOLOGY: 'Psikoloji',
  LOGIC: 'Mantık',
  SOCIOLOGY: 'Sosyoloji',
  HISTORY_OF_REVOLUTION: 'T.C. İnkılap Tarihi ve Atatürkçülük',
  SOCIAL_STUDIES: 'Sosyal Bilgiler',
  ENGLISH: 'İngilizce',
  RELIGION_CULTURE: 'Din Kültürü ve Ahlak Bilgisi',
  LIFE_SCIENCE: 'Hayat Bilgisi',
  PRIMARY_TEACHER: 'Sınıf Öğretmenliği',
  VISUAL_ARTS: 'Görsel Sanatlar',
  MUSIC: 'Müzik',
  SPORT: 'Beden Eğitimi ve Spor',
  INFORMATION_TECHNOLOGIES: 'Bilişim Teknolojileri',
  TECHNOLOGY_AND_DESIGN: 'Teknoloji ve Tasarım',
  GUIDANCE: 'Rehberlik ve Psikolojik Danışmanlık',
  CITIZENSHIP: 'İnsan Hakları, Yurttaşlık ve Demokrasi',
  SPORT_AND_PLAY: 'Oyun ve Fiziki Etkinlikler',
  TRAFFIC_SAFETY: 'Trafik Güvenliği',
  HEALTH_INFORMATION: 'Sağlık Bilgisi ve Trafik Kültürü',
  HISTORY_OF_ART: 'Sanat Tarihi',
  GERMAN: 'Almanca',
  GAMES_AND_PHYSICAL_ACTIVITIES: 'Oyun ve Fiziki Etkinlikler (İlkokul)',
};

/**
 * Object.entries keeps the written order of these keys, so the index is stable between runs. MATHS
 * at index 0 gets 101, TURKISH 102, and GAMES_AND_PHYSICAL_ACTIVITIES at index 31 gets 132.
 */
export const BRANCHES: ReferenceRow[] = Object.entries(BRANCH_LABELS).map(([name, description], index) => ({
  id: 101 + index,
  name,
  description,
}));

/**
 * Filters BRANCHES instead of looking up each name, so the result follows the id order and not the
 * order of the arguments: stage 1 starts with ENGLISH (116), although PRIMARY_TEACHER (119) is
 * named first. A misspelt name is dropped without an error. The rows are the same objects as in
 * BRANCHES, not copies.
 */
const branchesOf = (...names: string[]) => BRANCHES.filter((row) => names.includes(row.name));

/** The branches each stage offers, by the stage row's id. */
export const BRANCHES_BY_STAGE: Record<number, ReferenceRow[]> = {
  1: branchesOf('PRIMARY_TEACHER', 'ENGLISH', 'RELIGION_CULTURE', 'VISUAL_ARTS', 'MUSIC', 'GAMES_AND_PHYSICAL_ACTIVITIES', 'GUIDANCE'),
  2: branchesOf(
    'MATHS',
    'TURKISH',
    'SCIENCE',
    'SOCIAL_STUDIES',
    'HISTORY_OF_REVOLUTION',
    'ENGLISH',
    'GERMAN',
    'RELIGION_CULTURE',
    'INFORMATION_TECHNOLOGIES',
    'TECHNOLOGY_AND_DESIGN',
    'VISUAL_ARTS',
    'MUSIC',
    'SPORT',
    'GUIDANCE',
  ),
  3: branchesOf(
    'MATHS',
    'TURKISH_LANGUAGE_AND_LITERATURE',
    'PHYSIC',
    'CHEMICAL',
    'BIOLOGY',
    'HISTORY',
    'GEOGRAPHY',
    'PHILOSOPHY',
    'PSYCHOLOGY',
    'LOGIC',
    'SOCIOLOGY',
    'ENGLISH',
    'GERMAN',
    'RELIGION_CULTURE',
    'HEALTH_INFORMATION',
    'HISTORY_OF_ART',
    'CITIZENSHIP',
    'SPORT',
    'GUIDANCE',
  ),
};

/**
 * Unlike the branches, these rows carry written ids, so they can be reordered without renumbering.
 */
export const POSITIONS: ReferenceRow[] = [
  { id: 201, name: 'PRINCIPAL', description: 'Okul Müdürü' },
  { id: 202, name: 'DEPUTY_PRINCIPAL', description: 'Müdür Yardımcısı' },
  { id: 203, name: 'ACADEMIC_COORDINATOR', description: 'Akademik Koordinatör' },
  { id: 204, name: 'GROUP_LEADER', description: 'Zümre Başkanı' },
  { id: 205, name: 'TEAM_LEADER', description: 'Takım Lideri' },
  { id: 206, name: 'TEACHER', description: 'Öğretmen' },
  { id: 207, name: 'INTERN_TEACHER', description: 'Stajyer Öğretmen' },
  { id: 208, name: 'TEACHER_CANDIDATE', description: 'Aday Öğretmen' },
];

/** The school row for a school that is not listed; the teacher then types its name. */
export const OTHER_SCHOOL: LookUpRow = { id: -1, value: 'Diğer (Listede Yok)' };

/**
 * City, then district, then school names. buildPlaces numbers all three levels by position, so an
 * entry inserted early moves the ids that follow it.
 */
const PLACES: Record<string, Record<string, string[]>> = {
  Ankara: {
    Çankaya: ['Atatürk İlkokulu', 'Gazi Mustafa Kemal Ortaokulu', 'Ankara Fen Lisesi', 'Kurtuluş İlkokulu'],
    Keçiören: ['Keçiören Cumhuriyet İlkokulu', 'Etlik Ortaokulu', 'Keçiören Anadolu Lisesi'],
    Yenimahalle: ['Demetevler İlkokulu', 'Batıkent Ortaokulu', 'Yenimahalle Mesleki ve Teknik Anadolu Lisesi'],
    Etimesgut: ['Elvankent İlkokulu', 'Eryaman Ortaokulu'],
  },
  İstanbul: {
    Kadıköy: ['Moda İlkokulu', 'Kadıköy Anadolu Lisesi', 'Fenerbahçe Ortaokulu'],
    Üsküdar: ['Üsküdar İlkokulu', 'Çengelköy Ortaokulu', 'Üsküdar Kız Anadolu Lisesi'],
    Beşiktaş: ['Beşiktaş Atatürk Anadolu Lisesi', 'Ortaköy İlkokulu'],
    Bakırköy: ['Yeşilköy İlkokulu', 'Bakırköy Ortaokulu'],
  },
  İzmir: {
    Konak: ['Konak Gazi İlkokulu', 'İzmir Atatürk Lisesi'],
    Bornova: ['Bornova Anadolu Lisesi', 'Bornova Ortaokulu', 'Işıkkent İlkokulu'],
    Karşıyaka: ['Karşıyaka İlkokulu', 'Bostanlı Ortaokulu'],
  },
  Bursa: {
    Osmangazi: ['Osmangazi İlkokulu', 'Bursa Anadolu Erkek Lisesi'],
    Nilüfer: ['Nilüfer Ortaokulu', 'Görükle İlkokulu'],
  },
  Antalya: {
    Muratpaşa: ['Muratpaşa İlkokulu', 'Antalya Anadolu Lisesi'],
    Konyaaltı: ['Konyaaltı Ortaokulu', 'Hurma İlkokulu'],
  },
  Konya: {
    Selçuklu: ['Selçuklu İlkokulu', 'Konya Fen Lisesi'],
    Meram: ['Meram Ortaokulu', 'Meram Anadolu Lisesi'],
  },
  Trabzon: {
    Ortahisar: ['Trabzon Atatürk İlkokulu', 'Trabzon Fen Lisesi'],
  },
  Diyarbakır: {
    Kayapınar: ['Kayapınar İlkokulu', 'Diyarbakır Anadolu Lisesi'],
  },
};

/**
 * Flattens PLACES into three lists linked by parentId. The counters run on across cities and
 * districts and are not reset, which keeps district and school ids unique over the whole country
 * list.
 */
function buildPlaces() {
  const cities: LookUpRow[] = [];
  const districts: LookUpRow[] = [];
  const schools: LookUpRow[] = [];
  let cityId = 6;
  let districtId = 600;
  let schoolId = 7000;
  for (const [city, cityDistricts] of Object.entries(PLACES)) {
    // Counts for Ankara as well, although its value is not used there. Ankara gets 6, İstanbul 8
    // and İzmir 9, so 7 stays free.
    cityId += 1;
    // Ankara keeps the plate number 6 so the demo teacher's school stays where it was.
    const thisCity = city === 'Ankara' ? 6 : cityId;
    cities.push({ id: thisCity, value: city });
    for (const [district, names] of Object.entries(cityDistricts)) {
      districtId += 1;
      districts.push({ id: districtId, value: district, parentId: thisCity });
      for (const name of names) {
        schoolId += 1;
        // One school has the fixed id 7012; the others count from 7101 upwards. Without the added
        // 100, the twelfth school, Eryaman Ortaokulu, would also get 7012. The name must match in
        // full, so "Trabzon Atatürk İlkokulu" is numbered normally, but a second school called
        // exactly "Atatürk İlkokulu" would repeat the id.
        schools.push({ id: name === 'Atatürk İlkokulu' ? 7012 : schoolId + 100, value: name, parentId: districtId });
      }
    }
  }
  return { cities, districts, schools };
}

/**
 * Runs once when the module loads, so importers share the same three arrays.
 */
export const { cities: CITIES, districts: DISTRICTS, schools: SCHOOLS } = buildPlaces();

/**
 * Takes any value as the code: a missing or non-string one equals no name and gives undefined.
 * With STAGES, 'HIGH' gives 'Lise'.
 */
export const labelOf = (rows: ReferenceRow[], code: unknown): string | undefined =>
  rows.find((row) => row.name === code)?.description;
