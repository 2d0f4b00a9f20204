/*
 * Stands between the cubits and the check-in controller of the public API. Each repository asks
 * only for the endpoint it calls, so it can be built over less than the whole controller. Times go
 * out in UTC; slots come back grouped and titled, reservations as the controller returns them.
 * Errors are not caught here, because the cubits need them to settle their states.
 */
import type { VaskCheckinReservationDto, VaskReserveCheckinControllerApi } from '@/api/public/studios';
import { createToken } from '@/foundation/di';
import { resolve } from '@/foundation/i18n';
import { groupCheckinSlots, type SlotGroupReservationItem } from './slotGroups';

type ReserveCheckinApi = Pick<
  VaskReserveCheckinControllerApi,
  'getReserveCheckinSlots' | 'checkin' | 'getOverallCheckinReservations' | 'cancelReservation'
>;

/**
 * Keeps the instant and changes the zone: 08:00+01:00 becomes 07:00 UTC.
 */
const utc = (time: Temporal.ZonedDateTime) => time.withTimeZone('UTC');

export interface CheckinReservationRepository {
  /** The studio's slots between two instants, grouped by the part of the day they start in. */
  getBookableReservationSlots(
    end: Temporal.ZonedDateTime,
    start: Temporal.ZonedDateTime,
    studioId: number,
  ): Promise<SlotGroupReservationItem[]>;
}

export const CheckinReservationRepositoryToken = createToken<CheckinReservationRepository>(
  'CheckinReservationRepository',
);

export class CheckinReservationRepositoryPublicApiVask implements CheckinReservationRepository {
  constructor(private readonly api: Pick<ReserveCheckinApi, 'getReserveCheckinSlots'>) {}

  async getBookableReservationSlots(
    end: Temporal.ZonedDateTime,
    start: Temporal.ZonedDateTime,
    studioId: number,
  ): Promise<SlotGroupReservationItem[]> {
    const slots = await this.api.getReserveCheckinSlots({
      studioId,
      startDateTime: utc(start),
      endDateTime: utc(end),
    });
    // The items get the studio id that was asked for, not the one a slot names. The titles become
    // plain text here, so a later change of language does not reach groups already loaded.
    return groupCheckinSlots(slots, studioId, (key) => resolve(key));
  }
}

/** The member's reservations, in the server's order. */
export class CheckinReservationsRepositoryPublicApiVask {
  constructor(private readonly api: Pick<ReserveCheckinApi, 'getOverallCheckinReservations'>) {}

  getReservations(): Promise<readonly VaskCheckinReservationDto[]> {
    return this.api.getOverallCheckinReservations();
  }
}

export class CheckinReservationDetailRepositoryPublicApiVask {
  constructor(private readonly api: Pick<ReserveCheckinApi, 'checkin'>) {}

  async reserveCheckin(start: Temporal.ZonedDateTime, studioId: number): Promise<void> {
    // The answer is not handed on: returning without an error is what tells the cubit that the
    // slot is reserved.
    await this.api.checkin({ studioId, startDateTime: utc(start) });
  }
}

export class CheckinReservationCancelRepositoryPublicApiVask {
  constructor(private readonly api: Pick<ReserveCheckinApi, 'cancelReservation'>) {}

  async cancelCheckin(id: number): Promise<void> {
    await this.api.cancelReservation({ id });
  }
}

/** The reserve-check-in endpoints of the public API, for the pages' own repositories. */
export const ReserveCheckinApiToken = createToken<ReserveCheckinApi>('ReserveCheckinApi');
