import { useCallback, useRef } from 'react';
import { reportFirstWatch } from './firstWatchReport';

/**
 * The player's play reports as `onPlay`, whatever their flag. The load report
 * and the first play come close together; while one read of the marker is
 * under way the next report waits for it instead of reading the old value too
 * and sending the event a second time.
 */
export function useFirstWatchReport(): (playing: boolean) => void {
  const running = useRef<Promise<void>>(Promise.resolve());
  return useCallback(() => {
    running.current = running.current.then(reportFirstWatch);
  }, []);
}
