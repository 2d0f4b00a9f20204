import type { VaskBookingAndOfferDto, VaskBookingOptionDto } from '@/api/public/booking';
import type { VaskProductVariantDto } from '@/api/public/engagement';
import { createToken } from '@/foundation/di';
import { Cubit } from '@/foundation/state';
import { LocalDate } from '@/foundation/time';
import type { BookingItem } from '../model/BookingItem';
import { LoadSequence } from '../shared/LoadSequence';
import type { VaskBookingOptionPrivateControllerApi } from '../shared/controllers';
import type { AppointmentBookingTrackingInformation } from '../shared/tracking';

export interface BookingAndOfferRepository {
  getBookingAndOffer(
    benefitId: number,
    date: LocalDate | undefined,
    studioId: number,
  ): Promise<VaskBookingAndOfferDto>;
}
export const BookingAndOfferRepository = createToken<BookingAndOfferRepository>('BookingAndOfferRepository');

export class BookingAndOfferRepositoryPublicApiVask implements BookingAndOfferRepository {
  constructor(private readonly api: VaskBookingOptionPrivateControllerApi) {}

  getBookingAndOffer(benefitId: number, date: LocalDate | undefined, studioId: number) {
    return this.api.getBookingOptionsWithOffers({
      benefitId,
      date: date ?? LocalDate.currentDeviceDay(),
      studioId,
    });
  }
}

export type BookingAndOfferState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'success';
      readonly bookingAndOffer: VaskBookingAndOfferDto;
      readonly selectedBookingOption?: VaskBookingOptionDto;
      readonly selectedProductVariant?: VaskProductVariantDto;
    }
  | { readonly kind: 'error'; readonly error: unknown };

export type BookingAndOfferSuccess = Extract<BookingAndOfferState, { kind: 'success' }>;

/** How the member can pay for a booking: the booking option, or one of the offers. */
export class BookingAndOfferCubit extends Cubit<BookingAndOfferState> {
  readonly #loads = new LoadSequence();

  constructor(private readonly repository: BookingAndOfferRepository) {
    super({ kind: 'initial' });
  }

  async loadBookingAndOffer(benefitId: number, studioId: number, date: LocalDate | undefined): Promise<void> {
    const tag = this.#loads.start();
    this.emit({ kind: 'loading' });
    try {
      const answer = await this.repository.getBookingAndOffer(benefitId, date, studioId);
      if (!this.#loads.isCurrent(tag) || this.isClosed) return;
      const option = answer.bookingOption;
      const usable = option?.available !== undefined && option.available >= 1;
      this.emit({
        kind: 'success',
        bookingAndOffer: answer,
        selectedBookingOption: usable ? option : undefined,
        selectedProductVariant: usable ? undefined : answer.offers?.[0],
      });
    } catch (error) {
      if (this.#loads.isCurrent(tag) && !this.isClosed) this.emit({ kind: 'error', error });
      throw error;
    }
  }

  selectBookingOption(option: VaskBookingOptionDto): void {
    const state = this.state;
    if (state.kind !== 'success') return;
    this.emit({ kind: 'success', bookingAndOffer: state.bookingAndOffer, selectedBookingOption: option });
  }

  selectProductVariant(variant: VaskProductVariantDto): void {
    const state = this.state;
    if (state.kind !== 'success') return;
    this.emit({ kind: 'success', bookingAndOffer: state.bookingAndOffer, selectedProductVariant: variant });
  }
}

/** The tracking details of a booking with the state's selection. */
export function bookingTrackingData(
  state: BookingAndOfferState,
  item: BookingItem,
): AppointmentBookingTrackingInformation {
  return {
    category: item.categoryKey ?? '',
    bookingOptionType:
      state.kind === 'success' ? (state.selectedBookingOption?.bookingOptionType?.name ?? '') : '',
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
  if (booking.loading || options.kind === 'loading') state = 'loading';
  else if (options.kind === 'success') {
    const option = options.selectedBookingOption;
    if (!option || (option.available ?? 0) < 1) state = options.selectedProductVariant ? 'next' : 'disabled';
    else state = 'bookable';
  } else state = 'disabled';
  return disabled ? 'disabled' : state;
}
