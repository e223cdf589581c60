/*
 * Builds two fixed catalogues in memory: official documents from lists of names, and lesson
 * contents by walking the grades, the lessons taught in each grade and the topics of each lesson.
 * The grades and lessons come from the plans module, so a change to a grade's lesson list changes
 * the contents too. Items get their ids, types, labels and counts from running counters and
 * remainders rather than from chance, so repeated calls return equal data in the same order. The
 * exported kind tables use the same type strings as the built items, which is how an item is
 * matched to its description.
 */
import { GRADES, LESSONS, lessonsOfGrade } from './plans';

/** Official documents and lesson contents of the three kinds. */

export interface OfficialDocument {
  id: number;
  contentId: number;
  contentName: string;
  contentType: string;
  /**
   * Holds a key of DOCUMENT_NAMES, which is also the officialDocumentType of a row in
   * OFFICIAL_DOCUMENT_KINDS.
   */
  officialDocumentType: string;
  label: string | null;
  totalDownloadCount: number;
}

/**
 * Each officialDocumentType here must equal a key of DOCUMENT_NAMES. A kind listed only here would
 * have no documents, and one listed only there would have no description.
 */
export const OFFICIAL_DOCUMENT_KINDS = [
  { id: 1, officialDocumentType: 'PROTOCOL', description: 'Protokoller', sortOrder: 1 },
  { id: 2, officialDocumentType: 'PETITION', description: 'Dilekçeler', sortOrder: 2 },
  { id: 3, officialDocumentType: 'REPORT', description: 'Raporlar', sortOrder: 3 },
  { id: 4, officialDocumentType: 'OTHER', description: 'Diğer Belgeler', sortOrder: 4 },
];

/**
 * Order matters: documents are numbered across the lists in the order written, so adding a name
 * anywhere but at the very end shifts the ids, labels and download counts of those after it.
 */
const DOCUMENT_NAMES: Record<string, string[]> = {
  PROTOCOL: [
    'Okul Aile Birliği İş Birliği Protokolü',
    'Öğrenci Servis Taşımacılığı Protokolü',
    'Okul Kantini Kira Protokolü',
    'Mesleki Eğitim Staj İş Birliği Protokolü',
    'Belediye ile Kütüphane Kullanım Protokolü',
    'Sağlık Taraması İş Birliği Protokolü',
    'Halk Eğitim Merkezi Kurs Protokolü',
    'Spor Kulübü Tesis Kullanım Protokolü',
    'Üniversite ile Bilimsel Etkinlik Protokolü',
    'Okul Bahçesi Ağaçlandırma Protokolü',
    'Sivil Toplum Kuruluşu Gönüllülük Protokolü',
    'Müze Eğitim Programı Protokolü',
    'Eşleştirme Programı Kardeş Okul Protokolü',
    'Öğrenci Yemekhanesi Hizmet Protokolü',
    'Temizlik Hizmeti Alımı Protokolü',
    'Engelsiz Okul Düzenlemesi Protokolü',
    'Afet Eğitimi İş Birliği Protokolü',
    'Değerler Eğitimi Proje Protokolü',
    'Robotik Kodlama Atölyesi Protokolü',
    'Okul Sütü Dağıtım Protokolü',
    'Trafik Eğitim Parkı Kullanım Protokolü',
    'Yaz Okulu Etkinlik Protokolü',
  ],
  PETITION: [
    'Yıllık İzin Dilekçesi',
    'Mazeret İzni Dilekçesi',
    'Rapor Bildirim Dilekçesi',
    'Nöbet Değişikliği Dilekçesi',
    'Ders Değişikliği Talep Dilekçesi',
    'Görevlendirme Talep Dilekçesi',
    'Hizmet Belgesi Talep Dilekçesi',
    'Maaş Promosyonu Başvuru Dilekçesi',
    'Adres Değişikliği Bildirim Dilekçesi',
    'Ek Ders Ücreti Talep Dilekçesi',
    'Öğrenci Nakil Talep Dilekçesi',
    'Veli Görüşme Talep Dilekçesi',
    'Sınav Sonucuna İtiraz Dilekçesi',
    'Kurs Görevi Başvuru Dilekçesi',
    'Sosyal Etkinlik İzin Dilekçesi',
    'Gezi İzni Dilekçesi',
    'Emeklilik Başvuru Dilekçesi',
    'Ücretsiz İzin Talep Dilekçesi',
  ],
  REPORT: [
    'Zümre Öğretmenler Toplantı Tutanağı',
    'Şube Öğretmenler Kurulu Raporu',
    'Dönem Sonu Rehberlik Faaliyet Raporu',
    'Sosyal Etkinlikler Kurulu Yıl Sonu Raporu',
    'Öğrenci Gelişim Raporu',
    'Sınıf Rehberlik Planı Değerlendirme Raporu',
    'Veli Toplantısı Tutanağı',
    'Okul Güvenliği Denetim Raporu',
    'Proje Değerlendirme Raporu',
    'Kaynaştırma Öğrencisi BEP Raporu',
    'Devamsızlık Takip Raporu',
    'Sınav Analiz Raporu',
    'Kulüp Faaliyet Raporu',
    'Nöbet Tutanağı',
    'Kaza Tespit Tutanağı',
    'Demirbaş Sayım Tutanağı',
  ],
  OTHER: [
    'Öğretmen Nöbet Çizelgesi',
    'Ders Dağıtım Çizelgesi',
    'Okul Gelişim Planı Şablonu',
    'Veli Bilgilendirme Mektubu',
    'Öğrenci Başarı Belgesi Şablonu',
    'Kulüp Öğrenci Listesi',
    'Sınıf Kuralları Afişi',
    'Yıl Sonu Teşekkür Belgesi',
    'Ödev Takip Çizelgesi',
    'Okuma Takip Formu',
    'Gözlem Formu',
    'Öz Değerlendirme Formu',
  ],
};

