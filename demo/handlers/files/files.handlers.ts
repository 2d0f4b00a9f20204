/*
 * Serves the demo's generated files: the Rive gift boxes and the check-in history as a PDF. The
 * PDF is put together as pages of text lines, which `demoPdf` turns into bytes, and `binary` wraps
 * the bytes of either kind as a response. The PDF route passes only the request's language, so it
 * shows the last month; other callers can hand in their own visits.
 */
import { http, HttpResponse } from 'msw';
import { demoPdf } from '../../data/pdfFile';
import { demoGiftBox } from '../../data/riveFile';
import { languageOf, type DemoLanguage } from '../../data/language';
import { demoSiteUrl } from '../../data/site';
import { DEMO_FILES } from '../../data/files';
import { now } from '../../data/booking/times';
import { demoVisits, isFinished, visitsBetween, type DemoVisit } from '../../data/checkins';
import { demoStudio } from '../../data/studio';

const PDF_TEXTS: Record<
  DemoLanguage,
  { title: string; continued: string; none: string; entrance: string; link: string }
> = {
  en: {
    title: 'Check-in history',
    continued: 'Check-in history (continued)',
    none: 'No check-ins in this period.',
    entrance: 'Main entrance',
    link: 'Opening hours of the studio',
  },
  de: {
    title: 'Check-in-Verlauf',
    continued: 'Check-in-Verlauf (Fortsetzung)',
    none: 'Keine Check-ins in diesem Zeitraum.',
    entrance: 'Haupteingang',
    link: 'Öffnungszeiten des Studios',
  },
};

/** Visits on a page below its title (the first page also holds the studio and the link). */
const PER_PAGE = 22;

const two = (n: number) => String(n).padStart(2, '0');
/**
 * A finished visit reads "05.03.2026  18:00 - 19:15  Main entrance"; one still open has no
 * checkout to print and ends its times after "18:00".
 */
const line = (visit: DemoVisit, entrance: string) => {
  const { day, month, year } = visit.date;
  const time = (t: Temporal.ZonedDateTime) => `${two(t.hour)}:${two(t.minute)}`;
  const out = isFinished(visit) ? ` - ${time(visit.checkout)}` : '';
  return `${two(day)}.${two(month)}.${year}  ${time(visit.checkin)}${out}  ${entrance}`;
};

/**
 * The demo's check-in history as a PDF, in the member's language: the given visits, newest
 * first (without any, those of the last month).
 */
export function demoCheckInHistoryPdf(language: DemoLanguage, visits?: readonly DemoVisit[]): Uint8Array {
  const texts = PDF_TEXTS[language];
  const shown = visits ?? visitsBetween(demoVisits(), now().toPlainDate().subtract({ months: 1 }), undefined);
  // Newest first holds only if the visits come in oldest first, as they are reversed, not sorted.
  // `toReversed` leaves the caller's array as it was.
  const lines = shown.toReversed().map((visit) => line(visit, texts.entrance));
  const pages: string[][] = [];
  // The minimum of 1 makes the loop run once for an empty list, so there is still a first page,
  // with the `none` text. 50 visits give pages of 22, 22 and 6.
  for (let i = 0; i < Math.max(lines.length, 1); i += PER_PAGE) {
    const part = lines.slice(i, i + PER_PAGE);
    pages.push(
      i === 0
        ? [texts.title, demoStudio.name, ...(part.length ? part : [texts.none])]
        : [texts.continued, ...part],
    );
  }
  // Only Latin-1 letters: the PDF's text uses the standard font's encoding.
  const latin1 = (t: string) => t.replace(/[^\x20-\xff]/g, '?');
  // Umlauts lie within the allowed range and stay; a character outside it, such as "€", becomes
  // "?". The link text goes through the same replacement.
  return demoPdf(
    pages.map((page) => page.map(latin1)),
    { text: latin1(texts.link), url: demoSiteUrl('studio', language) },
  );
}

/**
 * `slice` copies the bytes into a buffer of exactly their length, so a view on a larger buffer
 * does not send its surroundings too.
 */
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
