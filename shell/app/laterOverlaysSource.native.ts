import { createElement, type ReactElement } from 'react';
import type { UpdatingModalProps } from '../updates/UpdatingModal';

// A phone has one bundle: the dialogs are required when first wanted, so their
// modules are not evaluated before the first screen is drawn.
type LaterOverlaysModule = typeof import('./laterOverlays');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const laterOverlays = (): LaterOverlaysModule => require('./laterOverlays') as LaterOverlaysModule;

export function useLaterOverlays(wanted: boolean, props: UpdatingModalProps): ReactElement | null {
  return wanted ? createElement(laterOverlays().LaterOverlays, props) : null;
}
