import { useCallback } from 'react';
import { NotificationManager } from '../managers/NotificationManager';
import { NoticeHost } from './NoticeHost';
import type { NoticeHost as NoticeHostHandle } from './types';

/** The notice host at the top of a root: takes the notices while no screen or dialog has a host of its own. */
export function RootNoticeHost() {
  const register = useCallback((host: NoticeHostHandle | null) => NotificationManager.setGlobalHost(host), []);
  return <NoticeHost ref={register} />;
}
