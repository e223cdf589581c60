import { useCallback, useEffect, useState } from 'react';
import { EventManager } from '../../shell/analytics/EventManager';
import { TimeSpan } from '../../shell/constants/timeSpan';
import { ExceptionManager } from '../../shell/managers/ExceptionManager';
import { NotificationManager } from '../../shell/managers/NotificationManager';
import { NavigationMap, StackMap } from '../../shell/navigation/NavigationMap';
import type { AppScreenProps } from '../../shell/navigation/types';
import { keyValueStore } from '../../shell/platform/keyValueStore';
import { linkOpener } from '../../shell/platform/linking';
import { useUpdateTeacherSettingPreference } from '../applyNowQueries';
import { appliedStorageKeys, type ApplyNowProgramme } from './applyNowProgrammes';
import { APPLIED_NOTICE, applicationRecorded, CANNOT_OPEN_TITLE, isAppliedFlag } from './applyNowRules';
import { showTitleAlert } from '../../shell/platform/alert';

type Navigation = AppScreenProps<'ApplyNow'>['navigation'];

/**
 * Back to the page that opened it. A page with nothing below it (a stack
 * restored without its history) leaves for the profile page over the tabs, as
 * if it had been opened from there.
 */
function leavePage(navigation: Navigation): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  navigation.reset({ index: 1, routes: [{ name: StackMap.tab }, { name: NavigationMap.settings }] });
}

/** Opens the form; only a form that opened is counted. */
async function openForm(link: string, analyticEvent: string | undefined): Promise<void> {
  const canOpen = await linkOpener.canOpenURL(link).catch(() => false);
  if (!canOpen) {
    showTitleAlert(`${CANNOT_OPEN_TITLE}${link}`);
    return;
  }
  try {
    await linkOpener.openURL(link);
  } catch {
    showTitleAlert(`${CANNOT_OPEN_TITLE}${link}`);
    return;
  }
  if (analyticEvent) EventManager.sendCustomEvent(analyticEvent);
}

/** The apply button's state and its press, for the programme shown (none: the page leaves at once). */
export function useApplyNow(programme: ApplyNowProgramme | undefined, navigation: Navigation) {
  const [disabled, setDisabled] = useState(false);
  const update = useUpdateTeacherSettingPreference();
  const { run } = update;
  const flagKey = programme ? appliedStorageKeys[programme.settingPreferenceKey] : undefined;

  useEffect(() => {
    if (programme) return;
    // Nothing to apply for: a missing or unknown programme.
    leavePage(navigation);
  }, [programme, navigation]);

  useEffect(() => {
    if (!flagKey) return;
    let shown = true;
    keyValueStore.getItem(flagKey).then((stored) => {
      if (shown && isAppliedFlag(stored)) setDisabled(true);
    }, ExceptionManager.log);
    return () => {
      shown = false;
    };
  }, [flagKey]);

  const apply = useCallback(async () => {
    if (!programme) return;
    const outcome = await run(programme.settingPreferenceKey);
    if (outcome.busy || !applicationRecorded(outcome.data)) return;
    setDisabled(true);
    leavePage(navigation);
    // Not tied to the page, which is leaving: the notice shows on the screen below.
    setTimeout(
      () => NotificationManager.show({ type: 'success', ...APPLIED_NOTICE }),
      TimeSpan.milliSecond.threeHundred,
    );
    // A flag that cannot be written stops here: no form is opened.
    if (flagKey) await keyValueStore.setItem(flagKey, 'true');
    if (programme.navigateLink) await openForm(programme.navigateLink, programme.analyticEvent);
  }, [programme, run, navigation, flagKey]);

  const onApply = useCallback(() => {
    if (disabled) return;
    apply().catch(ExceptionManager.log);
  }, [apply, disabled]);

  return { disabled, onApply, busy: update.isPending, onGoBack: useCallback(() => leavePage(navigation), [navigation]) };
}
