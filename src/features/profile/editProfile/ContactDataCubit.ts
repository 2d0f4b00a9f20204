/*
 * Loads the account's contact, holds it as a loading, loaded or failed state, and writes an edited
 * contact back. `init` has to reach the loaded state before `submit` is called. When a write's
 * answer is lost, the contact is read again and compared field by field with the one sent, and
 * that comparison decides whether it counts as saved.
 */
import type { ContactControllerApi, ContactDto, WrappedResultContactDto } from '@/api/member';
import { settleWrite } from '@/foundation/http';
import { showCallValue } from '@/foundation/record';
import { LoadCubit, sameErrorState } from '@/foundation/state';

/** The member API contact of the account. */
export interface ContactDataRepository {
  getContact(): Promise<WrappedResultContactDto>;
  setContact(contact: ContactDto): Promise<ContactDto>;
}

export class ContactDataRepositoryVaskApi implements ContactDataRepository {
  constructor(private readonly api: Pick<ContactControllerApi, 'getOptionalContact' | 'setContactData'>) {}

  getContact(): Promise<WrappedResultContactDto> {
    return this.api.getOptionalContact();
  }

  setContact(contact: ContactDto): Promise<ContactDto> {
    return this.api.setContactData({ contactDto: contact });
  }
}

export class ContactDataLoading {
  toString(): string {
    return 'ContactDataState.loading()';
  }
}
export class ContactDataLoaded {
  /**
   * An undefined `dto` is still a loaded state: the account has no contact yet, and the form opens
   * with empty fields.
   */
  constructor(readonly dto: ContactDto | undefined) {}

  toString(): string {
    return `ContactDataState.loaded(dto: ${showCallValue(this.dto)})`;
  }
}
export class ContactDataLoadError {
  constructor(readonly error: unknown) {}

  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }

  toString(): string {
    return `ContactDataState.error(error: ${String(this.error)})`;
  }
}
export type ContactDataState = ContactDataLoading | ContactDataLoaded | ContactDataLoadError;

/** Whether two contacts hold the same address and telephone number; absent and empty texts differ. */
export function sameContact(a: ContactDto | undefined, b: ContactDto): boolean {
  // With no contact stored, the one that was sent cannot have arrived.
  if (!a) return false;
  const x = a.address;
  const y = b.address;
  // Countries are compared by their `wire` value, so two separate objects for the same country
  // count as equal.
  return (
    a.phone === b.phone &&
    x.street === y.street &&
    x.houseNumber === y.houseNumber &&
    x.zipCode === y.zipCode &&
    x.city === y.city &&
    x.country.wire === y.country.wire
  );
}

/** Loads the contact into the page's form and saves it back. */
export class ContactDataCubit extends LoadCubit<ContactDataState> {
  constructor(private readonly repository: ContactDataRepository) {
    super(new ContactDataLoading(), {
      loading: () => new ContactDataLoading(),
      error: (error) => new ContactDataLoadError(error),
    });
  }

  init(): Promise<unknown> {
    return this.loadWith(async () => new ContactDataLoaded((await this.repository.getContact()).value));
  }

  /** Sends the contact once; a lost answer is settled by reading the contact back. Raises on failure. */
  async submit(contact: ContactDto): Promise<void> {
    if (!(this.state instanceof ContactDataLoaded)) throw new Error('Invalid state');
    // A failure leaves here as an exception before the state is set, so the contact loaded earlier
    // stays in place and the form remains usable.
    const settled = await settleWrite(
      () => this.repository.setContact(contact),
      async () => sameContact((await this.repository.getContact()).value, contact),
    );
    // A write confirmed by reading back has no answer of its own, so the contact that was sent
    // becomes the state; the comparison has just shown that the stored one matches it.
    this.setState(new ContactDataLoaded(settled.confirmedBy === 'answer' ? settled.answer : contact));
  }
}
