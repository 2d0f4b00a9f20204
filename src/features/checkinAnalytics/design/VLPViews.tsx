/*
 * Builds the analytics' buttons, cards, section header and bottom area from the shared design
 * components. The buttons pass BaseButton a selector that copies a shared button style and
 * replaces some of its values. The icon, image and appointment cards put their own content into
 * SelectCard, which supplies the button element, background, shadow and badge; Object.assign then
 * hangs these forms on the SelectCard function itself, so VLPSelectCard and its `custom` form are
 * one component. The section header relies on FittedLine, which measures the title after layout
 * and shrinks it to the room beside the button.
 */
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import {
  Avatar,
  Body,
  Caption,
  IconSource,
  registerIconPath,
  VLIcon,
  type ImageOrIcon,
} from '@/design/atoms';
import { useSpacings } from '@/design/layout';
import { BaseButton, StickyBottom, type ButtonState } from '@/design';
import {
  Background,
  boxShadowCss,
  ButtonProperty,
  EdgeInsets,
  materialIcon,
  useComponentStyles,
} from '@/design/theme';
import { styleClass } from '@/design/styling';
import { Color, lighten } from '@/foundation/utils/color';
import { VelmoPlusTheme } from './VelmoPlusTheme';
import { VLPBody, VLPHeadline } from './VLPText';
import { VelmoPlusColors } from './velmoPlusTheme';

/**
 * The percentage goes to lighten and defaults to 0. The filled buttons use one colour three times:
 * as given when active, lightened by 10 on touch and by 50 when disabled.
 */
const solid = (value: number, percent = 0) => Background.solid(lighten(Color.fromValue(value), percent));

/** The main button of the analytics, violet. */
export function VLPPrimaryButton({
  label,
  onPressed,
  state = 'enabled',
}: {
  label: string;
  onPressed: () => void;
  state?: ButtonState;
}) {
  return (
    <BaseButton
      label={label}
      onPressed={onPressed}
      state={state}
      styleSelector={(s) =>
        s.buttons.primary.copyWith({
          background: ButtonProperty({
            active: solid(VelmoPlusColors.violet),
            touchDown: solid(VelmoPlusColors.violet, 10),
            disabled: solid(VelmoPlusColors.violet, 50),
          }),
        })
      }
    />
  );
}

/**
 * The bottom action area, in the analytics' theme. It keeps only the bottom bar's safe area: a
 * caller that wants its content inset passes it padded.
 */
export function VLPStickyBottom({ children }: { children?: ReactNode }) {
  // The theme wraps StickyBottom itself and not just the children, so the bar is drawn in the dark
  // theme even on a page that is outside it.
  return (
    <VelmoPlusTheme>
      <StickyBottom>
        <div style={{ display: 'flex', flexDirection: 'column' }}>{children}</div>
      </StickyBottom>
    </VelmoPlusTheme>
  );
}

// Not clipped: a select card's picture stands out above it.
const contrastCard = styleClass({
  background: Color.fromValue(VelmoPlusColors.raised).toCss(),
  borderRadius: 8,
});

/** A raised dark card. */
export function VLPContrastCard({ children }: { children?: ReactNode }) {
  return <div className={contrastCard}>{children}</div>;
}

/**
 * The line height is a string with its unit because a bare number would be read as a multiple of
 * the font size. With the padding of 1 above and below, the badge is 22 high.
 */
const badge = styleClass({
  display: 'inline-block',
  padding: '1px 6px 1px 4px',
  borderRadius: 4,
  background: Color.fromValue(VelmoPlusColors.background).toCss(),
  color: Color.fromValue(VelmoPlusColors.gold).toCss(),
  fontSize: 14,
  fontWeight: 700,
  fontStyle: 'italic',
  lineHeight: '20px',
});

/** The feature's label. */
export function VLPBadge() {
  return <span className={badge}>PLUS</span>;
}

