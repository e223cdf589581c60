export interface WelcomeSlide {
  header: string;
  description: string;
}

/** The welcome carousel, in its order. */
export const welcomeSlides: readonly WelcomeSlide[] = [
  {
    header: 'Yapay Zeka Öğretmen Asistanı İle Tanış!',
    description:
      'Öğretmenlere destek olması amacıyla oluşturulan yapay zeka öğretmen asistanına okul süreci ile ilgili her konuda danışabilirsin.',
  },
  {
    header: 'Ücretsiz Ders İçeriklerine Erişim İmkanı!',
    description:
      'Alanında uzman eğitmenlerimizin hazırladığı ders içeriklerini ücretsiz olarak indirebilir, sınıfında kullanabilirsin.',
  },
  {
    header: 'Haftalık Planları Görüntüle, Yıllık Planları İndir!',
    description:
      'Güncel MEB kazanımlarını haftalık planlar alanından görüntüleyebilir, güncel MEB planlarını yıllık planlar alanından indirebilirsiniz.',
  },
];

/** The slide after `index`, the last one leading back to the first. */
export const nextSlideIndex = (index: number, count: number): number => (count > 0 ? (index + 1) % count : 0);

/** The slide a scroll position has settled on, kept within the list. */
export function slideAtOffset(offset: number, width: number, count: number): number {
  if (width <= 0 || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / width)));
}
