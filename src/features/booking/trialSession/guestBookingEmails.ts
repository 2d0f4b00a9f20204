import type { PublicCustomerIdentifier } from '@/api/member/booking';
import { decodeValue, encodeValue, field, record, type RecordOf } from '@/foundation/record';
import type { SecureStore } from '@/platform';
import { SerialQueue } from '@/foundation/utils';

const GuestBookingEmailRecord = record('GuestBookingEmail', {
  tenant: field.string().required(),
  uuid: field.string().required().secret(),
  email: field.string().required().secret(),
});

/**
 * The e-mail a trial booking was made with, beside the guest identity the
 * answer gave: a stored identity is reused only for the guest who typed that
 * e-mail, so a second person on the device is never booked as the first.
 */
export type GuestBookingEmail = RecordOf<typeof GuestBookingEmailRecord>;
export const GuestBookingEmail = {
  type: GuestBookingEmailRecord,
  create: GuestBookingEmailRecord.create,
};

/** Where the e-mails are kept, apart from the identifier list (which keeps its own form). */
export const GUEST_BOOKING_EMAILS_KEY = 'TrialSessionGuestBookingEmails';

/** Two e-mails name one guest when they agree apart from surrounding blanks and letter case. */
export function sameGuestEmail(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

/**
 * The uuid to book with: that of the first stored identity of the tenant
 * that was booked with this e-mail. An identity stored without an e-mail
 * is never reused.
 */
export function reusableCustomerUuid(
  customers: readonly PublicCustomerIdentifier[],
  emails: readonly GuestBookingEmail[],
  tenant: string,
  email: string,
): string | undefined {
  return customers.find(
    (customer) =>
      customer.tenant === tenant &&
      customer.uuid !== undefined &&
      emails.some(
        (kept) => kept.tenant === tenant && kept.uuid === customer.uuid && sameGuestEmail(kept.email, email),
      ),
  )?.uuid;
}

function readEntries(text: string | null): unknown[] {
  if (text === null) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

function decodeEntry(json: unknown): GuestBookingEmail | undefined {
  try {
    return decodeValue(GuestBookingEmail.type, json) as GuestBookingEmail | undefined;
  } catch {
    return undefined; // an unreadable entry is skipped, the others stay
  }
}

/** The booking e-mails in the secure store (personal data, never logged), one JSON object per identity. */
export class GuestBookingEmailStore {
  readonly #changes = new SerialQueue();

  constructor(private readonly store: SecureStore) {}

  async #read(): Promise<GuestBookingEmail[]> {
    return readEntries(await this.store.read(GUEST_BOOKING_EMAILS_KEY)).flatMap(
      (entry) => decodeEntry(entry) ?? [],
    );
  }

  all(): Promise<GuestBookingEmail[]> {
    return this.#changes.run(() => this.#read());
  }

  /** Keeps the e-mail beside its identity; the same e-mail for the same identity is kept once. */
  add(entry: GuestBookingEmail): Promise<void> {
    return this.#changes.run(async () => {
      const kept = await this.#read();
      if (
        kept.some(
          (e) => e.tenant === entry.tenant && e.uuid === entry.uuid && sameGuestEmail(e.email, entry.email),
        )
      )
        return;
      const next = [...kept, entry].map((e) => encodeValue(GuestBookingEmail.type, e));
      await this.store.write(GUEST_BOOKING_EMAILS_KEY, JSON.stringify(next));
    });
  }
}
