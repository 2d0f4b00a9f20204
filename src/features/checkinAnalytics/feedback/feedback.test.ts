/*
 * Checks the two feedback cubits without any UI: when the request is shown, what is stored after
 * each answer, and how a send succeeds or fails. The device clock is fixed and `setTimeout` is
 * faked, so due dates and the wait before the first check can be tested to the millisecond. The
 * fake repository notes its calls in order, and most expectations rest on that order together with
 * the date in the preference store. The last group covers the texts and the equality of the
 * states.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FeedbackRequestType,
  memberSerializers,
  UserFeedbackDto,
  UserFeedbackRequestConfigDto,
  type UserFeedbackRequestCheckboxDto,
} from '@/api/member';
import { valueEquals } from '@/foundation/equality';
import { setDeviceClock } from '@/foundation/time';
import { EncodedPreferenceStore, MemoryTextStorage } from '@/platform';
import {
  CustomerFeedbackCubit,
  CustomerFeedbackInit,
  CustomerFeedbackShow,
  FEEDBACK_DATE_KEY,
} from './CustomerFeedbackCubit';
import {
  FeedbackCubit,
  FeedbackError,
  FeedbackInit,
  FeedbackLoading,
  FeedbackSuccess,
} from './FeedbackCubit';
import type { FeedbackRepository } from './FeedbackRepository';

/**
 * The present for all tests here; the dates stored or returned below lie before or after it.
 */
const NOW = Temporal.Instant.from('2024-05-01T10:00:00Z');
const config = memberSerializers.deserialize(
  {
    feedbackRequestType: 'VELMO_PLUS_USAGE',
    feedbackCheckboxes: [
      { feedbackCheckbox: 'WORKOUT_BUILDER', checkboxLabel: 'Workout builder' },
      { feedbackCheckbox: 'ONE_REP_MAX', checkboxLabel: 'One-rep max' },
      { feedbackCheckbox: 'EXERCISE_NOTES', checkboxLabel: 'Exercise notes' },
    ],
  },
  UserFeedbackRequestConfigDto,
) as UserFeedbackRequestConfigDto;

/** A repository whose answers a test sets; it notes every call. */
function fakeRepository(date?: string, next?: string) {
  // Filled by each method before it answers, so the list gives the order in which the cubit asked.
  const calls: string[] = [];
  const posted: UserFeedbackDto[] = [];
  // No text means no date, the server's way of saying the request is not due.
  const at = (text?: string) => (text === undefined ? undefined : Temporal.ZonedDateTime.from(text));
  const repository: FeedbackRepository = {
    getFeedbackRequestDate: async () => (calls.push('date'), at(date)),
    getUserFeedbackConfig: async () => (calls.push('config'), config),
    declineFeedbackRequest: async () => (calls.push('decline'), at(next)),
    postUserFeedback: async (feedback) => void (calls.push('post'), posted.push(feedback)),
  };
  return { repository, calls, posted };
}

/**
 * Renewed before each test, so a test starts with no stored date, which is what makes a check the
 * "first" one.
 */
let store: EncodedPreferenceStore;

beforeEach(() => {
  store = new EncodedPreferenceStore(new MemoryTextStorage());
  setDeviceClock({ now: () => NOW });
  // Only `setTimeout` is faked; the present comes from the device clock above, which does not move
  // when the timers are advanced.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
  // Takes the fixed `now` away again, so it does not leak into other tests.
  setDeviceClock({});
});

