import type { VaskCheckinReservationDto } from '@/api/public/studios';
import { DateTimeFormatters } from '@/foundation/format';

/** Blanks drawn as they stand: a run of plain blanks in a line of text is drawn as one. */
const blanks = (count: number) => '\u00a0'.repeat(count);

/** A slot's line on its overview page: "05.03.2026  08:00 - 09:00", the date and two blanks. */
export function slotTimeLine(start: Temporal.ZonedDateTime, end: Temporal.ZonedDateTime): string {
  return `${DateTimeFormatters.formatDate(start)}${blanks(2)}${timeRange(start, end)}`;
}

/** A reservation's title in the list: "05.03.2026   08:00 - 09:00", the date and three blanks. */
export function reservationTitleLine({ usageDate, endDateTime }: VaskCheckinReservationDto): string {
  return `${DateTimeFormatters.formatDate(usageDate)}${blanks(3)}${timeRange(usageDate, endDateTime)}`;
}

function timeRange(start: Temporal.ZonedDateTime, end: Temporal.ZonedDateTime): string {
  return `${DateTimeFormatters.formatTime(start)} - ${DateTimeFormatters.formatTime(end)}`;
}
