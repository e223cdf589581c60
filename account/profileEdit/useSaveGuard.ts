import { useCallback, useMemo, useRef, useState } from 'react';
import { NotificationManager } from '../../shell/managers/NotificationManager';
import { NavigationMap } from '../../shell/navigation/NavigationMap';
import type { Notice } from '../../shell/notices/types';
import { SAVED_NOTICE_DELAY } from './profileEditRules';

/**
 * One save at a time. The flag drawn on screen changes only at the next
 * drawing, so two presses in one frame would both pass it; the ref does not.
 * Whatever the save does (a refused request, a storage failure, a throw), the
 * flag is cleared at its end, so the waiting indicators never stay up.
 */
export function useSaveGuard() {
  const running = useRef(false);
  const [saving, setSaving] = useState(false);
  const whileSaving = useCallback(async (save: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setSaving(true);
    try {
      await save();
    } finally {
      running.current = false;
      setSaving(false);
    }
  }, []);
  return useMemo(() => ({ saving, whileSaving }), [saving, whileSaving]);
}

interface Leaving {
  canGoBack(): boolean;
  goBack(): void;
  navigate(name: typeof NavigationMap.settings): void;
}

/**
 * Back to the profile page; a form with nothing below it (opened from its
 * address) goes there. A success notice follows a second later, so that it
 * shows on the page below once this form's own notice host has gone.
 */
export function leaveForm(navigation: Leaving, notice?: Notice): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate(NavigationMap.settings);
  if (notice) setTimeout(() => NotificationManager.show(notice), SAVED_NOTICE_DELAY);
}
