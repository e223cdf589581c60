/** The app's own two native modules, reached by name. */
export interface AppNativeModules {
  clearAppCache(done: () => void): void;
  setAdjustPan(): void;
  setAdjustResize(): void;
}
