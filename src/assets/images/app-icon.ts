/** The app icon drawn over the welcome picture's lower edge, 100 by 100. */
export default `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">
  <rect x="2" y="2" width="96" height="96" rx="24" fill="#FFFFFF"/>
  <rect x="10" y="10" width="80" height="80" rx="20" fill="#4E88F9"/>
  <path d="M36 28 v44 M36 50 l24 -22 M36 50 l24 22" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
</svg>`;
