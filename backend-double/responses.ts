/** A reply a route hands back to the server. */
export type Reply =
  | { kind: 'json'; status: number; body: unknown; headers?: Record<string, string> }
  | { kind: 'text'; status: number; body: string | Buffer; contentType: string; headers?: Record<string, string> }
  | { kind: 'empty'; status: number }
  | { kind: 'events'; status: number; events: StreamEvent[]; delayMs?: number; dropAfter?: number }
  | { kind: 'file'; status: number; path: string; contentType: string };

export interface StreamEvent {
  event?: string;
  data: string;
}

export const json = (body: unknown, status = 200): Reply => ({ kind: 'json', status, body });

/** The backend's envelope: every operation but sign-in, refresh and the streams. */
export const envelope = (data: unknown, message = 'Success'): Reply => json({ data, message });

/**
 * Every field is optional because the replies below use two shapes: a bare `message` (401), or an
 * `error` code with the readable text inside `errors[].errorMsg`.
 */
export interface ErrorBody {
  error?: string;
  errors?: { errorMsg?: string }[];
  message?: string;
}

export const jsonError = (status: number, body: ErrorBody): Reply => json(body, status);

export const htmlError = (status: number, title: string): Reply => ({
  kind: 'text',
  status,
  contentType: 'text/html; charset=utf-8',
  body: `<!DOCTYPE html><html><head><title>${title}</title></head><body><h1>${title}</h1></body></html>`,
});

export const unauthorized = (): Reply => jsonError(401, { message: 'Unauthorized' });

export const notFound = (what = 'Kayıt bulunamadı'): Reply =>
  jsonError(404, { error: 'NOT_FOUND', errors: [{ errorMsg: what }] });

/**
 * The readable text comes first and the machine code second, the reverse of their order in the
 * body. Leaving the code out gives VALIDATION_ERROR.
 */
export const badRequest = (errorMsg: string, error = 'VALIDATION_ERROR'): Reply =>
  jsonError(400, { error, errors: [{ errorMsg }] });

/** A request the double will not read to its end: too big (413) or too slow (408). */
export const bodyRefused = (status: 408 | 413): Reply =>
  status === 413
    ? jsonError(413, { error: 'PAYLOAD_TOO_LARGE', errors: [{ errorMsg: 'İstek gövdesi çok büyük.' }] })
    : jsonError(408, { error: 'REQUEST_TIMEOUT', errors: [{ errorMsg: 'İstek gövdesi zamanında gelmedi.' }] });

/** A page in the backend's form; `page` counts from 0. */
export function page<T>(items: readonly T[], pageIndex: number, size: number, sorted = false) {
  // Zero, a negative size and NaN all fail the comparison and fall back to 20, so the division
  // below never gets a zero.
  const safeSize = size > 0 ? size : 20;
  // 45 items at size 20 make 3 pages. Page 2 then slices 40 to 60, holds 5 items and is `last`,
  // since 2 >= 3 - 1. An empty list makes 0 pages, and its page 0 is both `first` and `last`.
  const totalPages = Math.ceil(items.length / safeSize);
  // An index past the end slices to an empty list instead of failing; the totals still describe
  // the whole list.
  const content = items.slice(pageIndex * safeSize, (pageIndex + 1) * safeSize);
  // `empty` here means that no sort is applied; the `empty` further down tells whether the page
  // has items. The same object goes into the reply twice, under `pageable` and at the top level.
  const sort = { sorted, unsorted: !sorted, empty: !sorted };
  return {
    totalPages,
    totalElements: items.length,
    pageable: { pageNumber: pageIndex, pageSize: safeSize, sort, paged: true, unpaged: false, offset: pageIndex * safeSize },
    first: pageIndex === 0,
    sort,
    number: pageIndex,
    numberOfElements: content.length,
    last: pageIndex >= totalPages - 1,
    size: safeSize,
    content,
    empty: content.length === 0,
  };
}
