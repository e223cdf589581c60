import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import type { KeepAwakeService } from './types';

const ignore = () => undefined;

/**
 * The library's calls with every failure swallowed: a browser without the wake
 * lock API, a page in the background or a lock never taken all reject, some
 * of them synchronously.
 */
export function keepAwakeCalls(onCall?: (operation: 'activate' | 'deactivate', tag: string) => void): KeepAwakeService {
  const attempt = (operation: 'activate' | 'deactivate', tag: string, call: (tag: string) => Promise<void>) => {
    onCall?.(operation, tag);
    try {
      call(tag).catch(ignore);
    } catch {
      // Nothing depends on the screen staying on.
    }
  };
  return {
    activate: (tag) => attempt('activate', tag, activateKeepAwakeAsync),
    deactivate: (tag) => attempt('deactivate', tag, deactivateKeepAwake),
  };
}