/** The small inline button, 36 high and as wide as its label. */
export function VLPInlineButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <BaseButton
      label={label}
      onPressed={onPressed}
      styleSelector={(s) =>
        s.buttons.primary.copyWith({
          height: 36,
          shrink: true,
          contentPadding: EdgeInsets.fromLTRB(8, 0, 8, 0),
          background: ButtonProperty({
            active: solid(VelmoPlusColors.inlineButton),
            touchDown: solid(VelmoPlusColors.inlineButton, 10),
            disabled: solid(VelmoPlusColors.inlineButton, 50),
          }),
        })
      }
    />
  );
}

/** A text button in violet. */
export function VLPTertiaryButton({
  label,
  onPressed,
  state = 'enabled',
}: {
  label: string;
  onPressed: () => void;
  state?: ButtonState;
}) {
  // Only the active text colour is replaced; the other states keep what the shared tertiary style
  // gives them.
  return (
    <BaseButton
      label={label}
      onPressed={onPressed}
      state={state}
      styleSelector={(s) =>
        s.buttons.tertiary.copyWith({
          textStyle: s.buttons.tertiary.textStyle.copyWith({
            active: s.buttons.tertiary.textStyle.active.copyWith({
              color: Color.fromValue(VelmoPlusColors.violet),
            }),
          }),
        })
      }
    />
  );
}

/**
 * Clears the browser's own button look, so that the card's content inherits font and colour. The
 * relative position anchors the badge corner, and the overflow must stay visible or the part of
 * the badge above the edge would be cut off.
 */
const selectCard = styleClass({
  position: 'relative',
  display: 'block',
  width: '100%',
  border: 0,
  padding: 0,
  margin: 0,
  textAlign: 'start',
  borderRadius: 8,
  cursor: 'pointer',
  color: 'inherit',
  font: 'inherit',
});
/**
 * Lifts the badge 8 above the card's top edge; being 22 high, it keeps 14 inside the card. Being
 * absolute, it takes no room from the content.
 */
const badgeCorner = styleClass({ position: 'absolute', top: -8, right: 8 });

interface SelectCardProps {
  children?: ReactNode;
  /**
   * Without it the card's button is disabled, so it can be neither clicked nor focused.
   */
  onTap?: () => void;
  showBadge?: boolean;
  /** What a screen reader hears for the whole card. */
  label?: string;
}

/**
 * A tappable card of the analytics, with the feature's badge over its top edge unless told
 * otherwise (the `custom` form); `iconCard`, `imageCard` and `appointmentCard` lay out their
 * content themselves.
 */
function SelectCard({ children, onTap, showBadge = true, label }: SelectCardProps) {
  const card = useComponentStyles().selectCard;
  // Everything inside is a button's content, so the card forms build their layout from spans and
  // must hold no button or link of their own. An aria-label replaces the content as the card's
  // spoken name; when it is undefined the name comes from the texts inside, the badge's included.
  return (
    <button
      type="button"
      className={selectCard}
      aria-label={label}
      onClick={onTap}
      disabled={onTap === undefined}
      style={{ background: card.backgroundColorTouchDown.toCss(), boxShadow: boxShadowCss(card.shadow) }}
    >
      {children}
      {showBadge && (
        <span className={badgeCorner}>
          <VLPBadge />
        </span>
      )}
    </button>
  );
}

const cardRow = styleClass({ display: 'flex', alignItems: 'center', minWidth: 0 });
/**
 * A flex item is by default not narrower than its content. The minWidth of 0 lifts that limit,
 * without which a long text would widen the row instead of being cut by oneLine or twoLines.
 */
