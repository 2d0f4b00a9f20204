/**
 * App bars. A page describes its bar with an `AppBarParams` variant; the page
 * scaffold turns it into a `VLAppBar` drawn in the `bg3` scheme (or the
 * body's `bg2` when it blends in with the content).
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { useTranslate } from '@/foundation/i18n';
import { estimateBrightness, type Color } from '@/foundation/utils/color';
import { ComponentsStyleProvider, materialIcon, useComponentStyles, type IconGlyph } from '@/design/theme';
import { Avatar, Body, Headline, StudioLogo, VLIcon, vaskIcon } from '@/design/atoms';
import type { CdnImageSource, ImageSource } from '@/design/atoms';
import { ImageOrIcon } from '@/design/atoms';
import { SpacerHorizontal, useSpacing } from '@/design/layout';
import { BadgePosition, NotificationWrapper } from '@/design/controls/badges';
import { useCanPopRoute, usePopAction } from './routeInfo';

// --- status bar ------------------------------------------------------------------

/** The colour of status-bar content on a surface: light content on dark colours, dark otherwise. */
export type StatusBarStyle = 'light' | 'dark';

export function overlayStyle(color: Color): StatusBarStyle {
  return estimateBrightness(color) === 'dark' ? 'light' : 'dark';
}

// --- action icon -----------------------------------------------------------------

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
}

