export const NOTIFICATIONS_TITLE = 'Bildirimler';
export const EMPTY_TITLE = 'Henüz bir bildiriminiz yok!';
export const EMPTY_TEXT = 'Bildiriminiz olduğunda buradan görebilirsiniz.';

export interface TopSpaceDevice {
  isTablet: boolean;
  os: string;
  notch: boolean;
  dynamicIsland: boolean;
  orientation: string;
}

/** The space above the header row: the screen draws under the status bar and the notch. */
export function notificationsTopSpace({ isTablet, os, notch, dynamicIsland, orientation }: TopSpaceDevice): number {
  if (isTablet) return os === 'ios' && orientation === 'PORTRAIT' ? 30 : 15;
  if (os === 'ios' && notch) return dynamicIsland ? 60 : 56;
  return 15;
}
