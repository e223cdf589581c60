import { recordPlatformCall } from '../webRecord';
import type { StatusBarService } from './types';

// A browser has no status bar; what the app asked for is recorded so the
// browser tests can check the bar that a phone would show.
export const statusBarService: StatusBarService = {
  setBarStyle: (style, animated) => recordPlatformCall('statusBar', 'setBarStyle', style, animated),
  setBackgroundColor: (color, animated) =>
    recordPlatformCall('statusBar', 'setBackgroundColor', color, animated),
  setHidden: (hidden) => recordPlatformCall('statusBar', 'setHidden', hidden),
};
