import { useCallback, useRef, useState } from 'react';
import { AnalyticsEvents } from '../../shell/analytics/AnalyticsEvents';
import { EventManager } from '../../shell/analytics/EventManager';
import { showTitleAlert } from '../../shell/platform/alert';
import { linkOpener } from '../../shell/platform/linking';
import { linkDecision, unopenableTitle } from './mebLinkRules';

/**
 * A press of the link button: the address, if it is a web address the system
 * can open, is opened and then told to analytics; otherwise the alert. A
 * failure of the test or of the opening ends quietly. The waiting indicator
 * shows for the whole attempt; a second press meanwhile is ignored.
 */
export function useOpenURL(url: string) {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const onPress = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const decision = linkDecision(url);
      if (decision.kind === 'refuse') {
        showTitleAlert(decision.alertTitle);
        return;
      }
      if (!(await linkOpener.canOpenURL(decision.address))) {
        showTitleAlert(unopenableTitle(decision.address));
        return;
      }
      await linkOpener.openURL(decision.address);
      EventManager.sendCustomEvent(AnalyticsEvents.event.link_to_any_meb_material);
    } catch {
      // The system could not answer or open it: nothing to tell beyond the indicator going.
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, [url]);
  return { busy, onPress };
}
