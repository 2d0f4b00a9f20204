/*
 * Checks the carousel's paging arithmetic and its glide to a newly selected card. The glide test
 * replaces the clock and the frame queue, so it can step the animation by hand and read the scroll
 * position at chosen moments. The selection goes in through the holder, as it would from outside
 * the component.
 */
import { act, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { wireOf } from '@/api/core/testing';
import { StudioSearchDto } from '@/api/studioSearch';
import { studioSearchApi } from '@/api/studioSearch/registry';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { Providers, provideValue } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { StudioSearchResultCarousel, carouselPageAt, carouselStep } from './StudioSearchResultCarousel';
import { StudioSearchResultCarouselCubit } from './StudioSearchResultCarouselCubit';

const { read } = wireOf(studioSearchApi);
const studio = (id: number) =>
  read(StudioSearchDto, {
    uuid: `u-${id}`,
    tallonTenant: 'kestry-partner',
    tallonId: id,
    zoneId: 'Europe/Berlin',
    id,
    name: `Studio ${id}`,
  }) as StudioSearchDto;

const WIDTH = 390;

// Puts back the stubbed matchMedia and requestAnimationFrame as well as the spied clock.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the studio carousel', () => {
  it.each([
    // Pages of 0.85 of the width follow each other without a gap: the card's 10 lies inside its page.
    { scrollLeft: 0, page: 0 },
    { scrollLeft: 331.5, page: 1 },
    { scrollLeft: 663, page: 2 },
    { scrollLeft: 497, page: 1 },
    { scrollLeft: 498, page: 2 },
    { scrollLeft: 5000, page: 2 },
    { scrollLeft: -40, page: 0 },
  ])('at $scrollLeft px of a 390 px carousel of three rests on card $page', ({ scrollLeft, page }) => {
    expect(carouselStep(WIDTH)).toBe(331.5);
    // The step is 390 * 0.85 = 331.5, and the page changes halfway: 497 / 331.5 is 1.499 and
    // rounds to 1, 498 gives 1.502 and rounds to 2. Positions beyond either end are clamped, so
    // 5000 rests on 2 and -40 on 0.
    expect(carouselPageAt(scrollLeft, WIDTH, 3)).toBe(page);
  });

  it.each([true, false])(
    "glides to a newly selected studio's card in 300 ms at an even speed (reduced motion asked: %s)",
    (reduced) => {
      installTestTranslations('en');
      vi.stubGlobal('matchMedia', (query: string) => ({
        matches: reduced && query.includes('prefers-reduced-motion: reduce'),
        media: query,
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
      }));
      let now = 1000;
      vi.spyOn(performance, 'now').mockImplementation(() => now);
      const frames: FrameRequestCallback[] = [];
      vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
      // The queue is emptied before its callbacks run, so a frame requested by a step waits for
      // the next call.
      const runFrameAt = (at: number) => {
        now = at;
        frames.splice(0).forEach((frame) => frame(at));
      };
      const cubit = new StudioSearchResultCarouselCubit();
      renderInTheme(
        <Providers providers={[provideValue(StudioSearchResultCarouselCubit, cubit)]}>
          <StudioSearchResultCarousel studios={[studio(1), studio(2), studio(3)]} onStudioTap={() => {}} />
        </Providers>,
      );
      const carousel = screen.getByTestId('studio-search-carousel');
      // The test DOM does no layout, so the width is set by hand before the selection makes the
      // carousel read it.
      Object.defineProperty(carousel, 'clientWidth', { value: WIDTH });
      const target = 2 * carouselStep(WIDTH);

      // The effect notes the start time 1000 and only requests a frame, so nothing has moved yet.
      act(() => cubit.selectItem('3'));
      expect(carousel.scrollLeft).toBe(0);
      // 150 of 300 ms have passed, which puts the scroll at half of 663, or 331.5.
      runFrameAt(1150);
      expect(carousel.scrollLeft).toBeCloseTo(target / 2);
      runFrameAt(1300);
      expect(carousel.scrollLeft).toBeCloseTo(target);
      // At the full 300 ms the step requests no further frame.
      expect(frames).toEqual([]);
    },
  );
});
