import { AndroidApiLevel, StatusBarTheme, type StatusBarContentType } from '../constants/constants';
import { statusBarService } from '../platform/statusBar';
import { AppManager } from './AppManager';

export const DEFAULT_STATUS_BAR_COLOR = '#F7FAFE';

export class StatusBarManager {
  static setStatusBarStyle(contentType: StatusBarContentType, backgroundColor?: string): void {
    statusBarService.setBarStyle(contentType, true);
    // Before Marshmallow the bar's icons are always light, so only black keeps them legible.
    if (AppManager.androidApiLevelIsOlderVersion(AndroidApiLevel.MARSHMALLOW)) {
      statusBarService.setBackgroundColor('#000000', true);
    } else if (backgroundColor !== undefined) {
      statusBarService.setBackgroundColor(backgroundColor, true);
    }
  }

  static setDefaultStatusBarStyle(): void {
    StatusBarManager.setStatusBarStyle(StatusBarTheme.dark, DEFAULT_STATUS_BAR_COLOR);
  }
}
