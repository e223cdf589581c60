/** Academic videos, assistant conversations, AI tools and legal texts. */

export const VIDEO_CATEGORIES = [
  { categoryId: 1, categoryName: 'Sınıf Yönetimi', sortOrder: 1, colorCode: '#4F7DF3', publishType: 'KALEMORA' },
  { categoryId: 2, categoryName: 'Ölçme ve Değerlendirme', sortOrder: 2, colorCode: '#F39C4F', publishType: 'KALEMORA' },
  { categoryId: 3, categoryName: 'Dijital Araçlar', sortOrder: 3, colorCode: '#2BB673', publishType: 'KALEMORA' },
  { categoryId: 4, categoryName: 'Özel Eğitim', sortOrder: 4, colorCode: '#A45CF0', publishType: 'KALEMORA' },
  { categoryId: 5, categoryName: 'Rehberlik', sortOrder: 5, colorCode: '', publishType: 'ONLINE_EDUCATION' },
];

/**
 * The keys are the categoryId values of VIDEO_CATEGORIES. Order matters: buildVideos numbers the
 * titles straight through, so category 1 gets contentId 60001 to 60004 and category 2 starts at
 * 60005. Inserting a title shifts the ids of all that follow.
 */
const VIDEO_TITLES: Record<number, string[]> = {
  1: ['Sınıfta Olumlu Disiplin', 'İlk Ders: Tanışma ve Kurallar', 'Dikkat Dağınıklığıyla Başa Çıkmak', 'Grup Çalışmasını Yönetmek'],
  2: ['Rubrikle Değerlendirme', 'Biçimlendirici Değerlendirme Teknikleri', 'Açık Uçlu Soru Hazırlama', 'Sınav Sonuçlarını Okumak'],
  3: ['Derste Etkileşimli Tahta', 'Çevrim İçi Quiz Hazırlama', 'Yapay Zekâ ile Materyal Üretmek', 'Dijital Portfolyo'],
  4: ['Kaynaştırma Öğrencisiyle Çalışmak', 'BEP Hazırlama Adımları', 'Disleksiyi Tanımak'],
  5: ['Veli Görüşmesi Nasıl Yapılır?', 'Öğrenciyle Güven İlişkisi', 'Sınav Kaygısıyla Başa Çıkma'],
};

/**
 * The files the videos play, in backend-double/files/: 320x180 at 15 frames a
 * second, H.264 with AAC and the index (moov) at the start, so a player starts
 * before the whole file is in. Made once with Debian's ffmpeg 5.1, for (name,
 * seconds, picture, tone) of (8sn, 8, testsrc2, 440), (14sn, 14, smptebars, 523)
 * and (24sn, 24, testsrc, 330):
 *
 *   ffmpeg -f lavfi -i "testsrc2=size=320x180:rate=15:duration=8" \
 *     -f lavfi -i "sine=frequency=440:sample_rate=44100:duration=8" -map 0:v -map 1:a \
 *     -c:v libx264 -profile:v baseline -pix_fmt yuv420p -preset veryslow -crf 40 -g 15 \
 *     -c:a aac -b:a 32k -ac 1 -map_metadata -1 -fflags +bitexact -movflags +faststart ders-videosu-8sn.mp4
 *
 * A key frame each second keeps a seek close to where it was asked.
 */
export const VIDEO_FILES = [
  { name: 'ders-videosu-8sn.mp4', seconds: 8 },
  { name: 'ders-videosu-14sn.mp4', seconds: 14 },
  { name: 'ders-videosu-24sn.mp4', seconds: 24 },
] as const;

export interface Video {
  categoryId: number;
  contentId: number;
  contentName: string;
  /**
   * In milliseconds, while VIDEO_FILES gives seconds.
   */
  contentDuration: number;
  viewCount: number;
  likeCount: number;
  /**
   * The place within the category, starting at 1 again for each one.
   */
  sortOrder: number;
  teacherNote: string | null;
  /** A video without a playable file, as the backend sometimes sends. */
  unplayable?: boolean;
  /** The name of the file of `VIDEO_FILES` it plays. */
  file: string;
}

/**
 * Makes new objects on every call, so a caller may change counts or notes without touching the
 * next caller's data.
 */
