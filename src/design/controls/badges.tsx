/**
 * Status marks: the label chip `QELBadge` in its colour variants (one with a
 * pulsing background), the count badge, the wrapper that lays a count over a
 * corner and fades it, the unread dot of an avatar and the name tag.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useTranslate } from '@/foundation/i18n';
import { Color, estimateBrightness } from '@/foundation/utils/color';
import {
  edgeInsetsCss,
  recolor,
  textStyleCss,
  useComponentStyles,
  BadgeStyleConfig,
  type BadgeStyle,
} from '@/design/theme';
import { ImageOrIcon, type ImageSource } from '@/design/atoms/graphics';
import { Avatar, AvatarText } from '@/design/atoms/images';
import { Body } from '@/design/atoms/text';
import { useSpacing } from '@/design/layout';
import { styleClass } from '@/design/styling';

type ConfigSelector = (style: BadgeStyle) => BadgeStyleConfig;

export interface QELBadgeProps {
  text: string;
}

const ONE_LINE: CSSProperties = {
  display: 'block',
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
};

function BadgeView({
  text,
  select,
  animateTo,
}: QELBadgeProps & { select: ConfigSelector; animateTo?: ConfigSelector }) {
  const style = useComponentStyles().badge;
  const config = select(style);
  const target = animateTo?.(style);
  const box = useRef<HTMLSpanElement>(null);
  const from = config.background.toCss();
  const to = target?.background.toCss();

  useEffect(() => {
    const el = box.current;
    if (!el || to === undefined || typeof el.animate !== 'function') return;
    // Back and forth without end, eased in, one duration each way.
    const animation = el.animate([{ backgroundColor: from }, { backgroundColor: to }], {
      duration: style.backgroundColorAnimationDuration,
      iterations: Infinity,
      direction: 'alternate',
      easing: 'ease-in',
    });
    return () => animation.cancel();
  }, [from, to, style.backgroundColorAnimationDuration]);

  return (
    <span
      ref={box}
      className={styleClass({
        display: 'inline-block',
        maxWidth: '100%',
        boxSizing: 'border-box',
        padding: edgeInsetsCss(style.padding),
        background: from,
        borderRadius: style.borderRadius,
        verticalAlign: 'middle',
      })}
    >
      <span className={styleClass({ ...ONE_LINE, ...textStyleCss(config.textStyle) })}>{text}</span>
    </span>
  );
}

function variant(name: string, select: ConfigSelector, animateTo?: ConfigSelector) {
  const Variant = (props: QELBadgeProps) => <BadgeView {...props} select={select} animateTo={animateTo} />;
  Variant.displayName = `QELBadge.${name}`;
  return Variant;
}

/** A badge on any colour: white text on a dark colour, black on a light one. */
function CustomBadge({ text, color }: QELBadgeProps & { color: Color }) {
  const select: ConfigSelector = (style) =>
    BadgeStyleConfig({
      background: color,
      textStyle: recolor(
        style.primary.textStyle,
        estimateBrightness(color) === 'dark' ? Color.white : Color.black,
      ),
    });
  return <BadgeView text={text} select={select} />;
}

/** The small one-line label chip, one component per colour variant. */
export const QELBadge = {
  primary: variant('primary', (s) => s.primary),
  secondary: variant('secondary', (s) => s.secondary),
  lightError: variant('lightError', (s) => s.lightError),
  lightSuccess: variant('lightSuccess', (s) => s.lightSuccess),
  lightInformation: variant('lightInformation', (s) => s.lightInformation),
  inactive: variant('inactive', (s) => s.inactive),
  inactiveMonospaced: variant('inactiveMonospaced', (s) => s.inactiveMonospaced),
  primaryMonospacedBackgroundColorAnimated: variant(
    'primaryMonospacedBackgroundColorAnimated',
    (s) => s.primaryMonospaced,
    (s) => s.primaryDarkMonospaced,
  ),
  custom: CustomBadge,
};