/**
 * The nulls are part of the cycle and leave four of seven positions without a label.
 */
const LABELS = ['Yeni', null, 'Güncel', null, null, 'Önemli', null];

/**
 * Numbers run on from one kind to the next. The 22 protocols take 1 to 22, so the first petition
 * has i = 0 and n = 23: id 2023, contentId 30023, label index 23 % 7 = 2 ('Güncel') and 851 % 240
 * = 131 downloads.
 */
export function buildOfficialDocuments(): OfficialDocument[] {
  const documents: OfficialDocument[] = [];
  for (const [kind, names] of Object.entries(DOCUMENT_NAMES)) {
    names.forEach((name, i) => {
      // Taken from the length before the push, so it starts at 1 and keeps growing across kinds,
      // while i restarts at 0 for each kind.
      const n = documents.length + 1;
      documents.push({
        id: 2000 + n,
        contentId: 30000 + n,
        contentName: name,
        contentType: 'DOCUMENT',
        officialDocumentType: kind,
        label: LABELS[(i + n) % LABELS.length],
        totalDownloadCount: (n * 37) % 240,
      });
    });
  }
  return documents;
}

/**
 * One shape serves all three kinds, and the nullable fields tell them apart: url and subtitle are
 * filled for ministry links, iconUrl and aiToolType for AI samples, and materialType for the other
 * two kinds but not for AI samples.
 */
export interface LessonContent {
  id: number;
  contentId: number;
  contentName: string;
  contentType: string;
  lessonContentType: string;
  gradeId: number;
  gradeName: string;
  lessonId: number;
  lessonName: string;
  /**
   * A key of MATERIAL_TYPE_NAMES, not the Turkish display name.
   */
  materialType: string | null;
  url: string | null;
  subtitle: string | null;
  /**
   * Holds a bare file name such as 'tool-2.png', so whoever shows it has to supply the location.
   */
  iconUrl: string | null;
  aiToolType: string | null;
}

/**
 * The key order counts as well as the names, because the builder picks a type by its position;
 * reordering the keys gives existing materials other types.
 */
