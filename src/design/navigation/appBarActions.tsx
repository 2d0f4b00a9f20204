import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { useTranslate } from '@/foundation/i18n';
import type { Color } from '@/foundation/utils/color';
import { materialIcon, useComponentStyles, type IconGlyph } from '@/design/theme';
import { VLIcon } from '@/design/atoms/icons';
import { BadgePosition, NotificationWrapper } from '@/design/controls/badges';
import { styleClass } from '@/design/styling';
import { usePopAction } from './routeInfo';

/** A source of counts, such as a state holder's unread messages. */
export interface CountSource {
  subscribe(listener: (count: number) => void): () => void;
}

/** A tappable icon with an optional live badge count, used as an app bar's trailing action. */
export interface ActionIcon {
  readonly icon: IconGlyph;
  readonly onTap: () => void;
  /** What a screen reader hears; defaults to the glyph's name. */
  readonly label?: string;
  /** Defaults to the app bar's trailing icon colour. */
  readonly color?: Color;
  readonly badgeCount?: CountSource;
}

export function ActionIcon(
  icon: IconGlyph,
  onTap: () => void,
  options: Omit<ActionIcon, 'icon' | 'onTap'> = {},
): ActionIcon {
  return Object.freeze({ icon, onTap, ...options });
}

/** The latest count of a source; undefined before its first value. */
export function useLatestCount(source: CountSource | undefined): number | undefined {
  const [state, setState] = useState<{ source?: CountSource; count?: number }>({});
  useEffect(() => {
    if (!source) return;
    return source.subscribe((count) => setState({ source, count }));
  }, [source]);
  return state.source === source ? state.count : undefined;
}

const iconButtonCss: CSSProperties = {
  appearance: 'none',
  border: 'none',
  background: 'transparent',
  padding: 0,
  margin: 0,
  width: 48,
  height: 48,
  minWidth: 48,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  borderRadius: 24,
  color: 'inherit',
  flexShrink: 0,
  touchAction: 'manipulation',
};

export interface IconButtonProps {
  label: string;
  onPress?: () => void;
  children: ReactNode;
  testKey?: string;
  disabled?: boolean;
  /** False: Tab passes it by (a field's clear button, which the field's own keys can do without). */
  tabStop?: boolean;
  /** Its square's side: 48 unless the look gives the icon its own padding. */
  side?: number;
}

// Disabled: faded as the design system's disabled controls are, and no pointer.
const disabledIconButtonCss: CSSProperties = { ...iconButtonCss, cursor: 'default', opacity: 0.38 };

/** A 48 × 48 round button around an icon; faded and inactive when disabled or without an action. */
export function IconButton({
  label,
  onPress,
  children,
  testKey,
  disabled,
  tabStop = true,
  side = 48,
}: IconButtonProps) {
  const off = disabled || !onPress;
  const look = off ? disabledIconButtonCss : iconButtonCss;
  return (
    <button
      type="button"
      tabIndex={tabStop ? undefined : -1}
      aria-label={label}
      data-key={testKey}
      disabled={off}
      onClick={onPress}
      className={styleClass(
        side === 48 ? look : { ...look, width: side, height: side, minWidth: side, borderRadius: side / 2 },
      )}
    >
      {children}
    </button>
  );
}

/** The app bar's plain trailing action. */
export function VLAppBarActionIcon({ action }: { action: ActionIcon }) {
  const style = useComponentStyles().appBarStyle;
  return (
    <IconButton label={action.label ?? action.icon.name} onPress={action.onTap}>
      <VLIcon icon={action.icon} size={24} color={action.color ?? style.trailingIconColor} />
    </IconButton>
  );
}

/**
 * A control's name with the count its badge shows ("Filter, 1"), so the
 * name holds what the member sees on it; no count, the name alone.
 */
export function countedLabel(label: string, count: number | undefined): string {
  return count !== undefined && count > 0 ? `${label}, ${count}` : label;
}

export interface BadgedIconButtonProps extends IconButtonProps {
  /** Shown in the badge from 1 on; none or 0 shows no badge. */
  count: number | undefined;
}

/** An icon button with a count badge at its top right; the count is part of its name. */
export function BadgedIconButton({ count, label, children, ...rest }: BadgedIconButtonProps) {
  const shown = count !== undefined && count > 0;
  return (
    <IconButton {...rest} label={countedLabel(label, count)}>
      <NotificationWrapper
        text={count === undefined ? '' : String(count)}
        visible={shown}
        position={BadgePosition.topRight}
      >
        {children}
      </NotificationWrapper>
    </IconButton>
  );
}

/** The trailing action with its live badge count. */
export function BadgedActionIcon({ action, source }: { action: ActionIcon; source: CountSource }) {
  const style = useComponentStyles().appBarStyle;
  const count = useLatestCount(source);
  return (
    <BadgedIconButton label={action.label ?? action.icon.name} count={count} onPress={action.onTap}>
      <VLIcon icon={action.icon} size={style.iconSize} color={action.color ?? style.trailingIconColor} />
    </BadgedIconButton>
  );
}

export const BACK_ARROW = materialIcon('arrow_back_ios_new');
export const CLOSE_CROSS = materialIcon('clear');

export interface VlAppBarBackButtonProps {
  usePrimaryColor?: boolean;
  icon?: IconGlyph;
  /** Replaces the default action, popping the nearest navigator's top route. */
  onPressed?: () => void;
  /** Overrides the icon colour (the picture header's white buttons). */
  color?: Color;
}

/** The app bar's back button (key "back_button"). */
export function VlAppBarBackButton({
  usePrimaryColor = false,
  icon = BACK_ARROW,
  onPressed,
  color,
}: VlAppBarBackButtonProps) {
  const styles = useComponentStyles();
  const t = useTranslate();
  const pop = usePopAction();
  const tint =
    color ?? (usePrimaryColor ? styles.bg.primaryAction.standard : styles.appBarStyle.leadingIconColor);
  const label = icon.equals(CLOSE_CROSS) ? t('vask.mobile.design.close') : t('vask.mobile.design.back');
  return (
    <IconButton label={label} onPress={onPressed ?? pop} testKey="back_button">
      <VLIcon icon={icon} size={24} color={tint} />
    </IconButton>
  );
}
