/*
 * Turns a course into the title, lines and badge of a page summary, reading times, place and
 * people from the slot that `firstSlot` picks. Without a slot, `lines` stays empty.
 */
import type { BookableItemDto } from '@/api/public/booking';
import type { PageSummary, PageSummaryLine } from '@/design';
import { resolve } from '@/foundation/i18n';
import { asCdnImage, cdnImageSource, employeeShownName } from '../model/Appointment';
import { toEmployee } from '../model/conversions';
import { courseBadge, firstSlot } from '../model/courseExtension';
import { BookingIcons } from '../ui/icons';
import { timeRangeText } from '../ui/parts';

/**
 * What a course's row shows, as the course page shows it: its name, day and
 * times, studio and rooms, trainers and badge. The page opens with it.
 */
export function courseSummary(course: BookableItemDto): PageSummary {
  const slot = firstSlot(course);
  const lines: PageSummaryLine[] = [];
  if (slot?.startDateTime) {
    lines.push({
      icon: BookingIcons.date_range,
      text: timeRangeText(slot.startDateTime, slot.endDateTime, { withDay: true }),
    });
  }
  if (slot) {
    // Rooms without a name are skipped, so a slot with none named shows just the studio. The
    // studio's logo, if there is one, replaces the place icon.
    const rooms = slot.locations.flatMap((l) => (l.name !== undefined ? [l.name] : []));
    const text = [slot.studio.name, ...rooms].join(', ');
    const logo = slot.studio.logo;
    lines.push(
      logo ? { text, picture: cdnImageSource(asCdnImage(logo)) } : { text, icon: BookingIcons.place },
    );
  }
  for (const employee of (slot?.employees ?? []).map(toEmployee)) {
    const shown = employee.standIn ?? employee;
    lines.push({ text: employeeShownName(shown), picture: cdnImageSource(shown.image), round: true });
  }
  const badge = courseBadge(course);
  return {
    title: course.name,
    lines,
    ...(badge ? { badge: { text: resolve(badge.key, badge.args ?? null), tone: badge.style } } : {}),
  };
}
