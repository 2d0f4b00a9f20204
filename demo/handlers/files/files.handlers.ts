import { http, HttpResponse } from 'msw';
import { demoPdf } from '../../data/pdfFile';
import { demoGiftBox } from '../../data/riveFile';
import { languageOf, type DemoLanguage } from '../../data/language';
import { demoSiteUrl } from '../../data/site';
import { DEMO_FILES } from '../../data/files';

const PDF_TEXTS: Record<DemoLanguage, { pages: string[][]; link: string }> = {
  en: {
    pages: [
      [
        'Check-in history',
        'Kestry Demo Studio',
        '03.03.2026  07:12  Main entrance',
        '05.03.2026  18:40  Main entrance',
      ],
      [
        'Check-in history (continued)',
        '07.03.2026  09:05  Pool entrance',
        '10.03.2026  17:55  Main entrance',
      ],
    ],
    link: 'Opening hours of the studio',
  },
  de: {
    pages: [
      [
        'Check-in-Verlauf',
        'Kestry Demo Studio',
        '03.03.2026  07:12  Haupteingang',
        '05.03.2026  18:40  Haupteingang',
      ],
      [
        'Check-in-Verlauf (Fortsetzung)',
        '07.03.2026  09:05  Eingang Schwimmbad',
        '10.03.2026  17:55  Haupteingang',
      ],
    ],
    link: 'Öffnungszeiten des Studios',
  },
};

/** The demo's check-in history as a PDF, in the member's language. */
export function demoCheckInHistoryPdf(language: DemoLanguage): Uint8Array {
  const texts = PDF_TEXTS[language];
  // Only Latin-1 letters: the PDF's text uses the standard font's encoding.
  const latin1 = (t: string) => t.replace(/[^\x20-\xff]/g, '?');
  return demoPdf(
    texts.pages.map((lines) => lines.map(latin1)),
    { text: latin1(texts.link), url: demoSiteUrl('studio', language) },
  );
}

const binary = (bytes: Uint8Array, type: string) =>
  new HttpResponse(bytes.slice().buffer, { headers: { 'Content-Type': type, 'Cache-Control': 'no-store' } });

export const handlers = [
  http.get(`/assets/${DEMO_FILES.riveGiftBox.packageName}/${DEMO_FILES.riveGiftBox.path}`, () =>
    binary(demoGiftBox(), 'application/octet-stream'),
  ),
  // The invite page's closed box and the redemption's opened one.
  ...['gift_box_closed.riv', 'gift_box_opened.riv'].map((file) =>
    http.get(`/assets/${DEMO_FILES.riveGiftBox.packageName}/assets/rive/${file}`, () =>
      binary(demoGiftBox(), 'application/octet-stream'),
    ),
  ),
  http.get(DEMO_FILES.checkInHistoryPdf, ({ request }) =>
    binary(demoCheckInHistoryPdf(languageOf(request)), 'application/pdf'),
  ),
];
