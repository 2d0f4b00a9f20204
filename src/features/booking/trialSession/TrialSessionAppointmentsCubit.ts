import type { BookableBenefitItemDto } from '@/api/public/booking';
import { LoadCubit, sameErrorState, type LoadOutcome } from '@/foundation/state';
import { LocalDate } from '@/foundation/time';
import { BookableItemSlotConverter, type BookableItemSlot } from '../model/BookingItem';
import type { TrialSessionRepository } from './TrialSessionRepository';
import type { TrialSessionStudio } from './TrialSessionStudio';

export abstract class TrialSessionAppointmentsState {}
export class TrialSessionAppointmentsInitial extends TrialSessionAppointmentsState {}
export class TrialSessionAppointmentsLoading extends TrialSessionAppointmentsState {}
export class TrialSessionAppointmentsError extends TrialSessionAppointmentsState {
  constructor(readonly error: unknown) {
    super();
  }

  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
}

/** The trial-session benefit is known; the kinds below say how far its selected day is. */
export abstract class TrialSessionAppointmentsBenefitLoaded extends TrialSessionAppointmentsState {
  constructor(
    readonly studio: TrialSessionStudio,
    readonly benefit: BookableBenefitItemDto,
    readonly today: LocalDate,
    readonly selectedDate: LocalDate,
  ) {
    super();
  }
}
export class TrialSessionAppointmentsSlotsSuccess extends TrialSessionAppointmentsBenefitLoaded {
  constructor(
    studio: TrialSessionStudio,
    benefit: BookableBenefitItemDto,
    today: LocalDate,
    selectedDate: LocalDate,
    readonly slots: readonly BookableItemSlot[],
  ) {
    super(studio, benefit, today, selectedDate);
  }
}
export class TrialSessionAppointmentsSlotsLoading extends TrialSessionAppointmentsBenefitLoaded {}
export class TrialSessionAppointmentsSlotsError extends TrialSessionAppointmentsBenefitLoaded {
  constructor(
    studio: TrialSessionStudio,
    benefit: BookableBenefitItemDto,
    today: LocalDate,
    selectedDate: LocalDate,
    readonly error: unknown,
  ) {
    super(studio, benefit, today, selectedDate);
  }
}

/** A benefit answer without its slot list cannot be shown: it fails like a broken connection. */
export class TrialSessionSlotsMissingError extends Error {
  constructor() {
    super('The trial-session benefit came without its slots');
    this.name = 'TrialSessionSlotsMissingError';
  }
}

function slotsOf(item: BookableBenefitItemDto): BookableItemSlot[] {
  if (item.slots === undefined) throw new TrialSessionSlotsMissingError();
  return BookableItemSlotConverter.convert(item.slots);
}

/** The trial-session slots of one studio, day by day; one per slots page. */
export class TrialSessionAppointmentsCubit extends LoadCubit<TrialSessionAppointmentsState> {
  constructor(private readonly repository: TrialSessionRepository) {
    super(new TrialSessionAppointmentsInitial(), {});
  }

  /** Today's slots, after finding out which benefit the studio's trial sessions are. */
  loadTrialSessionAppointments(studio: TrialSessionStudio): Promise<LoadOutcome> {
    return this.loadWith(
      async () => {
        const { benefitId } = await this.repository.getTrialSessionConfiguration(studio);
        const today = LocalDate.currentDeviceDay();
        const item = await this.repository.getTrialSessionBookableItem(benefitId, today, today, studio);
        return new TrialSessionAppointmentsSlotsSuccess(studio, item, today, today, slotsOf(item));
      },
      {
        loading: () => new TrialSessionAppointmentsLoading(),
        error: (error) => new TrialSessionAppointmentsError(error),
      },
    );
  }

  /**
   * The slots of another day. A failure keeps the benefit and shows the day
   * shown before as selected; nothing happens before the benefit is known.
   */
  selectDate(day: LocalDate): Promise<LoadOutcome> {
    const previous = this.state;
    if (!(previous instanceof TrialSessionAppointmentsBenefitLoaded)) return Promise.resolve('dropped');
    const { studio, benefit, today, selectedDate } = previous;
    return this.loadWith(
      async () => {
        const item = await this.repository.getTrialSessionBookableItem(benefit.id, day, day, studio);
        return new TrialSessionAppointmentsSlotsSuccess(
          studio,
          item,
          LocalDate.currentDeviceDay(),
          day,
          slotsOf(item),
        );
      },
      {
        loading: () => new TrialSessionAppointmentsSlotsLoading(studio, benefit, today, day),
        error: (error) => new TrialSessionAppointmentsSlotsError(studio, benefit, today, selectedDate, error),
        reportFailure: false,
      },
    );
  }

  /** The day after the selected one, from a loaded day only. */
  selectNextDate(): Promise<LoadOutcome> {
    const state = this.state;
    if (!(state instanceof TrialSessionAppointmentsSlotsSuccess)) return Promise.resolve('dropped');
    return this.selectDate(state.selectedDate.addDays(1));
  }
}
