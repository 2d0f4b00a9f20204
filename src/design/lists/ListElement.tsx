/**
 * `ListElement`: the one row of settings, profile, detail and message lists,
 * one layout per named variant. Every row shows its pressed look while
 * touched (also without a tap action) and calls its tap action when given.
 * `ListEntry`: a small, non-interactive line of an icon and a text.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Body, Caption, VLIcon, type IconSource } from '@/design/atoms';
import { UnreadIndicatorAvatarWrapper } from '@/design/controls/badges';
import { Glyphs } from '@/design/controls/glyphs';
import { useContentName } from '@/design/controls/contentName';
import { InsideControlContext } from '@/design/controls/insideControl';
import { focusRingCss, usePressable } from '@/design/controls/pressable';
import { Switch } from '@/design/controls/switch';
import { Hr, useSpacing } from '@/design/layout';
import { recordClass, styleClass } from '@/design/styling';
import {
  ComponentsStyleProvider,
  edgeInsetsCss,
  textStyleCss,
  useComponentStyles,
  type Color,
  type ComponentStyles,
  type IconGlyph,
} from '@/design/theme';

export interface ListElementProps {
  /** Builds the row's content for the current styles and the pressed flag. */
  content: (styles: ComponentStyles, tapped: boolean) => ReactNode;
  onTap?: () => void;
  /** Padded with the style's content padding. */
  padded?: boolean;
  /** Names the row when its content shows no text; otherwise the content names it. */
  accessibleLabel?: string;
  /**
   * Names the row in place of its content: rows that read alike say what each
   * acts on ("Add a personal note: Bench press"); begin it with the text shown.
   */
  accessibleName?: string;
}

/** The row itself: pressed look while touched, the tap action on a completed tap. */
export function ListElementRow({
  content,
  onTap,
  padded = true,
  accessibleLabel,
  accessibleName,
}: ListElementProps) {
  const styles = useComponentStyles();
  const { pressed, focusVisible, handlers } = usePressable({ onPress: onTap });
  const name = useContentName<HTMLDivElement>(accessibleLabel);
  return (
    <div
      ref={name.ref}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      aria-label={accessibleName ?? name.ariaLabel}
      data-touch-down={pressed || undefined}
      {...handlers}
      className={styleClass({
        padding: padded ? edgeInsetsCss(styles.listElement.contentPadding) : 0,
        cursor: onTap ? 'pointer' : undefined,
        touchAction: 'manipulation',
        ...focusRingCss(focusVisible, styles.bg.primaryAction.c130),
      })}
    >
      <InsideControlContext.Provider value={onTap !== undefined}>
        {content(styles, pressed)}
      </InsideControlContext.Provider>
    </div>
  );
}

const ROW: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  minWidth: 0,
};
const FILL: CSSProperties = { flex: '1 1 auto', minWidth: 0 };

function labelStyle(styles: ComponentStyles, tapped: boolean) {
  const l = styles.listElement;
  return tapped ? l.touchDownLabelTextStyle : l.activeLabelTextStyle;
}

/** One line ends in an ellipsis, more are clamped; no limit leaves the text as it is. */
function clampCss(maxLines: number | undefined): CSSProperties {
  if (maxLines === undefined) return {};
  // Never wider than its place, so the ellipsis shows where a content-sized column would cut it.
  if (maxLines === 1)
    return {
      maxWidth: '100%',
      minWidth: 0,
      whiteSpace: 'nowrap',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
    };
  return {
    maxWidth: '100%',
    minWidth: 0,
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: maxLines,
    overflow: 'hidden',
  };
}

function Label({
  styles,
  tapped,
  children,
  maxLines,
}: {
  styles: ComponentStyles;
  tapped: boolean;
  children: ReactNode;
  maxLines?: number;
}) {
  const clamp = clampCss(maxLines);
  return (
    <span
      className={styleClass({
        display: 'block',
        ...FILL,
        ...textStyleCss(labelStyle(styles, tapped)),
        ...clamp,
      })}
    >
      {children}
    </span>
  );
}

/** The disclosure arrow in the colour of the pressed flag. */
function Arrow({ styles, tapped, glyph }: { styles: ComponentStyles; tapped: boolean; glyph?: IconGlyph }) {
  const l = styles.listElement;
  return (
    <VLIcon
      icon={glyph ?? l.disclosureIcon}
      size={l.disclosureIconSize}
      color={tapped ? l.touchDownDiscloseIconColor : l.activeDiscloseIconColor}
    />
  );
}

