import { useCallback, useState } from 'react';
import { StorageKey } from '../constants/storageKey';
import { ExceptionManager } from '../managers/ExceptionManager';
import { keyValueStore } from '../platform/keyValueStore';
import { scriptUpdateClient } from '../platform/updates';
import { UpdateStatuses, type UpdateDialogTexts, type UpdateStatus } from '../platform/updates/types';

/** At most one check in this many seconds, across restarts. */
export const UPDATE_CHECK_INTERVAL_SECONDS = 600;

export const UPDATE_DIALOG_TEXTS: UpdateDialogTexts = {
  title: 'Yeni güncelleme var',
  optionalUpdateMessage: 'Uygulamanın son sürümünü yüklemek için tıklayın',
  optionalIgnoreButtonLabel: 'İptal',
  optionalInstallButtonLabel: 'Yükle',
  mandatoryUpdateMessage: 'Bu güncelleme kritik hataları düzeltir. Yüklenmesi zorunludur',
  mandatoryContinueButtonLabel: 'Yükle',
};

export interface InstallState {
  installUpdates: boolean;
  installStatus: UpdateStatus | null;
}

export const INITIAL_INSTALL_STATE: InstallState = { installUpdates: false, installStatus: null };

const nowInSeconds = (): number => Math.floor(Date.now() / 1000);

async function isCheckDue(now: number): Promise<boolean> {
  const stored = await keyValueStore.getItem(StorageKey.LAST_UPDATE_CHECK).catch(() => null);
  if (stored === null || stored === '') return true;
  // A value that is not a time would otherwise stop every later check for good.
  if (!/^\d+$/.test(stored.trim())) return true;
  return now - UPDATE_CHECK_INTERVAL_SECONDS > Number.parseInt(stored, 10);
}

/**
 * The over-the-air check: at most once in 600 seconds, the client's dialog
 * offers the update and it is installed at once. `report` receives the install
 * box's state on every status. A failed sync is one danger notice.
 */
export async function onCheckScriptUpdates(report?: (state: InstallState) => void): Promise<void> {
  const now = nowInSeconds();
  if (!(await isCheckDue(now))) return;
  // Stored before the sync: a failed or declined one also waits its 600 seconds.
  keyValueStore.setItem(StorageKey.LAST_UPDATE_CHECK, String(now)).catch(() => undefined);
  try {
    await scriptUpdateClient.sync({ updateDialog: UPDATE_DIALOG_TEXTS, installMode: 'IMMEDIATE' }, (status) => {
      const installing = status === UpdateStatuses.downloading || status === UpdateStatuses.installing;
      report?.(installing ? { installUpdates: true, installStatus: status } : INITIAL_INSTALL_STATE);
    });
  } catch (error) {
    ExceptionManager.errorHandler(error);
  }
}

/**
 * For `App`: the install box's two values, and the check bound to them.
 * `App` calls `onCheckScriptUpdates()` once after mounting and hands the two
 * values to `UpdatingModal`.
 */
export function useScriptUpdates(): InstallState & { onCheckScriptUpdates: () => Promise<void> } {
  const [state, setState] = useState<InstallState>(INITIAL_INSTALL_STATE);
  const check = useCallback(() => onCheckScriptUpdates(setState), []);
  return { ...state, onCheckScriptUpdates: check };
}