export function buildVideos(): Video[] {
  const videos: Video[] = [];
  // Object.entries lists integer-like keys in ascending order and as strings, hence the steady
  // numbering and the Number() below.
  for (const [category, titles] of Object.entries(VIDEO_TITLES)) {
    titles.forEach((title, i) => {
      // Counts from 1 across all categories, because each video is pushed before the next one is
      // numbered.
      const n = videos.length + 1;
      // Neighbours in a list play files of different lengths, and a card tells the file's own length.
      const file = VIDEO_FILES[n % VIDEO_FILES.length];
      // The remainders of n spread the special cases. Video 1 plays VIDEO_FILES[1], 14 seconds, so
      // its duration is 14000; video 3 wraps to index 0 and 8 seconds. Every fifth video has no
      // views and every fourth no likes. Video 14, contentId 60014, is the single unplayable one,
      // though it still carries a file name and a duration.
      videos.push({
        categoryId: Number(category),
        contentId: 60000 + n,
        contentName: title,
        contentDuration: file.seconds * 1000,
        viewCount: n % 5 === 0 ? 0 : n * 131,
        likeCount: n % 4 === 0 ? 0 : n * 17,
        sortOrder: i + 1,
        teacherNote:
          i % 2 === 0
            ? 'Videoyu izledikten sonra sınıfınızda deneyebileceğiniz etkinlikleri not almayı unutmayın.'
            : null,
        unplayable: n === 14,
        file: file.name,
      });
    });
  }
  return videos;
}

/**
 * One question with its answer. Ids are unique across conversations because they begin with the
 * conversation's id.
 */
export interface ConversationTurn {
  id: string;
  userPrompt: string;
  responsePrompt: string;
  createdAt: string;
  /**
   * Left unset in the seeded turns, which stand for answers nobody has rated yet.
   */
  like?: string;
}

export interface Conversation {
  id: string;
  userId: number;
  gradeId: number | null;
  curriculumId: number | null;
  title: string;
  channel: string;
  pageInfo: { pageType: string; topic: string | null } | null;
  createdAt: string;
  /**
   * Equals the createdAt of the last turn in the seeded data.
   */
  updatedAt: string;
  turns: ConversationTurn[];
}

/**
 * Counted back from the moment of the call, so seeded conversations keep the same age whenever the
 * double runs. Fractions work: 0.1 hours is 6 minutes.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3600_000).toISOString();

/** Canned answers, with markdown and TeX as the assistant writes them. */
export function answerFor(prompt: string): string {
  // Turkish lowering turns İ into a plain i, so "ETKİNLİK" matches "etkinlik"; the default rules
  // would leave a combining dot that breaks the match.
  const text = prompt.toLocaleLowerCase('tr');
  // The branches are tried from top to bottom and the first match wins, so a prompt with both
  // "matematik" and "oyun" gets the equations. Keywords match as plain substrings: "oyunu"
  // contains "oyun", but "etkinliği" does not contain "etkinlik".
  if (text.includes('denklem') || text.includes('matematik')) {
    // Covers inline $…$, display $$…$$ and \[…\] maths, plus a web link and a mailto link.
    // Backslashes are doubled for the string literal, so the reader receives \Delta and \frac.
    return [
      '## İkinci Dereceden Denklemler',
      '',
      'Bir denklem $ax^2 + bx + c = 0$ biçimindeyse ($a \\neq 0$) köklerini diskriminantla buluruz:',
      '',
      '$$\\Delta = b^2 - 4ac$$',
      '',
      '\\[x_{1,2} = \\frac{-b \\pm \\sqrt{\\Delta}}{2a}\\]',
      '',
      '- $\\Delta > 0$ ise iki farklı gerçek kök vardır.',
      '- $\\Delta = 0$ ise çakışık iki kök vardır.',
      '- $\\Delta < 0$ ise gerçek kök yoktur.',
      '',
      'Alıştırmalar için [EBA](https://www.eba.gov.tr/matematik) sayfasına bakabilirsiniz; [bu adres](mailto:rehberlik@okul.test) ise uygulamadan açılmaz.',
    ].join('\n');
  }
  if (text.includes('tablo')) {
    // Joined with single line breaks, because a blank line between the rows would end the markdown
    // table.
    return [
      '**Haftalık ders dağılımı**',
      '',
      '| Gün | Ders | Süre |',
      '| --- | --- | --- |',
      '| Pazartesi | Matematik | 2 saat |',
      '| Salı | Türkçe | 2 saat |',
      '| Çarşamba | Fen Bilimleri | 3 saat |',
      '',
      'Toplam süre $2 + 2 + 3 = 7$ saattir.',
    ].join('\n');
  }
  if (text.includes('uzun')) {
    // Forty numbered paragraphs make an answer long enough to scroll and to stream in many events.
    // The inner braces belong to TeX: step 12 gives x_{12}, where x_12 would lower only the 1.
    const paragraphs = Array.from(
      { length: 40 },
      (_, i) =>
        `${i + 1}. adım: öğrencilerle konuyu tartışın, **önemli** noktaları tahtaya yazın ve $x_{${i + 1}} = ${i + 1}^2$ gibi bir örnekle pekiştirin.`,
    );
    return ['## Ayrıntılı ders akışı', '', ...paragraphs].join('\n\n');
  }
  if (text.includes('etkinlik') || text.includes('oyun')) {
    return [
      '**Sınıf içi etkinlik önerisi: "Kelime Zinciri"**',
      '',
      '1. Öğrencileri dörder kişilik gruplara ayırın.',
      '2. Her grup, bir önceki kelimenin son harfiyle başlayan yeni bir kelime söylesin.',
      '3. Kelimeleri tahtaya yazarak eş ve zıt anlamlılarını birlikte bulun.',
      '',
      'Etkinlik yaklaşık **15 dakika** sürer ve söz varlığını geliştirir.',
    ].join('\n');
  }
  // The fallback quotes the prompt in its original case, trimmed, and a blank prompt shows "Genel
  // bilgi" instead.
  return [
    'Elbette, yardımcı olabilirim.',
    '',
    `Sorunuz: *${prompt.trim() || 'Genel bilgi'}*`,
    '',
    'Bu konuyu öğrencilerinize anlatırken önce günlük hayattan bir örnekle başlamanızı, ardından kısa bir soru-cevap ile pekiştirmenizi öneririm.',
  ].join('\n');
}

