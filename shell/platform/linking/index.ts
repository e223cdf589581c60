import { recordPlatformCall } from '../webRecord';
import type { LinkOpener } from './types';

type FailingLinks = { __kalemoraFailingLinks?: unknown };

/**
 * The web build records each address instead of leaving the page, so a browser
 * test can see what would have opened. A test makes an address fail to open by
 * listing it in `window.__kalemoraFailingLinks` before the app starts.
 */
const fails = (url: string): boolean => {
  const listed = (globalThis as FailingLinks).__kalemoraFailingLinks;
  return Array.isArray(listed) && listed.includes(url);
};

export const linkOpener: LinkOpener = {
  async canOpenURL(url) {
    recordPlatformCall('linking', 'canOpenURL', url);
    return !fails(url);
  },
  async openURL(url) {
    recordPlatformCall('linking', 'openURL', url);
    if (fails(url)) throw new Error('No app can open this address');
  },
};
