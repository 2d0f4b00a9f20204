// A course date as the public API sends it, for tests that read one.
import { BookableItemDto } from '@/api/public/booking';
import { standardSerializers } from '@/api/public';

/** The studio of the slot, as the public API sends a studio. */
const STUDIO_JSON = {
  id: 1,
  zoneId: 'Europe/Berlin',
  name: 'Kestry Demo Studio',
  email: 'studio@kestry.test',
  address: {
    street: 'Lindenstraße',
    houseNumber: '12',
    zip: '10969',
    city: 'Berlin',
    country: 'Deutschland',
    countryCode: 'DE',
    latitude: 52.5026,
    longitude: 13.3911,
  },
  logo: { bucketName: 'kestry-demo', objectKey: 'studio/logo.png' },
  currencyCode: 'EUR',
};

/** The wire form of a course date's slot: an evening hour at the studio. */
export const courseSlotJson = (fields: Record<string, unknown> = {}) => ({
  startDateTime: '2026-03-03T18:00:00+01:00[Europe/Berlin]',
  endDateTime: '2026-03-03T19:00:00+01:00[Europe/Berlin]',
  studio: STUDIO_JSON,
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
