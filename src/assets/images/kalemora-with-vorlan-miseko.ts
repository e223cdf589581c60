/** The product's logo with the maker's name, 288 by 76. */
export default `<svg xmlns="http://www.w3.org/2000/svg" width="288" height="76" viewBox="0 0 288 76">
  <rect x="8" y="10" width="44" height="44" rx="12" fill="#4E88F9"/>
  <path d="M22 22 v20 M22 32 l12 -10 M22 32 l12 10" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round" fill="none"/>
  <text x="62" y="44" font-family="Poppins, sans-serif" font-size="30" font-weight="700" fill="#233558">Kalemora</text>
  <text x="62" y="66" font-family="Poppins, sans-serif" font-size="12" fill="#6B7A99">by Vorlan Miseko</text>
</svg>`;