function Gap({ width }: { width: number }) {
  return <span aria-hidden className={styleClass({ width, flex: 'none' })} />;
}

function InBg2({ children }: { children: ReactNode }) {
  return <ComponentsStyleProvider scheme="bg2">{children}</ComponentsStyleProvider>;
}

/** A label and the disclosure arrow (shown with a tap action), behind an optional leading view. */
function LabelArrowRow({
  label,
  onTap,
  leading,
  glyph,
}: {
  label: string;
  onTap?: () => void;
  leading?: (styles: ComponentStyles, tapped: boolean) => ReactNode;
  glyph?: IconGlyph;
}) {
  return (
    <ListElementRow
      onTap={onTap}
      content={(styles, tapped) => (
        <div className={styleClass(ROW)}>
          {leading && (
            <>
              {leading(styles, tapped)}
              <Gap width={styles.listElement.avatarSpacing} />
            </>
          )}
          <Label styles={styles} tapped={tapped}>
            {label}
          </Label>
          {onTap && <Arrow styles={styles} tapped={tapped} glyph={glyph} />}
        </div>
      )}
    />
  );
}

function LabelRow({ label, onTap }: { label: string; onTap?: () => void }) {
  return <LabelArrowRow label={label} onTap={onTap} />;
}

function ImageAndLabelRow({ icon, label, onTap }: { icon: IconSource; label: string; onTap: () => void }) {
  return (
    <LabelArrowRow
      label={label}
      onTap={onTap}
      leading={(styles, tapped) => (
        <VLIcon
          icon={icon}
          size={styles.listElement.iconSize}
          color={tapped ? styles.icons.contrastStrong : styles.icons.contrastSoft}
        />
      )}
    />
  );
}

/** The title at its own width (cut only where it alone would pass the row), the value in the rest. */
const TITLE_OWN_WIDTH: CSSProperties = { flex: '0 1 auto', minWidth: 0 };
const VALUE_IN_REST: CSSProperties = { flex: '1 1 0', minWidth: 0 };

function TitleValueRow({ title, value }: { title: string; value: string }) {
  return (
    <ListElementRow
      content={() => (
        <div className={styleClass(ROW)}>
          <Body variant="mediumBoldContrastStrong" maxLines={1} style={TITLE_OWN_WIDTH}>
            {title}
          </Body>
          <Body variant="mediumRegularContrastSoft" maxLines={1} align="end" style={VALUE_IN_REST}>
            {value}
          </Body>
        </div>
      )}
    />
  );
}

function AvatarAndLabelRow({
  avatar,
  label,
  onTap,
}: {
  avatar: ReactNode;
  label: string;
  onTap: () => void;
}) {
  return (
    <LabelArrowRow
      label={label}
      onTap={onTap}
      leading={() => <span className={styleClass({ flex: 'none', display: 'flex' })}>{avatar}</span>}
    />
  );
}

function LabelAndIconRow({ label, onTap }: { label: string; onTap: () => void }) {
  return <LabelArrowRow label={label} onTap={onTap} glyph={Glyphs.copy} />;
}

function TitleAndDescriptionSwitchRow({
  onChanged,
  title,
  value,
  allowChange = true,
  description,
}: {
  onChanged: (value: boolean) => void;
  title: string;
  value: boolean;
  allowChange?: boolean;
  description?: string;
}) {
  return (
    <InBg2>
      <ListElementRow
        content={(styles, tapped) => (
          // Only the switch reports a change; the texts beside it take no tap.
          <div className={styleClass(ROW)}>
            <div className={styleClass({ ...FILL, display: 'flex', flexDirection: 'column' })}>
              <Body variant="mediumBoldContrastStrong">{title}</Body>
              {description !== undefined && (
                <Label styles={styles} tapped={tapped}>
                  {description}
                </Label>
              )}
            </div>
            {/* Still operable at half opacity: the caller decides whether to accept a change. */}
            <span className={styleClass({ opacity: allowChange ? 1 : 0.5, flex: 'none', display: 'flex' })}>
              <Switch value={value} onChanged={onChanged} accessibleLabel={title} />
            </span>
          </div>
        )}
      />
    </InBg2>
  );
}

