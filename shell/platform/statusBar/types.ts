/*
 * The contract through which the app sets the status bar's style, background colour and
 * visibility.
 */
import type { StatusBarContentType } from '../../constants/constants';

export interface StatusBarService {
  setBarStyle(style: StatusBarContentType, animated: boolean): void;
  /** Android only; ignored elsewhere. */
  setBackgroundColor(color: string, animated: boolean): void;
  setHidden(hidden: boolean): void;
}
