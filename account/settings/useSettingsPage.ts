/*
 * Gathers the data and handlers the settings page needs into one object. The rows come from the
 * teacher in the shared store, a feature flag and a school record read from device storage.
 * Choosing a legal text sets the selected contract, which starts its query and opens the sheet;
 * closing the sheet clears the choice. Signing out and removing the account both pass through one
 * dialog state: the request stores the text with its callback, and confirming closes the dialog
 * before the callback runs.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { FEATURE_FLAG_DEFAULTS, FEATURE_FLAG_KEYS } from '../../shell/constants/featureFlags';
import type { ApplyNowType } from '../../shell/constants/constants';
import { StorageKey } from '../../shell/constants/storageKey';
import { NavigationMap } from '../../shell/navigation/NavigationMap';
import type { AppScreenProps } from '../../shell/navigation/types';
import { useFeatureFlag } from '../../shell/platform/featureFlags';
import { keyValueStore } from '../../shell/platform/keyValueStore';
import type { RootState } from '../../shell/state/store';
import { useContract } from '../settingsQueries';
import {
  applyRows,
  CONFIRMATIONS,
  profileHeading,
  readStoredSchoolInfo,
  schoolInfoRows,
  userInfoRows,
  type Confirmation,
  type ContractName,
  type StoredSchoolInfo,
} from './settingsRules';
import { useAccountExit } from './useAccountExit';

type Navigation = AppScreenProps<'Settings'>['navigation'];

/**
 * The callback travels with the text it belongs to, so one dialog serves both questions and
 * closing it needs to change only `open`.
 */
interface DialogState {
  content: Confirmation & { onCallback: () => void };
  open: boolean;
}

/** What the profile page shows and does; the screen only arranges it. */
export function useSettingsPage(navigation: Navigation) {
  const teacher = useSelector((state: RootState) => state.mainReducer.teacherInfo);
  const { logout, removeAccount } = useAccountExit();

  const flag = useFeatureFlag<string>(FEATURE_FLAG_KEYS.APPLY_NOW_SETTINGS, FEATURE_FLAG_DEFAULTS.applyNowSettings);
  const applyEntries = useMemo(() => applyRows(flag.value), [flag.value]);

  // Read again at each return to the page: the school form above it writes or
  // removes the record, and the page stays mounted below it meanwhile.
  const focused = useIsFocused();
  // Undefined until a first read completes, so `schoolInfoRows` must cope with having only the
  // teacher to go by.
  const [storedSchoolInfo, setStoredSchoolInfo] = useState<StoredSchoolInfo | undefined>(undefined);
  // Each gain of focus starts a new read. A failed read is swallowed and leaves the previously
  // held record in place.
  useEffect(() => {
    if (!focused) return;
    let live = true;
    keyValueStore
      .getItem(StorageKey.SCHOOL_INFO)
      .then((text) => {
        if (live) setStoredSchoolInfo(readStoredSchoolInfo(text));
      })
      .catch(() => undefined);
    // Runs when focus is lost or the page unmounts. A read still pending then finds `live` false
    // and is dropped, so it cannot overwrite the result of a later read.
    return () => {
      live = false;
    };
  }, [focused]);

  const [selectedContract, setSelectedContract] = useState<ContractName | undefined>(undefined);
  // The query is enabled only with both a chosen text and focus, so opening the page asks for
  // nothing.
  const contract = useContract(selectedContract, focused);
  const onCloseContract = useCallback(() => setSelectedContract(undefined), []);

  // The logout text merely fills the required shape while the dialog is closed; `ask` replaces it,
  // together with the empty callback, before opening.
  const [dialog, setDialog] = useState<DialogState>({
    content: { ...CONFIRMATIONS.logout, onCallback: () => undefined },
    open: false,
  });
  const ask = useCallback(
    (confirmation: Confirmation, onCallback: () => void) => setDialog({ content: { ...confirmation, onCallback }, open: true }),
    [],
  );
  // The content stays while the dialog slides out.
  const closeDialog = useCallback(() => setDialog((current) => ({ ...current, open: false })), []);
  // Closes first, then waits the confirmation's own `delay` in milliseconds before acting. The
  // callback is taken from the content of this render, so closing, which keeps the content, does
  // not affect it.
  const onConfirm = useCallback(() => {
    closeDialog();
    setTimeout(dialog.content.onCallback, dialog.content.delay);
  }, [closeDialog, dialog.content]);
  const onLogout = useCallback(() => ask(CONFIRMATIONS.logout, logout), [ask, logout]);
  // `void` drops the promise because the dialog expects a callback without a result.
  const onRemoveAccount = useCallback(
    () => ask(CONFIRMATIONS.removeAccount, () => void removeAccount()),
    [ask, removeAccount],
  );

  const onNavigateApplyNow = useCallback(
    (applyType: ApplyNowType) => navigation.navigate(NavigationMap.applyNow, { applyType }),
    [navigation],
  );
  const onNavigateUserInfoEdit = useCallback(() => navigation.navigate(NavigationMap.userInfoEdit), [navigation]);
  const onNavigateSchoolInfoEdit = useCallback(() => navigation.navigate(NavigationMap.schoolInfoEdit), [navigation]);
  // Without the `canGoBack` check, a page opened with no history would dispatch an action that no
  // navigator handles.
  const onGoBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return {
    heading: profileHeading(teacher),
    applyEntries,
    userRows: userInfoRows(teacher),
    schoolRows: schoolInfoRows(teacher, storedSchoolInfo),
    legalSheet: {
      open: selectedContract !== undefined,
      deliveryInfo: selectedContract === undefined ? undefined : contract.data?.deliveryInfo,
      failed: contract.isError,
      onClosed: onCloseContract,
    },
    onSelectContract: setSelectedContract,
    dialog: { ...dialog, onConfirm, onCancel: closeDialog },
    onLogout,
    onRemoveAccount,
    onNavigateApplyNow,
    onNavigateUserInfoEdit,
    onNavigateSchoolInfoEdit,
    onGoBack,
  };
}
