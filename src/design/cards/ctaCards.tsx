/**
 * The select card variants that end in a full-width call-to-action bar. In `cta` the whole
 * card is the action; in the other two only the bar is, and the card itself is inert.
 */
import type { ReactNode } from 'react';
import { Caption, Headline } from '@/design/atoms';
import type { CdnImageSource } from '@/design/atoms/graphics';
import { QELBadge } from '@/design/controls/badges';
import { focusRingCss, usePressable } from '@/design/controls/pressable';
import { RichTextToggle } from '@/design/forms/RichTextToggle';
import { Hr, useSpacing } from '@/design/layout';
import { styleClass } from '@/design/styling';
import { backgroundCss, ComponentsStyleProvider, textStyleCss, useComponentStyles } from '@/design/theme';
import { CardPicture } from './cardPicture';
import { ListEntryIconTextsCardElement, type ListEntryIconText } from './contentBlocks';
import { SelectCardFrame } from './SelectCardFrame';

/**
 * A fixed square spacer that works in rows and columns alike, because it sets both sides. With
 * `flex: 'none'` a tight flex container can't squeeze it.
 */
function Gap({ size }: { size: number }) {
  return <div className={styleClass({ width: size, height: size, flex: 'none' })} />;
}

/** The bar's text as shown: upper case where the theme's primary buttons are. */
export function ctaBarText(text: string, allCaps: boolean): string {
  // `toUpperCase` changes the string itself, not just its look, so the result can be longer than
  // the input: "Straße" becomes "STRASSE".
  return allCaps ? text.toUpperCase() : text;
}

/**
 * Takes one of two forms. With `onTap` it is a real button; without it, a plain div, so that a bar
 * inside a card that is itself pressed adds no second control. `label` reaches only the button
 * form and is ignored on the div.
 */
function CtaBar({ text, label, onTap }: { text: string; label?: string; onTap?: () => void }) {
  const styles = useComponentStyles();
  const style = styles.selectCard;
  // Called before the early return below, so the hooks run in the same order in both forms.
  // Without `onTap` the handlers are simply not attached.
  const { focusVisible, handlers } = usePressable({ onPress: onTap, nativeButton: true });
  // Both forms share this look. The zeroed border, padding and margin clear the browser's own
  // button styling, and later spreads win over earlier keys, so the focus ring has the last word.
  // The pointer cursor and the ring are added for the button form alone.
  const look = styleClass({
    height: 48,
    width: '100%',
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: backgroundCss(style.ctaButtonBackground),
    border: 'none',
    padding: 0,
    margin: 0,
    ...textStyleCss(style.ctaButtonTextStyle),
    ...(onTap ? { cursor: 'pointer', ...focusRingCss(focusVisible, styles.bg.primaryAction.c130) } : {}),
  });
  // Capitalisation follows the theme's primary buttons, while the bar's background and text style
  // come from the select card styles.
  const shown = ctaBarText(text, styles.buttons.primary.allCaps);
  if (onTap === undefined) {
    return (
      <div data-cta-bar="" className={look}>
        {shown}
      </div>
    );
  }
  // `type="button"` keeps a press from submitting a surrounding form. A given `label` replaces the
  // visible text as the accessible name; when it is undefined the name is the text as shown,
  // capitals included.
  return (
    <button type="button" data-cta-bar="" aria-label={label} {...handlers} className={look}>
      {shown}
    </button>
  );
}

// --- cta -------------------------------------------------------------------------------------

export interface CtaCardProps {
  ctaText: string;
  /**
   * Rendered in order and keyed by index, so if the list is reordered, any state inside an item
   * stays with its position and doesn't move with it.
   */
  items: readonly ReactNode[];
  /**
   * Goes to the card's frame and not to the bar.
   */
  onTap: () => void;
  title: string;
  selected?: boolean;
}

/**
 * Receives the whole props object but leaves `onTap` and `selected` alone, as `cta` has already
 * given those to the frame. The outer column has no padding, so the bar spans the full width, and
 * only the text block above it is inset by `m`.
 */
