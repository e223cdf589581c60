/** The AI materials list's rules: its request and the count line. */

export const AI_MATERIAL_TYPE = 'AI_GENERATED_MATERIAL';
export const AI_MATERIALS_PAGE_SIZE = 14;
export const AI_MATERIALS_SORT = 'contentId,DESC';

const COUNT_MARK = '{count}';

/**
 * The flag's text with its first "{count}" replaced by `count`. Cut and joined by
 * position: `String.replace` would read "$&", "$1" or "$$" in the text as its
 * own patterns.
 */
export function countLine(flagText: unknown, count: number): string {
  if (typeof flagText !== 'string') return '';
  const at = flagText.indexOf(COUNT_MARK);
  if (at === -1) return flagText;
  return `${flagText.slice(0, at)}${count}${flagText.slice(at + COUNT_MARK.length)}`;
}

/** N: the first page's `totalElements`, 0 when it is missing, not a count, or no page is loaded. */
export function materialsCount(pages: readonly ({ totalElements?: number | null } | null | undefined)[] | undefined): number {
  const total = pages?.[0]?.totalElements;
  return typeof total === 'number' && Number.isInteger(total) && total > 0 ? total : 0;
}

/** The record as the viewer takes it: the backend's empty fields (null) left out. */
export function asViewerItem(record: object): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== null && value !== undefined));
}
