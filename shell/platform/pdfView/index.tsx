import { useEffect, useRef, type CSSProperties } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { fetchSignedPdf } from '../fileTransfer/fetchSignedPdf';
import { loadPdfJs } from './pdfjs';
import type { PdfViewProps } from './types';
import { useOneReportPerFile } from './useOneReportPerFile';

/** Enough for the documents of the catalogue; a longer one is read in full after a download. */
export const MAX_PAGES_DRAWN = 10;

/**
 * The web build's PDF view: the document's first pages drawn by pdf.js into
 * canvases, one under the other, the width of the view. Links inside it are
 * not made live: the canvas holds a picture of each page only.
 */
export function PdfView({ file, scale, onError, style, testID }: PdfViewProps) {
  const report = useOneReportPerFile(file, onError);
  const pages = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!file) return;
    const stop = new AbortController();
    // What this drawing added to the page, taken away again when the file changes or the view goes.
    const added: HTMLCanvasElement[] = [];
    let markedHost: HTMLDivElement | undefined;
    let destroy: (() => Promise<void>) | undefined;
    const draw = async () => {
      const bytes = new Uint8Array(await (await fetchSignedPdf(file, stop.signal)).arrayBuffer());
      const pdfjs = await loadPdfJs();
      const host = pages.current;
      if (stop.signal.aborted || !host) return;
      // The pages are drawn without a separate worker on purpose; only errors are told.
      const task = pdfjs.getDocument({ data: bytes, enableXfa: false, verbosity: pdfjs.VerbosityLevel.ERRORS });
      destroy = () => task.destroy();
      const document = await task.promise;
      const ratio = window.devicePixelRatio || 1;
      for (let number = 1; number <= Math.min(document.numPages, MAX_PAGES_DRAWN); number += 1) {
        const page = await document.getPage(number);
        if (stop.signal.aborted) return;
        const natural = page.getViewport({ scale: 1 });
        const viewport = page.getViewport({ scale: ((host.clientWidth || natural.width) / natural.width) * ratio });
        const canvas = host.ownerDocument.createElement('canvas');
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        Object.assign(canvas.style, PAGE);
        if (testID) canvas.dataset.testid = `${testID}-page-${number}`;
        added.push(canvas);
        host.appendChild(canvas);
        await page.render({ canvas, viewport }).promise;
      }
      // Lets a browser test wait for the last page drawn rather than for a time.
      host.dataset.drawn = 'true';
      markedHost = host;
    };
    draw().catch((failure: unknown) => {
      if (!stop.signal.aborted) report(failure);
    });
    return () => {
      stop.abort();
      destroy?.().catch(() => undefined);
      for (const canvas of added) canvas.remove();
      if (markedHost) delete markedHost.dataset.drawn;
    };
  }, [file, report, testID]);

  if (!file) return <ScrollView style={style} testID={testID && `${testID}-empty`} />;
  return (
    <ScrollView style={style} contentContainerStyle={styles.content} testID={testID}>
      <div ref={pages} style={{ ...PAGES, width: `${scale * 100}%` }} data-testid={testID && `${testID}-pages`} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});

const PAGES: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 8 };
const PAGE: Partial<CSSStyleDeclaration> = { display: 'block', width: '100%', height: 'auto', background: '#FFFFFF' };
