import type { ComponentType } from 'react';
import type { ScreenModule } from './lazyScreen';
import { areaSource } from '../utils/areaSource';

// The web build fetches the signed-in stack (the tabs, the home tab and the
// routes above them) as its own chunk, so the welcome screen does not wait for
// it. A phone has it in its one bundle: signedInStack.native.ts.
const signedInArea = areaSource(() => import('./signedInArea'));

/**
 * The signed-in stack's navigator once its code is here, fetched while
 * `wanted`; until then nothing may navigate into it (a route given to a
 * navigator that mounts later would lose the routes below it).
 */
export function useSignedInStack(wanted: boolean): ComponentType<object> | undefined {
  return signedInArea.useArea(wanted)?.AppStackScreen;
}

/** The home tab's screen: the signed-in stack draws it, so its code came with the stack's. */
export const loadedHomeScreen = (): ScreenModule['default'] | undefined => signedInArea.loaded()?.DashboardScreen;

/** After the welcome screen is drawn: a sign-in then opens the home tab without waiting for its code. */
export const prefetchSignedInStack = (): void => signedInArea.prefetch();