/**
 * Builds six conversations for one user, listed from newest to oldest. The number in each seed is
 * its age in hours.
 */
export function buildConversations(userId: number): Conversation[] {
  const seeds: [string, number, string[]][] = [
    ['Kesirlerle toplama etkinliği', 3, ['4. sınıf için kesirlerle toplama etkinliği önerir misin?', 'Bu etkinliği oyun hâline getirebilir miyiz?']],
    ['İkinci dereceden denklemler', 26, ['İkinci dereceden denklem çözümünü matematik dersinde nasıl anlatırım?']],
    ['Veli toplantısı gündemi', 50, ['Dönem başı veli toplantısı için bir gündem hazırlar mısın?', 'Gündeme okuma alışkanlığını da ekler misin?', 'Kısa bir açılış konuşması yazar mısın?']],
    ['Okuma alışkanlığı kazandırma', 120, ['Öğrencilere okuma alışkanlığı kazandırmak için neler yapabilirim?']],
    ['Sınav kaygısı', 300, ['Sınav kaygısı yaşayan öğrencilerle nasıl konuşmalıyım?', 'Velilere ne önermeliyim?']],
    ['Hücre konusu sunumu', 700, ['9. sınıf biyoloji hücre konusu için sunum taslağı hazırla.']],
  ];
  // Each seed needs at least one prompt, since updatedAt reads the last turn.
  return seeds.map(([title, hours, prompts], c) => {
    // For the first seed and user 7 this gives c0nv-0001-7, and its first turn is
    // c0nv-0001-7-log-1. The user id at the end keeps the ids of different users apart.
    const id = `c0nv-${String(c + 1).padStart(4, '0')}-${userId}`;
    // Turns follow each other by 0.1 hours. The seed aged 50 has three prompts, placed 50, 49.9
    // and 49.8 hours ago, so the last comes 12 minutes after the first.
    const turns = prompts.map((prompt, t) => ({
      id: `${id}-log-${t + 1}`,
      userPrompt: prompt,
      responsePrompt: answerFor(prompt),
      createdAt: hoursAgo(hours - t * 0.1),
    }));
    // Optional fields vary on purpose of coverage: the first, third and fifth conversations have a
    // grade, and the sixth has no pageInfo.
    return {
      id,
      userId,
      gradeId: c % 2 === 0 ? 4 : null,
      curriculumId: null,
      title,
      channel: 'TEACHER',
      pageInfo: c === 5 ? null : { pageType: 'QUESTION', topic: null },
      createdAt: hoursAgo(hours),
      updatedAt: turns[turns.length - 1].createdAt,
      turns,
    };
  });
}

/**
 * Each row is name, description, category and colour, and the position supplies the rest: the
 * first gets id 301, tool-1.png, version 1.0.0 and sortOrder 1. Moving a row therefore changes its
 * id and icon file; new tools belong at the end.
 */
