import { createElement, type ReactElement } from 'react';
import type { UpdatingModalProps } from '../updates/UpdatingModal';
import { areaSource } from '../utils/areaSource';

// The web build fetches the dialogs as a chunk of their own once the first
// screen is drawn. (A phone has them in its one bundle: laterOverlaysSource.native.ts.)
const laterOverlays = areaSource(() => import('./laterOverlays'));

/** The app-wide dialogs once their code is here, fetched (and fetched again after a failure) while `wanted`. */
export function useLaterOverlays(wanted: boolean, props: UpdatingModalProps): ReactElement | null {
  const part = laterOverlays.useArea(wanted);
  return part ? createElement(part.LaterOverlays, props) : null;
}
