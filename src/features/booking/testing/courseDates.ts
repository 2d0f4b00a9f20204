// A course date as the public API sends it, for tests that read one.
import { demoStudioJson } from '@demo/data/studio';
import { BookableItemDto } from '@/api/public/booking';
import { standardSerializers } from '@/api/public';

/** The wire form of a course date's slot: tomorrow evening's hour at the demo studio. */
export const courseSlotJson = (fields: Record<string, unknown> = {}) => ({
  startDateTime: '2026-03-03T18:00:00+01:00[Europe/Berlin]',
  endDateTime: '2026-03-03T19:00:00+01:00[Europe/Berlin]',
  studio: demoStudioJson(),
  alreadyBooked: false,
  onWaitingList: false,
  bookable: true,
  appointmentMeetingType: 'STUDIO',
  ...fields,
});

/** A yoga course date with places free and one slot; any field (or the slot's) replaced. */
export function courseDate(
  fields: Record<string, unknown> = {},
  slot: Record<string, unknown> = {},
): BookableItemDto {
  return standardSerializers.deserialize(
    {
      id: 1,
      benefitId: 12,
      benefitBookingOptionType: 'FREE_USAGE',
      itemType: 'COURSE',
      imageUrl: 'x',
      image: { bucketName: 'b', objectKey: 'k' },
      name: 'Yoga',
      colorHex: '#000000',
      maxParticipants: 10,
      bookedParticipants: 4,
      waitingListActive: false,
      appointmentMeetingType: 'STUDIO',
      inFuture: true,
      slots: [courseSlotJson(slot)],
      ...fields,
    },
    BookableItemDto,
  ) as BookableItemDto;
}