describe('whether the feedback request is due', () => {
  it('waits 5 s on the first check, then asks for the date; no date means never', async () => {
    const { repository, calls } = fakeRepository(undefined);
    const cubit = new CustomerFeedbackCubit(repository, () => store);
    // Not awaited yet: the promise settles only once the fake timer has been moved on.
    const check = cubit.maybeShow();
    await vi.advanceTimersByTimeAsync(4_999);
    // One millisecond before the 5 s are over, the server has not been asked.
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await check;
    expect(calls).toEqual(['date']);
    // The missing date is stored as -1, so later checks need not ask the server again.
    expect(await store.getInt(FEEDBACK_DATE_KEY)).toBe(-1);
    expect(cubit.state).toBeInstanceOf(CustomerFeedbackInit);
  });

  // The comparison is strict: one millisecond before the present is due, the present itself is
  // not. -1 would count as a past date if it were read as a time, so it has to be recognised
  // before comparing.
  it.each([
    ['a date in the past', NOW.epochMilliseconds - 1, ['config'], true],
    ['the present moment', NOW.epochMilliseconds, [], false],
    ['a date in the future', NOW.epochMilliseconds + 60_000, [], false],
    ['never again (-1)', -1, [], false],
  ])('with %s stored asks %j', async (_, stored, asked, shown) => {
    // A stored date means this is not the first check.
    await store.setInt(FEEDBACK_DATE_KEY, stored);
    // The server's date lies in the past and would lead to a request, so the empty call lists show
    // that the stored value alone decides.
    const { repository, calls } = fakeRepository('2024-01-01T00:00:00Z[UTC]');
    const cubit = new CustomerFeedbackCubit(repository, () => store);
    // Awaited without moving the timers: a wait here would never end, so this also shows that the
    // 5 s apply to the first check only.
    await cubit.maybeShow();
    expect(calls).toEqual(asked);
    expect(cubit.state instanceof CustomerFeedbackShow && cubit.state.config.equals(config)).toBe(shown);
  });

  it('shows the request after the first check when the server’s date has passed', async () => {
    // 10:00 at +02:00 is 08:00 UTC on the day before the present, so the request is due.
    const { repository, calls } = fakeRepository('2024-04-30T10:00:00+02:00[Europe/Berlin]');
    const cubit = new CustomerFeedbackCubit(repository, () => store);
    const check = cubit.maybeShow();
    await vi.advanceTimersByTimeAsync(5_000);
    await check;
    expect(calls).toEqual(['date', 'config']);
    // Stored as epoch milliseconds; the zone is not kept.
    expect(await store.getInt(FEEDBACK_DATE_KEY)).toBe(Date.parse('2024-04-30T08:00:00Z'));
    expect(cubit.state).toBeInstanceOf(CustomerFeedbackShow);
  });

  it('triggers in a row ask once; after "Not now" a later trigger follows the put-off date', async () => {
    // The first date is a day before the present, the date after the decline 30 days past it.
    const { repository, calls } = fakeRepository('2024-04-30T10:00:00Z[UTC]', '2024-05-31T10:00:00Z[UTC]');
    const cubit = new CustomerFeedbackCubit(repository, () => store);
    const first = cubit.maybeShow();
    // Triggered while the first call is still waiting; it must not start a second round of
    // questions.
    const second = cubit.maybeShow();
    await vi.advanceTimersByTimeAsync(5_000);
    await Promise.all([first, second]);
    expect(calls).toEqual(['date', 'config']);
    // Shown: a trigger now asks nothing.
    await cubit.maybeShow();
    expect(calls).toEqual(['date', 'config']);
    await cubit.decline();
    // Back to the initial state, as the host does once the dialog has closed. Only then does the
    // next trigger show that the stored date, and not the open request, holds it back.
    cubit.reset();
    await cubit.maybeShow();
    expect(calls).toEqual(['date', 'config', 'decline']);
    expect(cubit.state).toBeInstanceOf(CustomerFeedbackInit);
  });

  it.each([
    ['the server’s next date', '2024-06-01T00:00:00Z[UTC]', Date.parse('2024-06-01T00:00:00Z')],
    ['-1 when the server names none', undefined, -1],
  ])('stores %s after a decline, the state unchanged', async (_, next, stored) => {
    const { repository } = fakeRepository(undefined, next);
    const cubit = new CustomerFeedbackCubit(repository, () => store);
    // A decline only writes the date; leaving the shown state is up to `reset`.
    await cubit.decline();
    expect(await store.getInt(FEEDBACK_DATE_KEY)).toBe(stored);
    expect(cubit.state).toBeInstanceOf(CustomerFeedbackInit);
  });
});