/** A 48 × 48 round button around an icon; inactive and empty-looking without an action. */
export function IconButton({ label, onPress, children, testKey, disabled }: IconButtonProps) {
  return (
    <button
      type="button"
      aria-label={label}
      data-key={testKey}
      disabled={disabled || !onPress}
      onClick={onPress}
      style={iconButtonCss}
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

function BadgedActionIcon({ action, source }: { action: ActionIcon; source: CountSource }) {
  const style = useComponentStyles().appBarStyle;
  const count = useLatestCount(source);
  const label = action.label ?? action.icon.name;
  return (
    <IconButton
      label={count !== undefined && count > 0 ? `${label} (${count})` : label}
      onPress={action.onTap}
    >
      <NotificationWrapper
        text={count === undefined ? '' : String(count)}
        visible={count !== undefined && count > 0}
        position={BadgePosition.topRight}
      >
        <VLIcon icon={action.icon} size={style.iconSize} color={action.color ?? style.trailingIconColor} />
      </NotificationWrapper>
    </IconButton>
  );
}

// --- back button -------------------------------------------------------------------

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

// --- parameters ----------------------------------------------------------------------

/** Toolbar height: small 56, medium 88. */
export type AppBarSize = 'small' | 'medium';
export const APP_BAR_HEIGHT: Readonly<Record<AppBarSize, number>> = { small: 56, medium: 88 };

export interface AppBarParams {
  readonly title?: ReactNode;
  readonly showLeading: boolean;
  readonly backButtonUsePrimaryColor: boolean;
  readonly blendInWithContent: boolean;
  readonly actionIcon?: ActionIcon;
  readonly centerTitle: boolean;
  readonly leadingIcon: IconGlyph;
  readonly trailing?: ReactNode;
  readonly onLeadingTap?: () => void;
  readonly size: AppBarSize;
  /** The title is a row that takes the whole middle of the bar (home and user bars). */
  readonly fillTitle?: boolean;
}

function params(fields: Partial<AppBarParams>): AppBarParams {
  return Object.freeze({
    showLeading: true,
    backButtonUsePrimaryColor: false,
    blendInWithContent: false,
    centerTitle: true,
    leadingIcon: BACK_ARROW,
    size: 'small' as AppBarSize,
    ...fields,
  });
}

/** Builds its title, in upper case when the scheme's app bar style asks for it. */
export function AppBarTitleBuilder({
  title,
  builder,
}: {
  title: string;
  builder: (text: string) => ReactNode;
}) {
  const allCaps = useComponentStyles().appBarStyle.allCapsTitle;
  return <>{builder(allCaps ? title.toUpperCase() : title)}</>;
}

const h2Title = (title: string, extra: { align?: 'center'; maxLines?: number } = {}) => (
  <AppBarTitleBuilder
    title={title}
    builder={(text) => (
      <Headline level="h2" as="h1" align={extra.align} maxLines={extra.maxLines}>
        {text}
      </Headline>
    )}
  />
);

export interface TextAppBarOptions {
  actionIcon?: ActionIcon;
  backButtonUsePrimaryColor?: boolean;
  blendInWithContent?: boolean;
  showLeading?: boolean;
}

export const AppBarParams = {
  /** A centred h2 title; the standard bar. */
  text: (title: string, o: TextAppBarOptions = {}): AppBarParams =>
    params({
      title: h2Title(title),
      actionIcon: o.actionIcon,
      backButtonUsePrimaryColor: o.backButtonUsePrimaryColor ?? false,
      blendInWithContent: o.blendInWithContent ?? false,
      showLeading: o.showLeading ?? true,
    }),
  /** A centred title whose back arrow runs the given action. */
  titleLeading: (title: string, onLeadingTap: () => void): AppBarParams =>
    params({ title: h2Title(title), onLeadingTap }),
  /** No title; a close cross as the leading button. */
  textWithCloseIcon: (): AppBarParams => params({ leadingIcon: CLOSE_CROSS }),
  /** A large left title of at most two lines. */
  h1Left: (title: string): AppBarParams =>
    params({
      title: (
        <Headline level="h1" maxLines={2}>
          {title}
        </Headline>
      ),
      centerTitle: false,
    }),
  h1LeftWithIcon: (actionIcon: ActionIcon, title: string): AppBarParams =>
    params({ ...AppBarParams.h1Left(title), actionIcon }),
  customTitle: (title: ReactNode): AppBarParams => params({ title }),
  customAction: (iconButton: ReactNode, title: string): AppBarParams =>
    params({ title: h2Title(title), trailing: iconButton }),
  /** The collapsed bar of a picture header: 2 lines, kept centred by a 50-wide box when there is no action. */
  sliver: (title: string, o: { actionIcon?: ActionIcon } = {}): AppBarParams =>
    params({
      title: h2Title(title, { align: 'center', maxLines: 2 }),
      actionIcon: o.actionIcon,
      trailing: o.actionIcon ? undefined : (
        <span aria-hidden="true" style={{ display: 'block', width: 50 }} />
      ),
    }),
  textWithTrailingWidget: (
    title: string,
    widget: ReactNode,
    o: { actionIcon?: ActionIcon } = {},
  ): AppBarParams =>
    params({
      title: (
        <span style={{ display: 'inline-flex', alignItems: 'center', maxWidth: '100%' }}>
          {h2Title(title, { align: 'center' })}
          <SpacerHorizontal size="xs" />
          {widget}
        </span>
      ),
      actionIcon: o.actionIcon,
    }),
  avatar: (
    image: ImageSource | undefined,
    title: string,
    o: { actionIcon?: ActionIcon; centerTitle?: boolean } = {},
  ): AppBarParams =>
    params({
      title: (
        <span style={{ display: 'inline-flex', alignItems: 'center', maxWidth: '100%' }}>
          {image && <Avatar variant="roundRectangleSmall" image={ImageOrIcon.image(image)} />}
          <SpacerHorizontal size="s" />
          {h2Title(title)}
        </span>
      ),
      actionIcon: o.actionIcon,
      centerTitle: o.centerTitle ?? true,
      size: 'medium',
    }),
  alignableText: (
    title: string,
    o: {
      align?: CSSProperties['justifyContent'];
      centerTitle?: boolean;
      onTap?: () => void;
      showLeading?: boolean;
    } = {},
  ): AppBarParams =>
    params({
      title: (
        <div
          role={o.onTap ? 'button' : undefined}
          tabIndex={o.onTap ? 0 : undefined}
          onClick={o.onTap}
          onKeyDown={(e) => {
            if (o.onTap && (e.key === 'Enter' || e.key === ' ')) {
              e.preventDefault();
              o.onTap();
            }
          }}
          style={{ display: 'flex', justifyContent: o.align, cursor: o.onTap ? 'pointer' : undefined }}
        >
          {h2Title(title)}
        </div>
      ),
      centerTitle: o.centerTitle ?? true,
      showLeading: o.showLeading ?? true,
      size: 'medium',
    }),
  /** The home page's bar: studio logo, a one-line h1 title, the subtitle and, with a count, the messages button. */
  home: (o: {
    title: string;
    subtitle?: string;
    studioLogo?: CdnImageSource;
    unreadCount?: number;
    onMessages?: () => void;
  }): AppBarParams =>
    params({
      title: <HomeAppBarBottom title={o.title} subtitle={o.subtitle} studioLogo={o.studioLogo} />,
      trailing:
        o.unreadCount === undefined ? undefined : (
          <MessagesButton count={o.unreadCount} onPress={o.onMessages} />
        ),
      size: 'medium',
      fillTitle: true,
    }),
  /** The profile's bar: avatar, name (or e-mail) and the e-mail below. */
  user: (
    image: ImageSource | undefined,
    o: { badge?: ReactNode; email?: string; name?: string } = {},
  ): AppBarParams =>
    params({
      title: <UserAppBarBottom image={image} name={o.name} email={o.email} badge={o.badge} />,
      size: 'medium',
      fillTitle: true,
    }),
};

function MessagesButton({ count, onPress }: { count: number; onPress?: () => void }) {
  const t = useTranslate();
  const xxs = useSpacing('xxs');
  return (
    <span style={{ paddingRight: xxs, display: 'inline-flex' }}>
      <IconButton
        label={
          count > 0 ? `${t('vask.mobile.design.messages')} (${count})` : t('vask.mobile.design.messages')
        }
        onPress={onPress}
      >
        <NotificationWrapper text={String(count)} visible={count >= 1} position={BadgePosition.topLeft}>
          <VLIcon icon={vaskIcon(0xe91b)} variant="mediumContrastSoft" />
        </NotificationWrapper>
      </IconButton>
    </span>
  );
}

function HomeAppBarBottom({
  title,
  subtitle,
  studioLogo,
}: {
  title: string;
  subtitle?: string;
  studioLogo?: CdnImageSource;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 16, width: '100%', minWidth: 0 }}>
      {studioLogo && <StudioLogo image={studioLogo} />}
      <div
        style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
      >
        <Headline level="h1" maxLines={1} style={{ maxWidth: '100%' }}>
          {title}
        </Headline>
        {subtitle !== undefined && subtitle.trim() !== '' && (
          <Body variant="mediumRegularContrastStrong" maxLines={2}>
            {subtitle}
          </Body>
        )}
      </div>
    </div>
  );
}

