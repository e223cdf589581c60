import { useEffect, useRef } from 'react';

type Timer = ReturnType<typeof setTimeout>;

/**
 * Timers that die with the screen. A timer armed earlier stays pending when a
 * new one is armed (callers rely on several splash timers firing); only the
 * last armed one is cleared, when the flag turns on or the screen goes.
 */
function useTimer(
  kind: 'timeout' | 'interval',
  callback: () => void,
  delay: number | null | undefined,
  extra: readonly unknown[],
  disabled: boolean,
): void {
  const saved = useRef(callback);
  const last = useRef<Timer | undefined>(undefined);
  const clearLast = () => {
    if (last.current === undefined) return;
    if (kind === 'timeout') clearTimeout(last.current);
    else clearInterval(last.current);
    last.current = undefined;
  };

  useEffect(() => {
    if (disabled) clearLast();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [disabled]);

  useEffect(() => {
    saved.current = callback;
  }, [callback]);

  useEffect(
    () => {
      if (delay === null || delay === undefined || disabled) return;
      const fire = () => saved.current();
      last.current = kind === 'timeout' ? setTimeout(fire, delay) : setInterval(fire, delay);
    },
    // A change of the flag alone arms no timeout; an interval re-arms when it is turned back on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    kind === 'timeout' ? [delay, ...extra] : [delay, disabled, ...extra],
  );

  useEffect(() => clearLast, []); // eslint-disable-line react-hooks/exhaustive-deps
}

function useTimeout(callback: () => void, delay: number | null | undefined, extra: readonly unknown[] = [], disabled = false) {
  useTimer('timeout', callback, delay, extra, disabled);
}

function useInterval(callback: () => void, delay: number | null | undefined, extra: readonly unknown[] = [], disabled = false) {
  useTimer('interval', callback, delay, extra, disabled);
}

/** A one-shot timer of `delay`, armed at the first drawing and whenever `delay` or an extra value changes. */
export const bindTimeout = useTimeout;
/** As `bindTimeout`, repeating; turning `disabled` off arms it again. */
export const bindInterval = useInterval;
