import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';
import { TimeSpan } from '../shell/constants/timeSpan';
import { guid } from '../shell/utils/utils';

/** The queue of overlays: the first id is the one allowed to draw itself. */
export interface ModalRegistry {
  /** A new id; it joins the end of the queue on the next turn of the event loop. */
  register(): string;
  /** The id leaves the queue once the overlay's exit animation is (nearly) over. */
  unregister(id: string, isDialog: boolean): void;
  /** The first id of the queue, or false when the queue is empty. */
  current: string | false;
}

export const ModalContext = createContext<ModalRegistry | null>(null);

export function useModalRegistry(): ModalRegistry {
  const [queue, setQueue] = useState<readonly string[]>([]);

  const register = useCallback((): string => {
    const id = guid();
    setTimeout(() => setQueue((ids) => (ids.includes(id) ? ids : [...ids, id])), TimeSpan.zero);
    return id;
  }, []);

  // Each removal is applied to the queue as it stands when the timer fires, so
  // crossing registrations and removals keep every other id in its place.
  const unregister = useCallback((id: string, isDialog: boolean): void => {
    const delay = isDialog ? TimeSpan.milliSecond.twoHundredEighty : TimeSpan.milliSecond.fiveHundred;
    setTimeout(() => setQueue((ids) => (ids.includes(id) ? ids.filter((held) => held !== id) : ids)), delay);
  }, []);

  const current = queue.length > 0 ? queue[0] : false;
  return useMemo(() => ({ register, unregister, current }), [register, unregister, current]);
}

export interface ModalProviderProps {
  children?: ReactNode;
}

/** Mounted once around the whole app, so that its overlays are shown one at a time. */
export function ModalProvider({ children }: ModalProviderProps) {
  const registry = useModalRegistry();
  return <ModalContext.Provider value={registry}>{children}</ModalContext.Provider>;
}