/** Whether the text overflows its line limit, measured after layout. */
function useOverflows(maxLines: number | undefined, deps: unknown[]) {
  const ref = useRef<HTMLSpanElement>(null);
  const [overflows, setOverflows] = useState(false);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || maxLines === undefined) return setOverflows(false);
    const measure = () =>
      setOverflows(el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1);
    if (typeof ResizeObserver === 'undefined') return measure();
    // The observer's first report comes after the layout and before the paint: reading the sizes
    // here would force a layout of its own, once per row.
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [maxLines, ...deps]);
  return [ref, overflows] as const;
}

function IconAndTitleContent({
  styles,
  tapped,
  icon,
  title,
  maxLines,
  hideArrowIfTextFits,
}: {
  styles: ComponentStyles;
  tapped: boolean;
  icon: IconGlyph;
  title: string;
  maxLines?: number;
  hideArrowIfTextFits: boolean;
}) {
  const s = useSpacing('s');
  // The title is measured laid out across the row's whole width, icon and arrow aside.
  const [measure, overflows] = useOverflows(maxLines, [title]);
  const style = labelStyle(styles, tapped);
  const showArrow = !hideArrowIfTextFits || overflows;
  const clamp = clampCss(maxLines);
  const text = { display: 'block', ...textStyleCss(style), ...clamp } as const;
  return (
    <div className={styleClass({ ...ROW, position: 'relative' })}>
      {hideArrowIfTextFits && maxLines !== undefined && (
        <span
          ref={measure}
          aria-hidden
          className={styleClass({
            ...text,
            position: 'absolute',
            left: 0,
            right: 0,
            top: 0,
            visibility: 'hidden',
            pointerEvents: 'none',
          })}
        >
          {title}
        </span>
      )}
      <VLIcon
        icon={icon}
        size={styles.listElement.iconSize}
        color={style.color ?? styles.icons.contrastSoft}
      />
      <Gap width={styles.listElement.avatarSpacing} />
      <span data-arrow={showArrow || undefined} className={styleClass({ ...text, ...FILL })}>
        {title}
      </span>
      {showArrow && (
        <>
          <Gap width={s} />
          <Arrow styles={styles} tapped={tapped} />
        </>
      )}
    </div>
  );
}

function IconAndTitleRow({
  icon,
  onTap,
  title,
  hideArrowIfTextFits = false,
  maxLines,
  accessibleName,
}: {
  icon: IconGlyph;
  onTap: () => void;
  title: string;
  hideArrowIfTextFits?: boolean;
  maxLines?: number;
  /** The row's name where rows of the same title act on different things. */
  accessibleName?: string;
}) {
  return (
    <ListElementRow
      onTap={onTap}
      accessibleName={accessibleName}
      content={(styles, tapped) => (
        <IconAndTitleContent
          styles={styles}
          tapped={tapped}
          icon={icon}
          title={title}
          maxLines={maxLines}
          hideArrowIfTextFits={hideArrowIfTextFits}
        />
      )}
    />
  );
}

function MessageRow({
  avatar,
  messageText,
  dateText,
  onTap,
  sender,
  title,
  isUnread = false,
  showDivider = true,
}: {
  avatar: ReactNode;
  messageText: string;
  dateText: string;
  onTap: () => void;
  sender: string;
  title: string;
  isUnread?: boolean;
  showDivider?: boolean;
}) {
  const l = useSpacing('l');
  const m = useSpacing('m');
  return (
    <ListElementRow
      onTap={onTap}
      padded={false}
      content={(styles, tapped) => (
        <div className={styleClass({ display: 'flex', alignItems: 'flex-start', paddingTop: m })}>
          <UnreadIndicatorAvatarWrapper avatar={avatar} isUnread={isUnread} />
          <Gap width={l} />
          <div className={styleClass({ ...FILL, display: 'flex', flexDirection: 'column' })}>
            <div className={styleClass({ position: 'relative', display: 'flex' })}>
              <div className={styleClass({ ...FILL, display: 'flex', flexDirection: 'column' })}>
                <Body variant={isUnread ? 'mediumBoldContrastStrong' : 'mediumBoldContrastSoft'} maxLines={1}>
                  {sender}
                </Body>
                <Body variant="smallRegularContrastSoft" maxLines={1}>
                  {dateText}
                </Body>
                <Body variant={isUnread ? 'smallBoldContrastStrong' : 'smallBoldContrastSoft'} maxLines={1}>
                  {title}
                </Body>
                <Body variant="smallRegularContrastSoft" maxLines={1}>
                  {messageText}
                </Body>
              </div>
              <Gap width={l} />
              <Gap width={20} />
              <span
                className={styleClass({
                  position: 'absolute',
                  right: 0,
                  top: '50%',
                  transform: 'translateY(-50%)',
                  display: 'flex',
                })}
              >
                <Arrow styles={styles} tapped={tapped} />
              </span>
            </div>
            <div className={styleClass({ height: m })} />
            {showDivider && (
              <div
                role="separator"
                className={styleClass({ height: 1, background: styles.menuListStyle.dividerColor.toCss() })}
              />
            )}
          </div>
        </div>
      )}
    />
  );
}

