import type { BookableItemDto } from '@/api/public/booking';
import type { Appointment } from './Appointment';

/*
 * The waiting list of a course date: a member who finds no place left can
 * join it (when the studio keeps one) and moves up when a place frees.
 */

/** The "places left on the waiting list" badge: the list is open, has places, and the member is not on it. */
export function showWaitingListRemainingBadge(a: Appointment): boolean {
  return a.waitingListActive && !a.isOnWaitingList && a.maxWaitingListParticipants > 0;
}

export function availableWaitingListParticipants(a: Appointment): number {
  return a.maxWaitingListParticipants - a.waitingListParticipants;
}

/** The member's place on the list after the badge text (" (3)"), when the server sent one. */
export function waitingListPositionSuffix(position: number | undefined): string {
  return position !== undefined ? ` (${position})` : '';
}

/** Neither a place nor a waiting-list place is left, so the date cannot be booked. */
export function isCourseAndWaitingListFull(course: BookableItemDto): boolean {
  return (
    (course.maxParticipants ?? 0) === (course.bookedParticipants ?? 0) &&
    (course.maxWaitingListParticipants ?? 0) === (course.waitingListParticipants ?? 0)
  );
}
