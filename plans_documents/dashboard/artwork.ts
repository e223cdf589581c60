/** The home tab's own drawings, as SVG text for `SvgXml`. */

/** Soft rings over the blue band's top left corner; stretched to its box. */
export const BAND_DECORATION = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="240" viewBox="0 0 200 240" preserveAspectRatio="none">
  <circle cx="20" cy="30" r="120" fill="#FFFFFF" fill-opacity="0.06"/>
  <circle cx="10" cy="20" r="78" fill="#FFFFFF" fill-opacity="0.07"/>
  <circle cx="150" cy="70" r="10" fill="#FFFFFF" fill-opacity="0.18"/>
  <path d="M0 190 C60 170 110 200 200 160" stroke="#FFFFFF" stroke-opacity="0.12" stroke-width="2" fill="none"/>
</svg>`;

/** The assistant ELVO: a friendly robot face on a violet disc, 44 by 44. */
export const ASSISTANT_PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" width="44" height="44" viewBox="0 0 44 44">
  <defs><linearGradient id="elvo" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#A78BFA"/><stop offset="1" stop-color="#6D28D9"/></linearGradient></defs>
  <circle cx="22" cy="22" r="22" fill="url(#elvo)"/>
  <rect x="11" y="14" width="22" height="17" rx="7" fill="#FFFFFF"/>
  <circle cx="17.5" cy="22.5" r="2.4" fill="#6D28D9"/>
  <circle cx="26.5" cy="22.5" r="2.4" fill="#6D28D9"/>
  <path d="M22 14 v-4" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/>
  <circle cx="22" cy="9" r="2" fill="#FDE68A"/>
</svg>`;

/** The maker's round logo beside the banner's text, 60 by 60. */
export const MAKER_LOGO = `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60">
  <circle cx="30" cy="30" r="28" fill="#FFFFFF"/>
  <circle cx="30" cy="30" r="22" fill="#233558"/>
  <path d="M19 21 l11 20 l11 -20" stroke="#F7FAFE" stroke-width="4" stroke-linejoin="round" stroke-linecap="round" fill="none"/>
  <circle cx="45" cy="16" r="4" fill="#CD2227"/>
</svg>`;

/** The AI card's corner drawing: a page being written by a spark, 85 by 125. */
export const AI_CARD_ILLUSTRATION = `<svg xmlns="http://www.w3.org/2000/svg" width="85" height="125" viewBox="0 0 85 125">
  <rect x="14" y="34" width="60" height="80" rx="10" fill="#FFFFFF" fill-opacity="0.92"/>
  <rect x="24" y="50" width="40" height="5" rx="2.5" fill="#C4B5FD"/>
  <rect x="24" y="62" width="32" height="5" rx="2.5" fill="#DDD6FE"/>
  <rect x="24" y="74" width="36" height="5" rx="2.5" fill="#DDD6FE"/>
  <rect x="24" y="86" width="24" height="5" rx="2.5" fill="#DDD6FE"/>
  <path d="M58 6 l5 13 l13 5 l-13 5 l-5 13 l-5 -13 l-13 -5 l13 -5 z" fill="#FDE68A"/>
  <circle cx="20" cy="20" r="4" fill="#FFFFFF" fill-opacity="0.6"/>
</svg>`;

/** The notice card's drawing at its right: a stack of lesson sheets with a download arrow, 96 by 96. */
export const COURSE_NOTICE_ILLUSTRATION = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
  <rect x="26" y="12" width="52" height="66" rx="8" fill="#D6E4FD"/>
  <rect x="18" y="20" width="52" height="66" rx="8" fill="#FFFFFF" stroke="#4E88F9" stroke-width="2"/>
  <rect x="28" y="34" width="30" height="4" rx="2" fill="#A9C5FB"/>
  <rect x="28" y="44" width="24" height="4" rx="2" fill="#A9C5FB"/>
  <circle cx="66" cy="70" r="14" fill="#4E88F9"/>
  <path d="M66 62 v14 M60 71 l6 6 l6 -6" stroke="#FFFFFF" stroke-width="2.5" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
</svg>`;
