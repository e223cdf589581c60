/**
 * The rules of a list read from the backend a page at a time: which page
 * comes next, which rows are drawn, and when its two spinners show.
 */

/** Rows a page of the official documents holds. */
export const OFFICIAL_DOCUMENTS_PAGE_SIZE = 7;
/** Rows a page of the lesson contents (own, ministry and AI materials) holds. */
export const LESSON_CONTENTS_PAGE_SIZE = 14;
/** Matches a name search shows: its first page only. */
export const SEARCH_PAGE_SIZE = 50;

/** The end of the list within half its visible length asks for the next page. */
export const END_THRESHOLD = 0.5;
/** The footer spinner shows this long before the next page is asked for. */
export const NEXT_PAGE_DELAY_MS = 1000;
export const FIRST_PAGE = 0;

export const REFRESH_TITLE = 'Güncelleniyor';

/** A page as the backend sends it; any part may be missing. */
export interface PageLike<Row> {
  content?: (Row | null)[] | null;
  last?: boolean | null;
  pageable?: { pageNumber?: number | null } | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object';

/**
 * The page after this one, or none. A page that does not say its own number
 * ends the list: counting on from nothing would ask for page NaN, and the
 * backend's answer to that would be read as the first page again.
 */
export function nextPageOf(page: unknown): number | undefined {
  if (!isRecord(page) || page.last === true) return undefined;
  const pageNumber = isRecord(page.pageable) ? page.pageable.pageNumber : undefined;
  if (typeof pageNumber !== 'number' || !Number.isInteger(pageNumber) || pageNumber < 0) return undefined;
  return pageNumber + 1;
}

/** The rows of every loaded page in page order; a page without rows, and empty rows, add none. */
export function rowsOfPages<Row>(pages: readonly (PageLike<Row> | null | undefined)[] | undefined): Row[] {
  if (!Array.isArray(pages)) return [];
  return pages.flatMap((page) =>
    isRecord(page) && Array.isArray(page.content) ? page.content.filter((row): row is Row => isRecord(row)) : [],
  );
}

/** A row's key: its content id and its place, since the backend may list one content twice. */
export const rowKey = (row: { contentId?: number | null }, index: number) => `${String(row.contentId)}-${index}`;

/** The list is made anew, from its top, whenever the device turns. */
export const listKeyOf = (orientation: string) => `flat-list-${orientation}`;

/** How many rows the list draws at first, adds per batch, and keeps drawn (in visible lengths). */
export function listTuning(isTablet: boolean) {
  return isTablet
    ? { initialNumToRender: 10, maxToRenderPerBatch: 13, windowSize: 15 }
    : { initialNumToRender: 5, maxToRenderPerBatch: 8, windowSize: 10 };
}

export interface SpinnerFlags {
  refreshing: boolean;
  footer: boolean;
}

export const IDLE_FLAGS: SpinnerFlags = { refreshing: false, footer: false };

export type SpinnerEvent =
  | { type: 'endReached'; hasNextPage: boolean }
  | { type: 'pulled' }
  | { type: 'settled' }
  /** Another key (a kind chosen): what was asked under the old one no longer shows here. */
  | { type: 'keyChanged' };

export function spinnerFlags(flags: SpinnerFlags, event: SpinnerEvent): SpinnerFlags {
  switch (event.type) {
    case 'endReached':
      return event.hasNextPage ? { ...flags, footer: true } : flags;
    case 'pulled':
      return { ...flags, refreshing: true };
    case 'settled':
    case 'keyChanged':
      return IDLE_FLAGS;
    default: {
      const unknownEvent: never = event;
      return unknownEvent;
    }
  }
}
