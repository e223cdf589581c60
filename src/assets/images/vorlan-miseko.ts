/** The maker's logo, 288 by 76. */
export default `<svg xmlns="http://www.w3.org/2000/svg" width="288" height="76" viewBox="0 0 288 76">
  <circle cx="38" cy="38" r="24" fill="#233558"/>
  <path d="M26 28 l12 22 l12 -22" stroke="#F7FAFE" stroke-width="4" stroke-linejoin="round" fill="none"/>
  <text x="74" y="48" font-family="Poppins, sans-serif" font-size="28" font-weight="700" fill="#233558">Vorlan Miseko</text>
</svg>`;
