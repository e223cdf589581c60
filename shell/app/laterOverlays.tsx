import { UpdatingModal, type UpdatingModalProps } from '../updates/UpdatingModal';
import { VersionController } from '../updates/VersionController';
import { MaintenanceDialog } from './MaintenanceDialog';

/**
 * The app-wide dialogs that only the flags or an update open: none can be due
 * before the first screen is drawn, so they are drawn (and on the web build
 * fetched) after it. The order is the modal queue's when several open at once.
 */
export function LaterOverlays({ installUpdates, installStatus }: UpdatingModalProps) {
  return (
    <>
      <VersionController />
      <MaintenanceDialog />
      <UpdatingModal installUpdates={installUpdates} installStatus={installStatus} />
    </>
  );
}