export const MATERIAL_TYPE_NAMES: Record<string, string> = {
  ACTIVITY_BOOKLET: 'Etkinlik Fasikülü',
  WORKSHEET: 'Çalışma Yaprağı',
  EXERCISE_QUESTIONS: 'Çalışma Soruları',
  WORKBOOK: 'Çalışma Fasikülü',
  ACHIEVEMENT_TEST: 'Kazanım Testi',
  SKILL_BASED_TEST: 'Beceri Temelli Dersler',
  UNITIZED_SAMPLE_QUESTIONS: 'Ünitelendirilmiş Örnek Sorular',
  REVISION_TEST: 'Tekrar Testi',
};
const MATERIAL_TYPES = Object.keys(MATERIAL_TYPE_NAMES);

/**
 * Keyed by lesson id alone, so a lesson has the same topics in each grade that teaches it. The
 * order decides which topics get extra materials, since the builder treats the first two
 * specially.
 */
const TOPICS: Record<number, string[]> = {
  1: ['Okuduğunu Anlama', 'Ana Fikir', 'Eş Anlamlı Kelimeler', 'Noktalama İşaretleri', 'Hikâye Unsurları'],
  2: ['Doğal Sayılar', 'Kesirler', 'Çarpma İşlemi', 'Geometrik Şekiller', 'Uzunluk Ölçme', 'Veri Toplama'],
  3: ['Okul Heyecanım', 'Ailem ve Evim', 'Sağlıklı Beslenme', 'Mevsimler'],
  4: ['Besinlerimiz', 'Kuvvet ve Hareket', 'Işık ve Ses', 'Maddenin Hâlleri'],
  5: ['Haklarım', 'Kültür ve Miras', 'Harita Bilgisi'],
  6: ['Greetings', 'My Family', 'Daily Routines', 'Weather and Emotions'],
  7: ['Allah İnancı', 'Peygamber ve Vahiy', 'Ahlaki Davranışlar'],
  8: ['Bir Kahraman Doğuyor', 'Millî Uyanış', 'Atatürkçülük'],
  9: ['Hikâye', 'Şiir', 'Masal ve Fabl', 'Tiyatro'],
  10: ['Hareket', 'Enerji', 'Elektrik'],
  11: ['Atom ve Periyodik Sistem', 'Kimyasal Türler Arası Etkileşimler'],
  12: ['Hücre', 'Canlıların Sınıflandırılması'],
  13: ['Tarih Bilimi', 'İlk Türk Devletleri', 'Osmanlı Kuruluş Dönemi'],
  14: ['Doğal Sistemler', 'Harita Bilgisi', 'İklim Bilgisi'],
};

/**
 * Four entries match two topics times two kinds: the first topic takes entries 0 and 1, the second
 * takes 2 and 3.
 */
const OWN_KINDS = ['Çalışma Kağıdı', 'Etkinlik Kağıdı', 'Konu Özeti', 'Değerlendirme Testi'];
const AI_TOOLS = [
  { type: 'Çalışma Kağıdı Oluşturucu', icon: 'tool-1.png' },
  { type: 'Soru Üretici', icon: 'tool-2.png' },
  { type: 'Ders Planı Asistanı', icon: 'tool-3.png' },
  { type: 'Okuma Metni Üretici', icon: 'tool-5.png' },
];

/**
 * Items come out grouped by grade, lesson and topic, with the kinds interleaved. In lessons 1 to 4
 * the first topic yields two own materials, one ministry link and one AI sample; the second topic
 * yields three items and later topics one each.
 */
