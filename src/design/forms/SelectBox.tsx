/**
 * The framed, tappable choice box; its border and fill show whether it is the
 * chosen one and whether a finger is on it. It holds no selection: the caller
 * passes the selected flag and reacts to the tap. Inside, everything draws in
 * the `bg1` scheme whatever surrounds the box.
 */
import type { ReactNode } from 'react';
import { useTranslate } from '@/foundation/i18n';
import { Body, Caption, Headline, ImageDisplay, type ImageSource } from '@/design/atoms';
import { QELBadge } from '@/design/controls/badges';
import { useContentName } from '@/design/controls/contentName';
import { focusRingCss, usePressable } from '@/design/controls/pressable';
import { useSpacing } from '@/design/layout';
import { ComponentsStyleProvider, pickSelectBoxValue, useComponentStyles } from '@/design/theme';

/**
 * Without `onTap` the box only displays: it gets no role, no tab stop and no pressed look, while
 * the selected colours still apply.
 */
export interface SelectBoxProps {
  children: ReactNode;
  onTap?: () => void;
  selected: boolean;
  /** Names the box when its content shows no text; otherwise the content names it. */
  accessibleLabel?: string;
}

/**
 * Draws the border and fill from the styles of the nearest provider, so it has to be rendered
 * below the one that InBg1 sets up.
 */
function SelectBoxFrame({ children, onTap, selected, accessibleLabel }: SelectBoxProps) {
  const styles = useComponentStyles();
  const s = styles.selectBox;
  const { pressed, focusVisible, handlers } = usePressable({ onPress: onTap });
  // A press counts only when there is something to tap: a finger on a box without `onTap` still
  // gives `pressed: false`. Border and fill are both picked from this one state, so they change
  // together.
  const state = { selected, pressed: onTap !== undefined && pressed };
  const name = useContentName<HTMLDivElement>(accessibleLabel);
  // A tappable box is a radio to assistive technology, its checked state following `selected`.
  // `data-selected` is undefined rather than false for an unchosen box, which leaves the attribute
  // out, so a selector on its mere presence matches chosen boxes alone. The focus ring is spread
  // last so that its properties win over earlier ones of the same name.
  return (
    <div
      ref={name.ref}
      role={onTap ? 'radio' : undefined}
      aria-checked={onTap ? selected : undefined}
      aria-label={name.ariaLabel}
      tabIndex={onTap ? 0 : undefined}
      {...handlers}
      data-selected={selected || undefined}
      style={{
        boxSizing: 'border-box',
        borderRadius: 8,
        border: `2px solid ${pickSelectBoxValue(s.borderColor, state).toCss()}`,
        background: pickSelectBoxValue(s.bgColor, state).toCss(),
        transition: 'background-color 150ms ease, border-color 150ms ease',
        cursor: onTap ? 'pointer' : undefined,
        touchAction: 'manipulation',
        ...focusRingCss(focusVisible, styles.bg.primaryAction.c130),
      }}
    >
      {children}
    </div>
  );
}

/**
 * The provider and the frame are separate components because a hook reads the context above its
 * own component: calling `useComponentStyles` here would return the surrounding scheme, not `bg1`.
 */
function InBg1(props: SelectBoxProps) {
  return (
    <ComponentsStyleProvider scheme="bg1">
      <SelectBoxFrame {...props} />
    </ComponentsStyleProvider>
  );
}

/**
 * Stacks up to three texts with an optional badge at the right. Each part is left out only when
 * undefined, so an empty string still renders its element. Selection strengthens the title and
 * copy and turns the badge from secondary to primary, while the subtitle stays soft. The text
 * column has `minWidth: 0` so that it can shrink below its content's width and leave room for the
 * badge.
 */
function StandardRowTitleAndCopy({
  selected,
  title,
  copy,
  subtitle,
  badgeText,
  onTap,
}: {
  selected: boolean;
  title?: string;
  copy?: string;
  subtitle?: string;
  badgeText?: string;
  onTap?: () => void;
}) {
  const m = useSpacing('m');
  return (
    <InBg1 selected={selected} onTap={onTap}>
      <div style={{ padding: m, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <div style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minWidth: 0 }}>
          {title !== undefined && (
            <Body variant={selected ? 'mediumBoldContrastStrong' : 'mediumBoldContrastSoft'} maxLines={1}>
              {title}
            </Body>
          )}
          {copy !== undefined && (
            <Body variant={selected ? 'smallRegularContrastStrong' : 'smallRegularContrastSoft'} maxLines={2}>
              {copy}
            </Body>
          )}
          {subtitle !== undefined && (
            <Body variant="smallRegularContrastSoft" maxLines={1}>
              {subtitle}
            </Body>
          )}
        </div>
        {badgeText !== undefined &&
          (selected ? <QELBadge.primary text={badgeText} /> : <QELBadge.secondary text={badgeText} />)}
      </div>
    </InBg1>
  );
}

