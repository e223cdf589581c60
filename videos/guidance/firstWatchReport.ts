import { AnalyticsEvents } from '../../shell/analytics/AnalyticsEvents';
import { EventManager } from '../../shell/analytics/EventManager';
import { StorageKey } from '../../shell/constants/storageKey';
import { keyValueStore } from '../../shell/platform/keyValueStore';

/**
 * The first academic video to load or play on the device is reported once:
 * the marker is stored before the event goes, so a report that fails midway
 * does not come again. The marker belongs to the device and outlives a
 * sign-out. Storage failures are not reported.
 */
export async function reportFirstWatch(): Promise<void> {
  try {
    if ((await keyValueStore.getItem(StorageKey.WATCHED_AT_LEAST_ONE_ACADEMIC_VIDEO)) === 'true') return;
    await keyValueStore.setItem(StorageKey.WATCHED_AT_LEAST_ONE_ACADEMIC_VIDEO, 'true');
  } catch {
    return;
  }
  EventManager.sendCustomEvent(AnalyticsEvents.event.watched_at_least_one_academic_video);
}
