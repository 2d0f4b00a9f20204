import type { LocalDate } from '@/foundation/time';

// A name the server suggests is kept only when it is a plain file name: no folder, no hidden file.
const PLAIN_PDF_NAME = /^(?!\.)[\p{L}\p{N} _.-]+\.pdf$/u;

/** The name the exported history is saved under. */
export function checkinHistoryFileName(
  contentDisposition: readonly string[] | undefined,
  start?: LocalDate,
  end?: LocalDate,
): string {
  if (contentDisposition?.length === 1) {
    const quoted = /filename="(.*)"/.exec(contentDisposition[0]!)?.[1];
    const name = quoted?.split('/').at(-1);
    if (name && PLAIN_PDF_NAME.test(name)) return name;
  }
  const day = (date: LocalDate) => `${date.year}-${date.month}-${date.day}`;
  return `check-ins${start ? `-${day(start)}` : ''}${end ? `-bis-${day(end)}` : ''}.pdf`;
}
