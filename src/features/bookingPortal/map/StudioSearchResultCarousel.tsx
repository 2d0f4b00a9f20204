import { useEffect, useRef } from 'react';
import type { StudioSearchDto } from '@/api/studioSearch';
import { styleClass } from '@/design';
import { StudioCarouselCard, useStudioCardContent } from '../studioCards';
import { prefersReducedMotion } from '@/design/slidingSheet';

/** Each card takes this share of the width, so the neighbouring cards peek in. */
export const CAROUSEL_CARD_SHARE = 0.85;
/** The space between two cards, in px. */
export const CAROUSEL_GAP = 10;

/** The distance from one card's start to the next one's, in px, for a carousel of that width. */
export function carouselStep(width: number): number {
  return width * CAROUSEL_CARD_SHARE + CAROUSEL_GAP;
}

/** The card a scroll position rests on, within the cards there are. */
export function carouselPageAt(scrollLeft: number, width: number, count: number): number {
  if (count === 0) return 0;
  const page = Math.round(scrollLeft / carouselStep(width));
  return Math.min(Math.max(page, 0), count - 1);
}

const SCROLLER = styleClass({
  display: 'flex',
  gap: CAROUSEL_GAP,
  overflowX: 'auto',
  scrollSnapType: 'x mandatory',
  scrollbarWidth: 'none',
  overscrollBehaviorX: 'contain',
  padding: `4px ${((1 - CAROUSEL_CARD_SHARE) / 2) * 100}%`,
  boxSizing: 'border-box',
  width: '100%',
});
const CARD = styleClass({
  flex: `0 0 ${CAROUSEL_CARD_SHARE * 100}%`,
  scrollSnapAlign: 'center',
  minWidth: 0,
});
const SINGLE = styleClass({ padding: `4px ${((1 - CAROUSEL_CARD_SHARE) / 2) * 100}%` });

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

/**
 * The found studios as cards side by side, in step with the map: the card that a swipe
 * rests on selects its studio's marker, and a newly selected marker brings its card into view.
 */
export function StudioSearchResultCarousel({
  studios,
  selectedId,
  onSelect,
  onPicked,
  label,
}: {
  studios: readonly StudioSearchDto[];
  selectedId: string | undefined;
  onSelect: (id: string) => void;
  onPicked: (studio: StudioSearchDto) => void;
  label: string;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const latest = useRef({ studios, selectedId, onSelect });
  latest.current = { studios, selectedId, onSelect };

  // The swipe's resting card selects its studio; a scroll the selection caused selects it again, harmlessly.
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const ended = () => {
      const { studios: all, selectedId: current, onSelect: select } = latest.current;
      const studio = all[carouselPageAt(el.scrollLeft, el.clientWidth, all.length)];
      const id = studio?.id === undefined ? undefined : String(studio.id);
      if (id !== undefined && id !== current) select(id);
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
  }, [studios.length > 1]); // eslint-disable-line react-hooks/exhaustive-deps

  // Only a new selection or new cards move the carousel, never a render during a swipe.
  const ids = studios.map((studio) => String(studio.id)).join(',');
  useEffect(() => {
    const el = scroller.current;
    if (!el || selectedId === undefined) return;
    const index = studios.findIndex((studio) => String(studio.id) === selectedId);
    // A marker without a card leaves the carousel where it is.
    if (index < 0 || index === carouselPageAt(el.scrollLeft, el.clientWidth, studios.length)) return;
    const left = index * carouselStep(el.clientWidth);
    if (typeof el.scrollTo === 'function')
      el.scrollTo({ left, behavior: prefersReducedMotion() ? 'auto' : 'smooth' });
    else el.scrollLeft = left;
  }, [selectedId, ids]); // eslint-disable-line react-hooks/exhaustive-deps

  if (studios.length === 0) return null;
  if (studios.length === 1) {
    const studio = studios[0]!;
    return (
      <div role="list" aria-label={label} data-testid="studio-search-carousel" className={SINGLE}>
        <StudioCard studio={studio} selected={String(studio.id) === selectedId} onPicked={onPicked} />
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
          className={CARD}
          studio={studio}
          selected={String(studio.id) === selectedId}
          onPicked={onPicked}
        />
      ))}
    </div>
  );
}
