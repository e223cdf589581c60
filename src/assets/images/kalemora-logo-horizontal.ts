/** The product's horizontal logo, 270 by 60. */
export default `<svg xmlns="http://www.w3.org/2000/svg" width="270" height="60" viewBox="0 0 270 60">
  <rect x="4" y="6" width="48" height="48" rx="12" fill="#4E88F9"/>
  <path d="M20 18 v24 M20 30 l14 -12 M20 30 l14 12" stroke="#FFFFFF" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
  <text x="64" y="42" font-family="Poppins, sans-serif" font-size="32" font-weight="700" fill="#233558">Kalemora</text>
</svg>`;
