/*
 * Checks two small pieces of state behind the workout screens: which item is open, and which
 * one-time hints have been shown. The first group runs tables of actions against an
 * `ExpandableCubit` and compares the state after each action, then counts what a listener hears.
 * The second group marks hints through `DisplayOnlyOnceRepository` and reads the flags back, both
 * through the repository and straight from the fake preferences.
 */
import { describe, expect, it } from 'vitest';
import { installFakePorts } from '@/platform';
import {
  DisplayOnlyOnceRepository,
  EDIT_WORKOUT_BEFORE_START_POPUP_KEY,
  WORKOUT_SWIPE_TO_REMOVE_INDICATOR_KEY,
} from './DisplayOnlyOnceRepository';
import { ExpandableCubit, ExpandableState, type ExpandableState as State } from './ExpandableCubit';

describe('the open item of the workout screens', () => {
  // The state is the one expected right after its action, not at the end of the row.
  type Step = [action: (cubit: ExpandableCubit) => void, state: State];
  const expand = (id: number) => (c: ExpandableCubit) => c.expand(id);
  const tap = (id: number) => (c: ExpandableCubit) => c.tapAndExpand(id);
  const toggle = (id: number) => (c: ExpandableCubit) => c.toggleExpanded(id);
  const reset = (c: ExpandableCubit) => c.reset();
  const { notExpanded, expanded, tappedAndExpanded } = ExpandableState;

  it.each<[string, Step[]]>([
    [
      'toggling an open exercise closes it',
      [
        [toggle(1), expanded(1)],
        [toggle(1), notExpanded()],
      ],
    ],
    [
      'toggling another opens it and closes the first',
      [
        [expand(1), expanded(1)],
        [toggle(2), expanded(2)],
      ],
    ],
    [
      'a round and an exercise share the one slot',
      [
        [expand(1), expanded(1)],
        [expand(900), expanded(900)],
        [toggle(1), expanded(1)],
      ],
    ],
    [
      'toggling the tapped item closes it',
      [
        [tap(5), tappedAndExpanded(5)],
        [toggle(5), notExpanded()],
      ],
    ],
    [
      'toggling another than the tapped one opens it',
      [
        [tap(5), tappedAndExpanded(5)],
        [toggle(6), expanded(6)],
      ],
    ],
    [
      'a reset closes whatever is open',
      [
        [tap(5), tappedAndExpanded(5)],
        [reset, notExpanded()],
      ],
    ],
  ])('%s', (_case, steps) => {
    // One cubit serves the whole row, so steps build on each other: after `expand(1)`, `toggle(2)`
    // must give `expanded(2)`, with 1 no longer open.
    const cubit = new ExpandableCubit();
    for (const [action, state] of steps) {
      action(cubit);
      expect(cubit.state.equals(state)).toBe(true);
    }
  });

  it('tells no listener of a state equal to the current one', () => {
    const cubit = new ExpandableCubit();
    const seen: State[] = [];
    cubit.subscribe((state) => seen.push(state));
    // Nothing is open yet, so this reset changes nothing and must stay silent; the second
    // `expand(3)` must too, which leaves one entry from three calls.
    cubit.reset();
    cubit.expand(3);
    cubit.expand(3);
    expect(seen.map(String)).toEqual(['ExpandableExpanded(id: 3)']);
  });
});

describe('the hints shown once', () => {
  it('answer not shown on a fresh installation, shown once marked, and only for the edit-before-start hint', async () => {
    const ports = installFakePorts();
    const repository = new DisplayOnlyOnceRepository();
    expect(await repository.hasBeenShown()).toBe(false);
    await repository.markAsShown(WORKOUT_SWIPE_TO_REMOVE_INDICATOR_KEY);
    // `hasBeenShown` takes no key and answers for the edit-before-start hint alone, so marking the
    // swipe hint leaves it false.
    expect(await repository.hasBeenShown()).toBe(false);
    await repository.markAsShown(EDIT_WORKOUT_BEFORE_START_POPUP_KEY);
    // A new instance must see the mark, so the flag has to live in the preferences rather than in
    // the repository object.
    expect(await new DisplayOnlyOnceRepository().hasBeenShown()).toBe(true);
    // The keys are spelled out here because renaming a stored key would make hints already seen
    // count as not shown.
    expect(await ports.preferences.getBool('editWorkoutBeforeStartPopup')).toBe(true);
    expect(await ports.preferences.getBool('WORKOUT_SWIPE_TO_REMOVE_INDICATOR_SP_KEY')).toBe(true);
  });
});
