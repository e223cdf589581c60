/** Orientation names as the app state holds them. */
export type OrientationName =
  | 'PORTRAIT'
  | 'PORTRAIT-UPSIDEDOWN'
  | 'LANDSCAPE-LEFT'
  | 'LANDSCAPE-RIGHT'
  | 'FACE-UP'
  | 'FACE-DOWN'
  | 'UNKNOWN';

export interface OrientationService {
  /** A best guess from the window, available synchronously while the modules load. */
  getInitialOrientation(): OrientationName;
  getOrientation(): Promise<OrientationName>;
  lockToPortrait(): Promise<void>;
  lockToLandscape(): Promise<void>;
  unlockAllOrientations(): Promise<void>;
}
