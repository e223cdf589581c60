import type { Reply } from './responses';

/**
 * The two agreement pages of the sign-up, as the agreement host serves them.
 * The web build shows them in an <iframe> of its own origin, so they may be
 * framed by this origin and no other; they run nothing. The app knows their
 * addresses only from its build settings (AGREEMENT_HOST and the two paths),
 * never from this module.
 */

export const AGREEMENT_PATHS = {
  privacyNotice: '/sozlesmeler/aydinlatma-metni.html',
  membershipTerms: '/sozlesmeler/uyelik-ve-kullanim-kosullari.html',
} as const;

/** The one link of the terms page, to another origin: the app opens it outside itself. */
export const TERMS_OUTSIDE_LINK = 'https://www.example.com/';

export const AGREEMENT_POLICY = [
  "default-src 'none'",
  "style-src 'unsafe-inline'",
  "base-uri 'none'",
  "form-action 'none'",
  "frame-ancestors 'self'",
].join('; ');

const AGREEMENT_HEADERS = {
  'Content-Security-Policy': AGREEMENT_POLICY,
  // For browsers that read no frame-ancestors.
  'X-Frame-Options': 'SAMEORIGIN',
  'Referrer-Policy': 'no-referrer',
};

const page = (title: string, paragraphs: string[]) =>
  `<!DOCTYPE html>
<html lang="tr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:sans-serif;line-height:1.5;margin:16px;color:#1f2937}h1{font-size:1.25rem}</style>
</head>
<body>
<h1>${title}</h1>
${paragraphs.map((p) => `<p>${p}</p>`).join('\n')}
</body>
</html>
`;

const PAGES: Record<string, string> = {
  [AGREEMENT_PATHS.privacyNotice]: page('Aydınlatma Metni', [
    '6698 sayılı Kişisel Verilerin Korunması Kanunu uyarınca, veri sorumlusu sıfatıyla, üyelik sırasında paylaştığınız ad, soyad, e-posta adresi, cep telefonu ve okul bilgilerinizi işliyoruz.',
    'Bu veriler; hesabınızın açılması, size uygun ders materyallerinin ve planların sunulması, hizmetin güvenliğinin sağlanması ve yasal yükümlülüklerimizin yerine getirilmesi amaçlarıyla işlenir.',
    'Kişisel verileriniz, yalnızca hizmetin sunulması için birlikte çalıştığımız barındırma ve e-posta hizmeti sağlayıcılarıyla, bu amaçlarla sınırlı olarak paylaşılır.',
    'Kanun’un 11. maddesi uyarınca verilerinizin işlenip işlenmediğini öğrenme, düzeltilmesini veya silinmesini isteme haklarına sahipsiniz; başvurularınızı uygulamadaki iletişim bölümünden iletebilirsiniz.',
  ]),
  [AGREEMENT_PATHS.membershipTerms]: page('Üyelik ve Kullanım Koşulları', [
    'Bu koşullar, Kalemora uygulamasına üye olan öğretmen ile hizmet sağlayıcı arasındaki hak ve yükümlülükleri düzenler. Üye olarak bu koşulları kabul etmiş sayılırsınız.',
    'Üye, hesabına ait bilgileri doğru ve güncel tutmakla, şifresini kimseyle paylaşmamakla yükümlüdür. Hesap üzerinden yapılan işlemlerden üye sorumludur.',
    'Uygulamada yer alan planlar, belgeler ve materyaller yalnızca eğitim amacıyla kullanılabilir; izinsiz çoğaltılamaz ve satılamaz.',
    `Koşullarla ilgili ayrıntılı bilgiye <a href="${TERMS_OUTSIDE_LINK}">kurumsal internet sitemizden</a> ulaşabilirsiniz.`,
  ]),
};

/** The agreement page at `path`, or undefined when it is none. */
export function agreementPage(path: string): Reply | undefined {
  const body = Object.prototype.hasOwnProperty.call(PAGES, path) ? PAGES[path] : undefined;
  if (body === undefined) return undefined;
  return { kind: 'text', status: 200, contentType: 'text/html; charset=utf-8', body, headers: AGREEMENT_HEADERS };
}