/**
 * The height is fixed at 64 and the width decides the image ratio: exactly 64 asks for the square
 * one, any other width for 7 to 6. PaymentCard passes 64 and gets `ratio1x1`; PayPal passes 64 * 7
 * / 6, about 74.67, and gets `ratio7x6`. A further width needs its own case here, or the ratio
 * asked for will not match the frame.
 */
function Picture({ image, width }: { image: ImageSource; width: number }) {
  return (
    <div style={{ width, height: 64, borderRadius: 6, overflow: 'hidden', flex: 'none' }}>
      <ImageDisplay image={image} height={64} ratio={width === 64 ? 'ratio1x1' : 'ratio7x6'} fit="cover" />
    </div>
  );
}

/**
 * Lays out picture, title with number, and expiry in one row. The picture and the expiry column
 * keep their widths, so the middle column is the one that gives way on a narrow screen.
 * `cardNumber` and `expiryText` are drawn exactly as passed, so any formatting belongs to the
 * caller. The caption above the expiry stays soft in both states.
 */
function PaymentCard({
  expiryText,
  image,
  cardNumber,
  title,
  onTap,
  selected,
}: {
  expiryText: string;
  image: ImageSource;
  cardNumber: string;
  title: string;
  onTap?: () => void;
  selected: boolean;
}) {
  const t = useTranslate();
  const xs = useSpacing('xs');
  const m = useSpacing('m');
  // A spacing number here, unlike the `s` in SelectBoxFrame, which is the style record.
  const s = useSpacing('s');
  return (
    <InBg1 selected={selected} onTap={onTap}>
      <div
        style={{ padding: `${xs}px ${m}px ${xs}px ${xs}px`, display: 'flex', alignItems: 'center', gap: s }}
      >
        <Picture image={image} width={64} />
        <div style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minWidth: 0 }}>
          <Body variant={selected ? 'smallBoldContrastStrong' : 'smallBoldContrastSoft'} maxLines={1}>
            {title}
          </Body>
          <Body variant={selected ? 'smallRegularContrastStrong' : 'smallRegularContrastSoft'} maxLines={1}>
            {cardNumber}
          </Body>
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', flex: 'none' }}>
          <Body variant="smallRegularContrastSoft" maxLines={1}>
            {t('vask.mobile.payment.instrument.creditcard.expires')}
          </Body>
          <Body variant={selected ? 'smallBoldContrastStrong' : 'smallBoldContrastSoft'} maxLines={1}>
            {expiryText}
          </Body>
        </div>
      </div>
    </InBg1>
  );
}

/**
 * Shares the padding and gap of PaymentCard but takes the wider picture. Its label is fixed text
 * that does not go through the translations.
 */
function PayPal({ image, selected, onTap }: { image: ImageSource; selected: boolean; onTap?: () => void }) {
  const xs = useSpacing('xs');
  const m = useSpacing('m');
  const s = useSpacing('s');
  return (
    <InBg1 selected={selected} onTap={onTap}>
      <div
        style={{ padding: `${xs}px ${m}px ${xs}px ${xs}px`, display: 'flex', alignItems: 'center', gap: s }}
      >
        <Picture image={image} width={(64 * 7) / 6} />
        <Body variant={selected ? 'smallBoldContrastStrong' : 'smallBoldContrastSoft'} maxLines={1}>
          PayPal
        </Body>
      </div>
    </InBg1>
  );
}

/**
 * Selection shows in the frame alone; the amount and bonus look the same either way. The content
 * asks for the frame's full height to centre itself, and `border-box` keeps its padding within
 * that height instead of adding to it. Leaving out `bonusText` also drops the spacer, so the
 * amount is centred by itself.
 */
function BalanceCard({
  amountText,
  bonusText,
  onTap,
  selected,
}: {
  amountText: string;
  bonusText?: string;
  onTap?: () => void;
  selected: boolean;
}) {
  const m = useSpacing('m');
  const xxs = useSpacing('xxs');
  return (
    <InBg1 selected={selected} onTap={onTap}>
      <div
        style={{
          padding: m,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'center',
          height: '100%',
          boxSizing: 'border-box',
        }}
      >
        <Headline level="h3" maxLines={1}>
          {amountText}
        </Headline>
        {bonusText !== undefined && (
          <>
            <div style={{ height: xxs }} />
            <Caption variant="extraSmallActionActive" maxLines={1}>
              {bonusText}
            </Caption>
          </>
        )}
      </div>
    </InBg1>
  );
}

/** The select box variants; `wrapper` frames any padded content. */
export const SelectBox = {
  standardRowTitleAndCopy: StandardRowTitleAndCopy,
  paymentCard: PaymentCard,
  payPal: PayPal,
  balanceCard: BalanceCard,
  wrapper: InBg1,
};
