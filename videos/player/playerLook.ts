/** The player's colours: the brand's amber for what is played and chosen, white on the dark picture. */
export const PlayerColors = {
  accent: '#FFBF00',
  white: '#ffffff',
  faintWhite: 'rgba(255,255,255,0.35)',
  dim: 'rgba(0,0,0,0.45)',
  black: '#000000',
} as const;
