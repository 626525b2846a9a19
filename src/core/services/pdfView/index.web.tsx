import { useEffect, useLayoutEffect, useRef } from 'react';

import { recordCall } from '@core/services/diagnostics';

import { bytesOfDataUri, pageMostInView } from './dataUri';
import type { PdfViewProps } from './types';

/** Served beside the app (copied into `public/`), so the worker loads from the page's own origin. */
const WORKER_ADDRESS = '/pdf.worker.min.mjs';
const PAGE_GAP = 8;

/**
 * pdf.js draws each page onto a canvas as wide as the column; the library is fetched only when a
 * PDF opens. The browser's own viewer is no choice: it tells the page neither count nor page.
 */
export function PdfView({ uri, onLoadComplete, onPageChanged, onError, testID }: PdfViewProps) {
  const columnRef = useRef<HTMLDivElement>(null);
  // The latest callbacks, without drawing the document again when only they change.
  const handlers = useRef({ onLoadComplete, onPageChanged, onError });
  useLayoutEffect(() => {
    handlers.current = { onLoadComplete, onPageChanged, onError };
  });

  useEffect(() => {
    const column = columnRef.current;
    if (!column) return undefined;
    let cancelled = false;
    let current = 0;
    let release: (() => void) | undefined;

    const reportPage = () => {
      const canvases = Array.from(column.querySelectorAll('canvas'));
      if (canvases.length === 0) return;
      const page = pageMostInView(
        canvases.map((canvas) => ({
          top: canvas.offsetTop,
          bottom: canvas.offsetTop + canvas.offsetHeight,
        })),
        column.scrollTop,
        column.scrollTop + column.clientHeight,
      );
      if (page !== current) {
        current = page;
        handlers.current.onPageChanged(page);
      }
    };
    column.addEventListener('scroll', reportPage, { passive: true });

    const draw = async () => {
      recordCall('pdfView', 'open');
      const bytes = bytesOfDataUri(uri);
      const pdfjs = await import('pdfjs-dist');
      pdfjs.GlobalWorkerOptions.workerSrc = WORKER_ADDRESS;
      // Errors only: the library's notes on damaged files are not the app's to log.
      const task = pdfjs.getDocument({
        data: bytes,
        isEvalSupported: false,
        verbosity: pdfjs.VerbosityLevel.ERRORS,
      });
      release = () => void task.destroy();
      const pdf = await task.promise;
      if (cancelled) return;
      handlers.current.onLoadComplete(pdf.numPages);
      const width = column.clientWidth;
      const ratio = window.devicePixelRatio || 1;
      for (let number = 1; number <= pdf.numPages && !cancelled; number += 1) {
        const page = await pdf.getPage(number);
        const natural = page.getViewport({ scale: 1 });
        const viewport = page.getViewport({ scale: (width / natural.width) * ratio });
        const canvas = document.createElement('canvas');
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.width = `${width}px`;
        canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
        canvas.style.display = 'block';
        canvas.style.marginBottom = `${PAGE_GAP}px`;
        canvas.setAttribute('role', 'img');
        canvas.setAttribute('aria-label', `Page ${number} of ${pdf.numPages}`);
        column.appendChild(canvas);
        await page.render({ canvas, viewport }).promise;
        canvas.dataset.drawn = 'true';
        if (number === 1) reportPage();
      }
    };
    draw().catch(() => {
      if (!cancelled) handlers.current.onError();
    });

    return () => {
      cancelled = true;
      column.removeEventListener('scroll', reportPage);
      release?.();
      column.replaceChildren();
    };
  }, [uri]);

  return (
    <div
      ref={columnRef}
      data-testid={testID}
      // Keyboard users scroll the column too.
      tabIndex={0}
      aria-label="Document pages"
      role="region"
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', overflowX: 'hidden' }}
    />
  );
}

export type { PdfViewProps } from './types';