export const AI_TOOLS = [
  ['Çalışma Kağıdı Oluşturucu', 'Kazanıma uygun, seviyelendirilmiş çalışma kağıtları hazırlar.', 'Materyal', '#4F7DF3'],
  ['Soru Üretici', 'Çoktan seçmeli, boşluk doldurma ve açık uçlu sorular üretir.', 'Ölçme', '#F39C4F'],
  ['Ders Planı Asistanı', 'Kazanım ve süreye göre adım adım ders planı önerir.', 'Planlama', '#2BB673'],
  ['Rubrik Oluşturucu', 'Performans görevleri için dereceli puanlama anahtarı hazırlar.', 'Ölçme', '#A45CF0'],
  ['Okuma Metni Üretici', 'Sınıf düzeyine uygun okuma metinleri ve anlama soruları yazar.', 'Materyal', '#E94E77'],
  ['Kazanım Analizi', 'Sınav sonuçlarını kazanımlara göre çözümler.', 'Ölçme', '#13A8C2'],
  ['Veli Bilgilendirme Mektubu', 'Velilere gönderilecek bilgilendirme yazılarını hazırlar.', 'İletişim', '#6C757D'],
  ['Etkinlik Önerici', 'Konuya uygun sınıf içi etkinlik ve oyunlar önerir.', 'Materyal', '#FFB400'],
  ['Kelime Avı Bulmacası', 'Konu kelimeleriyle bulmaca ve kelime avı hazırlar.', 'Oyun', '#8BC34A'],
  ['Sunum Taslağı Hazırlayıcı', 'Ders sunumları için slayt taslağı çıkarır.', 'Planlama', '#3F51B5'],
  ['BEP Yardımcısı', 'Bireyselleştirilmiş eğitim planı için hedef önerir.', 'Özel Eğitim', '#9C27B0'],
  ['Sınav Hazırlayıcı', 'Yazılı sınav kağıdını cevap anahtarıyla birlikte hazırlar.', 'Ölçme', '#FF5722'],
].map(([name, description, category, colour], i) => ({
  id: 301 + i,
  name,
  description,
  iconFile: `tool-${i + 1}.png`,
  colour,
  clientId: 7,
  version: `1.${i % 3}.0`,
  category,
  isVisible: true,
  sortOrder: i + 1,
}));

/**
 * The paragraphs are kept as separate strings, so whoever serves a text decides how to mark them
 * up.
 */
export const CONTRACTS = [
  {
    id: 1,
    name: 'Kullanım Koşulları',
    description: 'Üyelik sözleşmesi ve kullanım koşulları',
    contractName: 'USER_MEMBERSHIP_AGREEMENT',
    paragraphs: [
      'Bu sözleşme, uygulamayı kullanan öğretmen ile hizmet sağlayıcı arasındaki hak ve yükümlülükleri düzenler.',
      'Üye, hesabına ait bilgileri doğru ve güncel tutmakla yükümlüdür.',
      'Uygulamada yer alan materyaller yalnızca eğitim amacıyla kullanılabilir.',
    ],
  },
  {
    id: 2,
    name: 'Açık Rıza Metni',
    description: 'Kişisel verilerin işlenmesine ilişkin açık rıza metni',
    contractName: 'EXPLICIT_CONSENT_TEXT',
    paragraphs: [
      '6698 sayılı Kişisel Verilerin Korunması Kanunu kapsamında, kişisel verilerimin işlenmesine açık rıza veriyorum.',
      'Verilerim, hizmetin sunulması ve iyileştirilmesi amacıyla işlenecektir.',
    ],
  },
  {
    id: 3,
    name: 'Aydınlatma Metni',
    description: 'Kişisel verilerin korunması hakkında aydınlatma metni',
    contractName: 'CLARIFICATION_TEXT',
    paragraphs: [
      'Veri sorumlusu sıfatıyla kişisel verileriniz aşağıda açıklanan amaçlarla işlenmektedir.',
      'Kanun’un 11. maddesi kapsamındaki haklarınızı kullanmak için bizimle iletişime geçebilirsiniz.',
    ],
  },
];

/** How many words one partial event of a made-up answer adds. */
export const ANSWER_WORDS_PER_EVENT = 8;

/** The event data of an answer streamed in ever longer beginnings, then the final event with the ids. */
export function answerEvents(answer: string, id: string, conversationLogId: string): string[] {
  // Splits on spaces only, so line breaks stay inside the words and joining with spaces restores
  // the markdown exactly.
  const words = answer.split(' ');
  const partials: string[] = [];
  // The bound is strict so that the full text is not sent as a partial twice. An answer of 20
  // words gives beginnings of 8 and 16 words, then the whole, then the DONE event: four in all.
  // With 8 words or fewer the loop adds nothing.
  for (let end = ANSWER_WORDS_PER_EVENT; end < words.length; end += ANSWER_WORDS_PER_EVENT) {
    partials.push(JSON.stringify({ response: words.slice(0, end).join(' ') }));
  }
  partials.push(JSON.stringify({ response: answer }));
  // The last event repeats the complete answer beside the ids, so a reader that missed the partial
  // events still gets the whole text.
  return [...partials, JSON.stringify({ status: 'DONE', id, conversationLogId, response: answer })];
}
