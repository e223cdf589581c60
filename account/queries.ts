import { bindAuth } from '../shell/bind/bindAuth';
import { bindInterval, bindTimeout } from '../shell/bind/bindTimeout';

/**
 * The account feature's hooks over the shell's `bind*` helpers. Those are hooks
 * without the `use` prefix: calling them only inside `use*` hooks lets the hooks
 * linter check every caller. The welcome screen and the sign-in keeper use this
 * module, so it is in the start-up bundle and holds nothing else; the sign-in
 * stack's calls to the backend are in signInStackQueries.ts, loaded with its
 * screens.
 */

/** The held sign-in and its setter. */
export function useHeldSignIn() {
  return bindAuth();
}

/** A one-shot timer that dies with its component (see `bindTimeout`). */
export function useTimeout(
  callback: () => void,
  delay: number | null | undefined,
  extra: readonly unknown[] = [],
  disabled = false,
) {
  bindTimeout(callback, delay, extra, disabled);
}

/** A repeating timer that dies with its component (see `bindInterval`). */
export function useInterval(
  callback: () => void,
  delay: number | null | undefined,
  extra: readonly unknown[] = [],
  disabled = false,
) {
  bindInterval(callback, delay, extra, disabled);
}
