import type { VaskBookingAndOfferDto } from '@/api/public/booking';

/** Neither a usable count nor anything to buy: the member has to ask the studio. */
export function noBookingAvailable(answer: VaskBookingAndOfferDto): boolean {
  if (answer.bookingOption === undefined || answer.bookingOption.available === undefined) {
    return (answer.offers?.length ?? 0) === 0;
  }
  return false;
}
