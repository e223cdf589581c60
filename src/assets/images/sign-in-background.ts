/** The welcome screen's top picture, drawn to be stretched over the full width (390 by 248). */
export default `<svg xmlns="http://www.w3.org/2000/svg" width="390" height="248" viewBox="0 0 390 248" preserveAspectRatio="none">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#4E88F9"/>
      <stop offset="1" stop-color="#233558"/>
    </linearGradient>
  </defs>
  <rect width="390" height="248" fill="url(#sky)"/>
  <circle cx="340" cy="40" r="70" fill="#FFFFFF" fill-opacity="0.08"/>
  <circle cx="40" cy="200" r="90" fill="#FFFFFF" fill-opacity="0.06"/>
  <g fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">
    <path d="M60 70 h46 a8 8 0 0 1 8 8 v52 h-46 a8 8 0 0 0 -8 8 z"/>
    <path d="M114 78 h46 v60 h-46"/>
    <path d="M270 150 l50 -50 l14 14 l-50 50 l-18 4 z"/>
    <path d="M190 40 l6 12 l13 2 l-9 9 l2 13 l-12 -6 l-12 6 l2 -13 l-9 -9 l13 -2 z"/>
  </g>
</svg>`;