const cardColumn = styleClass({ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minWidth: 0 });
const oneLine = styleClass({ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' });
/**
 * The line clamp works only with this display, this orientation and the hidden overflow together;
 * dropping one of them shows the whole text.
 */
const twoLines = styleClass({
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
});

const TIME_GLYPH = materialIcon('schedule');
// Runs once when the module loads, so the glyph has its path before an AppointmentCard draws it.
// The same constant is used for registering and for drawing.
registerIconPath(
  TIME_GLYPH,
  'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16zm.5-13H11v6l5.2 3.2.8-1.3-4.5-2.7z',
);

function IconCard({
  icon,
  onTap,
  text,
  title,
}: {
  icon: IconSource;
  onTap?: () => void;
  text: string;
  title?: string;
}) {
  const colors = useComponentStyles().bg;
  const space = useSpacings();
  // Neither a label nor showBadge is passed on, so this card has the badge and is named by its
  // title and text. A missing title leaves out its caption; an empty one would still render it.
  return (
    <SelectCard onTap={onTap}>
      <span className={cardRow} style={{ padding: '24px 16px', gap: space('m') }}>
        <span
          style={{
            flex: 'none',
            width: 40,
            height: 40,
            borderRadius: 6,
            display: 'grid',
            placeItems: 'center',
            background: colors.primaryActionContrast.toCss(),
          }}
        >
          <VLIcon icon={icon} size={24} color={colors.primaryAction.standard} />
        </span>
        <span className={cardColumn}>
          {title !== undefined && <Caption variant="smallActionActive">{title}</Caption>}
          <Body variant="mediumBoldContrastStrong">{text}</Body>
        </span>
      </span>
    </SelectCard>
  );
}

function ImageCard({
  image,
  onTap,
  text,
  title,
}: {
  /** The picture, drawn to fill the 100 × 100 square it is given. */
  image: (size: number) => ReactNode;
  onTap?: () => void;
  text: string;
  title: string;
}) {
  const space = useSpacings();
  // The row is padded only at its end, so the picture touches the card's left edge; that is why
  // only its left corners are rounded. The picture is hidden from screen readers, which hear the
  // title and text instead.
  return (
    <SelectCard onTap={onTap}>
      <span className={cardRow} style={{ gap: space('m'), paddingRight: space('m') }}>
        <span
          aria-hidden="true"
          style={{
            flex: 'none',
            width: 100,
            height: 100,
            overflow: 'hidden',
            display: 'flex',
            background: '#928BAA',
            borderRadius: '6px 0 0 6px',
          }}
        >
          {image(100)}
        </span>
        <span className={cardColumn}>
          <span className={oneLine}>
            <Caption variant="smallActionActive">{title}</Caption>
          </span>
          <span className={twoLines}>
            <Body variant="mediumBoldContrastStrong">{text}</Body>
          </span>
        </span>
      </span>
    </SelectCard>
  );
}

function AppointmentCard({
  title,
  time,
  place,
  trainerImage,
  studioImage,
  onTap,
}: {
  title: string;
  time: string;
  place: string;
  trainerImage?: ImageOrIcon;
  studioImage?: ImageOrIcon;
  onTap?: () => void;
}) {
  const space = useSpacings();
  // The title grows to fill its row and so pushes the trainer's picture to the end. A missing
  // picture leaves no gap, as the row's gap applies only between items that exist. The empty spans
  // take their height because they are items of a flex column; in plain inline flow the height
  // would be ignored.
  return (
    <SelectCard onTap={onTap}>
      <span className={cardColumn} style={{ padding: 16 }}>
        <span className={cardRow} style={{ gap: space('xs') }}>
          <span className={oneLine} style={{ flex: '1 1 auto' }}>
            <Body variant="mediumBoldContrastStrong">{title}</Body>
          </span>
          {trainerImage && <Avatar variant="circleSmall" image={trainerImage} />}
        </span>
        <span style={{ height: space('xxs') }} />
        <span className={cardRow} style={{ gap: space('xs') }}>
          <VLIcon icon={IconSource.iconData(TIME_GLYPH)} size={16} />
          <span className={oneLine}>
            <Body variant="smallRegularContrastSoft">{time}</Body>
          </span>
        </span>
        <span style={{ height: space('m') }} />
        <span className={cardRow} style={{ gap: space('xs') }}>
          {studioImage && <Avatar variant="roundRectangleSmall" image={studioImage} />}
          <span className={oneLine}>
            <Body variant="smallRegularContrastSoft">{place}</Body>
          </span>
        </span>
      </span>
    </SelectCard>
  );
}

/** The analytics' select card in its four forms. */
export const VLPSelectCard = Object.assign(SelectCard, {
  custom: SelectCard,
  iconCard: IconCard,
  imageCard: ImageCard,
  appointmentCard: AppointmentCard,
});

const dividerRow = styleClass({ display: 'flex', alignItems: 'center', gap: 16, padding: '0 16px 16px' });
/**
 * The minWidth of 0 matters to FittedLine: without it the unwrapped title would hold this box at
 * its full width, and there would never be less room than needed.
 */
const dividerTitle = styleClass({ flex: '1 1 auto', minWidth: 0 });

/** A section's header: its title and, when given, a text button. */
export function VLPSectionDivider({
  title,
  onTap,
  actionLabel,
}: {
  title: string;
  onTap?: () => void;
  actionLabel?: string;
}) {
  // The button needs both the action and its label; with just one of them the title stands alone
  // and takes the whole row.
  return (
    <div className={dividerRow}>
      <div className={dividerTitle}>
        <FittedLine>
          <VLPHeadline level="h3" align="left" as="h2">
            {title}
          </VLPHeadline>
        </FittedLine>
      </div>
      {onTap && actionLabel !== undefined && <VLPTertiaryButton label={actionLabel} onPressed={onTap} />}
    </div>
  );
}

const disclosure = styleClass({
  display: 'block',
  width: '100%',
  border: 0,
  padding: 16,
  margin: 0,
  textAlign: 'start',
  cursor: 'pointer',
  background: 'transparent',
  color: 'inherit',
  font: 'inherit',
});
const disclosureTitle = styleClass({ display: 'flex', alignItems: 'baseline', gap: 4 });

/** A dark card that opens more: its title with a forward arrow above its content; all of it is one tap. */
export function DisclosureCard({
  title,
  onTap,
  children,
}: {
  title: string;
  onTap: () => void;
  children?: ReactNode;
}) {
  // The button encloses the children as well, so they must hold no controls of their own, and
  // their text becomes part of the button's spoken name.
  return (
    <VLPContrastCard>
      <button type="button" className={disclosure} onClick={onTap}>
        <span className={disclosureTitle}>
          <VLPBody variant="mediumBoldContrastStrong" as="span">
            {title}
          </VLPBody>
          <svg width={13} height={13} viewBox="0 0 24 24" aria-hidden="true" style={{ flex: 'none' }}>
            <path d="M6.5 2.5 8.6.4 20.2 12 8.6 23.6l-2.1-2.1L16 12z" fill="#FFFFFF" />
          </svg>
        </span>
        <span style={{ display: 'block', marginTop: 12 }}>{children}</span>
      </button>
    </VLPContrastCard>
  );
}

/** One line of content shrunk (never grown) to the width it is given, like a scale-down fit. */
function FittedLine({ children }: { children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLDivElement>(null);
  // A layout effect runs before the browser paints, so the title is never seen at full size first.
  // The effect depends on the children's identity: an element written inline is new at each render
  // of its parent, so the fit is then measured again and the old observer disconnected.
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = line.current;
    if (!outer || !inner) return;
    // Measured at its own size, then zoomed down (zoom shrinks the layout too, so nothing is cut).
    const fit = () => {
      // The zoom of the last fit must go before measuring; otherwise the already shrunk line would
      // be measured and could not return to full size when room is gained.
      inner.style.zoom = '1';
      const needed = inner.scrollWidth;
      const room = outer.clientWidth;
      // A line of 400 in a room of 300 gets 0.75, while one of 200 stays at 1. A room of 0, as in
      // a hidden box, also gives 1 and not a zoom of 0.
      inner.style.zoom = needed > room && needed > 0 && room > 0 ? String(room / needed) : '1';
    };
    fit();
    // Where the environment lacks ResizeObserver, the fit above still holds but follows no later
    // change of width.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    // Only the outer box is watched, since its width is the room; the inner line changes size by
    // the fit itself.
    observer.observe(outer);
    return () => observer.disconnect();
  }, [children]);
  return (
    <div ref={box} style={{ minWidth: 0 }}>
      <div ref={line} style={{ width: 'max-content', maxWidth: 'none', whiteSpace: 'nowrap' }}>
        {children}
      </div>
    </div>
  );
}
