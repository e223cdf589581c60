import { useCallback, useRef } from 'react';
import { NotificationManager } from '../managers/NotificationManager';
import { NoticeHost } from './NoticeHost';
import type { NoticeHost as NoticeHostHandle } from './types';

/**
 * A notice banner of a full-screen page or dialog of its own: the notices show
 * above it from its mount, and go back to the host below when it unmounts.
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
