/**
 * The design system's card: a rounded, shadowed surface that shows a content
 * view and reacts to touch. Every card of the feature pages is a `SelectCard`
 * made by one of its named variants (SelectCard.tsx); this is the frame they share. The whole
 * card draws in the `bg1` scheme, whatever surrounds it. Pressed and selected
 * cards take the touch-down colour at once (no animation).
 */
import type { CSSProperties, ReactNode } from 'react';
import { useContentName } from '@/design/controls/contentName';
import { InsideControlContext } from '@/design/controls/insideControl';
import { focusRingCss, usePressable } from '@/design/controls/pressable';
import { recordClass, styleClass } from '@/design/styling';
import { boxShadowCss, ComponentsStyleProvider, edgeInsetsCss, useComponentStyles } from '@/design/theme';

// The content takes the whole width and stands centred in the surface's height: a content lower
// than the card's minimum height lies in its middle.
const CONTENT: CSSProperties = {
  flex: '1 1 auto',
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
};

export interface SelectCardFrameProps {
  /** The content fills the surface edge to edge, without the content inset. */
  noPadding: boolean;
  /** Size limits of the surface; without them, the style's minimum height. */
  constraints?: Pick<CSSProperties, 'minHeight' | 'maxHeight' | 'height' | 'minWidth' | 'maxWidth' | 'width'>;
  /** Builds the content on every render; `tapped` is true while a finger is down on a tappable card. */
  content: (tapped: boolean) => ReactNode;
  /** Without one the card is inert: no pressed look, no action. */
  onTap?: () => void;
  selected?: boolean;
  /** Names the card when its content shows no text (a picture); otherwise the content names it. */
  accessibleLabel?: string;
}

function Surface({
  noPadding,
  constraints,
  content,
  onTap,
  selected = false,
  accessibleLabel,
}: SelectCardFrameProps) {
  const styles = useComponentStyles();
  const style = styles.selectCard;
  const { pressed, focusVisible, handlers } = usePressable({ onPress: onTap });
  const name = useContentName<HTMLDivElement>(accessibleLabel);
  const touchDown = onTap !== undefined && pressed;
  const down = touchDown || selected;
  // The frame's looks are few (padded or not, tappable or not, up or down, focused or not): one class each.
  const className = recordClass(
    styles,
    `selectCard|${noPadding}|${onTap !== undefined}|${down}|${focusVisible}|${constraints === undefined}`,
    () => ({
      display: 'flex',
      boxSizing: 'border-box',
      ...(constraints === undefined ? { minHeight: style.minHeight } : {}),
      padding: noPadding ? 0 : edgeInsetsCss(style.contentPadding),
      background: (down ? style.backgroundColorTouchDown : style.backgroundColorActive).toCss(),
      borderRadius: style.borderRadius,
      boxShadow: boxShadowCss(style.shadow),
      overflow: 'hidden',
      cursor: onTap ? 'pointer' : undefined,
      touchAction: 'manipulation',
      ...focusRingCss(focusVisible, styles.bg.primaryAction.c130),
    }),
  );
  return (
    <div
      ref={name.ref}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      aria-pressed={onTap && selected ? true : undefined}
      aria-label={name.ariaLabel}
      data-touch-down={touchDown || undefined}
      data-selected={selected || undefined}
      {...handlers}
      className={className}
      style={constraints}
    >
      <div className={styleClass(CONTENT)}>
        <InsideControlContext.Provider value={onTap !== undefined}>
          {content(touchDown)}
        </InsideControlContext.Provider>
      </div>
    </div>
  );
}

/** The card frame that every variant is built on. */
export function SelectCardFrame(props: SelectCardFrameProps) {
  return (
    <ComponentsStyleProvider scheme="bg1">
      <Surface {...props} />
    </ComponentsStyleProvider>
  );
}

/**
 * A variant whose content is one component of the variant's props: the frame with that
 * content (in the given scheme, for content over pictures), tappable by the props' `onTap`.
 */
export function cardVariant<P extends { onTap?: () => void }>(
  Content: (props: P) => ReactNode,
  options: { noPadding: boolean; scheme?: 'image' },
): (props: P) => ReactNode {
  return function Variant(props: P) {
    return (
      <SelectCardFrame
        noPadding={options.noPadding}
        onTap={props.onTap}
        content={() =>
          options.scheme ? (
            <ComponentsStyleProvider scheme={options.scheme}>
              <Content {...props} />
            </ComponentsStyleProvider>
          ) : (
            <Content {...props} />
          )
        }
      />
    );
  };
}
