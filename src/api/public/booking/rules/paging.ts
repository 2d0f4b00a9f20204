import { LocalDate } from '@/foundation/time';
import type {
  BookableItemDto,
  NextAvailableBookableBenefitItemDto,
  NextAvailableBookableItemsDto,
  SliceResultBookableItemDto,
} from '../bookableItems';
import type { BookableItemSlotDto } from '../slots';

/** A course's list of dates loads this many per slice. */
export const COURSE_SLICE_SIZE = 20;
/** Automatic booking loads this many course dates per slice. */
export const AUTOMATIC_BOOKING_SLICE_SIZE = 10;

export interface SliceRequest {
  readonly offset: number;
  readonly maxResults: number;
}

/** What a course's date list has loaded so far. */
export interface CourseSlices {
  readonly items: readonly BookableItemDto[];
  readonly nextOffset: number;
  /** A slice marked `last` has arrived: nothing more is asked for. */
  readonly done: boolean;
}

export const NO_COURSE_SLICES: CourseSlices = Object.freeze({ items: [], nextOffset: 0, done: false });

/** The next slice to ask for, or none once the last one has arrived. */
export function nextCourseSliceRequest(state: CourseSlices): SliceRequest | undefined {
  return state.done ? undefined : { offset: state.nextOffset, maxResults: COURSE_SLICE_SIZE };
}

/** Appends a slice's content in the order received; the offset moves on by a full slice. */
export function appendCourseSlice(state: CourseSlices, slice: SliceResultBookableItemDto): CourseSlices {
  return {
    items: [...state.items, ...slice.content],
    nextOffset: state.nextOffset + COURSE_SLICE_SIZE,
    done: slice.last,
  };
}

/** Automatic booking asks from the number of dates it already has and reads neither `first` nor `last`. */
export function automaticBookingSliceRequest(loadedCount: number): SliceRequest {
  return { offset: loadedCount, maxResults: AUTOMATIC_BOOKING_SLICE_SIZE };
}

/**
 * The next day with bookable courses: the calendar date of `date` as the
 * server sent it, and none when the answer lists no course.
 */
export function nextCourseDay(answer: NextAvailableBookableItemsDto): LocalDate | undefined {
  return (answer.bookableItems?.length ?? 0) > 0 ? LocalDate.fromDateTime(answer.date) : undefined;
}

/** The benefit's first selectable day: always the calendar date of `date`. */
export function nextBenefitDay(answer: NextAvailableBookableBenefitItemDto): LocalDate {
  return LocalDate.fromDateTime(answer.date);
}

/**
 * The slots a guest's appointment list shows. An answer without the benefit or its slots has
 * nothing free: an empty day, as the member's list shows for absent slots.
 */
export function guestBenefitSlots(
  answer: NextAvailableBookableBenefitItemDto,
): readonly BookableItemSlotDto[] {
  return answer.bookableItem?.slots ?? [];
}
