import { PublicCustomerIdentifier, type PublicCustomerCalendarItemDto } from '@/api/member/booking';
import {
  TrialSessionAppointmentBookingCubit,
  TrialSessionAppointmentBookingCustomerCubit,
  type TrialSessionAppointmentBookingCustomerRepository,
  type TrialSessionAppointmentBookingRepository,
} from '../trialSession/TrialSessionBookingCubits';
import {
  PublicAppointmentsCubit,
  PublicAppointmentsInitial,
  PublicAppointmentsSuccess,
} from './PublicAppointmentsCubits';
import {
  PublicAppointmentsRepositoryPublicApiVask,
  type PublicAppointmentsRepository,
} from './PublicAppointmentsRepositories';

const guest = (uuid: string, tenant: string) => PublicCustomerIdentifier.create({ uuid, tenant });

function storedGuests(
  initial: PublicCustomerIdentifier[],
): TrialSessionAppointmentBookingCustomerRepository & {
  list: PublicCustomerIdentifier[];
} {
  // A copy, so that addCustomer does not alter the array the test passed in.
  const list = [...initial];
  return {
    list,
    // Each read hands out a fresh array, so a list read earlier does not grow when a guest is
    // added.
    getCustomers: async () => [...list],
    getCustomerEmails: async () => [],
    addCustomer: async (id) => void list.push(id),
  };
}

function calendar(): PublicAppointmentsRepository & { asked: string[][] } {
  const asked: string[][] = [];
  const item = { id: 1 } as unknown as PublicCustomerCalendarItemDto;
  return {
    asked,
    getAppointments: async (ids) => {
      // Recorded as "tenant/uuid" text, which makes the order and content of each request easy to
      // compare.
      asked.push(ids.map((i) => `${i.tenant}/${i.uuid}`));
      return [item];
    },
    getPastAppointments: async () => [],
  };
}

async function settle() {
  // Each round lets a timer fire and the pending promise callbacks run; five rounds leave room for
  // loads that wait on one another.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('the guest appointments', () => {
  it('stay initial while no guest is stored, and a retry then does nothing', async () => {
    const booking = new TrialSessionAppointmentBookingCubit(
      {} as TrialSessionAppointmentBookingRepository,
      calendar(),
    );
    const customers = new TrialSessionAppointmentBookingCustomerCubit(storedGuests([]), booking);
    const repository = calendar();
    const cubit = new PublicAppointmentsCubit(repository, customers);
    // Here the appointments cubit starts before the customers cubit; the next test starts them the
    // other way round.
    cubit.start();
    customers.start();
    await settle();
    await cubit.reloadPublicAppointments();
    expect(cubit.state).toBeInstanceOf(PublicAppointmentsInitial);
    expect(cubit.state.hasAppointments).toBe(false);
    // Holds after the explicit reload too: without a guest no request goes out.
    expect(repository.asked).toEqual([]);
  });

  it('load for the stored guests, and again when a booking adds one', async () => {
    const stored = storedGuests([guest('g-1', 'north')]);
    const booking = new TrialSessionAppointmentBookingCubit(
      {} as TrialSessionAppointmentBookingRepository,
      calendar(),
    );
    const customers = new TrialSessionAppointmentBookingCustomerCubit(stored, booking);
    customers.start();
    const repository = calendar();
    const cubit = new PublicAppointmentsCubit(repository, customers);
    cubit.start();
    await settle();
    expect(cubit.state).toBeInstanceOf(PublicAppointmentsSuccess);
    await customers.addCustomer(guest('g-2', 'south'));
    await settle();
    // The last request is the one that counts, since the load for the first guest was recorded
    // before it. It names both guests, not just the new one.
    expect(repository.asked.at(-1)).toEqual(['north/g-1', 'south/g-2']);
    expect((cubit.state as PublicAppointmentsSuccess).mostCurrentAppointment?.id).toBe(1);
  });

  it('send each stored guest once, from now on and until now', async () => {
    const calls: { from?: unknown; to?: unknown; body: string[] }[] = [];
    const api = {
      getCalendarItems: async (params: {
        from?: Temporal.ZonedDateTime;
        to?: Temporal.ZonedDateTime;
        publicCustomerIdentifier: Set<PublicCustomerIdentifier>;
      }) => {
        // Only the presence of each bound is noted, because its value depends on the clock.
        calls.push({
          from: params.from !== undefined,
          to: params.to !== undefined,
          body: [...params.publicCustomerIdentifier].map((i) => `${i.tenant}/${i.uuid}`),
        });
        return [];
      },
    };
    const repository = new PublicAppointmentsRepositoryPublicApiVask(api as never);
    // The repeated g-1 is a separate object, so a plain Set would keep all three; two entries
    // prove the comparison by value.
    const twice = [guest('g-1', 'north'), guest('g-2', 'south'), guest('g-1', 'north')];
    await repository.getAppointments(twice);
    await repository.getPastAppointments(twice);
    expect(calls).toEqual([
      { from: true, to: false, body: ['north/g-1', 'south/g-2'] },
      { from: false, to: true, body: ['north/g-1', 'south/g-2'] },
    ]);
  });
});
