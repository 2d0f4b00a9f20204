/*
 * Drives the state holders behind the studio search map and compares the states they publish. For
 * the markers, a helper feeds result lists through a notifier, starts the holder and waits for its
 * asynchronous pass, so a case can compare what one or two lists leave behind. The smaller holders
 * are called directly, and their collected emissions show which repeats are dropped. The last test
 * makes the marker cache reject and follows the error to the fake crash reporting.
 */
import { describe, expect, it } from 'vitest';
import { wireOf } from '@/api/core/testing';
import { StudioSearchDto } from '@/api/studioSearch';
import { studioSearchApi } from '@/api/studioSearch/registry';
import { MappedValueListenable, ValueNotifier } from '@/foundation/result';
import { FakeFileCache, installFakePorts, resetPorts } from '@/platform';
import { VLFileCacheStore } from '@/foundation/cdn';
import type { MapRegion } from '@/platform';
import { StudioSearchMapCubit, markerOf } from './StudioSearchMapCubit';
import {
  StudioSearchMapEventCubit,
  StudioSearchMapMoveEventState,
  StudioSearchMapTapEventState,
} from './StudioSearchMapEventCubit';
import { StudioSearchMapPositionCubit } from './StudioSearchMapPositionCubit';
import { StudioSearchResultCarouselCubit } from './StudioSearchResultCarouselCubit';

const { read } = wireOf(studioSearchApi);

const KEYS = { uuid: 'u', tallonTenant: 'kestry-dunmoor', tallonId: 1, zoneId: 'Europe/Berlin' };

/**
 * Builds the record through the API's wire reader. An undefined id or position leaves its key out
 * altogether, which gives the cases below studios that markerOf turns away.
 */
function studio(id: number | undefined, position?: { latitude?: number; longitude?: number }) {
  return read(StudioSearchDto, {
    ...KEYS,
    ...(id === undefined ? {} : { id }),
    name: `Studio ${id}`,
    ...(position ? { address: position } : {}),
  }) as StudioSearchDto;
}

const MITTE = { latitude: 52.52, longitude: 13.405 };
const REGION: MapRegion = { south: 52.4, west: 13.2, north: 52.6, east: 13.6 };

/** A marker holder following results the test sets; the pictures come from an empty cache. */
function following(initial: readonly StudioSearchDto[] = []) {
  const found = new ValueNotifier<readonly StudioSearchDto[]>(initial);
  // These studios have no logo, so their markers take the placeholder picture, and neither
  // fetching nor decoding needs a replacement here.
  const cubit = new StudioSearchMapCubit(() => new MappedValueListenable(found, (list) => list), {
    cache: new VLFileCacheStore({
      name: 'maps_markers',
      policy: { maxEntries: 999 },
      files: new FakeFileCache(),
    }),
    drawIcon: async () => new Blob(['png']),
  });
  // Starting registers the listener on the results; a list set before this call would not become
  // markers.
  cubit.start();
  const show = async (studios: readonly StudioSearchDto[]) => {
    found.value = studios;
    // The pass awaits the cache and the drawing, so markers appear after the assignment has
    // returned. The expected length counts the studios markerOf can place: for studio(4) and
    // studio(5, MITTE) it is 1.
    await expect.poll(() => cubit.state.markers.length).toBe(studios.filter((s) => markerOf(s)).length);
  };
  return { cubit, show };
}

