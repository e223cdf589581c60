import { recordPlatformCall } from '../webRecord';
import type { Reachability } from './types';

// The browser's own online flag and its "online"/"offline" events are what a
// browser test switches with the context's offline mode.
export const reachability: Reachability = {
  subscribe(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const report = (connected: boolean) => {
      recordPlatformCall('reachability', 'report', connected);
      listener(connected);
    };
    const online = () => report(true);
    const offline = () => report(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    const first = setTimeout(() => report(typeof navigator === 'undefined' ? true : navigator.onLine), 0);
    return () => {
      clearTimeout(first);
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};
