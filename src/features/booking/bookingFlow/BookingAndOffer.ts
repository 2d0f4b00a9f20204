/*
 * Loads the ways a member can pay for a booking and keeps track of the one chosen. The cubit asks
 * the repository, preselects the booking option or the first offer, and puts each later choice
 * into a new success state. The two functions at the end only read that state: one for tracking
 * details, the other for what the booking button shows.
 */
import type { VaskBookingAndOfferDto, VaskBookingOptionDto } from '@/api/public/booking';
import type { VaskProductVariantDto } from '@/api/public/engagement';
import { createToken } from '@/foundation/di';
import { LoadCubit, type LoadOutcome, sameErrorState } from '@/foundation/state';
import { LocalDate } from '@/foundation/time';
import type { BookingItem } from '../model/BookingItem';
import type { VaskBookingOptionPrivateControllerApi } from '../shared/controllers';
import type { AppointmentBookingTrackingInformation } from '../shared/tracking';

export interface BookingAndOfferRepository {
  getBookingAndOffer(
    benefitId: number,
    date: LocalDate | undefined,
    studioId: number,
  ): Promise<VaskBookingAndOfferDto>;
}
/**
 * Shares its name with the interface, so one import serves as both the type and the injection
 * token.
 */
export const BookingAndOfferRepository = createToken<BookingAndOfferRepository>('BookingAndOfferRepository');

export class BookingAndOfferRepositoryPublicApiVask implements BookingAndOfferRepository {
  constructor(private readonly api: VaskBookingOptionPrivateControllerApi) {}

  getBookingAndOffer(benefitId: number, date: LocalDate | undefined, studioId: number) {
    // Without a date the options are asked for the device's current day.
    return this.api.getBookingOptionsWithOffers({
      benefitId,
      date: date ?? LocalDate.currentDeviceDay(),
      studioId,
    });
  }
}

export abstract class BookingAndOfferState {}
export class BookingAndOfferInitial extends BookingAndOfferState {}
export class BookingAndOfferLoading extends BookingAndOfferState {}
/** At most one of the option and the offer is selected. */
export class BookingAndOfferSuccess extends BookingAndOfferState {
  constructor(
    readonly bookingAndOffer: VaskBookingAndOfferDto,
    readonly selectedBookingOption?: VaskBookingOptionDto,
    readonly selectedProductVariant?: VaskProductVariantDto,
  ) {
    super();
  }
}
export class BookingAndOfferError extends BookingAndOfferState {
  constructor(readonly error: unknown) {
    super();
  }

  /**
   * Leaves the comparison to sameErrorState instead of object identity.
   */
  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
}

/** How the member can pay for a booking: the booking option, or one of the offers. */
export class BookingAndOfferCubit extends LoadCubit<BookingAndOfferState> {
  constructor(private readonly repository: BookingAndOfferRepository) {
    // The base class gets the factories for the loading and error states, so the load below only
    // has to build the success state.
    super(new BookingAndOfferInitial(), {
      loading: () => new BookingAndOfferLoading(),
      error: (error) => new BookingAndOfferError(error),
    });
  }

  loadBookingAndOffer(
    benefitId: number,
    studioId: number,
    date: LocalDate | undefined,
  ): Promise<LoadOutcome> {
    return this.loadWith(async () => {
      const answer = await this.repository.getBookingAndOffer(benefitId, date, studioId);
      const option = answer.bookingOption;
      // An option whose count is absent counts as not usable, just like one with 0 left; from 1 on
      // it is usable.
      const usable = option?.available !== undefined && option.available >= 1;
      // With 0 left and offers A and B, A is selected and the option is not. With no offers
      // either, nothing is selected and the button stays disabled.
      return usable
        ? new BookingAndOfferSuccess(answer, option)
        : new BookingAndOfferSuccess(answer, undefined, answer.offers?.[0]);
    });
  }

  /**
   * Does nothing before a successful load. Leaving out the third argument clears a chosen offer,
   * which keeps the two selections exclusive.
   */
  selectBookingOption(option: VaskBookingOptionDto): void {
    const state = this.state;
    if (!(state instanceof BookingAndOfferSuccess)) return;
    this.setState(new BookingAndOfferSuccess(state.bookingAndOffer, option));
  }

  selectProductVariant(variant: VaskProductVariantDto): void {
    const state = this.state;
    if (!(state instanceof BookingAndOfferSuccess)) return;
    // The explicit undefined drops the booking option for the same reason.
    this.setState(new BookingAndOfferSuccess(state.bookingAndOffer, undefined, variant));
  }
}

/** The tracking details of a booking with the state's selection. */
export function bookingTrackingData(
  state: BookingAndOfferState,
  item: BookingItem,
): AppointmentBookingTrackingInformation {
  // The type is an empty text while an offer is selected, since only a booking option carries one.
  return {
    category: item.categoryKey ?? '',
    bookingOptionType:
      state instanceof BookingAndOfferSuccess
        ? (state.selectedBookingOption?.bookingOptionType?.name ?? '')
        : '',
  };
}

export type BookingButtonState = 'disabled' | 'bookable' | 'next' | 'loading';

/** The booking button's state from the booking and the options. */
export function bookingButtonState(
  booking: { readonly loading: boolean },
  options: BookingAndOfferState,
  disabled: boolean,
): BookingButtonState {
  let state: BookingButtonState;
  // Loading is checked first, so a booking under way shows as loading even when the options are
  // ready.
  if (booking.loading || options instanceof BookingAndOfferLoading) state = 'loading';
  else if (options instanceof BookingAndOfferSuccess) {
    const option = options.selectedBookingOption;
    // No option, or one with nothing left, leads to 'next' if an offer is selected. An option with
    // 3 left gives 'bookable'.
    if (!option || (option.available ?? 0) < 1) state = options.selectedProductVariant ? 'next' : 'disabled';
    else state = 'bookable';
  } else state = 'disabled';
  // The caller's flag overrides every state worked out above, loading included.
  return disabled ? 'disabled' : state;
}
