import { describe, expect, it } from 'vitest';
import { wireOf } from '@/api/core/testing';
import { StudioSearchDto } from '@/api/studioSearch';
import { studioSearchApi } from '@/api/studioSearch/registry';
import type { MapRegion } from '@/platform';
import { StudioSearchMapCubit, markerOf } from './StudioSearchMapCubit';

const { read } = wireOf(studioSearchApi);

const KEYS = { uuid: 'u', tallonTenant: 'kestry-dunmoor', tallonId: 1, zoneId: 'Europe/Berlin' };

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

describe('StudioSearchMapCubit', () => {
  it.each([
    ['a studio with id and position', studio(7, MITTE), { id: '7', ...MITTE, title: 'Studio 7' }],
    ['no address', studio(7), undefined],
    ['no longitude', studio(7, { latitude: 52.5 }), undefined],
    ['no id', studio(undefined, MITTE), undefined],
  ])('turns %s into its marker', (_, record, marker) => {
    expect(markerOf(record)).toEqual(marker);
  });

  it.each([
    ['results select their first marker', [], [studio(1, MITTE), studio(2, MITTE)], ['1', '2'], '1'],
    ['new results select their own first', [studio(1, MITTE)], [studio(3, MITTE)], ['3'], '3'],
    ['no results keep the selection', [studio(1, MITTE)], [], [], '1'],
    ['a studio without position is left off the map', [], [studio(4), studio(5, MITTE)], ['5'], '5'],
  ])('%s', (_, before, after, ids, selected) => {
    const cubit = new StudioSearchMapCubit();
    cubit.showStudios(before);
    cubit.showStudios(after);
    expect(cubit.state.markers.map((m) => m.id)).toEqual(ids);
    expect(cubit.state.selectedMarkerId).toBe(selected);
  });

  it('selects a tapped marker', () => {
    const cubit = new StudioSearchMapCubit();
    cubit.showStudios([studio(1, MITTE), studio(2, MITTE)]);
    cubit.selectMarker('2');
    expect(cubit.state.selectedMarkerId).toBe('2');
  });

  it.each([
    ['the app moving the camera', [false], false],
    ['the guest dragging the map', [true], true],
    ['the app moving it after the guest did', [true, false], true],
  ])('offers searching in this area after %s', (_, moves, offered) => {
    const cubit = new StudioSearchMapCubit();
    for (const byUser of moves) cubit.regionChanged(REGION, byUser);
    expect(cubit.state.areaSearchOffered).toBe(offered);
  });

  it('searches the region in view, south-west first, and withdraws the offer', () => {
    const cubit = new StudioSearchMapCubit();
    cubit.regionChanged(REGION, true);
    expect(cubit.searchInThisArea()).toEqual({
      kind: 'area',
      latitudes: [52.4, 52.6],
      longitudes: [13.2, 13.6],
    });
    expect(cubit.state.areaSearchOffered).toBe(false);
  });

  it('has no area to search before the map reported one, and only hides the offer', () => {
    const cubit = new StudioSearchMapCubit();
    expect(cubit.searchInThisArea()).toBeUndefined();
    expect(cubit.state.areaSearchOffered).toBe(false);
  });

  it('withdraws the offer once new results arrive', () => {
    const cubit = new StudioSearchMapCubit();
    cubit.regionChanged(REGION, true);
    cubit.showStudios([studio(1, MITTE)]);
    expect(cubit.state.areaSearchOffered).toBe(false);
    expect(cubit.state.region).toEqual(REGION);
  });

  it('takes a new map padding, and an equal one emits nothing', () => {
    const cubit = new StudioSearchMapCubit();
    const states: unknown[] = [];
    cubit.subscribe((state) => states.push(state.padding));
    const low = { left: 50, top: 220, right: 50, bottom: 250 };
    cubit.setMapPadding(low);
    cubit.setMapPadding({ ...low });
    cubit.setMapPadding({ ...low, bottom: 464 });
    expect(states).toEqual([low, { ...low, bottom: 464 }]);
  });
});

describe('StudioSearchMapCubit and the guest’s gestures', () => {
  it('a tap on the map hides the carousel and the next shows it; each gesture is counted', () => {
    const cubit = new StudioSearchMapCubit();
    cubit.showStudios([studio(1, MITTE)]);
    expect(cubit.state).toMatchObject({ carouselShown: true, gestures: 0 });
    cubit.onTap();
    expect(cubit.state).toMatchObject({ carouselShown: false, gestures: 1, areaSearchOffered: false });
    cubit.onMove();
    expect(cubit.state).toMatchObject({ carouselShown: false, gestures: 2, areaSearchOffered: true });
    cubit.onTap();
    expect(cubit.state).toMatchObject({ carouselShown: true, gestures: 3 });
  });

  it.each([
    ['new results', (cubit: StudioSearchMapCubit) => cubit.showStudios([studio(2, MITTE)])],
    ['the sheet resting low', (cubit: StudioSearchMapCubit) => cubit.showCarousel()],
  ])('shows the hidden carousel again after %s', (_, then) => {
    const cubit = new StudioSearchMapCubit();
    cubit.onTap();
    then(cubit);
    expect(cubit.state.carouselShown).toBe(true);
  });

  it('counts a move the guest made as a gesture, the app’s own moves not', () => {
    const cubit = new StudioSearchMapCubit();
    cubit.regionChanged(REGION, false);
    expect(cubit.state.gestures).toBe(0);
    cubit.regionChanged(REGION, true);
    expect(cubit.state.gestures).toBe(1);
  });
});
