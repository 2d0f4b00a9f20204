import { useEffect, useRef } from 'react';
import type { StudioSearchDto } from '@/api/studioSearch';
import { styleClass } from '@/design';
import { useTranslate } from '@/foundation/i18n';
import { useHolderState, useStateHolder } from '@/foundation/state';
import { StudioCarouselCard, useStudioCardContent } from '../studioCards';
import { StudioSearchResultCarouselCubit } from './StudioSearchResultCarouselCubit';

/** Each page takes this share of the width, so the neighbouring cards peek in. */
export const CAROUSEL_PAGE_SHARE = 0.85;
/** The carousel's height, in px; it keeps it without cards. */
const CAROUSEL_HEIGHT = 105;

/** The distance from one page's start to the next one's, in px, for a carousel of that width. */
export function carouselStep(width: number): number {
  return width * CAROUSEL_PAGE_SHARE;
}

/** The card a scroll position rests on, within the cards there are. */
export function carouselPageAt(scrollLeft: number, width: number, count: number): number {
  if (count === 0) return 0;
  const page = Math.round(scrollLeft / carouselStep(width));
  return Math.min(Math.max(page, 0), count - 1);
}

// The side padding centres the first and the last page; what it leaves of the width is one page.
const SCROLLER = styleClass({
  display: 'flex',
  overflowX: 'auto',
  scrollSnapType: 'x mandatory',
  scrollbarWidth: 'none',
  overscrollBehaviorX: 'contain',
  padding: `0 ${((1 - CAROUSEL_PAGE_SHARE) / 2) * 100}%`,
  boxSizing: 'border-box',
  width: '100%',
});
// A page holds its card 10 from its top, bottom and right; the last card reaches the page's right.
const PAGE_LOOK = {
  flex: '0 0 100%',
  scrollSnapAlign: 'center',
  minWidth: 0,
  boxSizing: 'border-box',
  padding: '10px 10px 10px 0',
} as const;
const PAGE = styleClass(PAGE_LOOK);
const LAST_PAGE = styleClass({ ...PAGE_LOOK, paddingRight: 0 });
const SINGLE = styleClass({ padding: '0 20px 10px' });
/** How long the carousel takes to bring a newly selected studio's card into view, in ms. */
const SCROLL_TO_MS = 300;

/** How long a scroll must rest before it counts as ended, where the browser does not tell. */
const SCROLL_REST_MS = 150;

function StudioCard({
  studio,
  selected,
  onPicked,
  className,
}: {
  studio: StudioSearchDto;
  selected: boolean;
  onPicked: (studio: StudioSearchDto) => void;
  className?: string;
}) {
  const content = useStudioCardContent();
  return (
    <div
      role="listitem"
      className={className}
      data-studio-id={String(studio.id)}
      data-testid={selected ? 'studio-search-selected' : undefined}
      aria-current={selected || undefined}
    >
      <StudioCarouselCard studio={studio} content={content} onTap={() => onPicked(studio)} />
    </div>
  );
}

/** Scrolls to `left` in `SCROLL_TO_MS`, at an even speed (also under reduced motion). */
function animateScroll(el: HTMLElement, left: number): void {
  const from = el.scrollLeft;
  const start = performance.now();
  // The snapping would pull each step back to a card: it waits until the scroll is done.
  el.style.scrollSnapType = 'none';
  const step = (now: number) => {
    const t = Math.min((now - start) / SCROLL_TO_MS, 1);
    el.scrollLeft = from + (left - from) * t;
    if (t < 1) requestAnimationFrame(step);
    else el.style.scrollSnapType = '';
  };
  requestAnimationFrame(step);
}

/**
 * The found studios as cards side by side over the map, in step with its markers: the card a
 * swipe rests on selects its studio in the carousel's holder, and a newly selected studio
 * brings its card into view.
 */
export function StudioSearchResultCarousel({
  studios,
  onStudioTap,
}: {
  studios: readonly StudioSearchDto[];
  onStudioTap: (studio: StudioSearchDto) => void;
}) {
  const t = useTranslate();
  const cubit = useStateHolder(StudioSearchResultCarouselCubit);
  const { selectedMarkerId } = useHolderState(cubit);
  const scroller = useRef<HTMLDivElement>(null);
  const latest = useRef(studios);
  latest.current = studios;
  const label = t('vask.mobile.booking.portal.map.cards');

  // The swipe's resting card selects its studio.
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const ended = () => {
      const all = latest.current;
      const studio = all[carouselPageAt(el.scrollLeft, el.clientWidth, all.length)];
      if (studio?.id !== undefined) cubit.selectItem(String(studio.id));
    };
    if ('onscrollend' in window) {
      el.addEventListener('scrollend', ended);
      return () => el.removeEventListener('scrollend', ended);
    }
    let rest: ReturnType<typeof setTimeout> | undefined;
    const scrolled = () => {
      clearTimeout(rest);
      rest = setTimeout(ended, SCROLL_REST_MS);
    };
    el.addEventListener('scroll', scrolled, { passive: true });
    return () => {
      clearTimeout(rest);
      el.removeEventListener('scroll', scrolled);
    };
  }, [cubit, studios.length > 1]); // eslint-disable-line react-hooks/exhaustive-deps

  // Only a new selection moves the carousel; one whose studio has no card leaves it where it is.
  const previous = useRef(selectedMarkerId);
  useEffect(() => {
    if (previous.current === selectedMarkerId) return;
    previous.current = selectedMarkerId;
    const el = scroller.current;
    if (!el || selectedMarkerId === undefined) return;
    const index = latest.current.findIndex((studio) => String(studio.id) === selectedMarkerId);
    if (index < 0 || index === carouselPageAt(el.scrollLeft, el.clientWidth, latest.current.length)) return;
    animateScroll(el, index * carouselStep(el.clientWidth));
  }, [selectedMarkerId]);

  if (studios.length === 0) return <div style={{ height: CAROUSEL_HEIGHT }} />;
  if (studios.length === 1) {
    const studio = studios[0]!;
    return (
      <div role="list" aria-label={label} data-testid="studio-search-carousel" className={SINGLE}>
        <StudioCard
          studio={studio}
          selected={String(studio.id) === selectedMarkerId}
          onPicked={onStudioTap}
        />
      </div>
    );
  }
  return (
    <div
      ref={scroller}
      role="list"
      aria-label={label}
      data-testid="studio-search-carousel"
      className={SCROLLER}
    >
      {studios.map((studio, index) => (
        <StudioCard
          key={studio.externalId ?? `${index}:${studio.id}`}
          className={index === studios.length - 1 ? LAST_PAGE : PAGE}
          studio={studio}
          selected={String(studio.id) === selectedMarkerId}
          onPicked={onStudioTap}
        />
      ))}
    </div>
  );
}
