import { useCallback, useEffect, useRef } from 'react';
import type { SignedFile } from '../fileTransfer/types';
import type { PdfViewProps } from './types';

/**
 * The view's failure report, at most once for each file. A drawing library
 * can call back more than once for one failed load (and again when it is
 * drawn anew), and each call would be one more notice over the same document.
 * The newest `onError` is read at the failure: a caller passing a new function
 * on each render is not reported to again for that.
 */
export function useOneReportPerFile(file: SignedFile | undefined, onError: PdfViewProps['onError']) {
  const latest = useRef(onError);
  useEffect(() => {
    latest.current = onError;
  });
  const reportedFor = useRef<SignedFile | null>(null);
  return useCallback(
    (failure: unknown) => {
      if (file === undefined || reportedFor.current === file) return;
      reportedFor.current = file;
      latest.current(failure);
    },
    [file],
  );
}