/** A download row: its title on one line and the download icon. */
function TitleAndIconRow({ onTap, title }: { onTap: () => void; title: string }) {
  return (
    <ListElementRow
      onTap={onTap}
      content={(styles) => (
        <div className={styleClass(ROW)}>
          <Body variant="mediumBoldContrastStrong" maxLines={1} style={FILL}>
            {title}
          </Body>
          <VLIcon icon={Glyphs.download} size={24} color={styles.icons.contrastStrong} />
        </div>
      )}
    />
  );
}

function TitleAndBadgeRow({ badge, title }: { badge: ReactNode; title: string }) {
  return (
    <ListElementRow
      content={() => (
        <div className={styleClass(ROW)}>
          <Body variant="mediumBoldContrastStrong" maxLines={1} style={FILL}>
            {title}
          </Body>
          <span className={styleClass({ flex: 'none' })}>{badge}</span>
        </div>
      )}
    />
  );
}

function TitleAndDescriptionRow({
  description,
  title,
  onTap,
}: {
  description: string;
  title: string;
  onTap?: () => void;
}) {
  return (
    <InBg2>
      <ListElementRow
        onTap={onTap}
        content={(styles, tapped) => (
          <div className={styleClass(ROW)}>
            <div className={styleClass({ ...FILL, display: 'flex', flexDirection: 'column' })}>
              <Body variant="mediumBoldContrastStrong">{title}</Body>
              <Label styles={styles} tapped={tapped} maxLines={1}>
                {description}
              </Label>
            </div>
            {onTap && <Arrow styles={styles} tapped={tapped} />}
          </div>
        )}
      />
    </InBg2>
  );
}