describe('StudioSearchMapCubit', () => {
  it.each([
    ['a studio with id and position', studio(7, MITTE), { id: '7', ...MITTE, title: 'Studio 7' }],
    ['no address', studio(7), undefined],
    ['no longitude', studio(7, { latitude: 52.5 }), undefined],
    ['no id', studio(undefined, MITTE), undefined],
  ])('turns %s into its marker', (_, record, marker) => {
    expect(markerOf(record)).toEqual(marker);
  });

  // Each row holds a first list, a second list, the marker ids left and the selection. In the
  // third row the second list yields no first marker, so the selection falls back to the '1'
  // already in the state.
  it.each([
    ['results select their first marker', [], [studio(1, MITTE), studio(2, MITTE)], ['1', '2'], '1'],
    ['new results select their own first', [studio(1, MITTE)], [studio(3, MITTE)], ['3'], '3'],
    ['no results keep the selection', [studio(1, MITTE)], [], [], '1'],
    ['a studio without position is left off the map', [], [studio(4), studio(5, MITTE)], ['5'], '5'],
  ])('%s', async (_, before, after, ids, selected) => {
    const { cubit, show } = following();
    await show(before);
    await show(after);
    expect(cubit.state.markers.map((m) => m.id)).toEqual(ids);
    expect(cubit.state.selectedMarkerId).toBe(selected);
  });

  it('shows the results there at its start only once the next ones come', async () => {
    const { cubit, show } = following([studio(1, MITTE)]);
    expect(cubit.state.markers).toEqual([]);
    await show([studio(2, MITTE)]);
    expect(cubit.state.markers.map((m) => m.id)).toEqual(['2']);
  });

  it('selects a tapped marker, and the same one again publishes nothing', async () => {
    const { cubit, show } = following();
    await show([studio(1, MITTE), studio(2, MITTE)]);
    const states: unknown[] = [];
    // Subscribing does not replay the current state, so the '1' selected by the results is missing
    // from the expected list.
    cubit.subscribe((state) => states.push(state.selectedMarkerId));
    cubit.selectMarker('2');
    cubit.selectMarker('2');
    expect(states).toEqual(['2']);
  });
});

describe('the studio search map’s small holders', () => {
  it('takes the region in view each time, and a new padding only when it differs', () => {
    const cubit = new StudioSearchMapPositionCubit();
    expect(cubit.state).toEqual({
      latLngBounds: undefined,
      mapPadding: { left: 0, top: 0, right: 0, bottom: 0 },
    });
    const states: unknown[] = [];
    cubit.subscribe((state) => states.push(state));
    const low = { left: 50, top: 220, right: 50, bottom: 250 };
    cubit.setMapPadding(low);
    // A copy with equal numbers: it is dropped because paddings are compared by value, not by
    // reference.
    cubit.setMapPadding({ ...low });
    cubit.setVisibleRegion(REGION);
    // An equal region still publishes, since position states compare by identity. One padding and
    // two regions make the 3 emissions.
    cubit.setVisibleRegion({ ...REGION });
    expect(states).toHaveLength(3);
    expect([cubit.state.latLngBounds, cubit.state.mapPadding]).toEqual([REGION, low]);
  });

  it('reports every gesture, also two alike in a row', () => {
    const cubit = new StudioSearchMapEventCubit();
    expect(cubit.state).toBeUndefined();
    const states: unknown[] = [];
    cubit.subscribe((state) => states.push(state));
    cubit.onTap();
    cubit.onTap();
    cubit.onMove();
    expect(states.map((state) => state?.constructor)).toEqual([
      StudioSearchMapTapEventState,
      StudioSearchMapTapEventState,
      StudioSearchMapMoveEventState,
    ]);
  });

  it('selects a carousel card by its studio’s id', () => {
    const cubit = new StudioSearchResultCarouselCubit();
    expect(cubit.state.selectedMarkerId).toBeUndefined();
    cubit.selectItem('7');
    expect(cubit.state.selectedMarkerId).toBe('7');
  });
});

describe('a marker pass that fails', () => {
  it('goes to crash reporting and leaves the map as it was', async () => {
    // The holder reports through the installed ports, so the fakes must be in place before the
    // pass fails, and the finally block removes them even when an expectation throws.
    const ports = installFakePorts();
    try {
      const found = new ValueNotifier<readonly StudioSearchDto[]>([]);
      const failure = new Error('the marker store cannot be read');
      // Without a logo, the pass first touches the cache to look up the placeholder. That
      // rejection ends it before any markers are emitted.
      const cubit = new StudioSearchMapCubit(() => new MappedValueListenable(found, (list) => list), {
        cache: { getFile: () => Promise.reject(failure), getFileFromCache: () => Promise.reject(failure) },
        drawIcon: async () => new Blob(['png']),
      });
      cubit.start();
      found.value = [studio(1, MITTE)];
      await expect.poll(() => ports.crashReporting.errors.map((e) => e.error)).toEqual([failure]);
      expect(cubit.state.markers).toEqual([]);
      await cubit.close();
    } finally {
      resetPorts();
    }
  });
});
