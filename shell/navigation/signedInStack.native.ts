import type { ComponentType } from 'react';

// A phone has every screen in its one bundle: the signed-in stack is required
// when first drawn, so a start without a sign-in does not evaluate the tabs.
// (The web build fetches it as a chunk: signedInStack.ts.)
type AppStackModule = typeof import('./AppStackScreen');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const appStack = (): AppStackModule => require('./AppStackScreen') as AppStackModule;

export function useSignedInStack(wanted: boolean): ComponentType<object> | undefined {
  return wanted ? appStack().AppStackScreen : undefined;
}

export const prefetchSignedInStack = (): void => undefined;
