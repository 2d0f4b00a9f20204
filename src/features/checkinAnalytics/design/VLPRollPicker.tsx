import { useEffect, useId, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { styleClass } from '@/design/styling';
import { Color } from '@/foundation/utils/color';
import { VelmoPlusColors } from './velmoPlusTheme';
import { VLPBody } from './VLPText';

/** A row's height; the centre row is drawn 1.22 times as large. */
const ITEM = 32;
const MAGNIFIED = 1.22;

function focusVisible(element: Element): boolean {
  try {
    return element.matches(':focus-visible');
  } catch {
    return false;
  }
}

const wheel = styleClass({
  height: 200,
  overflowY: 'auto',
  scrollSnapType: 'y mandatory',
  overscrollBehavior: 'contain',
  scrollbarWidth: 'none',
  flex: '1 1 0',
  minWidth: 0,
  outline: 'none',
  borderRadius: 8,
});
const ring = { boxShadow: `0 0 0 2px ${Color.fromValue(VelmoPlusColors.gold).toCss()}` };
const item = styleClass({
  height: ITEM,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  scrollSnapAlign: 'center',
  cursor: 'pointer',
  transition: 'transform 120ms ease-out',
});

/**
 * A wheel of texts that snaps to one. `selected` moves it (not reported);
 * the member's own scroll reports each row as it passes the centre, a tap or
 * the arrow keys the row chosen, all with `byUser` true.
 */
export function VLPRollPicker({
  items,
  selected,
  onChanged,
  label,
}: {
  items: readonly string[];
  selected: number;
  onChanged: (index: number, byUser: boolean) => void;
  label: string;
}) {
  const id = useId();
  const ref = useRef<HTMLDivElement>(null);
  const shown = useRef(selected);
  // Where the wheel's own scroll is headed: the rows it passes on the way are no choice.
  const headedTo = useRef<number | undefined>(undefined);
  const [focused, setFocused] = useState(false);

  const moveTo = (index: number) => {
    headedTo.current = index * ITEM;
    ref.current?.scrollTo?.({ top: index * ITEM, behavior: 'smooth' });
  };
  // It opens on the row given.
  useLayoutEffect(() => {
    if (ref.current) ref.current.scrollTop = selected * ITEM;
    // Only at the start: later rows come through the effect below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A row given from outside (the other wheel drags this one along); one this wheel reported stands already.
  useEffect(() => {
    if (selected === shown.current) return;
    shown.current = selected;
    moveTo(selected);
  }, [selected]);

  const report = (index: number) => {
    const next = Math.max(0, Math.min(items.length - 1, index));
    if (next === shown.current) return next;
    shown.current = next;
    onChanged(next, true);
    return next;
  };
  const choose = (index: number) => moveTo(report(index));
  const onScroll = () => {
    const top = ref.current?.scrollTop ?? 0;
    const target = headedTo.current;
    if (target !== undefined) {
      if (Math.abs(top - target) < 1) headedTo.current = undefined;
      return;
    }
    report(Math.round(top / ITEM));
  };
  // The member's own scroll takes over from the wheel's.
  const memberScrolls = () => {
    headedTo.current = undefined;
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = { ArrowUp: -1, ArrowDown: 1 }[event.key];
    const edge = { Home: 0, End: items.length - 1 }[event.key];
    if (step === undefined && edge === undefined) return;
    event.preventDefault();
    choose(edge ?? shown.current + step!);
  };
  return (
    <div
      ref={ref}
      className={wheel}
      role="listbox"
      tabIndex={0}
      aria-label={label}
      aria-activedescendant={`${id}-${selected}`}
      onScroll={onScroll}
      onPointerDown={memberScrolls}
      onTouchStart={memberScrolls}
      onWheel={memberScrolls}
      onKeyDown={onKeyDown}
      onFocus={(event) => setFocused(focusVisible(event.currentTarget))}
      onBlur={() => setFocused(false)}
      style={focused ? ring : undefined}
    >
      <div style={{ height: 200 / 2 - ITEM / 2 }} aria-hidden="true" />
      {items.map((text, index) => (
        <div
          key={index}
          id={`${id}-${index}`}
          role="option"
          aria-selected={index === selected}
          className={item}
          style={index === selected ? { transform: `scale(${MAGNIFIED})` } : undefined}
          onClick={() => choose(index)}
        >
          <VLPBody variant="mediumBoldContrastStrong" as="span">
            {text}
          </VLPBody>
        </div>
      ))}
      <div style={{ height: 200 / 2 - ITEM / 2 }} aria-hidden="true" />
    </div>
  );
}