function CtaContent({ ctaText, items, title }: CtaCardProps) {
  const m = useSpacing('m');
  const xs = useSpacing('xs');
  return (
    <div className={styleClass({ display: 'flex', flexDirection: 'column', alignItems: 'stretch' })}>
      <div
        className={styleClass({
          padding: m,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          gap: xs,
        })}
      >
        <Headline level="h3" as="span">
          {title}
        </Headline>
        {items.map((item, i) => (
          <div key={i} className={styleClass({ alignSelf: 'stretch', minWidth: 0 })}>
            {item}
          </div>
        ))}
      </div>
      <CtaBar text={ctaText} />
    </div>
  );
}

/**
 * Hands the frame a function that returns `CtaContent`, so that component's spacing hooks run
 * where the frame places it and not in this function.
 */
function cta(props: CtaCardProps) {
  return (
    <SelectCardFrame
      noPadding
      onTap={props.onTap}
      selected={props.selected ?? false}
      content={() => <CtaContent {...props} />}
    />
  );
}

// --- ctaWithListElements -----------------------------------------------------------------------

export interface CtaWithListElementsCardProps {
  ctaText: string;
  /** What a screen reader hears for the call to action, where cards repeat its text ("Select: Kestry Flex"). */
  ctaLabel?: string;
  /**
   * Shown only together with `badgeText`: if either is undefined, neither appears. The key is
   * required although the value may be undefined, so a caller can't leave it out by accident.
   */
  caption: string | undefined;
  /**
   * An empty list drops the detail, and with it the rule and the gaps above and below it.
   */
  entries: readonly ListEntryIconText[];
  onCtaTap: () => void;
  title: string;
  badgeText: string | undefined;
  image?: CdnImageSource;
  /**
   * Both image badges are drawn inside the picture block, so without `image` they don't appear.
   */
  imagePrimaryBadgeText?: string;
  imageSecondaryBadgeText?: string;
}

/**
 * The title takes the spare width and may shrink (`minWidth: 0`), while `end` keeps its natural
 * width. Only undefined leaves `end` out; null would still draw the gap and an empty column.
 */
function TitleRow({ title, end }: { title: string; end?: ReactNode }) {
  const m = useSpacing('m');
  return (
    <div className={styleClass({ display: 'flex', alignItems: 'center', alignSelf: 'stretch' })}>
      <Headline level="h3" as="span" style={{ flex: '1 1 auto', minWidth: 0 }}>
        {title}
      </Headline>
      {end !== undefined && (
        <>
          <Gap size={m} />
          <div
            className={styleClass({
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'flex-end',
              alignItems: 'center',
              flex: 'none',
            })}
          >
            {end}
          </div>
        </>
      )}
    </div>
  );
}

