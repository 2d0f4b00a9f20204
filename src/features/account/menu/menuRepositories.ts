/*
 * Two repositories read entry names from the same API call and reduce them differently. One asks
 * for a given tenant and studio and narrows the names to those the app knows; the other asks twice
 * and turns the presence of three names into flags. Neither catches errors, so a failed request
 * rejects to the caller.
 */
import type { VaskMenuPrivateControllerApi } from '@/api/public';
import { valueHash } from '@/foundation/equality';
import { getActiveMenuEntries, type ActiveMenuEntry } from './ActiveMenuEntry';

/** Raised before any request when the studio connection has no studio id. */
export class MissingStudioIdError extends Error {
  constructor() {
    super('The studio connection has no studio id');
    // Replaces the inherited name 'Error', so logs show which error it was.
    this.name = 'MissingStudioIdError';
  }
}

export interface ActiveMenuEntriesRepository {
  getActivePrivateMenuEntries(
    tenant: string,
    organizationUnitId: number | undefined,
  ): Promise<ActiveMenuEntry[]>;
}

export class ActiveMenuEntriesRepositoryPublicApiVask implements ActiveMenuEntriesRepository {
  constructor(private readonly vaskMenuPrivateControllerApi: VaskMenuPrivateControllerApi) {}

  async getActivePrivateMenuEntries(
    tenant: string,
    organizationUnitId: number | undefined,
  ): Promise<ActiveMenuEntry[]> {
    // Null is refused too, although the type admits just undefined; an id of 0 passes. As the
    // method is async, the caller gets a rejected promise, not a synchronous throw.
    if (organizationUnitId === undefined || organizationUnitId === null) throw new MissingStudioIdError();
    const names = await this.vaskMenuPrivateControllerApi.getActiveMenuEntries({
      xTenant: tenant,
      organizationUnitId,
    });
    return getActiveMenuEntries(names);
  }
}

/** Which ways into the studio are switched on. */
export class StudioAccessMenuEntries {
  constructor(
    readonly bluetoothCheckin: boolean,
    readonly customerQrCode: boolean,
    readonly checkinReservation: boolean,
  ) {
    Object.freeze(this);
  }

  /**
   * Compares the three flags, so two separate loads with the same result count as equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof StudioAccessMenuEntries &&
      other.bluetoothCheckin === this.bluetoothCheckin &&
      other.customerQrCode === this.customerQrCode &&
      other.checkinReservation === this.checkinReservation
    );
  }

  /**
   * Has to use the same flags as `equals`, so that equal values get equal hashes.
   */
  hashCode(): number {
    return valueHash([this.bluetoothCheckin, this.customerQrCode, this.checkinReservation]);
  }
}

export interface MenuRepository {
  getStudioAccessMenuEntries(studioId: number): Promise<StudioAccessMenuEntries>;
}

export class MenuRepositoryPrivateApiVask implements MenuRepository {
  constructor(private readonly vaskMenuPrivateControllerApi: VaskMenuPrivateControllerApi) {}

  /** The member's entries, then the studio's for check-in reservation; one after the other. */
  async getStudioAccessMenuEntries(studioId: number): Promise<StudioAccessMenuEntries> {
    // The raw names are kept here: BLUETOOTH_CHECKIN is not among the app's known entries, so
    // `getActiveMenuEntries` from ActiveMenuEntry would drop it.
    const general = await this.vaskMenuPrivateControllerApi.getActiveMenuEntries();
    // Sent after the first answer; if that request fails, this one is never made.
    const reservation = await this.#showCheckinReservation(studioId);
    return new StudioAccessMenuEntries(
      general.includes('BLUETOOTH_CHECKIN'),
      general.includes('CUSTOMER_QR_CODE'),
      reservation,
    );
  }

  async #showCheckinReservation(studioId: number): Promise<boolean> {
    // Passes the studio id without a tenant, unlike the repository above.
    const entries = await this.vaskMenuPrivateControllerApi.getActiveMenuEntries({
      organizationUnitId: studioId,
    });
    return entries.includes('CHECKIN_RESERVATION');
  }
}
