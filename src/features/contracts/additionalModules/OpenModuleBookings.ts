import { createToken } from '@/foundation/di';
import type { LocalDate } from '@/foundation/time';

/**
 * The add-on modules whose last booking may have gone through, with no read yet showing what
 * the server holds: by module rate, the day the booking was sent. Kept for the signed-in app,
 * beyond the booking pages, so that no page books such a module again until a read settles it.
 */
export class OpenModuleBookings {
  readonly #open = new Map<number, LocalDate>();

  /** The day an open booking of the module was sent; none when nothing is open. */
  bookedOn(moduleRateId: number): LocalDate | undefined {
    return this.#open.get(moduleRateId);
  }

  open(moduleRateId: number, bookedOn: LocalDate): void {
    this.#open.set(moduleRateId, bookedOn);
  }

  /** A read has shown what the server holds for the module. */
  settle(moduleRateId: number): void {
    this.#open.delete(moduleRateId);
  }
}

export const OpenModuleBookingsToken = createToken<OpenModuleBookings>('OpenModuleBookings');
