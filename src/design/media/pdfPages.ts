/**
 * Drawing a PDF's pages with pdf.js (loaded with the first PDF page): each page fitted to
 * the width, one under the other, with its links as tap areas. pdf.js runs without eval and
 * its worker is one of the app's own files.
 */
import type * as PdfJsModule from 'pdfjs-dist';
import type { PDFDocumentProxy } from 'pdfjs-dist';

type PdfJs = typeof PdfJsModule;

let loading: Promise<PdfJs> | undefined;

function loadPdfJs(): Promise<PdfJs> {
  return (loading ??= Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')])
    .then(([pdfjs, worker]) => {
      pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
      return pdfjs;
    })
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}

export interface PdfLink {
  readonly url: string;
  /** Left, top, width and height in the drawn page's pixels. */
  readonly rect: readonly [number, number, number, number];
}

export interface DrawnPage {
  readonly canvas: HTMLCanvasElement;
  readonly width: number;
  readonly height: number;
  readonly links: readonly PdfLink[];
}

export interface OpenPdf {
  readonly pageCount: number;
  /** Draws page `number` (from 1) at `width` logical pixels. */
  drawPage(number: number, width: number): Promise<DrawnPage>;
  close(): void;
}

/** Opens a PDF from its bytes (read by the page, so the worker fetches nothing). */
export async function openPdf(bytes: Uint8Array): Promise<OpenPdf> {
  const pdfjs = await loadPdfJs();
  const document: PDFDocumentProxy = await pdfjs.getDocument({
    data: bytes,
    isEvalSupported: false,
    enableXfa: false,
    useSystemFonts: true,
  }).promise;
  return {
    pageCount: document.numPages,
    async drawPage(number, width) {
      const page = await document.getPage(number);
      const unscaled = page.getViewport({ scale: 1 });
      const scale = width / unscaled.width;
      const viewport = page.getViewport({ scale });
      const ratio = window.devicePixelRatio || 1;
      const canvas = window.document.createElement('canvas');
      canvas.width = Math.floor(viewport.width * ratio);
      canvas.height = Math.floor(viewport.height * ratio);
      canvas.style.width = `${viewport.width}px`;
      canvas.style.height = `${viewport.height}px`;
      await page.render({ canvas, viewport, transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0] })
        .promise;
      const annotations = (await page.getAnnotations()) as {
        subtype?: string;
        url?: unknown;
        rect?: number[];
      }[];
      const links: PdfLink[] = [];
      for (const a of annotations) {
        if (a.subtype !== 'Link' || typeof a.url !== 'string' || !a.rect) continue;
        const [x1, y1, x2, y2] = viewport.convertToViewportRectangle(a.rect) as [
          number,
          number,
          number,
          number,
        ];
        links.push({
          url: a.url,
          rect: [Math.min(x1, x2), Math.min(y1, y2), Math.abs(x2 - x1), Math.abs(y2 - y1)],
        });
      }
      return { canvas, width: viewport.width, height: viewport.height, links };
    },
    close: () => void document.destroy(),
  };
}
