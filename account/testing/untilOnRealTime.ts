import { pause } from '../../shell/testing/renderScreen';

/**
 * Polls a check on real time. `waitFor` moves fake timers on while it polls,
 * which would run the very interval a test holds still.
 */
export async function untilOnRealTime(check: () => void): Promise<void> {
  for (let tries = 0; tries < 100; tries += 1) {
    try {
      check();
      return;
    } catch {
      await pause(50);
    }
  }
  check();
}
