import type { NotchSpaces } from '../components/topSpace';

export const NOTIFICATIONS_TITLE = 'Bildirimler';
export const EMPTY_TITLE = 'Henüz bir bildiriminiz yok!';
export const EMPTY_TEXT = 'Bildiriminiz olduğunda buradan görebilirsiniz.';

/** Above the header row on iPhones with a cut-out. */
export const NOTIFICATIONS_NOTCH_SPACES: NotchSpaces = { dynamicIsland: 60, notch: 56 };
