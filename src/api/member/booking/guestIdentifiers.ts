import type { SecureStore } from '@/platform';
import { memberSerializers } from '../registry';
import { PublicCustomerIdentifier } from './calendarItems';
import { SerialQueue } from '@/foundation/utils';

/** Where the guest identifiers are kept: one JSON text per trial-session booking, in booking order. */
export const GUEST_IDENTIFIERS_KEY = 'TrialSessionAppointmentBookingCustomerRepositorySharedPref';

function readEntries(text: string | null): string[] {
  if (text === null) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter((entry): entry is string => typeof entry === 'string') : [];
  } catch {
    return [];
  }
}

function decode(entry: string): PublicCustomerIdentifier | undefined {
  try {
    return memberSerializers.fromJsonText(entry, PublicCustomerIdentifier);
  } catch {
    return undefined;
  }
}

/**
 * The guest customer identifiers of the trial sessions booked on this device.
 * Whoever holds one can read and cancel that guest's appointments, so they
 * live in the secure store and are never logged. An entry that cannot be read
 * is skipped; the others stay usable. Changes run one after another, so two
 * bookings finishing together both keep their identifier.
 */
export class GuestCustomerIdentifierStore {
  readonly #changes = new SerialQueue();

  constructor(private readonly store: SecureStore) {}

  /** Every readable identifier, in booking order (repeats included). */
  all(): Promise<PublicCustomerIdentifier[]> {
    return this.#changes.run(async () => this.#read());
  }

  async #read(): Promise<PublicCustomerIdentifier[]> {
    const entries = readEntries(await this.store.read(GUEST_IDENTIFIERS_KEY));
    return entries.flatMap((entry) => {
      const identifier = decode(entry);
      return identifier ? [identifier] : [];
    });
  }

  /** Each distinct identifier once, in the order first booked: the body of the guest calendar search. */
  async distinct(): Promise<PublicCustomerIdentifier[]> {
    const result: PublicCustomerIdentifier[] = [];
    for (const identifier of await this.all()) {
      if (!result.some((kept) => kept.equals(identifier))) result.push(identifier);
    }
    return result;
  }

  /** Appends the identifier of a new booking. */
  add(identifier: PublicCustomerIdentifier): Promise<void> {
    return this.#changes.run(async () => {
      const entries = readEntries(await this.store.read(GUEST_IDENTIFIERS_KEY));
      entries.push(memberSerializers.toJsonText(identifier, PublicCustomerIdentifier));
      await this.store.write(GUEST_IDENTIFIERS_KEY, JSON.stringify(entries));
    });
  }

  /** Forgets every identifier. */
  clear(): Promise<void> {
    return this.#changes.run(() => this.store.delete(GUEST_IDENTIFIERS_KEY));
  }
}
