import type { Color } from '@/foundation/utils/color';
import { useComponentStyles, type DotsIndicatorStyle } from '@/design/theme';
import { styleClass } from '@/design/styling';
import { easeOut } from '@/design/slidingSheet';

/**
 * The colour of dot `index` while the pager stands at `page` (fractional while it moves): the
 * nearer the page, the more of the selected colour, eased out; from 0.4 down the plain dot colour.
 */
export function dotColor(style: DotsIndicatorStyle, page: number, index: number): Color {
  const near = easeOut(Math.max(0, 1 - Math.abs(page - index)));
  return near > 0.4 ? style.dotSelectedColor.withAlpha(Math.trunc(near * 255)) : style.dotColor;
}

const rowClass = styleClass({ display: 'flex', justifyContent: 'center', alignItems: 'center' });

/** One dot per page, each centred in a box `dotSpacing` wide; a tap on a dot hands its page on. */
export function DotsIndicator({
  count,
  page,
  onTap,
  label,
}: {
  count: number;
  /** Where the pager stands, in pages. */
  page: number;
  onTap: (index: number) => void;
  /** The accessible name of the dot of a page, from its number (1 on) and the page count. */
  label: (page: number, count: number) => string;
}) {
  const style = useComponentStyles().dotsIndicatorStyle;
  const current = Math.round(page);
  return (
    <div className={rowClass}>
      {Array.from({ length: count }, (_, index) => (
        <button
          key={index}
          type="button"
          aria-label={label(index + 1, count)}
          aria-current={index === current}
          onClick={() => onTap(index)}
          className={styleClass({
            width: style.dotSpacing,
            height: '100%',
            border: 'none',
            background: 'transparent',
            padding: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          })}
        >
          <span
            data-dot=""
            className={styleClass({
              width: style.dotSize,
              height: style.dotSize,
              borderRadius: style.dotSize / 2,
              transition: 'background-color 200ms',
            })}
            style={{ background: dotColor(style, page, index).toCss() }}
          />
        </button>
      ))}
    </div>
  );
}