/** The round count badge: a circle for one character, a pill for more, never below its minimum size. */
export function NotificationBadge({ text }: { text: string }) {
  const style = useComponentStyles().notificationBadgeStyle;
  const circle = [...text].length < 2;
  return (
    <span
      data-shape={circle ? 'circle' : 'pill'}
      className={styleClass({
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        minWidth: style.minSize,
        minHeight: style.minSize,
        padding: edgeInsetsCss(style.padding),
        background: style.background.toCss(),
        borderRadius: circle ? '50%' : style.minSize,
        ...textStyleCss(style.textStyle),
        lineHeight: 1,
        whiteSpace: 'nowrap',
      })}
    >
      {text}
    </span>
  );
}

/** Offsets of a badge from the wrapped child's corner. */
export interface BadgePosition {
  top: number;
  left?: number;
  right?: number;
}

export const BadgePosition = {
  /** Over the top-right corner, overhanging by 10. */
  topRight: { top: -10, right: -10 } as BadgePosition,
  /** Over the top edge, 10 in from the left. */
  topLeft: { top: -10, left: 10 } as BadgePosition,
};

export interface NotificationWrapperProps {
  text: string;
  visible: boolean;
  position: BadgePosition;
  children: ReactNode;
}

/**
 * Lays a count badge over a corner of its child and fades it in and out over
 * 200 ms. While hidden it keeps the count last shown, so it fades out with
 * the old number.
 */
export function NotificationWrapper({ text, visible, position, children }: NotificationWrapperProps) {
  const [shown, setShown] = useState(text);
  if (visible && shown !== text) setShown(text);
  return (
    <span className={styleClass({ position: 'relative', display: 'inline-flex' })}>
      {children}
      <span
        aria-hidden={!visible}
        className={styleClass({
          position: 'absolute',
          top: position.top,
          left: position.left,
          right: position.right,
          opacity: visible ? 1 : 0,
          transition: 'opacity 200ms ease',
          pointerEvents: 'none',
        })}
      >
        <NotificationBadge text={shown} />
      </span>
    </span>
  );
}

export interface UnreadIndicatorAvatarWrapperProps {
  avatar: ReactNode;
  isUnread: boolean;
}

/** A 12 × 12 dot in the scheme's action colour just beyond the avatar's top-right corner. */
export function UnreadIndicatorAvatarWrapper({ avatar, isUnread }: UnreadIndicatorAvatarWrapperProps) {
  const styles = useComponentStyles();
  const t = useTranslate();
  return (
    <span className={styleClass({ position: 'relative', display: 'inline-flex', flex: 'none' })}>
      {avatar}
      <span
        data-unread={isUnread || undefined}
        aria-hidden
        className={styleClass({
          position: 'absolute',
          top: -3,
          right: -3,
          width: 12,
          height: 12,
          borderRadius: '50%',
          background: styles.bg.primaryAction.standard.toCss(),
          opacity: isUnread ? 1 : 0,
          transition: 'opacity 200ms ease',
        })}
      />
      {isUnread && <span className={styleClass(VISUALLY_HIDDEN)}>{t('vask.mobile.design.unread')}</span>}
    </span>
  );
}

/** Read by screen readers, not drawn. */
export const VISUALLY_HIDDEN: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  padding: 0,
  margin: -1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
};

export interface NametagProps {
  /** The person's picture; without one the initials of the name are shown. */
  image?: ImageSource;
  name: string;
}

function NametagView({ image, name }: NametagProps) {
  const gap = useSpacing('xs');
  return (
    <span className={styleClass({ display: 'inline-flex', alignItems: 'center', gap })}>
      {image ? (
        <Avatar variant="circleSmall" image={ImageOrIcon.image(image)} />
      ) : (
        <Avatar variant="circleSmallText" text={new AvatarText(name)} />
      )}
      <Body variant="smallRegularContrastSoft" maxLines={2} style={{ maxWidth: 100 }}>
        {name}
      </Body>
    </span>
  );
}

/** A small avatar with a name beside it. */
export const Nametag = { employee: NametagView };
