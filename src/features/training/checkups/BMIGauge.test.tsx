/*
 * Mounts the gauge card and checks two things: which way the change arrow points, and how the
 * pointer travels to its value. `series` turns plain numbers into a loaded state, and `shown`
 * renders the card with it inside the theme, a cubit provider and a navigator. The animation test
 * runs queued frame callbacks by hand, so it waits for no real frames.
 */
import { act } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Navigator } from '@/foundation/navigation';
import { provideValue, Providers } from '@/foundation/di';
import { BodyMeasurement, BodyMeasurementData } from './BodyMeasurement';
import { BMIGauge, gaugeGeometry } from './BMIGauge';
import { BodyMeasurementsCubit } from './BodyMeasurementsCubit';
import { BodyMeasurementState } from './BodyMeasurementsState';
import type { WeighingRepository } from './WeighingRepository';

/**
 * The day goes behind a fixed 0, so only 1 to 9 give a valid date; `series` passes index + 1,
 * which makes later values newer.
 */
const at = (day: number) => Temporal.ZonedDateTime.from(`2026-05-0${day}T08:00:00+02:00[Europe/Berlin]`);
const series = (...values: number[]) =>
  new BodyMeasurementState(
    BodyMeasurementData.success(values.map((value, i) => new BodyMeasurement(value, at(i + 1)))),
  );

const shown = (state: BodyMeasurementState) =>
  renderInTheme(
    <Providers
      providers={[provideValue(BodyMeasurementsCubit, new BodyMeasurementsCubit({} as WeighingRepository))]}
    >
      <Navigator
        routes={{ home: { render: () => <BMIGauge bodyMassIndex={state} /> } }}
        initialRoute="home"
      />
    </Providers>,
  );

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the body-mass-index gauge', () => {
  it.each<[string, number[], string | null]>([
    ['a rise points up', [23.0, 23.4], 'up'],
    ['a fall points down', [23.0, 22.3], 'down'],
    ['an unchanged value has no arrow', [23.0, 23.0], null],
  ])('%s', (_, values, arrow) => {
    installTestTranslations('en');
    const { container } = shown(series(...values));
    const previous = container.querySelector('[data-testid="bmi-previous"]')!;
    expect(previous.querySelector('[data-arrow]')?.getAttribute('data-arrow') ?? null).toBe(arrow);
  });

  it('moves the pointer from 0 to the value over 500 ms, also under reduced motion', () => {
    installTestTranslations('en');
    vi.stubGlobal(
      'matchMedia',
      vi.fn(() => ({
        matches: true,
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
      })),
    );
    const frames: FrameRequestCallback[] = [];
    // Frames are queued, not run; `push` returns the new length, which serves as the request's
    // handle.
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    // The gauge is drawn only once its box has a width above 0, so a box 360 wide is reported.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 360, 250));
    const started = performance.now();
    const { container } = shown(series(22.0));
    const pointer = () => Number(container.querySelector('[data-bmi-gauge] circle')!.getAttribute('cx'));
    const g = gaugeGeometry(360);
    // At 0 the pointer stands at the left end of the track.
    expect(pointer()).toBeCloseTo(g.cx - (g.radius - 5), 5);
    // The animation reads its own start after `started`, so this is at most half of the 500 ms;
    // the checks compare positions, not exact values.
    act(() => frames.shift()!(started + 250));
    const halfway = pointer();
    expect(halfway).toBeGreaterThan(g.cx - (g.radius - 5));
    act(() => frames.shift()!(started + 10_000));
    expect(pointer()).toBeGreaterThan(halfway);
    // Progress is capped at 1 in the last frame, which then asks for no further one.
    expect(frames).toEqual([]);
  });
});
