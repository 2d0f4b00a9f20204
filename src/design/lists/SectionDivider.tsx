import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { componentTranslations } from '@/foundation/i18n';
import { Headline } from '@/design/atoms';
import { Hr, QELGestureDetector, useSpacing } from '@/design/layout';
import { TertiaryButton } from '@/design/controls/buttons';
import { styleClass } from '@/design/styling';

/** One line of text that shrinks to fit its width instead of wrapping (never grows). */
function FitToWidth({ children }: { children: ReactNode }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const box = outer.current;
    const content = inner.current;
    if (!box || !content) return;
    const fit = (natural: number, room: number) =>
      setScale(natural > room && natural > 0 ? room / natural : 1);
    if (typeof ResizeObserver === 'undefined') {
      fit(content.scrollWidth, box.clientWidth);
      return;
    }
    // The box and the text are watched, so a new text or width measures again; a render alone does not.
    // The widths come from the observer's reports: reading them from the page, here or after another
    // report's render, would force a layout of its own.
    let natural = 0;
    let room = 0;
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const width = Math.round(entry.contentRect.width);
        if (entry.target === box) room = width;
        else natural = width;
      }
      fit(natural, room);
    });
    observer.observe(box);
    observer.observe(content);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={outer} style={{ flex: '1 1 auto', minWidth: 0, overflow: 'hidden' }}>
      <div
        ref={inner}
        style={{
          display: 'inline-block',
          whiteSpace: 'nowrap',
          transform: scale < 1 ? `scale(${scale})` : undefined,
          transformOrigin: 'left center',
        }}
      >
        {children}
      </div>
    </div>
  );
}

export interface SectionDividerProps {
  title: string;
  trailing?: ReactNode;
}

function SectionDividerView({ title, trailing }: SectionDividerProps) {
  const m = useSpacing('m');
  return (
    <div
      className={styleClass({
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingBottom: m,
      })}
    >
      <FitToWidth>
        <Headline level="h3">{title}</Headline>
      </FitToWidth>
      {trailing !== undefined && (
        <>
          <div aria-hidden className={styleClass({ width: m, flex: 'none' })} />
          <div className={styleClass({ flex: 'none' })}>{trailing}</div>
        </>
      )}
    </div>
  );
}

/** A section title with an optional control at its end. */
export const SectionDivider = Object.assign(SectionDividerView, {
  title: function SectionDividerTitle({ title }: { title: string }) {
    return <SectionDividerView title={title} />;
  },
  titleAndTrailing: function SectionDividerTitleAndTrailing({
    title,
    trailing,
    onTapTrailing,
  }: {
    title: string;
    trailing: ReactNode;
    onTapTrailing?: () => void;
  }) {
    return (
      <SectionDividerView
        title={title}
        trailing={
          onTapTrailing ? (
            <QELGestureDetector onTap={onTapTrailing}>{() => trailing}</QELGestureDetector>
          ) : (
            trailing
          )
        }
      />
    );
  },
  titleAndPositiveButton: function SectionDividerTitleAndPositiveButton({
    title,
    buttonLabel,
    buttonAccessibleLabel,
    onPressed,
  }: {
    title: string;
    buttonLabel: string;
    /** What a screen reader hears, where several sections have the same button ("Edit: Contact data"). */
    buttonAccessibleLabel?: string;
    onPressed: () => void;
  }) {
    return (
      <SectionDividerView
        title={title}
        trailing={
          <TertiaryButton label={buttonLabel} accessibleLabel={buttonAccessibleLabel} onPressed={onPressed} />
        }
      />
    );
  },
  titleAndShowAllButton: function SectionDividerTitleAndShowAllButton({
    title,
    onPressed,
  }: {
    title: string;
    onPressed: () => void;
  }) {
    return (
      <SectionDividerView
        title={title}
        trailing={<TertiaryButton label={componentTranslations().showAll} onPressed={onPressed} />}
      />
    );
  },
});

/** A thin rule with the small spacing step above and below. */
export function SectionSeparator() {
  const s = useSpacing('s');
  return (
    <div className={styleClass({ paddingTop: s, paddingBottom: s })}>
      <Hr variant="thin" />
    </div>
  );
}
