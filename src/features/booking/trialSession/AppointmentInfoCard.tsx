import type { BookableBenefitItemDto, BookableItemSlotDto } from '@/api/public/booking';
import { SelectCard } from '@/design';
import { DateTimeFormatters } from '@/foundation/format';
import { IconLine } from '../ui/parts';

const sameDay = (a: Temporal.ZonedDateTime, b: Temporal.ZonedDateTime) =>
  a.year === b.year && a.month === b.month && a.day === b.day;

/**
 * "Tue 03.03.2026 18:00 - 19:00"; a slot that ends on a later day names that
 * day too: "Tue 03.03.2026 23:00 - Wed, 04.03.2026 01:00".
 */
export function slotTimeText(start: Temporal.ZonedDateTime, end: Temporal.ZonedDateTime): string {
  const from = `${DateTimeFormatters.formatShortDayAndDateWithoutSeparator(start)} ${DateTimeFormatters.formatTime(start)}`;
  return sameDay(start, end)
    ? `${from} - ${DateTimeFormatters.formatTime(end)}`
    : `${from} - ${DateTimeFormatters.formatShortDayAndDate(end)} ${DateTimeFormatters.formatTime(end)}`;
}

/** The chosen slot in short: the benefit, the studio and the time. */
export function AppointmentInfoCard({
  slot,
  benefit,
}: {
  slot: BookableItemSlotDto;
  benefit: BookableBenefitItemDto;
}) {
  const { startDateTime: start, endDateTime: end } = slot;
  return (
    <SelectCard.titleAndText
      title={benefit.name}
      text={slot.studio.name ?? ''}
      entries={
        start && end ? [<IconLine key="time" icon="date_range" text={slotTimeText(start, end)} />] : []
      }
    />
  );
}
