/*
 * Checks the states the cubit emits and the requests it causes, using the real store over a fake
 * repository that logs every call. Each test builds its own holder, asks for a studio and compares
 * the view model kinds per day. The studio list loads separately from the day's answer, so tests
 * that depend on it wait with `listRead`.
 */
import { wireOf } from '@/api/core/testing';
import { standardSerializers } from '@/api/public';
import { StudioDto } from '@/api/public/studios';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { setDeviceClock } from '@/foundation/time';
import { CLOSED, NO_DATA, type StudioUtilizationResponse } from './model';
import type { StudioUtilizationRepository } from './StudioUtilizationRepository';
import { StudioUtilizationsStore } from './StudioUtilizationsStore';
import {
  StudioUtilizationCubit,
  isUtilizationDisabled,
  type StudioUtilizationState,
} from './StudioUtilizationCubit';

const { read } = wireOf(standardSerializers);
/**
 * Returns the key itself, so no expectation depends on translated wording.
 */
const t = (key: string) => key;
/**
 * Without a name the `studio` property is left out altogether, which makes the cubit look for the
 * name in the list.
 */
const open = (name?: string): StudioUtilizationResponse => ({
  kind: 'open',
  isToday: true,
  currentHour: 10,
  historicalItems: [{ startTime: 10, value: 0.5 }],
  ...(name === undefined ? {} : { studio: { id: 1, name } }),
  lowLimit: 0.4,
  normalLimit: 0.8,
});

function holder(
  answers: (studioId: number, day: number) => StudioUtilizationResponse,
  studios?: () => Promise<StudioDto[]>,
) {
  // Requests in call order: `1/0` is studio 1 on day 0, and a public one has its tenant in front,
  // as in `kestry-demo:3/0`.
  const asked: string[] = [];
  const repository = {
    getStudioUtilization: async (studioId: number, day: number) => {
      asked.push(`${studioId}/${day}`);
      return answers(studioId, day);
    },
    getStudioUtilizationPublic: async (studioId: number, day: number, tenant?: string) => {
      asked.push(`${tenant}:${studioId}/${day}`);
      return answers(studioId, day);
    },
  } as unknown as StudioUtilizationRepository;
  const store = new StudioUtilizationsStore(repository);
  const list =
    studios ?? (async () => [read(StudioDto, { id: 2, zoneId: 'Europe/Berlin', name: 'Kestry Mitte' })]);
  const cubit = new StudioUtilizationCubit(store, list, t);
  return { cubit, store, asked };
}

const kinds = (state: StudioUtilizationState) => state.utilizationViewModels.map((m) => m.kind);
/** Waits until the studio list has been read (or has failed). */
const listRead = (cubit: StudioUtilizationCubit) =>
  vi.waitFor(() => expect(cubit.state.studios !== undefined || kinds(cubit.state)[0] === 'error').toBe(true));

let restore: () => void;
beforeEach(() => {
  installTestTranslations('en');
  // A fixed device clock keeps the real date and time of the run out of the tests.
  restore = setDeviceClock({ now: () => Temporal.Instant.from('2024-05-10T08:30:00Z') });
});
afterEach(() => restore());

describe('StudioUtilizationCubit', () => {
  // Nothing has been asked for yet, so both calls reject before they reach the store. The single
  // page is loading rather than `noData`, hence not disabled.
  it('shows one loading page before any request and refuses day changes and reloads', async () => {
    const { cubit } = holder(() => CLOSED);
    expect(kinds(cubit.state)).toEqual(['loading']);
    expect(isUtilizationDisabled(cubit.state)).toBe(false);
    await expect(cubit.setSelectedDay(1)).rejects.toThrow(
      'Can not change day because no previous request set the parameters',
    );
    await expect(cubit.reload()).rejects.toThrow(
      'Can not reload because no previous request set the parameters',
    );
  });

  it('holds seven days, loading each only when paged to, and names the studio from its answer', async () => {
    const { cubit, asked } = holder((_, day) => (day === 0 ? open('Kestry Demo Studio') : CLOSED));
    await cubit.loadPrivate(1);
    // The same studio and day again: the store already holds the answer, so `asked` below has
    // `1/0` just once.
    await cubit.loadPrivate(1);
    // `loadPrivate` does not wait for the studio list, so its promise alone does not ensure that
    // `studios` is set.
    await listRead(cubit);
    expect(kinds(cubit.state)).toEqual([
      'open',
      'loading',
      'loading',
      'loading',
      'loading',
      'loading',
      'loading',
    ]);
    expect(cubit.state.selectedStudio).toEqual({ id: 1, name: 'Kestry Demo Studio' });
    expect(cubit.state.studios).toEqual([{ id: 2, name: 'Kestry Mitte' }]);
    await cubit.setSelectedDay(2);
    expect(kinds(cubit.state)[2]).toBe('closed');
    expect(cubit.state.selectedDayIndex).toBe(2);
    // Forces a new request for the selected day alone, which adds the second `1/2` and no other
    // day.
    await cubit.reload();
    expect(asked).toEqual(['1/0', '1/2', '1/2']);
  });

  it.each([
    ['a studio of the list', 2, 'Kestry Mitte'],
    ['a studio neither in the list nor named by its answer', 5, ''],
  ])('names %s', async (_, studioId, name) => {
    // The answer carries no studio, so the name comes from the list (id 2) or falls back to an
    // empty one (id 5).
    const { cubit } = holder(() => open());
    await cubit.loadPrivate(studioId);
    await listRead(cubit);
    expect(cubit.state.selectedStudio).toEqual({ id: studioId, name });
  });

  it('keeps a hidden utilisation to one disabled page, unless another day was asked for', async () => {
    const { cubit } = holder(() => NO_DATA);
    await cubit.loadPublic(3, { tenant: 'kestry-demo' });
    expect(kinds(cubit.state)).toEqual(['noData']);
    expect(isUtilizationDisabled(cubit.state)).toBe(true);
    // The collapse to one page holds only while day 0 is selected. Choosing day 1 brings back all
    // seven, and a state with seven pages does not count as disabled.
    await cubit.setSelectedDay(1);
    expect(cubit.state.utilizationViewModels).toHaveLength(7);
    expect(isUtilizationDisabled(cubit.state)).toBe(false);
  });

  // The list's error is checked before any day's entry, so it replaces the pages even when day 0
  // was answered.
  it('turns a failed studio list into one error page though answers are cached', async () => {
    const { cubit } = holder(
      () => open('A'),
      async () => Promise.reject(new Error('offline')),
    );
    await cubit.loadPrivate(1);
    await listRead(cubit);
    expect(kinds(cubit.state)).toEqual(['error']);
  });

  it('reads the studio list once: a retry asks the day again, the card stays one error page', async () => {
    let lists = 0;
    const { cubit, asked } = holder(
      () => open('A'),
      async () => {
        lists += 1;
        throw new Error('offline');
      },
    );
    await cubit.loadPrivate(1);
    await listRead(cubit);
    // `reload` goes straight to the store, so it asks for day 0 a second time but leaves the
    // list's failure in place.
    await cubit.reload();
    expect(kinds(cubit.state)).toEqual(['error']);
    expect(lists).toBe(1);
    expect(asked).toEqual(['1/0', '1/0']);
  });
});
