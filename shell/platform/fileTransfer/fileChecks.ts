import { parseWebAddress } from '../webView/webViewRules';
import { signedPage, type SignedValues } from '../signedCookies/signedCookieRules';
import { FileAnswerError, type SignedFile } from './types';

/** Far above any plan or document (a few MB); past this the answer is no file of ours and would only fill the phone. */
export const MAX_FILE_BYTES = 64 * 1024 * 1024;
/** How much of an answer is read to judge it: the PDF mark, or an error page's title and text. */
export const HEAD_BYTES = 8 * 1024;

const PDF_MARK = '%PDF-';

export const NOT_A_PDF_MESSAGE = 'İndirilen dosya bir PDF belgesi değil.';
export const TOO_LARGE_FILE_MESSAGE = 'İndirilen dosya çok büyük.';
export const REFUSED_LINK_MESSAGE = 'İndirme bağlantısı geçersiz.';
export const failedDownloadMessage = (status?: number) =>
  status === undefined ? 'Dosya indirilemedi.' : `Dosya indirilemedi (${status}).`;

export const isPdfHead = (head: string): boolean => head.startsWith(PDF_MARK);

/**
 * The address and values a phone fetches a signed file with: an https link of
 * a plain host, or one on the backend's own origin (`serviceOrigin`, where the
 * app sends its sign-in already), and values that cannot end the "Cookie"
 * header or start another one. The link's own origin stands for the delivery
 * host: the backend names the host in each link. The signed values never go
 * out over plain http to a host the app does not otherwise talk to.
 */
export function signedRequest(
  file: SignedFile | null | undefined,
  serviceOrigin?: string,
): { url: string; values: SignedValues } | undefined {
  const origin = parseWebAddress(file?.link)?.origin;
  if (!file || origin === undefined) return undefined;
  const page = signedPage(file, { deliveryOrigin: origin, ownOrigin: serviceOrigin || undefined });
  return page && { url: page.source, values: page.values };
}

/**
 * Why a fetched answer is not kept, or undefined for a PDF. `head` is the
 * answer's first bytes as text; an error answer's text is what the error
 * manager shows (a JSON error body, an HTML page's title).
 */
export function answerProblem(status: number | undefined, head: string, size: number): FileAnswerError | undefined {
  if (status !== undefined && (status < 200 || status > 299)) {
    return new FileAnswerError(head.trim() === '' ? failedDownloadMessage(status) : head, status);
  }
  if (size > MAX_FILE_BYTES) return new FileAnswerError(TOO_LARGE_FILE_MESSAGE, status);
  if (!isPdfHead(head)) return new FileAnswerError(head.trim() === '' ? NOT_A_PDF_MESSAGE : head, status);
  return undefined;
}

/**
 * Bytes (one character each, as base64 decoding gives them) read as UTF-8. A
 * head cut inside a letter loses that letter; bytes that are no UTF-8 at all
 * (a PDF's binary mark) are left as they are.
 */
export function utf8Text(bytes: string): string {
  const escaped = Array.from(bytes, (c) => `%${(c.charCodeAt(0) & 0xff).toString(16).padStart(2, '0')}`);
  for (let cut = 0; cut <= 3 && cut <= escaped.length; cut += 1) {
    try {
      return decodeURIComponent(escaped.slice(0, escaped.length - cut).join(''));
    } catch {
      // Try again without the last byte: a letter cut at the head's end.
    }
  }
  return bytes;
}
