import { useEffect, useRef } from 'react';
import type { WebViewProps } from './types';

/**
 * Reports a refused address once per address, after the render that showed
 * nothing for it. The newest `onError` is kept in a ref: a caller passing a new
 * function on each render must not get the report again on each render.
 */
export function useRefusedAddress(refused: boolean, source: string, onError: WebViewProps['onError']): void {
  const report = useRef(onError);
  useEffect(() => {
    report.current = onError;
  });
  useEffect(() => {
    if (refused) report.current?.('refused');
  }, [refused, source]);
}
