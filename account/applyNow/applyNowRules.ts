/**
 * The programme apply page's rules, apart from the page so each can be tested
 * by a table: which answer records an application, what a stored flag means,
 * which form address may be opened, how the details text is cut into bold and
 * plain pieces, and the spacing the device asks for.
 */

export const APPLIED_NOTICE = {
  message: 'Başvurunuz alındı.',
  description: 'En kısa süre içerisinde tarafınıza dönüş sağlanacaktır.',
} as const;

/** The alert's title when no app takes the form's address; the address follows it. */
export const CANNOT_OPEN_TITLE = 'Bu adres şu anda açılamıyor: ';

/** The backend's `message` on an operation that did what it was asked. */
const SUCCESS_MESSAGE = 'Success';

/**
 * Only an answer that says so records the application: an envelope with any
 * other `message` (or none) is not one, so the page stays and nothing is marked
 * as applied on the device.
 */
export const applicationRecorded = (answer: { message?: string | null } | undefined): boolean =>
  answer?.message === SUCCESS_MESSAGE;

/** A stored flag marks the programme as applied to when it holds any text. */
export const isAppliedFlag = (stored: string | null | undefined): boolean =>
  typeof stored === 'string' && stored.length > 0;

/** Longer than any form address; a setting beyond it is a mistake, not an address. */
const MAX_LINK_LENGTH = 2048;

/**
 * The form address a setting names, when it is a well-formed https address:
 * the system hands it to the browser, so nothing else (another scheme, a
 * half-typed value) is ever passed on. None means the page opens no form.
 */
export function formLink(setting: string | null | undefined): string | undefined {
  if (typeof setting !== 'string') return undefined;
  const text = setting.trim();
  if (text.length === 0 || text.length > MAX_LINK_LENGTH) return undefined;
  try {
    const url = new URL(text);
    return url.protocol === 'https:' && url.hostname.length > 0 ? text : undefined;
  } catch {
    return undefined;
  }
}

export interface TextPiece {
  text: string;
  bold: boolean;
}

const BOLD_OPEN = '{bold}';
const BOLD_CLOSE = '{/bold}';
// "." stops at a line break: a run is bold only when it closes on its own line.
const BOLD_RUN = /(\{bold\}.*?\{\/bold\})/;

/**
 * The details text as one paragraph of pieces: each run from "{bold}" to the
 * nearest "{/bold}" on the same line is a bold piece without its markers, and
 * everything else (empty pieces included) plain. An opening marker that never
 * closes stays in the text as it stands.
 */
export function splitFormattedText(text: string): TextPiece[] {
  return text.split(BOLD_RUN).map((piece) =>
    piece.startsWith(BOLD_OPEN) && piece.endsWith(BOLD_CLOSE) && piece.length >= BOLD_OPEN.length + BOLD_CLOSE.length
      ? { text: piece.slice(BOLD_OPEN.length, -BOLD_CLOSE.length), bold: true }
      : { text: piece, bold: false },
  );
}

