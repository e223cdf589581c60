/** The name the root component is registered under with the platform. */
export const AppName = {
  name: 'VorliKalemora',
  displayName: 'VorliKalemora',
} as const;
