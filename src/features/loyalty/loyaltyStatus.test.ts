/*
 * Tests how the membership status is polled and how the summary load depends on it. A scripted
 * repository counts its requests and a fake clock drives the waits, so a minute of polling passes
 * without real time. The setup helper wires permissions, status and widget together in that order,
 * since the later ones take the earlier ones as arguments. Cubits made in a test go into `open`,
 * from which they are closed before the system clock returns.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  LoyaltyProgramState,
  VelmoLoyaltyProgramCustomerStateDto,
  type VelmoLoyaltyProgramWidgetDto,
} from '@/api/public/engagement';
import {
  CustomerCenterPermission as P,
  CustomerCenterPermissions,
  CustomerCenterPermissionsCubit,
} from '@/features/customerCenterPermissions';
import { FakeClock, installClock, systemClock } from '@/platform';
import {
  LoyaltyProgramStatusCubit,
  LoyaltyProgramStatusError,
  LoyaltyProgramStatusLoading,
  LoyaltyProgramStatusSuccess,
  type LoyaltyProgramStatusState,
} from './LoyaltyProgramStatusCubit';
import { LoyaltyProgramWidgetCubit, LoyaltyProgramWidgetSuccess } from './LoyaltyProgramWidgetCubit';
import type { LoyaltyProgramRepository } from './repositories';

type Answer = VelmoLoyaltyProgramCustomerStateDto | Error;

const SUMMARY = { id: 1, currentPoints: 120 } as unknown as VelmoLoyaltyProgramWidgetDto;

/** Answers the status requests from a script; the last answer repeats. */
function fakeRepository(script: Answer[]) {
  const calls = { state: 0, widget: 0 };
  const repository = {
    getState: () => {
      // The index stops at the end of the script: with two answers, the first three requests read
      // indexes 0, 1 and 1. The script therefore needs at least one answer.
      const answer = script[Math.min(calls.state, script.length - 1)] as Answer;
      calls.state += 1;
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
    getWidget: () => {
      calls.widget += 1;
      return Promise.resolve(SUMMARY);
    },
  } as unknown as LoyaltyProgramRepository;
  return { repository, calls };
}

/**
 * The cubit grants nothing until `loadPermissions` has run, which lets a test choose when the
 * permission arrives.
 */
const permissionsOf = (...granted: P[]) =>
  new CustomerCenterPermissionsCubit({
    loadPermissions: () => Promise.resolve(new CustomerCenterPermissions(granted, false)),
  });

/**
 * Without an argument this builds a record whose state is missing, which the status cubit has to
 * treat as a failure.
 */
const state = (value?: LoyaltyProgramState): Answer =>
  VelmoLoyaltyProgramCustomerStateDto.create({ state: value });
const IN = state(LoyaltyProgramState.IN_REGISTRATION);
const REGISTERED = state(LoyaltyProgramState.REGISTERED);
const NOT_REGISTERED = state(LoyaltyProgramState.NOT_REGISTERED);

/**
 * Turns a state into a short word so that a whole sequence can be compared as a list of strings.
 * Anything that is neither success nor error reads as 'loading'.
 */
function describeState(s: LoyaltyProgramStatusState): string {
  if (s instanceof LoyaltyProgramStatusSuccess) return s.state.name;
  if (s instanceof LoyaltyProgramStatusError) return 'error';
  return 'loading';
}

let clock: FakeClock;
const open: { close(): Promise<void> }[] = [];
// Each test gets a new clock, installed before its cubits are made, so time moved in one test does
// not carry over to the next.
beforeEach(() => {
  clock = new FakeClock('2024-10-02T08:00:00Z', 'Europe/Berlin');
  installClock(clock);
});
afterEach(async () => {
  // `splice(0)` empties the list while handing over its items, so the next test starts with none.
  // Closing comes before the clock is swapped, while the cubits' timers still belong to the fake
  // one.
  await Promise.all(open.splice(0).map((h) => h.close()));
  installClock(systemClock);
});

/**
 * With `granted` the permissions are loaded before the status cubit exists; without it they stay
 * unloaded, and a test has to load them itself.
 */
async function setUp(script: Answer[], granted = true) {
  const permissions = permissionsOf(...(granted ? [P.CENTER_LOYALTY_PROGRAM] : []));
  if (granted) await permissions.loadPermissions();
  const { repository, calls } = fakeRepository(script);
  const status = new LoyaltyProgramStatusCubit(permissions, repository);
  const widget = new LoyaltyProgramWidgetCubit(repository, status);
  open.push(widget, status, permissions);
  const seen: string[] = [];
  // Subscribes before the widget starts so that the first change is not missed. The state held at
  // this moment is not reported, which is why the expected lists below contain no 'loading'.
  status.subscribe((s) => seen.push(describeState(s)));
  widget.start();
  return { permissions, status, widget, calls, seen };
}

describe('LoyaltyProgramStatusCubit', () => {
  it.each([
    {
      name: 'registered at once: one request, then the summary',
      script: [REGISTERED],
      requests: 1,
      states: ['REGISTERED'],
      summaries: 1,
    },
    {
      name: 'in registration twice, then registered: three requests, then one summary',
      script: [IN, IN, REGISTERED],
      requests: 3,
      states: ['IN_REGISTRATION', 'IN_REGISTRATION', 'REGISTERED'],
      summaries: 1,
    },
    {
      name: 'always in registration: twenty requests, then it stays',
      script: [IN],
      requests: 20,
      states: Array<string>(20).fill('IN_REGISTRATION'),
      summaries: 0,
    },
    {
      name: 'always failing: twenty errors, no summary',
      script: [new Error('offline')],
      requests: 20,
      states: Array<string>(20).fill('error'),
      summaries: 0,
    },
    {
      name: 'a failure, then not registered: the fetch ends',
      script: [new Error('offline'), NOT_REGISTERED],
      requests: 2,
      states: ['error', 'NOT_REGISTERED'],
      summaries: 0,
    },
    {
      name: 'a record without a state counts as a failure',
      script: [state(), REGISTERED],
      requests: 2,
      states: ['error', 'REGISTERED'],
      summaries: 1,
    },
  ])('$name', async ({ script, requests, states, summaries }) => {
    const { status, calls, seen } = await setUp(script);
    // `setUp` may already have set a fetch going, in which case this one is dropped; the expected
    // counts are the same either way.
    const fetch = status.loadState();
    // The clock moves before the fetch is awaited, since polling waits on that clock and awaiting
    // first could hang. Twenty requests two seconds apart have 19 gaps, or 38 seconds, so one
    // minute covers the longest case.
    await clock.advanceAsync(60_000);
    await fetch;
    expect(calls.state).toBe(requests);
    expect(seen).toEqual(states);
    expect(calls.widget).toBe(summaries);
    // Nothing more is asked once the fetch has ended.
    await clock.advanceAsync(60_000);
    expect(calls.state).toBe(requests);
  });

  // The first request goes out at time 0 after `setUp` alone. At 1999 ms there is still one, and
  // the next millisecond completes the two seconds.
  it('polls two seconds apart', async () => {
    const { calls } = await setUp([IN]);
    await clock.advanceAsync(0);
    expect(calls.state).toBe(1);
    await clock.advanceAsync(1999);
    expect(calls.state).toBe(1);
    await clock.advanceAsync(1);
    expect(calls.state).toBe(2);
  });

  it('asks nothing without the permission', async () => {
    const { permissions, status, calls } = await setUp([REGISTERED], false);
    // Loads an empty set of permissions, so the case tested is a permission that was refused and
    // not one that is still unknown.
    await permissions.loadPermissions();
    await clock.advanceAsync(10_000);
    expect(calls.state).toBe(0);
    expect(status.state).toBeInstanceOf(LoyaltyProgramStatusLoading);
  });

  it('asks once when the permission is granted later', async () => {
    // Wired by hand, because `setUp` would load the permissions before the status cubit is made.
    const permissions = permissionsOf(P.CENTER_LOYALTY_PROGRAM);
    const { repository, calls } = fakeRepository([REGISTERED]);
    const status = new LoyaltyProgramStatusCubit(permissions, repository);
    open.push(status, permissions);
    status.start();
    await clock.advanceAsync(0);
    expect(calls.state).toBe(0);
    // Loading, then the granting permissions: only the second asks.
    await permissions.loadPermissions();
    await clock.advanceAsync(0);
    expect(calls.state).toBe(1);
    expect(status.isRegistered).toBe(true);
  });

  it('drops a fetch asked for while one runs', async () => {
    const { status, calls } = await setUp([IN, IN, REGISTERED]);
    await clock.advanceAsync(0);
    const again = status.loadState();
    // Completes although the clock stands still, so a dropped call returns at once and does not
    // wait for the running fetch.
    await again;
    await clock.advanceAsync(0);
    expect(calls.state).toBe(1);
    // The running fetch goes on undisturbed: its requests fall at 0, 2 and 4 seconds. A total of
    // three shows that the dropped call added none.
    await clock.advanceAsync(10_000);
    expect(calls.state).toBe(3);
  });

  it('stops polling when closed', async () => {
    const { status, calls } = await setUp([IN]);
    // Requests at 0 and at 2000 ms make two, and a further wait is under way when the cubit is
    // closed.
    await clock.advanceAsync(2000);
    expect(calls.state).toBe(2);
    await status.close();
    await clock.advanceAsync(60_000);
    expect(calls.state).toBe(2);
    // Closing must also leave no timer behind on the clock.
    expect(clock.pendingTimers).toBe(0);
  });
});

describe('LoyaltyProgramWidgetCubit', () => {
  // The status has already settled when the widget is made, so no later change will announce the
  // registration. The widget has to look at the current state when it starts.
  it('loads the summary when the member was registered before it was made', async () => {
    const permissions = permissionsOf(P.CENTER_LOYALTY_PROGRAM);
    await permissions.loadPermissions();
    const { repository, calls } = fakeRepository([REGISTERED]);
    const status = new LoyaltyProgramStatusCubit(permissions, repository);
    open.push(status, permissions);
    status.start();
    await clock.advanceAsync(0);
    expect(status.isRegistered).toBe(true);

    const widget = new LoyaltyProgramWidgetCubit(repository, status);
    open.push(widget);
    widget.start();
    await clock.advanceAsync(0);
    expect(calls.widget).toBe(1);
    expect(widget.state).toBeInstanceOf(LoyaltyProgramWidgetSuccess);
  });

  it.each([
    ['not registered', [NOT_REGISTERED]],
    ['a status error', [new Error('offline'), NOT_REGISTERED]],
  ])('asks nothing for %s', async (_name, script) => {
    const { widget, calls } = await setUp(script);
    await clock.advanceAsync(10_000);
    // A direct call is refused as well: the load depends on the registration, not on who asks for
    // it. The ten seconds before it leave time for the retry after the error.
    await widget.loadTeaser();
    expect(calls.widget).toBe(0);
  });

  it('a push reload while registered asks once more and keeps the summary meanwhile', async () => {
    const { widget, calls } = await setUp([REGISTERED]);
    await clock.advanceAsync(0);
    const shown = widget.state;
    const reload = widget.loadTeaser();
    // Checked before the reload is awaited, so passing through a loading state would be noticed
    // here. The count of two below is the load at the start plus this one.
    expect(widget.state).toBe(shown);
    await reload;
    expect(calls.widget).toBe(2);
  });

  it("shows the newest load's summary when an earlier answer comes after it", async () => {
    const { widget } = await setUp([REGISTERED]);
    await clock.advanceAsync(0);
    const answers: ((summary: VelmoLoyaltyProgramWidgetDto) => void)[] = [];
    // Replaces the method on the repository the widget already holds, after its first load is
    // done. Both loads that follow stay open until their resolvers are called.
    (widget as unknown as { repository: LoyaltyProgramRepository }).repository.getWidget = () =>
      new Promise((resolve) => answers.push(resolve));
    const older = widget.loadTeaser();
    const newer = widget.loadTeaser();
    const later = { id: 1, currentPoints: 140 } as unknown as VelmoLoyaltyProgramWidgetDto;
    // Answers in reverse: index 1 belongs to the newer load. Both loads must have reached
    // `getWidget` without a wait, or there would be no resolver here yet and `newer` would never
    // settle.
    answers[1]?.(later);
    await newer;
    answers[0]?.({ id: 1, currentPoints: 120 } as unknown as VelmoLoyaltyProgramWidgetDto);
    await older;
    // The summary with 140 points stays, although the one with 120 was delivered last.
    expect((widget.state as LoyaltyProgramWidgetSuccess).summary).toBe(later);
  });
});
