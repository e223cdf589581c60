import { pushSearchHistory, SEARCH_HISTORY_LIMIT } from '../../shell/constants/storageKey';
import type { NotchSpaces } from '../components/topSpace';

/** The rules of the two name searches: the remembered names and the view on show. */

/** Ten names of any sane length fit well inside this; a longer stored text is not ours. */
export const MAX_STORED_HISTORY_CHARS = 16_000;

/**
 * The stored history as the screen holds it. Anything but a JSON list of texts
 * (a value written by hand, an older build's record, a cut-off write) reads as
 * an empty history, so the screen shows "no searches" instead of failing, and
 * the next opened result starts a fresh list.
 */
export function readSearchHistory(stored: string | null | undefined): string[] {
  if (typeof stored !== 'string' || stored.length > MAX_STORED_HISTORY_CHARS) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed) || !parsed.every((name) => typeof name === 'string')) return [];
  return (parsed as string[]).slice(0, SEARCH_HISTORY_LIMIT);
}

/** The history after opening a result named `name`: newest first, no repeats (a known name keeps its place), ten at most. */
export const addToSearchHistory = (history: readonly string[] | undefined, name: string): string[] =>
  pushSearchHistory(history ?? [], name);

/** A text is searched from its third character on, blanks included and untrimmed. */
export const isSearchText = (text: string) => text.length > 2;

export type SearchView = 'loading' | 'results' | 'noResult' | 'history';

export function searchViewOf({
  text,
  rowCount,
  awaiting,
}: {
  text: string;
  rowCount: number;
  awaiting: boolean;
}): SearchView {
  if (awaiting && rowCount === 0) return 'loading';
  if (!isSearchText(text)) return 'history';
  return rowCount > 0 ? 'results' : 'noResult';
}

/** Above the search field's row on iPhones with a cut-out. */
export const SEARCH_NOTCH_SPACES: NotchSpaces = { dynamicIsland: 63, notch: 59 };
