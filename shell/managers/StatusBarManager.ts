/*
 * Sets the icon style of the system status bar and, with it, the background that keeps those icons
 * readable.
 */
import { AndroidApiLevel, StatusBarTheme, type StatusBarContentType } from '../constants/constants';
import { statusBarService } from '../platform/statusBar';
import { AppManager } from './AppManager';
import { Colors } from '../../ui/colors';

export const DEFAULT_STATUS_BAR_COLOR = Colors.screenBackground;

export class StatusBarManager {
  static setStatusBarStyle(contentType: StatusBarContentType, backgroundColor?: string): void {
    statusBarService.setBarStyle(contentType, true);
    // Before Marshmallow the bar's icons are always light, so only black keeps them legible.
    if (AppManager.androidApiLevelIsOlderVersion(AndroidApiLevel.MARSHMALLOW)) {
      statusBarService.setBackgroundColor(Colors.black, true);
    } else if (backgroundColor !== undefined) {
      // An omitted colour leaves the background as it is, so a caller can change the icons alone;
      // below Marshmallow black is set even then.
      statusBarService.setBackgroundColor(backgroundColor, true);
    }
  }

  static setDefaultStatusBarStyle(): void {
    StatusBarManager.setStatusBarStyle(StatusBarTheme.dark, DEFAULT_STATUS_BAR_COLOR);
  }
}
