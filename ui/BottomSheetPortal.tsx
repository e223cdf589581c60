import { Portal } from '@gorhom/portal';
import { memo, type ReactNode } from 'react';

/** The portal host of the full-screen modal screens, so their pickers' sheets are drawn inside them. */
export const MODAL_PAGE_SELECT_PORTAL = 'ModalPageSelectPortal';

export interface BottomSheetPortalProps {
  portalHostName?: string;
  children?: ReactNode;
}

/** Draws a sheet into the named portal host, or where it stands without a name. */
export const BottomSheetPortal = memo(function BottomSheetPortal({ portalHostName, children }: BottomSheetPortalProps) {
  if (portalHostName) return <Portal hostName={portalHostName}>{children}</Portal>;
  return <>{children}</>;
});
