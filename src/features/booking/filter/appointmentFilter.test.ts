/*
 * Checks the stored filter, the cubit that holds it and the cubit that loads the choices. The
 * tests run on fake platform ports, and a client with the demo member's token supplies the studio
 * and template data. Setup installs the ports and loads a studio before each test, and teardown
 * closes that studio before the ports are reset. Stored text is written and read directly where
 * the exact stored form matters.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { demoMember } from '@demo/data/member';
import { installFakePorts, platform, resetPorts } from '@/platform';
import type { StudioCubit } from '@/features/account';
import { publicClientWithToken } from '../testing/clients';
import { loadedCourseFilter, loadedStudioCubit, stateWhere } from '../testing/fixtures';
import { AppointmentFilter, filterItemNum } from './AppointmentFilter';
import type { AppointmentFilterError } from './AppointmentFilterCubit';
import {
  FilterNotLoadedError,
  AppointmentFilterLoading,
  AppointmentFilterSuccess,
  BenefitAppointmentFilterCubit,
} from './AppointmentFilterCubit';
import { AppointmentFilterRepositorySharedPreferences } from './AppointmentFilterRepository';
import type { AppointmentFilterTemplateSuccess } from './AppointmentFilterTemplate';
import {
  AppointmentFilterTemplateCubit,
  AppointmentFilterTemplateRepositoryPublicApiVask,
} from './AppointmentFilterTemplate';
import { VaskAppointmentFilterControllerApi } from '@/api/public';

const client = publicClientWithToken(demoMember.sessionToken);
const repository = AppointmentFilterRepositorySharedPreferences.instance;
/**
 * The key for studio 1 and courses, spelled out so that a change in the key format fails here
 * instead of passing unnoticed.
 */
const COURSE_KEY = '1:APPOINTMENT_FILTER_COURSE';
let studio: StudioCubit;

beforeEach(async () => {
  // Comes first, so that the studio cubit and everything after it already works against the fakes.
  installFakePorts();
  studio = await loadedStudioCubit(client);
});

afterEach(async () => {
  // The cubit is closed while the ports still exist; the reverse order could let it reach for a
  // port that has been reset.
  await studio.close();
  resetPorts();
});

/**
 * Bypasses the repository, whose save writes well-formed JSON and so could not produce the damaged
 * entries.
 */
function savedFilter(text: string) {
  return platform.preferences.setString(COURSE_KEY, text);
}

describe('the saved filter', () => {
  // The rows take different ways to the same result: a missing entry, a parse error, the array
  // test, and an object whose id list is not purely numeric.
  it.each([
    ['nothing saved', undefined],
    ['text that is not JSON', '{oops'],
    ['a list instead of an object', '[1, 2]'],
    ['an id list holding text', '{"employeeIds": [1, "2"]}'],
  ])('reads %s as the empty filter', async (_name, text) => {
    if (text !== undefined) await savedFilter(text);
    const filter = await repository.getAppointmentFilter({ studioId: 1, entity: 'course' });
    // Compared in JSON form, which judges the filters by content and not by object identity.
    expect(AppointmentFilter.toJson(filter)).toEqual(AppointmentFilter.toJson(AppointmentFilter.empty()));
  });

  // Damage is not treated alike everywhere. A numeric availability reads as undefined, and the
  // text "x" in place of the employee list does not cost the valid availability beside it.
  it.each([
    ['no availability', '{"benefitCategoryIds": [4]}', undefined],
    ['a number as availability', '{"availability": 3}', undefined],
    ['a text availability', '{"availability": "AVAILABLE", "employeeIds": "x"}', 'AVAILABLE'],
  ])('reads a filter with %s', async (_name, text, availability) => {
    await savedFilter(text);
    const filter = await repository.getAppointmentFilter({ studioId: 1, entity: 'course' });
    expect(filter.availability).toBe(availability);
  });

  it('keeps course and benefit filters of each studio apart', async () => {
    await repository.saveAppointmentFilter(AppointmentFilter.of({ employeeIds: [7] }), {
      studioId: 1,
      entity: 'course',
    });
    await repository.saveAppointmentFilter(AppointmentFilter.of({ employeeIds: [8] }), {
      studioId: 1,
      entity: 'benefit',
    });
    const other = await repository.getAppointmentFilter({ studioId: 2, entity: 'course' });
    // The stored form spells everything out: empty selections are written as empty lists and a
    // missing availability as null. It also shows that the later benefit save left the course
    // entry alone.
    expect(JSON.parse((await platform.preferences.getString(COURSE_KEY))!)).toEqual({
      benefitCategoryIds: [],
      employeeIds: [7],
      organizationUnitIds: [],
      availability: null,
    });
    expect([
      ...(await repository.getAppointmentFilter({ studioId: 1, entity: 'benefit' })).employeeIds,
    ]).toEqual([8]);
    expect(other.employeeIds.size).toBe(0);
  });
});

