/**
 * The PDF page: the document's pages fitted to the width under an app bar with its title
 * and a share action. Sharing hands the file to the device's share sheet; where files
 * cannot be shared, the file is downloaded instead. Links in the file open outside the app.
 */
import { useEffect, useRef, useState } from 'react';
import type { AnonymousRoute } from '@/foundation/navigation';
import { useTranslate } from '@/foundation/i18n';
import { logger } from '@/foundation/logging';
import { platform, viewableFileUrl } from '@/platform';
import { PendingAction, VLIcon } from '@/design/atoms';
import { useMeasuredWidth } from '@/design/layout';
import { AppBarParams, IconButton } from '@/design/navigation';
import { PageScaffold } from '@/design/scaffold';
import { styleClass } from '@/design/styling';
import { materialIcon, useComponentStyles } from '@/design/theme';
import type { PDFDocument } from './pdfDocument';
import type { DrawnPage, OpenPdf } from './pdfPages';

export const SHARE_GLYPH = materialIcon('share');

async function readFile(url: string): Promise<Uint8Array> {
  const response = await fetch(viewableFileUrl(url));
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

function fileName(document: PDFDocument): string {
  const base = document.title.replace(/[\\/:*?"<>|]+/g, ' ').trim() || 'document';
  return base.toLowerCase().endsWith('.pdf') ? base : `${base}.pdf`;
}

function download(document: PDFDocument): void {
  const a = window.document.createElement('a');
  a.href = document.filePath;
  a.download = fileName(document);
  a.rel = 'noopener';
  a.click();
}

/** Shares the file; where the device cannot share files, downloads it. */
export async function sharePdf(document: PDFDocument): Promise<void> {
  const outcome = await platform.share.share({
    title: document.title,
    file: { url: document.filePath, name: fileName(document), mimeType: 'application/pdf' },
  });
  if (outcome === 'unavailable') download(document);
}

/** A file that cannot be drawn leaves the viewer empty, as a platform view would stay blank. */
type ViewerState = { kind: 'loading' } | { kind: 'shown'; pages: DrawnPage[] } | { kind: 'failed' };

function Page({ page, index }: { page: DrawnPage; index: number }) {
  const t = useTranslate();
  const holder = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = holder.current;
    if (!el) return;
    el.replaceChildren(page.canvas);
  }, [page]);
  return (
    <div
      data-pdf-page={index + 1}
      className={styleClass({ position: 'relative', marginBottom: 8, background: '#fff' })}
      style={{ width: page.width, height: page.height }}
    >
      <div ref={holder} aria-hidden />
      {page.links.map((link, i) => (
        <button
          key={i}
          type="button"
          aria-label={t('vask.mobile.design.pdf.link', [link.url])}
          onClick={() =>
            platform.externalLinks
              .open(link.url)
              .catch(() => logger.warn('PDFViewer', 'A link of the file was refused'))
          }
          className={styleClass({
            position: 'absolute',
            border: 'none',
            background: 'transparent',
            padding: 0,
            cursor: 'pointer',
          })}
          // A link takes taps on the rectangle the file gives it, nothing around it.
          data-touch="drawn"
          style={{ left: link.rect[0], top: link.rect[1], width: link.rect[2], height: link.rect[3] }}
        />
      ))}
    </div>
  );
}

/** The pages of the file at `filePath`; a waiting indicator until the first is drawn. */
export function QELPDFViewer({ filePath }: { filePath: string }) {
  const [ref, width] = useMeasuredWidth<HTMLDivElement>();
  const [state, setState] = useState<ViewerState>({ kind: 'loading' });
  useEffect(() => {
    if (width <= 0) return;
    let gone = false;
    let open: OpenPdf | undefined;
    const run = async () => {
      const [{ openPdf }, bytes] = await Promise.all([import('./pdfPages'), readFile(filePath)]);
      open = await openPdf(bytes);
      const pages: DrawnPage[] = [];
      for (let n = 1; n <= open.pageCount && !gone; n++) {
        pages.push(await open.drawPage(n, width));
        if (!gone) setState({ kind: 'shown', pages: [...pages] });
      }
    };
    setState({ kind: 'loading' });
    run().catch((error: unknown) => {
      logger.warn('PDFViewer', 'The file could not be shown', {
        error: error instanceof Error ? error.name : typeof error,
      });
      if (!gone) setState({ kind: 'failed' });
    });
    return () => {
      gone = true;
      open?.close();
    };
  }, [filePath, width]);
  return (
    <div
      ref={ref}
      data-pdf-viewer={state.kind}
      className={styleClass({ position: 'relative', width: '100%', minHeight: '100%' })}
    >
      {state.kind === 'shown' && state.pages.map((page, i) => <Page key={i} page={page} index={i} />)}
      {state.kind === 'loading' && (
        <div
          className={styleClass({
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          })}
        >
          <PendingAction />
        </div>
      )}
    </div>
  );
}

/** Drawn inside the app bar, so it takes the bar's icon colour. */
function ShareAction({ document }: { document: PDFDocument }) {
  const t = useTranslate();
  const color = useComponentStyles().appBarStyle.leadingIconColor;
  return (
    <IconButton
      label={t('vask.mobile.design.share')}
      onPress={() =>
        void sharePdf(document).catch(() => logger.warn('PDFViewer', 'The file could not be shared'))
      }
    >
      <VLIcon icon={SHARE_GLYPH} size={24} color={color} />
    </IconButton>
  );
}

export function QELPDFViewerPage({ document }: { document: PDFDocument }) {
  return (
    <PageScaffold
      appBar={AppBarParams.customAction(<ShareAction document={document} />, document.title)}
      testId="pdf-viewer-page"
    >
      <QELPDFViewer filePath={document.filePath} />
    </PageScaffold>
  );
}

/** The page as a full-page route; callers push it on their navigator. */
QELPDFViewerPage.route = (document: PDFDocument): AnonymousRoute => ({
  presentation: 'page',
  render: () => <QELPDFViewerPage document={document} />,
});
