/**
 * Keeps the screen on while something plays. Each holder names itself, so one
 * player letting go does not turn the screen off under another.
 */
export interface KeepAwakeService {
  /** Never fails: a device or browser that refuses only leaves the screen to its own timeout. */
  activate(tag: string): void;
  /** Never fails, also for a tag that was never activated. */
  deactivate(tag: string): void;
}
