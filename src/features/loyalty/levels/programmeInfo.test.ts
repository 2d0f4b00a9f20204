/*
 * Exercises the two cubits behind the programme information without rendering anything. The first
 * moves between the steps of the sheet and remembers the way back; the second loads levels and
 * then activities from a repository given as a plain object.
 */
import { describe, expect, it } from 'vitest';
import {
  LoyaltyProgramActivityType,
  VelmoLoyaltyProgramActivityDto,
  VelmoLoyaltyProgramLevelDto,
  VelmoLoyaltyProgramLevelOverviewDto,
} from '@/api/public/engagement';
import type { LoyaltyProgramInfoSuccess } from './LoyaltyProgramInfoCubit';
import {
  LoyaltyProgramInfoBottomSheetCubit,
  LoyaltyProgramInfoCubit,
  LoyaltyProgramInfoError,
} from './LoyaltyProgramInfoCubit';

const level = (id: number) =>
  VelmoLoyaltyProgramLevelOverviewDto.create({ id, points: id * 100, achieved: false, premiums: [] });
/**
 * `title` may be undefined here so that a test can build the record that makes loading fail.
 */
const activity = (id: number, title: string | undefined) =>
  VelmoLoyaltyProgramActivityDto.create({
    id,
    title,
    description: 'Each visit',
    restriction: '',
    type: LoyaltyProgramActivityType.CHECKINS,
    points: 10,
  });

describe('the programme information sheet steps', () => {
  const current = VelmoLoyaltyProgramLevelDto.create({ id: 2, points: 200 });

  it('goes back step by step to where it started, and no further', () => {
    const steps = new LoyaltyProgramInfoBottomSheetCubit();
    const seen: string[] = [];
    steps.subscribe((state) => seen.push(state.kind));
    // Already at the first step, so this call emits nothing: `seen` begins with 'infoLevels'.
    steps.back();
    expect(steps.state.kind).toBe('bonusProgramInfo');
    steps.showLevels(current, [level(1), level(2)]);
    steps.showLevelDetails(level(2));
    steps.back();
    steps.back();
    // One call more than there are steps to undo. Six calls in all leave four recorded states, as
    // this one and the first change nothing.
    steps.back();
    expect(seen).toEqual(['infoLevels', 'levelDetails', 'infoLevels', 'bonusProgramInfo']);
    expect(steps.canGoBack).toBe(false);
  });

  // `back` takes no arguments, so the cubit itself has to keep the levels of the step it returns
  // to.
  it('returns to the same levels it showed before', () => {
    const steps = new LoyaltyProgramInfoBottomSheetCubit();
    const levels = [level(1), level(2)];
    steps.showLevels(current, levels);
    steps.showLevelDetails(levels[1]!);
    steps.back();
    expect(steps.state).toMatchObject({ kind: 'infoLevels', levels });
  });
});

describe('loading the programme information', () => {
  it('asks for the activities only once the levels are in, keeping the server order', async () => {
    const asked: string[] = [];
    // Holds the resolver of the levels request, which keeps that request open until the test
    // answers it.
    let answerLevels!: (levels: VelmoLoyaltyProgramLevelOverviewDto[]) => void;
    const cubit = new LoyaltyProgramInfoCubit({
      getLevels: () => {
        asked.push('levels');
        return new Promise((resolve) => (answerLevels = resolve));
      },
      getActivities: () => {
        asked.push('activities');
        return Promise.resolve([activity(2, 'Workout'), activity(1, 'Check-in')]);
      },
    });
    const loading = cubit.loadInfo();
    // Gives pending microtasks a turn, so activities requested too early would already be in
    // `asked`.
    await Promise.resolve();
    expect(asked).toEqual(['levels']);
    // The ids descend, and the activities above do too, so sorting by id would change the order
    // and fail the test.
    answerLevels([level(3), level(1)]);
    await loading;
    expect(asked).toEqual(['levels', 'activities']);
    const state = cubit.state as LoyaltyProgramInfoSuccess;
    expect(state.levels.map((l) => l.id)).toEqual([3, 1]);
    expect(state.activities.map((a) => a.title)).toEqual(['Workout', 'Check-in']);
  });

  // One untitled activity is enough: the valid level and the valid activity are not shown in part.
  // The failure ends up in the state, and `loadInfo` itself does not reject.
  it('fails as a whole when a way to earn points has no title', async () => {
    const cubit = new LoyaltyProgramInfoCubit({
      getLevels: () => Promise.resolve([level(1)]),
      getActivities: () => Promise.resolve([activity(1, 'Check-in'), activity(2, undefined)]),
    });
    await cubit.loadInfo();
    expect(cubit.state).toBeInstanceOf(LoyaltyProgramInfoError);
  });
});
