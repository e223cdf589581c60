/** The platform's own splash, shown from launch until the app hides it. */
export interface NativeSplashScreen {
  /** Keeps the splash up past the first drawing; called once at load. */
  preventAutoHide(): void;
  /** Hiding a splash already hidden does nothing. */
  hide(): void;
}
