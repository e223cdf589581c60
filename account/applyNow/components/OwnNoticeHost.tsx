import { useCallback, useRef } from 'react';
import { NotificationManager } from '../../../shell/managers/NotificationManager';
import { NoticeHost } from '../../../shell/notices/NoticeHost';
import type { NoticeHost as NoticeHostHandle } from '../../../shell/notices/types';

/**
 * The page's own notice banner: the notices show above the full-screen page
 * from its mount, and go back to the host below when it unmounts.
 */
export function OwnNoticeHost() {
  const host = useRef<NoticeHostHandle | null>(null);
  const attach = useCallback((handle: NoticeHostHandle | null) => {
    if (handle) {
      host.current = handle;
      NotificationManager.setRef(handle);
    } else if (host.current) {
      NotificationManager.removeRef(host.current);
      host.current = null;
    }
  }, []);
  return <NoticeHost ref={attach} />;
}
