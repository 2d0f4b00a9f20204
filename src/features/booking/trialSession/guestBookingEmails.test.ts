/*
 * Checks that a guest's booking e-mail is stored beside the identity without disturbing the
 * identifier list. The first test runs the real repository with both stores over one fake secure
 * store; the second gives the customer cubit a repository whose e-mail read fails.
 */
import { GUEST_IDENTIFIERS_KEY, PublicCustomerIdentifier } from '@/api/member/booking';
import { FakeSecureStore } from '@/platform';
import {
  TrialSessionAppointmentBookingCubit,
  TrialSessionAppointmentBookingCustomerCubit,
  TrialSessionAppointmentBookingCustomerRepositorySecureStore,
  TrialSessionAppointmentBookingCustomerSuccess,
  type TrialSessionAppointmentBookingRepository,
} from './TrialSessionBookingCubits';
import { GUEST_BOOKING_EMAILS_KEY, GuestBookingEmail, GuestBookingEmailStore } from './guestBookingEmails';
import { GuestCustomerIdentifierStore } from '@/api/member/booking';

const entry = (uuid: string, email: string) => GuestBookingEmail.create({ uuid, tenant: 'north', email });

describe('the guest booking e-mails', () => {
  it('keep each identity’s e-mail once, beside an identifier list in its own form, and skip an unreadable entry', async () => {
    const secure = new FakeSecureStore();
    const repository = new TrialSessionAppointmentBookingCustomerRepositorySecureStore(
      new GuestCustomerIdentifierStore(secure),
      new GuestBookingEmailStore(secure),
    );
    const guest = PublicCustomerIdentifier.create({ uuid: 'g-1', tenant: 'north' });
    await repository.addCustomer(guest, ' Lena@Example.com ');
    // The same guest again, differing only in blanks and case: the identifier list grows to two
    // entries, while the e-mail list stays at one.
    await repository.addCustomer(guest, 'lena@example.com');
    // Each identifier is a JSON text inside the JSON array, whereas the e-mail entries are plain
    // objects.
    expect(JSON.parse(secure.entries.get(GUEST_IDENTIFIERS_KEY)!)).toEqual([
      '{"uuid":"g-1","tenant":"north"}',
      '{"uuid":"g-1","tenant":"north"}',
    ]);
    const kept = JSON.parse(secure.entries.get(GUEST_BOOKING_EMAILS_KEY)!) as unknown[];
    // Two unreadable entries go in front: one lacks the required tenant and e-mail, the other is
    // no object at all.
    secure.entries.set(GUEST_BOOKING_EMAILS_KEY, JSON.stringify([{ uuid: 'g-0' }, 'bad', ...kept]));
    // The first spelling survives, trimmed but with its capitals, as the second add wrote nothing.
    expect((await repository.getCustomerEmails()).map(String)).toEqual([
      String(entry('g-1', 'Lena@Example.com')),
    ]);
  });

  it('leave the stored identities readable when the e-mails cannot be read', async () => {
    const guest = PublicCustomerIdentifier.create({ uuid: 'g-1', tenant: 'north' });
    const customers = new TrialSessionAppointmentBookingCustomerCubit(
      {
        getCustomers: async () => [guest],
        getCustomerEmails: () => Promise.reject(new Error('store locked')),
        addCustomer: async () => undefined,
      },
      new TrialSessionAppointmentBookingCubit({} as TrialSessionAppointmentBookingRepository, {
        getAppointments: async () => [],
        getPastAppointments: async () => [],
      }),
    );
    await customers.loadTrialSessionCustomer();
    expect(customers.state).toBeInstanceOf(TrialSessionAppointmentBookingCustomerSuccess);
    expect(customers.state.customers).toEqual([guest]);
    // An empty list is the cautious result: without a kept e-mail no stored identity is reused for
    // a booking.
    expect(customers.state.customerEmails).toEqual([]);
  });
});
