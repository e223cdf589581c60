import type * as PdfJs from 'pdfjs-dist';

type PdfJsModule = typeof PdfJs;
type WorkerHost = { pdfjsWorker?: unknown };

let loading: Promise<PdfJsModule> | undefined;

/**
 * pdf.js with its worker's code on the page's own thread. Metro bundles no
 * worker script of its own, and the library takes a worker module it finds on
 * `globalThis.pdfjsWorker` instead of fetching one by address: nothing is
 * loaded from anywhere but this chunk. Both are fetched only when a document
 * is first drawn; a failed fetch is forgotten, so the next document asks again.
 */
export function loadPdfJs(): Promise<PdfJsModule> {
  loading ??= Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.mjs')]).then(
    ([library, worker]) => {
      (globalThis as WorkerHost).pdfjsWorker ??= worker;
      return library;
    },
    (failure: unknown) => {
      loading = undefined;
      throw failure;
    },
  );
  return loading;
}
