/** The maker's small drawing at the bottom of the splash. */
export default `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="24" viewBox="0 0 96 24">
  <circle cx="12" cy="12" r="10" fill="#233558"/>
  <path d="M7 8 l5 9 l5 -9" stroke="#F7FAFE" stroke-width="2" stroke-linejoin="round" fill="none"/>
  <text x="28" y="17" font-family="Poppins, sans-serif" font-size="12" font-weight="600" fill="#233558">VORLAN</text>
</svg>`;
