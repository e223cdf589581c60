/*
 * Turns a route name into a status bar look and applies it both to the platform's bar and to the
 * store.
 */
import { AndroidStatusBarColor, StatusBarTheme } from '../constants/constants';
import { DEFAULT_STATUS_BAR_COLOR, StatusBarManager } from '../managers/StatusBarManager';
import { setStatusBar, type StatusBarState } from '../state/mainReducer';
import type { AppDispatch } from '../state/store';

/** The bar a route wants: its row of the table, else dark content on the app's background. */
export function statusBarOfRoute(routeName: string | undefined): StatusBarState {
  // Without a route name, or with one the table lacks, `row` is undefined and both fields fall
  // back separately; a row may thus set just one of them.
  const row = routeName === undefined ? undefined : AndroidStatusBarColor[routeName];
  return {
    contentType: row?.contentType ?? StatusBarTheme.dark,
    backgroundColor: row?.background ?? DEFAULT_STATUS_BAR_COLOR,
  };
}

export function changeStatusBarBasedOnRoute(dispatch: AppDispatch, routeName: string | undefined): void {
  // Worked out once, so the drawn bar and the stored one cannot differ.
  const bar = statusBarOfRoute(routeName);
  StatusBarManager.setStatusBarStyle(bar.contentType, bar.backgroundColor);
  dispatch(setStatusBar(bar));
}