/** An offer's text: the title row and, when there is one, a rule and the detail under it. */
function OfferBody({ title, end, detail }: { title: string; end?: ReactNode; detail?: ReactNode }) {
  const m = useSpacing('m');
  const xxs = useSpacing('xxs');
  // The padding reads top, sides, bottom. With a detail the bottom is `xxs`, without one it is
  // `m`. The units are written out because the value is a string.
  return (
    <div
      className={styleClass({
        padding: `${m}px ${m}px ${detail !== undefined ? xxs : m}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      })}
    >
      <TitleRow title={title} end={end} />
      {detail !== undefined && (
        <div className={styleClass({ alignSelf: 'stretch' })}>
          <Gap size={m} />
          <Hr variant="regular" />
          <Gap size={m} />
          {detail}
        </div>
      )}
    </div>
  );
}

/**
 * The height follows from the width: a block 368 wide is 207 high, which matches the height given
 * to `CardPicture`. `position: 'relative'` makes the block the anchor for absolutely placed
 * children such as badges.
 */
function PictureBlock({ image, children }: { image: CdnImageSource; children?: ReactNode }) {
  return (
    <div className={styleClass({ position: 'relative', width: '100%', aspectRatio: 16 / 9 })}>
      <CardPicture image={image} height={207} ratio="ratio16x9" />
      {children}
    </div>
  );
}

function CtaWithListElementsContent(p: CtaWithListElementsCardProps) {
  const m = useSpacing('m');
  const hasEntries = p.entries.length > 0;
  // Avoids an empty overlay when neither badge is given. The tests are against undefined, so an
  // empty string still counts as a badge.
  const badges = p.imagePrimaryBadgeText !== undefined || p.imageSecondaryBadgeText !== undefined;
  // The image scheme wraps the picture and its badges only; the offer text and the bar keep the
  // scheme around the card.
  return (
    <div className={styleClass({ display: 'flex', flexDirection: 'column', alignItems: 'stretch' })}>
      {p.image !== undefined && (
        <ComponentsStyleProvider scheme="image">
          <PictureBlock image={p.image}>
            {badges && (
              <div
                className={styleClass({
                  position: 'absolute',
                  top: m,
                  left: m,
                  right: m,
                  display: 'flex',
                  gap: m,
                })}
              >
                {p.imagePrimaryBadgeText !== undefined && <QELBadge.primary text={p.imagePrimaryBadgeText} />}
                {p.imageSecondaryBadgeText !== undefined && (
                  <QELBadge.secondary text={p.imageSecondaryBadgeText} />
                )}
              </div>
            )}
          </PictureBlock>
        </ComponentsStyleProvider>
      )}
      <OfferBody
        title={p.title}
        end={
          p.caption !== undefined && p.badgeText !== undefined ? (
            <>
              <Caption variant="extraSmallContrastStrong">{p.caption}</Caption>
              <QELBadge.primary text={p.badgeText} />
            </>
          ) : undefined
        }
        detail={hasEntries ? <ListEntryIconTextsCardElement items={p.entries} collapsible /> : undefined}
      />
      <CtaBar text={p.ctaText} label={p.ctaLabel} onTap={p.onCtaTap} />
    </div>
  );
}

/**
 * The frame gets no `onTap`, since a pressable card would enclose the bar's own button.
 */
function ctaWithListElements(props: CtaWithListElementsCardProps) {
  return <SelectCardFrame noPadding content={() => <CtaWithListElementsContent {...props} />} />;
}

// --- ctaImageExtendedCommerce -------------------------------------------------------------------

export interface CtaImageExtendedCommerceCardProps {
  /**
   * Tested against undefined alone, so passing null would still leave an empty positioned box over
   * the picture.
   */
  badge: ReactNode | undefined;
  ctaText: string;
  /** What a screen reader hears for the call to action, where cards repeat its text ("Select: Sauna"). */
  ctaLabel?: string;
  /**
   * Undefined removes the rule as well as the text; an empty string keeps the rule.
   */
  description: string | undefined;
  priceCaption: string;
  image: CdnImageSource;
  onCtaTap: () => void;
  priceText: string;
  title: string;
}

/**
 * `end` is always a fragment here, so the price column is always drawn, with the price badge above
 * its caption. No image scheme is set, so a badge over the picture takes the card's surrounding
 * scheme.
 */
function CtaImageExtendedCommerceContent(p: CtaImageExtendedCommerceCardProps) {
  return (
    <div className={styleClass({ display: 'flex', flexDirection: 'column', alignItems: 'stretch' })}>
      <PictureBlock image={p.image}>
        {p.badge !== undefined && (
          <div className={styleClass({ position: 'absolute', left: 16, top: 16, display: 'flex' })}>
            {p.badge}
          </div>
        )}
      </PictureBlock>
      <OfferBody
        title={p.title}
        end={
          <>
            <QELBadge.secondary text={p.priceText} />
            <Caption variant="smallContrastStrong">{p.priceCaption}</Caption>
          </>
        }
        detail={p.description !== undefined ? <RichTextToggle text={p.description} /> : undefined}
      />
      <CtaBar text={p.ctaText} label={p.ctaLabel} onTap={p.onCtaTap} />
    </div>
  );
}

function ctaImageExtendedCommerce(props: CtaImageExtendedCommerceCardProps) {
  return <SelectCardFrame noPadding content={() => <CtaImageExtendedCommerceContent {...props} />} />;
}

/**
 * None of the three calls a hook itself; the hooks sit in the content components. Each entry can
 * therefore be called as a plain function or rendered as a component.
 */
export const CtaCards = { cta, ctaWithListElements, ctaImageExtendedCommerce };
