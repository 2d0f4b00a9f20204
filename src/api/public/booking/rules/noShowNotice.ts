import type { VaskBlockAccessPenaltyDto } from '../bookingOptions';

/**
 * The text the booking funnel shows in place of its content: the server's
 * message while the member is blocked, and nothing when the member is not
 * blocked or the message is blank.
 */
export function noShowNotice(penalty: VaskBlockAccessPenaltyDto | undefined): string | undefined {
  if (!penalty?.accessBlocked) return undefined;
  const message = penalty.message;
  return message !== undefined && message.trim() !== '' ? message : undefined;
}
