import { signedCookies } from '../signedCookies';
import { HEAD_BYTES, MAX_FILE_BYTES, REFUSED_LINK_MESSAGE, TOO_LARGE_FILE_MESSAGE, answerProblem } from './fileChecks';
import { FileAnswerError, type SignedFile } from './types';

/**
 * The web build's fetch of a signed file, for a download and for the PDF
 * view alike. The values travel as the browser's cookies for the delivery path
 * only, taken back once the answer is in; an answer that is too large, an
 * error or no PDF is refused with its account.
 */
export async function fetchSignedPdf(file: SignedFile, signal?: AbortSignal): Promise<Blob> {
  const access = signedCookies.grant(file);
  if (!access) throw new FileAnswerError(REFUSED_LINK_MESSAGE);
  try {
    const answer = await fetch(access.source, { credentials: 'same-origin', cache: 'no-store', signal });
    const length = Number(answer.headers.get('content-length'));
    if (Number.isFinite(length) && length > MAX_FILE_BYTES) {
      await answer.body?.cancel().catch(() => undefined);
      throw new FileAnswerError(TOO_LARGE_FILE_MESSAGE, answer.status);
    }
    const blob = await answer.blob();
    const problem = answerProblem(answer.status, await blob.slice(0, HEAD_BYTES).text(), blob.size);
    if (problem) throw problem;
    return blob.type === 'application/pdf' ? blob : new Blob([blob], { type: 'application/pdf' });
  } finally {
    access.release();
  }
}