function ImageTitleSubtitleIconRow({
  subtitle,
  icon,
  onIconPressed,
  iconLabel,
  onTap,
  leading,
  title,
  selected = false,
  showHr = false,
}: {
  subtitle: string;
  icon: IconSource;
  onIconPressed: () => void;
  /** What a screen reader hears for the icon button. */
  iconLabel: string;
  onTap: () => void;
  leading: ReactNode;
  title: string;
  selected?: boolean;
  showHr?: boolean;
}) {
  const sp = { s: useSpacing('s'), xxs: useSpacing('xxs'), m: useSpacing('m') };
  const styles = useComponentStyles();
  // The icon button stands beside the row's own button, not inside it: a control within a
  // control is two actions a screen reader cannot tell apart.
  return (
    <div
      data-selected={selected || undefined}
      className={styleClass({
        display: 'flex',
        flexDirection: 'column',
        background: selected ? styles.listElement.selectedColor.toCss() : 'transparent',
      })}
    >
      {/* The row's padding (s above and below) holds the icon button too: the row is as high as
          the taller of the two, and the strips beside the icon button take no row tap. */}
      <div className={styleClass({ display: 'flex', alignItems: 'stretch', paddingRight: sp.xxs })}>
        <div className={styleClass({ ...FILL, display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)' })}>
          <ListElementRow
            onTap={onTap}
            padded={false}
            content={() => (
              <div
                className={styleClass({
                  display: 'flex',
                  alignItems: 'center',
                  boxSizing: 'border-box',
                  height: '100%',
                  padding: `${sp.s}px 0 ${sp.s}px ${sp.s}px`,
                })}
              >
                <span className={styleClass({ flex: 'none', display: 'flex' })}>{leading}</span>
                <div
                  className={styleClass({
                    ...FILL,
                    display: 'flex',
                    flexDirection: 'column',
                    padding: `0 ${sp.m}px`,
                  })}
                >
                  <Body variant="mediumBoldContrastStrong">{title}</Body>
                  <Caption variant="extraSmallContrastSoft">{subtitle}</Caption>
                </div>
              </div>
            )}
          />
        </div>
        <div className={styleClass({ display: 'flex', alignItems: 'center', padding: `${sp.s}px 0` })}>
          <RowIconButton
            icon={icon}
            label={iconLabel}
            onPressed={onIconPressed}
            color={styles.icons.contrastVerySoft}
          />
        </div>
      </div>
      {showHr && <Hr variant="thin" />}
    </div>
  );
}

function RowIconButton({
  icon,
  label,
  onPressed,
  color,
}: {
  icon: IconSource;
  label: string;
  onPressed: () => void;
  color: Color;
}) {
  const styles = useComponentStyles();
  const { focusVisible, handlers } = usePressable({ onPress: onPressed, nativeButton: true });
  return (
    <button
      type="button"
      aria-label={label}
      {...handlers}
      className={styleClass({
        appearance: 'none',
        border: 'none',
        background: 'transparent',
        padding: 12,
        margin: 0,
        display: 'inline-flex',
        cursor: 'pointer',
        borderRadius: 24,
        flex: 'none',
        ...focusRingCss(focusVisible, styles.bg.primaryAction.c130),
      })}
    >
      <VLIcon icon={icon} size={styles.icons.size} color={color} />
    </button>
  );
}

/** The row layouts. */
export const ListElement = {
  label: LabelRow,
  imageAndLabel: ImageAndLabelRow,
  titleValue: TitleValueRow,
  avatarAndLabel: AvatarAndLabelRow,
  labelAndIcon: LabelAndIconRow,
  titleAndDescriptionSwitch: TitleAndDescriptionSwitchRow,
  iconAndTitle: IconAndTitleRow,
  message: MessageRow,
  titleAndIcon: TitleAndIconRow,
  titleAndBadge: TitleAndBadgeRow,
  titleAndDescription: TitleAndDescriptionRow,
  imageAndTitleAndSubtitleAndIconAndDivider: ImageTitleSubtitleIconRow,
  /** A row with content of its own. */
  custom: ListElementRow,
};

export interface ListEntryProps {
  icon: IconGlyph;
  text: string;
  iconColor?: Color;
}

const ENTRY_ROW: CSSProperties = { display: 'flex', alignItems: 'center', minWidth: 0 };

function Entry({ icon, text, iconColor, bold }: ListEntryProps & { bold: boolean }) {
  const styles = useComponentStyles();
  const l = styles.listElement;
  // The icon's spacing is the row's gap, not an element of its own (cards in long lists hold many).
  return (
    <div className={recordClass(l, 'listEntry', () => ({ ...ENTRY_ROW, gap: l.listEntryIconSpacing }))}>
      <VLIcon icon={icon} size={l.iconSize} color={iconColor ?? styles.icons.contrastSoft} />
      <Body variant={bold ? 'mediumBoldContrastSoft' : 'smallRegularContrastSoft'} maxLines={1} style={FILL}>
        {text}
      </Body>
    </div>
  );
}

/** A leading view (an avatar, a picture) and a text of its own style and line limit. */
function LeadingEntry({ leading, children }: { leading: ReactNode; children: ReactNode }) {
  const l = useComponentStyles().listElement;
  return (
    <div className={styleClass({ display: 'flex', alignItems: 'center', minWidth: 0 })}>
      <span className={styleClass({ flex: 'none', display: 'flex' })}>{leading}</span>
      <Gap width={l.listEntryIconSpacing} />
      <div className={styleClass(FILL)}>{children}</div>
    </div>
  );
}

/** A line of an icon (or another leading view) and a short text inside cards and detail pages. */
export const ListEntry = {
  icon: (props: ListEntryProps) => <Entry {...props} bold={false} />,
  iconBoldText: (props: Omit<ListEntryProps, 'iconColor'>) => <Entry {...props} bold />,
  leading: LeadingEntry,
};
