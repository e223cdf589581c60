/*
 * Turns the home tab's controls into navigation callbacks. Four of them navigate as soon as they
 * are pressed. The assistant entry first reads the stored onboarding marker, then lets
 * assistantEntryRoute pick the screen from that marker and the credit held in a ref.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StorageKey } from '../../shell/constants/storageKey';
import { ExceptionManager } from '../../shell/managers/ExceptionManager';
import { NavigationMap, StackMap } from '../../shell/navigation/NavigationMap';
import type { TabScreenProps } from '../../shell/navigation/types';
import { keyValueStore } from '../../shell/platform/keyValueStore';
import { assistantEntryRoute } from './dashboardRules';

type Navigation = TabScreenProps<'Dashboard'>['navigation'];

/** Where the home tab's controls lead. */
export function useDashboardEntries(navigation: Navigation, aiCredit: number | null | undefined) {
  // The credit when the marker has been read, not when the button was pressed.
  const credit = useRef(aiCredit);
  // No dependency list, so the ref is refreshed after every render.
  useEffect(() => {
    credit.current = aiCredit;
  });

  const onNavigateSettings = useCallback(() => navigation.navigate(StackMap.app, { screen: NavigationMap.settings }), [navigation]);
  const onNavigateNotification = useCallback(
    () => navigation.navigate(StackMap.app, { screen: NavigationMap.notifications }),
    [navigation],
  );
  // Reading the credit through the ref keeps this callback stable while the credit changes. If the
  // credit drops from 5 to 0 during the read, assistantEntryRoute gets 0. The catch also covers an
  // error thrown while routing.
  const onNavigateAI = useCallback(() => {
    keyValueStore
      .getItem(StorageKey.CHATBOT_COMPLETED_ONBOARDING)
      .then((marker) => navigation.navigate(StackMap.app, { screen: assistantEntryRoute(marker, credit.current) }))
      // An unreadable marker leaves the teacher where they are.
      .catch(ExceptionManager.log);
  }, [navigation]);
  const onNavigateAiMaterials = useCallback(() => navigation.navigate(NavigationMap.aiMaterials), [navigation]);
  const onNavigateCourseContents = useCallback(
    () => navigation.navigate(StackMap.tab, { screen: NavigationMap.courseContents }),
    [navigation],
  );

  return { onNavigateSettings, onNavigateNotification, onNavigateAI, onNavigateAiMaterials, onNavigateCourseContents };
}