export function buildLessonContents(): LessonContent[] {
  const items: LessonContent[] = [];
  // Each kind has its own counter that runs across all grades and lessons. The id and contentId
  // bases lie far enough apart that the ranges don't meet: contentId starts after 40000, 45000 and
  // 50000, so the first two kinds have room for 5000 items each.
  let own = 0;
  let meb = 0;
  let ai = 0;
  for (const grade of GRADES) {
    for (const lesson of lessonsOfGrade(grade.id)) {
      // A lesson without topics adds nothing instead of failing.
      const topics = TOPICS[lesson.id] ?? [];
      topics.forEach((topic, t) => {
        // The product's own materials: the first two topics of every lesson, two kinds each.
        if (t < 2) {
          for (let k = 0; k < 2; k += 1) {
            // Raised before use, so the first own id is 10001. Since two are added per topic, own
            // + k is always odd, and own materials take only the types at odd positions: own = 1,
            // k = 0 gives index 1 (WORKSHEET), and own = 2, k = 1 gives index 3 (WORKBOOK).
            own += 1;
            items.push({
              id: 10000 + own,
              contentId: 40000 + own,
              contentName: `${grade.name} ${lesson.name} - ${topic} ${OWN_KINDS[(t * 2 + k) % OWN_KINDS.length]}`,
              contentType: 'DOCUMENT',
              lessonContentType: 'KALEMORA_MATERIAL',
              gradeId: grade.id,
              gradeName: grade.name,
              lessonId: lesson.id,
              lessonName: lesson.name,
              materialType: MATERIAL_TYPES[(own + k) % MATERIAL_TYPES.length],
              url: null,
              subtitle: null,
              iconUrl: null,
              aiToolType: null,
            });
          }
        }
        // The ministry's materials: every topic, one material each.
        meb += 1;
        // Adding the grade shifts the cycle from one grade to the next. The first item has meb = 1
        // in grade 1, so index 2, EXERCISE_QUESTIONS, whose display name then ends the content
        // name.
        const materialType = MATERIAL_TYPES[(meb + grade.id) % MATERIAL_TYPES.length];
        items.push({
          id: 20000 + meb,
          contentId: 45000 + meb,
          contentName: `${topic} ${MATERIAL_TYPE_NAMES[materialType]}`,
          contentType: 'LINK',
          lessonContentType: 'MEB_MATERIAL',
          gradeId: grade.id,
          gradeName: grade.name,
          lessonId: lesson.id,
          lessonName: lesson.name,
          materialType,
          // Every thirteenth ministry material has lost its address.
          url: meb % 13 === 0 ? '' : `https://ogmmateryal.eba.gov.tr/materyal/${grade.id}-${lesson.id}-${t + 1}`,
          subtitle: `${t + 1}. Ünite - ${topic}`,
          iconUrl: null,
          aiToolType: null,
        });
        // AI-generated samples: the first topic of the main lessons.
        if (t === 0 && lesson.id <= 4) {
          ai += 1;
          // The counter is already raised here, so the first sample takes index 1, 'Soru Üretici',
          // and is named a 'Soru Seti'; index 0 is first reached at the fourth sample.
          const tool = AI_TOOLS[ai % AI_TOOLS.length];
          items.push({
            id: 30000 + ai,
            contentId: 50000 + ai,
            contentName: `${topic} - Yapay Zekâ ile Hazırlanan ${tool.type === 'Soru Üretici' ? 'Soru Seti' : 'Materyal'}`,
            contentType: 'DOCUMENT',
            lessonContentType: 'AI_GENERATED_MATERIAL',
            gradeId: grade.id,
            gradeName: grade.name,
            lessonId: lesson.id,
            lessonName: lesson.name,
            materialType: null,
            url: null,
            subtitle: null,
            iconUrl: tool.icon,
            aiToolType: tool.type,
          });
        }
      });
    }
  }
  return items;
}

/**
 * The name must equal the lessonContentType set by buildLessonContents. isVisible is only data
 * here: the builder still returns items of the kind marked false.
 */
export const LESSON_CONTENT_KINDS = [
  { id: 1, name: 'KALEMORA_MATERIAL', description: 'Kalemora Materyalleri', isDefault: true, isVisible: true },
  { id: 2, name: 'MEB_MATERIAL', description: 'MEB Materyalleri', isDefault: false, isVisible: true },
  { id: 3, name: 'AI_GENERATED_MATERIAL', description: 'Yapay Zekâ Materyalleri', isDefault: false, isVisible: false },
];

/**
 * Gives undefined for an id that isn't in LESSONS, so callers have to handle that case.
 */
export const lessonName = (id: number) => LESSONS.find((lesson) => lesson.id === id)?.name;