function UserAppBarBottom({
  image,
  name,
  email,
  badge,
}: {
  image?: ImageSource;
  name?: string;
  email?: string;
  badge?: ReactNode;
}) {
  const small = useComponentStyles().avatar.small.size;
  const hasName = name !== undefined && name !== '';
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        paddingTop: 16,
        paddingBottom: 16,
        minWidth: 0,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
        <Avatar variant="circleSmall" image={image ? ImageOrIcon.image(image) : undefined} />
        <SpacerHorizontal size="s" />
        {hasName ? (
          <Headline level="h2" as="h1" maxLines={1}>
            {name}
          </Headline>
        ) : (
          email !== undefined && (
            <Body variant="mediumRegularContrastStrong" maxLines={1}>
              {email}
            </Body>
          )
        )}
        {badge && (
          <>
            <SpacerHorizontal size="xs" />
            {badge}
          </>
        )}
      </div>
      {hasName && email !== undefined && (
        <div style={{ paddingLeft: small + 12 }}>
          <Body variant="mediumRegularContrastStrong" maxLines={1}>
            {email}
          </Body>
        </div>
      )}
    </div>
  );
}

// --- the bar ---------------------------------------------------------------------------

/** The scheme an app bar is drawn in. */
export function appBarScheme(p: Pick<AppBarParams, 'blendInWithContent'>): 'bg2' | 'bg3' {
  return p.blendInWithContent ? 'bg2' : 'bg3';
}

/** Whether the bar shows a back button: only when its route can pop and the parameters ask for one. */
export function showsBackButton(canPop: boolean, p: Pick<AppBarParams, 'showLeading'>): boolean {
  return canPop && p.showLeading;
}

/** The standard app bar of a page. */
export function VLAppBar({ params: p }: { params: AppBarParams }) {
  return (
    <ComponentsStyleProvider scheme={appBarScheme(p)}>
      <AppBarContent params={p} />
    </ComponentsStyleProvider>
  );
}

function AppBarContent({ params: p }: { params: AppBarParams }) {
  const style = useComponentStyles().appBarStyle;
  const canPop = useCanPopRoute();
  const leading = showsBackButton(canPop, p) ? (
    <VlAppBarBackButton
      usePrimaryColor={p.backButtonUsePrimaryColor}
      icon={p.leadingIcon}
      onPressed={p.onLeadingTap}
    />
  ) : null;
  const actions = (
    <>
      {p.actionIcon &&
        (p.actionIcon.badgeCount ? (
          <BadgedActionIcon action={p.actionIcon} source={p.actionIcon.badgeCount} />
        ) : (
          <VLAppBarActionIcon action={p.actionIcon} />
        ))}
      {p.trailing}
    </>
  );
  const height = APP_BAR_HEIGHT[p.size];
  const bar: CSSProperties = {
    height,
    minHeight: height,
    flexShrink: 0,
    boxSizing: 'border-box',
    background: style.backgroundColor.toCss(),
    paddingLeft: leading ? 4 : 16,
    paddingRight: 4,
    width: '100%',
  };
  const columns = p.fillTitle
    ? 'auto minmax(0, 1fr) auto'
    : p.centerTitle
      ? '1fr minmax(0, auto) 1fr'
      : 'auto minmax(0, 1fr) auto';
  return (
    <header
      data-app-bar={p.size}
      data-status-bar={overlayStyle(style.backgroundColor)}
      style={{
        ...bar,
        display: 'grid',
        gridTemplateColumns: columns,
        alignItems: 'center',
        columnGap: p.centerTitle ? 0 : 8,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifySelf: 'start' }}>{leading}</div>
      <div
        data-app-bar-title=""
        style={{
          minWidth: 0,
          display: 'flex',
          justifyContent: p.centerTitle && !p.fillTitle ? 'center' : 'flex-start',
          textAlign: p.centerTitle && !p.fillTitle ? 'center' : undefined,
        }}
      >
        <div style={{ minWidth: 0, maxWidth: '100%', flex: p.fillTitle ? 1 : undefined }}>{p.title}</div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', justifySelf: 'end' }}>{actions}</div>
    </header>
  );
}