describe('the filter holder', () => {
  it('loads the studio filter and resets more than 20 studios to the studio alone, writing that back', async () => {
    // Ids 100 to 120, which is 21 studios and so one above the limit.
    const studios = Array.from({ length: 21 }, (_, i) => i + 100);
    await savedFilter(JSON.stringify({ organizationUnitIds: studios, employeeIds: [5] }));
    const cubit = await loadedCourseFilter(studio);
    const state = cubit.state as AppointmentFilterSuccess;
    // The studio list falls back to the loaded studio, 1, while the employee choice in the same
    // filter is kept.
    expect([...state.filter.organizationUnitIds]).toEqual([1]);
    expect([...state.filter.employeeIds]).toEqual([5]);
    await stateWhere(cubit, () => true);
    // Looks at the store itself, since the state alone would not show that the reset was written
    // back.
    expect(JSON.parse((await platform.preferences.getString(COURSE_KEY))!).organizationUnitIds).toEqual([1]);
    await cubit.close();
  });

  it('keeps exactly 20 studios', async () => {
    // Ids 100 to 119, exactly at the limit; together with the test above this pins the boundary
    // between 20 and 21.
    const studios = Array.from({ length: 20 }, (_, i) => i + 100);
    await savedFilter(JSON.stringify({ organizationUnitIds: studios }));
    const cubit = await loadedCourseFilter(studio);
    expect((cubit.state as AppointmentFilterSuccess).filter.organizationUnitIds.size).toBe(20);
    await cubit.close();
  });

  it('refuses a save before a filter was loaded, after writing it', async () => {
    // Not started, so no filter has been loaded when the save is made.
    const cubit = new BenefitAppointmentFilterCubit(repository, studio);
    // The call answers 'failed' instead of rejecting. The error sits in the state, and the store
    // nevertheless contains the new employee id, so a failed answer here does not mean that
    // nothing was written.
    expect(await cubit.saveAppointmentFilter(AppointmentFilter.of({ employeeIds: [3] }))).toBe('failed');
    expect((cubit.state as AppointmentFilterError).error).toBeInstanceOf(FilterNotLoadedError);
    expect(await platform.preferences.getString('1:APPOINTMENT_FILTER_BENEFIT')).toContain('[3]');
    await cubit.close();
  });

  it('follows the studio holder, also when the studio fails to load', async () => {
    const cubit = await loadedCourseFilter(studio);
    // The studio's own load rejects, yet the filter cubit is expected to move on to studio 404 and
    // reach a success state for it.
    await expect(studio.loadStudio(404)).rejects.toBeDefined();
    const state = await stateWhere(cubit, (s) => s instanceof AppointmentFilterSuccess && s.studioId === 404);
    expect(state).toBeInstanceOf(AppointmentFilterSuccess);
    await cubit.close();
  });

  it('lets only the newest of overlapping loads set the state', async () => {
    const slow: { release?: () => void } = {};
    let calls = 0;
    const cubit = new BenefitAppointmentFilterCubit(
      {
        getAppointmentFilter: async () => {
          calls += 1;
          // Holds back the first call until the test releases it; the second passes straight
          // through. That makes the overlap certain, without timers.
          if (calls === 1) await new Promise<void>((resolve) => (slow.release = resolve));
          return AppointmentFilter.of({ employeeIds: [calls] });
        },
        // Echoes the filter, as this test is about loading and needs no store.
        saveAppointmentFilter: async (f) => f,
      },
      studio,
    );
    cubit.start(); // its first load waits
    await cubit.retry();
    // Releases the first load after the second has finished, the order in which an outdated answer
    // could overwrite a newer one.
    slow.release!();
    await Promise.resolve();
    expect(cubit.state).not.toBeInstanceOf(AppointmentFilterLoading);
    expect([...(cubit.state as AppointmentFilterSuccess).filter.employeeIds]).toEqual([2]);
    await cubit.close();
  });

  // The number beside each row is the expected count with 1 passed as second argument. Studio 2
  // alone counts as one, an empty filter as none.
  it.each([
    [{ benefitCategoryIds: [4, 9], availability: 'ALL', organizationUnitIds: [1] }, 2],
    [{ employeeIds: [7], availability: 'AVAILABLE', organizationUnitIds: [1, 2] }, 3],
    [{ organizationUnitIds: [2] }, 1],
    [{}, 0],
  ])('counts the active criteria of %o as %d', (fields, count) => {
    expect(filterItemNum(AppointmentFilter.of(fields), 1)).toBe(count);
  });
});

describe('the filter choices', () => {
  it('keeps the previous choices while reloading and drops an older answer', async () => {
    const cubit = new AppointmentFilterTemplateCubit(
      new AppointmentFilterTemplateRepositoryPublicApiVask(
        client.controllerOf(VaskAppointmentFilterControllerApi),
      ),
    );
    // This first load is awaited, so the cubit has left its initial state and the next ones count
    // as reloads.
    await cubit.load(AppointmentFilter.empty(), 'course');
    const first = cubit.state as AppointmentFilterTemplateSuccess;
    expect(first.template.benefitCategoryFilterItems.length).toBeGreaterThan(0);
    const older = cubit.load(AppointmentFilter.of({ benefitCategoryIds: [401] }), 'course');
    // Checked right after the call and before any await: the very same state object must still be
    // there, so no loading state came in between.
    expect(cubit.state).toBe(first);
    const newerFilter = AppointmentFilter.of({ benefitCategoryIds: [403] });
    // Waiting for both loads makes sure the older one has settled too; otherwise the last check
    // could pass merely because its answer was still on the way.
    await Promise.all([older, cubit.load(newerFilter, 'course')]);
    // Identity works as a marker here, because load puts the filter it was given into the success
    // state without copying it.
    expect((cubit.state as AppointmentFilterTemplateSuccess).filter).toBe(newerFilter);
    await cubit.close();
  });
});