describe('sending feedback', () => {
  const boxes = config.feedbackCheckboxes ?? [];
  // Ticks the boxes by position; those without a value count as unticked, so `ticks(true)` gives
  // true, false, false.
  const ticks = (...on: boolean[]) =>
    new Map<UserFeedbackRequestCheckboxDto, boolean>(boxes.map((box, i) => [box, on[i] ?? false]));

  it('sends every offered box by its name, ticked or not, with the text and the type', async () => {
    const { repository, posted } = fakeRepository();
    const cubit = new FeedbackCubit(repository);
    // An empty text is allowed and goes out as an empty string.
    await cubit.postFeedback(FeedbackRequestType.USAGE, '', ticks(true, true, false));
    expect(cubit.state).toBeInstanceOf(FeedbackSuccess);
    // Serialized before comparing, which turns the map of enum keys into the names the server
    // reads.
    expect(posted.map((dto) => memberSerializers.serialize(dto, UserFeedbackDto))).toEqual([
      {
        feedbackRequestType: 'VELMO_PLUS_USAGE',
        feedbackText: '',
        feedbackCheckboxMap: { WORKOUT_BUILDER: true, ONE_REP_MAX: true, EXERCISE_NOTES: false },
      },
    ]);
  });

  it('shows a failure and may be sent again', async () => {
    const { repository } = fakeRepository();
    let fail = true;
    // Keeps the fake's other methods and replaces only the send, which fails until `fail` is
    // cleared.
    const cubit = new FeedbackCubit({
      ...repository,
      postUserFeedback: async (dto) => {
        if (fail) throw new Error('offline');
        return repository.postUserFeedback(dto);
      },
    });
    // The failure comes out twice: as a rejection for the caller and as a state for the dialog.
    await expect(cubit.postFeedback(FeedbackRequestType.USAGE, 'Great', ticks(true))).rejects.toThrow(
      'offline',
    );
    expect(cubit.state).toBeInstanceOf(FeedbackError);
    fail = false;
    // The same cubit goes from error to success, so a failed send needs no reset.
    await cubit.postFeedback(FeedbackRequestType.USAGE, 'Great', ticks(true));
    expect(cubit.state).toBeInstanceOf(FeedbackSuccess);
  });
});

describe("the feedback's states", () => {
  // Shared by the cases below, because equality of error states depends on it being the same
  // object.
  const failure = new Error('offline');
  it.each<[{ toString(): string }, string]>([
    [new CustomerFeedbackInit(), 'CustomerFeedbackState.init()'],
    [new CustomerFeedbackShow(config), `CustomerFeedbackState.show(config: ${String(config)})`],
    [new FeedbackInit(), 'FeedbackState.init()'],
    [new FeedbackLoading(), 'FeedbackState.loading()'],
    [new FeedbackSuccess(), 'FeedbackState.success()'],
    [new FeedbackError(failure), 'FeedbackState.error(error: Error: offline)'],
  ])('writes %s', (state, text) => {
    expect(String(state)).toBe(text);
  });

  // Configurations compare by value, so one read anew is equal. Errors compare by identity: two
  // separate errors with the text 'offline' are different states, so a second failure counts as a
  // change.
  it.each<[string, unknown, unknown, boolean]>([
    [
      'an equal configuration read anew',
      new CustomerFeedbackShow(config),
      new CustomerFeedbackShow(
        memberSerializers.deserialize(
          memberSerializers.serialize(config, UserFeedbackRequestConfigDto),
          UserFeedbackRequestConfigDto,
        )!,
      ),
      true,
    ],
    ['nothing to show and a request', new CustomerFeedbackInit(), new CustomerFeedbackShow(config), false],
    ['the same failed send', new FeedbackError(failure), new FeedbackError(failure), true],
    ['another failed send alike', new FeedbackError(failure), new FeedbackError(new Error('offline')), false],
  ])('compares %s', (_, a, b, equal) => {
    // As the state holders compare a new state with the current one.
    expect(valueEquals(a, b)).toBe(equal);
  });
});
