/** The assistant's own drawings, as SVG text for `SvgXml`. */

/** The full-screen ground of the introduction and the home, stretched to the window. */
export const AI_BACKGROUND = `<svg xmlns="http://www.w3.org/2000/svg" width="390" height="844" viewBox="0 0 390 844" preserveAspectRatio="none">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="0.4" y2="1">
      <stop offset="0" stop-color="#2B1B5A"/>
      <stop offset="0.55" stop-color="#4A2C83"/>
      <stop offset="1" stop-color="#1B2F5E"/>
    </linearGradient>
  </defs>
  <rect width="390" height="844" fill="url(#g)"/>
  <circle cx="330" cy="120" r="140" fill="#A04EB6" fill-opacity="0.18"/>
  <circle cx="40" cy="640" r="180" fill="#38E4C2" fill-opacity="0.08"/>
</svg>`;

/** The conversation list's header ground. */
export const AI_HEADER_BACKGROUND = `<svg xmlns="http://www.w3.org/2000/svg" width="390" height="120" viewBox="0 0 390 120" preserveAspectRatio="none">
  <defs>
    <linearGradient id="h" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#2B1B5A"/>
      <stop offset="1" stop-color="#4A2C83"/>
    </linearGradient>
  </defs>
  <rect width="390" height="120" fill="url(#h)"/>
  <circle cx="350" cy="10" r="70" fill="#A04EB6" fill-opacity="0.25"/>
</svg>`;

/** ELVO, the robot (145 by 250). */
export const AI_ROBOT = `<svg xmlns="http://www.w3.org/2000/svg" width="145" height="250" viewBox="0 0 145 250">
  <line x1="72.5" y1="14" x2="72.5" y2="40" stroke="#D9E4FF" stroke-width="4"/>
  <circle cx="72.5" cy="12" r="8" fill="#38E4C2"/>
  <rect x="22" y="40" width="101" height="78" rx="30" fill="#EEF3FF"/>
  <rect x="34" y="56" width="77" height="46" rx="22" fill="#233558"/>
  <circle cx="56" cy="79" r="8" fill="#38E4C2"/>
  <circle cx="89" cy="79" r="8" fill="#38E4C2"/>
  <rect x="40" y="126" width="65" height="80" rx="24" fill="#EEF3FF"/>
  <circle cx="72.5" cy="160" r="12" fill="#A04EB6"/>
  <rect x="8" y="134" width="24" height="56" rx="12" fill="#D9E4FF"/>
  <rect x="113" y="134" width="24" height="56" rx="12" fill="#D9E4FF"/>
  <ellipse cx="72.5" cy="236" rx="40" ry="8" fill="#000000" fill-opacity="0.2"/>
</svg>`;
