import { useCallback, useEffect, useRef, useState } from 'react';
import { ExceptionManager } from '../../shell/managers/ExceptionManager';
import { keyValueStore } from '../../shell/platform/keyValueStore';
import { addToSearchHistory, readSearchHistory } from './searchRules';

/**
 * A search screen's remembered names, on the device under `storageKey`. Read
 * once at mount (`undefined` until then); writes and removals that fail are
 * not the teacher's concern and are only logged.
 */
export function useSearchHistory(storageKey: string) {
  const [history, setHistory] = useState<string[]>();
  const held = useRef<string[] | undefined>(undefined);

  useEffect(() => {
    let live = true;
    keyValueStore
      .getItem(storageKey)
      .then(readSearchHistory, () => [])
      .then((read) => {
        if (!live) return;
        held.current = read;
        setHistory(read);
      });
    return () => {
      live = false;
    };
  }, [storageKey]);

  const add = useCallback(
    (name: string) => {
      if (held.current?.includes(name)) return;
      const next = addToSearchHistory(held.current, name);
      held.current = next;
      setHistory(next);
      keyValueStore.setItem(storageKey, JSON.stringify(next)).catch(ExceptionManager.log);
    },
    [storageKey],
  );

  const clear = useCallback(() => {
    held.current = [];
    setHistory([]);
    keyValueStore.removeItem(storageKey).catch(ExceptionManager.log);
  }, [storageKey]);

  return { history, add, clear };
}
