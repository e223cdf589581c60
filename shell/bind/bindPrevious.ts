import { useEffect, useMemo, useRef } from 'react';
import { useWindowDimensions } from 'react-native';

function usePrevious<T>(value: T): T {
  const kept = useRef(value);
  // Read while drawing on purpose: the answer is the value of the drawing before.
  // eslint-disable-next-line react-hooks/refs
  const previous = kept.current;
  useEffect(() => {
    kept.current = value;
  }, [value]);
  return previous;
}

const CHARACTER_WIDTH = 12.1;

export function truncateToWidth(text: string | null | undefined, windowWidth: number): string {
  if (text === null || text === undefined) return '';
  const limit = Math.floor(windowWidth / CHARACTER_WIDTH);
  return text.length > limit ? `${text.slice(0, limit)}...` : text;
}

function useTruncatedText(text: string | null | undefined): { truncatedText: string } {
  const { width } = useWindowDimensions();
  const limit = Math.floor(width / CHARACTER_WIDTH);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const truncatedText = useMemo(() => truncateToWidth(text, width), [text, limit]);
  return { truncatedText };
}

/** The value given at the previous drawing (the first drawing gets its own). */
export const bindPrevious = usePrevious;
/** A text cut to what fits the window's width. */
export const bindTruncatedText = useTruncatedText;
