/*
 * Builds the frozen descriptions from which the app bar draws itself. Each builder of
 * `AppBarParams` passes its choices through `params`, which fills in the defaults; `VLAppBar` then
 * reads the result for its scheme, height, columns and buttons. Builders are plain functions and
 * call no hooks, so they can run outside a render. Whatever needs the theme, spacing or
 * translations sits in small components placed in the title or trailing slot, whose hooks run once
 * the bar is drawn and so see the bar's own scheme.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useTranslate } from '@/foundation/i18n';
import { useComponentStyles, type IconGlyph } from '@/design/theme';
// The atoms by their modules: a page's bar also stands in the start chunk (a page loading its code).
import { Body, Headline } from '@/design/atoms/text';
import { ImageOrIcon, vaskIcon, type CdnImageSource, type ImageSource } from '@/design/atoms/graphics';
import { VLIcon } from '@/design/atoms/icons';
import { Avatar, StudioLogo } from '@/design/atoms/images';
import { SpacerHorizontal, useSpacing } from '@/design/layout';
import { BadgePosition, NotificationWrapper } from '@/design/controls/badges';
import { BACK_ARROW, CLOSE_CROSS, IconButton, type ActionIcon } from './appBarActions';

/** Toolbar height: small 56, medium 88. */
export type AppBarSize = 'small' | 'medium';
/**
 * The bar uses this as both height and minimum height, so a size added to the type needs its entry
 * here.
 */
export const APP_BAR_HEIGHT: Readonly<Record<AppBarSize, number>> = { small: 56, medium: 88 };

/**
 * Shares its name with the builder object below: as a type it means this shape, as a value the
 * builders.
 */
export interface AppBarParams {
  readonly title?: ReactNode;
  /**
   * Asking is not enough: the bar shows the button only if its route can also pop.
   */
  readonly showLeading: boolean;
  readonly backButtonUsePrimaryColor: boolean;
  /**
   * True draws the bar in the `bg2` scheme instead of `bg3`, which also changes the style its
   * title and icons read.
   */
  readonly blendInWithContent: boolean;
  /**
   * Drawn before `trailing` when both are given.
   */
  readonly actionIcon?: ActionIcon;
  /**
   * Has no effect on the columns or alignment of the title when `fillTitle` is set.
   */
  readonly centerTitle: boolean;
  readonly leadingIcon: IconGlyph;
  readonly trailing?: ReactNode;
  /**
   * Replaces the back button's default of popping the route; left undefined, the button pops.
   */
  readonly onLeadingTap?: () => void;
  readonly size: AppBarSize;
  /** The title is a row that takes the whole middle of the bar (home and user bars). */
  readonly fillTitle?: boolean;
}

/**
 * The fields are spread over the defaults, so a key that is present but undefined wipes out its
 * default. `{ showLeading: undefined }` would hide the back button, which is why builders with
 * optional settings resolve them with `??` before calling this. The freeze is shallow.
 */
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
  // Read while rendering, inside the bar's scheme provider; the same title can therefore be
  // capitalised in one scheme and not in another.
  const allCaps = useComponentStyles().appBarStyle.allCapsTitle;
  return <>{builder(allCaps ? title.toUpperCase() : title)}</>;
}

/**
 * Separates look from meaning: the text asks for the h2 level but is marked up as h1, being the
 * page's heading. Builders that use it get the style's upper-case rule; those that place a
 * `Headline` or a node of their own do not.
 */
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

/**
 * Any field left out takes the value the standard bar has by default.
 */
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
      // An untitled page (an error page) shows no empty heading.
      title: title === '' ? undefined : h2Title(title),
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
  // Spreads the frozen `h1Left` result into a new object, since it can't be changed in place; the
  // left alignment comes along with it.
  h1LeftWithIcon: (actionIcon: ActionIcon, title: string): AppBarParams =>
    params({ ...AppBarParams.h1Left(title), actionIcon }),
  // The node is shown as given, without heading markup or the upper-case rule.
  customTitle: (title: ReactNode): AppBarParams => params({ title }),
  // The finished node goes into `trailing`, so unlike an `actionIcon` it gets no badge, icon
  // colour or tap handling from the bar.
  customAction: (iconButton: ReactNode, title: string): AppBarParams =>
    params({ title: h2Title(title), trailing: iconButton }),
  /** The collapsed bar of a picture header: 2 lines, kept centred by a 50-wide box when there is no action. */
  sliver: (title: string, o: { actionIcon?: ActionIcon } = {}): AppBarParams =>
    params({
      // A picture header hides its title until the page's own heading scrolls under it: no
      // heading then, rather than an empty one.
      title: title === '' ? undefined : h2Title(title, { align: 'center', maxLines: 2 }),
      actionIcon: o.actionIcon,
      trailing: o.actionIcon ? undefined : (
        <span aria-hidden="true" style={{ display: 'block', width: 50 }} />
      ),
    }),
  // The widget stands right beside the title and moves with it; the right end of the bar stays
  // free for an `actionIcon`.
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
  // Without an image the avatar is left out, but the spacer before the title stays.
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
      /**
       * Turns the title into a button: role, focus and pointer cursor are set only when this is
       * given, so a plain title is no tab stop.
       */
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
            // A `div` with a button role gets no key handling from the browser, so Enter and Space
            // have to be handled here to match a click.
            if (o.onTap && (e.key === 'Enter' || e.key === ' ')) {
              // Keeps Space from also scrolling the page.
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
    /**
     * Left out of the bar when it is empty or only blanks, so no empty line takes up height.
     */
    subtitle?: string;
    studioLogo?: CdnImageSource;
    /**
     * Undefined and 0 differ: undefined shows no messages button, 0 shows the button without a
     * badge.
     */
    unreadCount?: number;
    /**
     * Without it the messages button is still drawn, but `IconButton` disables and fades it.
     */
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

/** The messages button: its badge shows the count from 1 up. */
function MessagesButton({ count, onPress }: { count: number; onPress?: () => void }) {
  const t = useTranslate();
  const xxs = useSpacing('xxs');
  // The count is part of the accessible name, because the badge alone may not be announced. With 3
  // unread the translation receives '3'; with 0 the plain name is used.
  const label =
    count > 0 ? t('vask.mobile.design.messages.unread', [String(count)]) : t('vask.mobile.design.messages');
  return (
    <span style={{ paddingRight: xxs, display: 'inline-flex' }}>
      <IconButton label={label} onPress={onPress}>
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
  // `minWidth: 0` on the row and on its text column lets them shrink below the width of their
  // content; without it a long title would push past the bar instead of being cut to its line
  // limit.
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

/**
 * The first row shows the name, or the e-mail when there is no name, and the second row shows the
 * e-mail only beneath a name, so it does not appear twice. With neither, the avatar and any badge
 * remain.
 */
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
  // Used to indent the e-mail row past the avatar: a size of 40 would give 40 + 12 = 52 pixels.
  // The 12 stands for the gap after the avatar and is fixed here, so it does not follow a change
  // to the spacer.
  const small = useComponentStyles().avatar.small.size;
  // An empty name counts as none, which moves the e-mail up into the first row.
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
