/**
 * The selectable option: a check box square at its start and content beside
 * it, toggled by a tap anywhere on it. It shows the value it is given and
 * reports the toggled value; the caller stores the choice (and so decides
 * between single and multiple choice). A disabled option only looks
 * disabled: a tap still reports, and a caller that must refuse checks the flag.
 */
import { useId, type CSSProperties, type ReactNode } from 'react';
import {
  Avatar,
  Body,
  Caption,
  ImageDisplay,
  ImageOrIcon,
  SizedImageDisplay,
  VLIcon,
  VLMarkdown,
  vaskIcon,
  type ImageSource,
  type LinkAddresses,
  type TapLinkHandler,
} from '@/design/atoms';
import { QELBadge } from '@/design/controls/badges';
import { Checkbox, CheckboxBox } from '@/design/controls/checkbox';
import { useContentName } from '@/design/controls/contentName';
import { focusRingCss, usePressable } from '@/design/controls/pressable';
import { useSpacing } from '@/design/layout';
import {
  edgeInsetsCss,
  pickCheckboxValue,
  textStyleCss,
  useComponentStyles,
  type CheckboxProperty,
  type TextStyle,
} from '@/design/theme';

/** What an option's content is drawn for. */
export interface CheckboxStatus {
  readonly disabled: boolean;
  readonly tapped: boolean;
  readonly selected: boolean;
}

/** The one rule for state values: disabled wins, then pressed, then selected. */
export function resolveStatus<T>(property: CheckboxProperty<T>, status: CheckboxStatus): T {
  return pickCheckboxValue(property, {
    selected: status.selected,
    pressed: status.tapped,
    disabled: status.disabled,
  });
}

const HS = 16;
const VS = 6;

export interface OptionLayoutProps {
  leading: ReactNode;
  title: ReactNode;
  subtitle?: ReactNode;
  trailing?: ReactNode;
  minHeight: number;
}

/**
 * The four places of an option: the square, the title beside it, the trailing column after the
 * title and the subtitle under title and trailing column. The square stands level with the top
 * of a taller title and centred against a shorter one; the two are centred as one block against
 * a taller trailing column (the free rows above and below them), which starts at the top. A
 * minimum height larger than the content centres the whole block.
 */
export function OptionLayout({ leading, title, subtitle, trailing, minHeight }: OptionLayoutProps) {
  const hasSub = subtitle !== undefined && subtitle !== null;
  const hasTrailing = trailing !== undefined && trailing !== null;
  const grid: CSSProperties = {
    display: 'grid',
    gridTemplateColumns: hasTrailing ? 'auto minmax(0, 1fr) auto' : 'auto minmax(0, 1fr)',
    gridTemplateRows: hasSub ? '1fr auto 1fr auto' : '1fr auto 1fr',
    columnGap: HS,
    width: '100%',
  };
  return (
    <div style={{ display: 'flex', alignItems: 'center', minHeight }}>
      <div style={grid}>
        <div style={{ gridColumn: 1, gridRow: 2, alignSelf: 'start', display: 'flex' }}>{leading}</div>
        <div style={{ gridColumn: 2, gridRow: 2, alignSelf: 'center', minWidth: 0 }}>{title}</div>
        {hasTrailing && (
          <div style={{ gridColumn: 3, gridRow: '1 / span 3', alignSelf: 'start' }}>{trailing}</div>
        )}
        {hasSub && (
          <div style={{ gridColumn: hasTrailing ? '2 / span 2' : 2, gridRow: 4, marginTop: VS, minWidth: 0 }}>
            {subtitle}
          </div>
        )}
      </div>
    </div>
  );
}

export interface OptionFieldProps {
  content: (status: CheckboxStatus) => ReactNode;
  value: boolean;
  onChanged: (value: boolean) => void;
  disabled?: boolean;
  boxed?: boolean;
  /** Shown above the content. */
  image?: ImageOrIcon;
  ignorePadding?: boolean;
  /** Names the option when its content shows no text; otherwise the content names it. */
  accessibleLabel?: string;
  /**
   * The content holds controls of its own (links in the text): the check box in the content is
   * the option's control, and the frame only takes taps, so no control sits inside another.
   */
  boxIsControl?: boolean;
}

/** The frame, touch area and state of every option variant. */
export function OptionFieldFrame({
  content,
  value,
  onChanged,
  disabled = false,
  boxed = false,
  image,
  ignorePadding = false,
  accessibleLabel,
  boxIsControl = false,
}: OptionFieldProps) {
  const styles = useComponentStyles();
  const o = styles.optionField;
  const { pressed, focusVisible, handlers } = usePressable({
    onPress: () => onChanged(!value),
  });
  const taps = {
    onPointerDown: handlers.onPointerDown,
    onPointerMove: handlers.onPointerMove,
    onPointerUp: handlers.onPointerUp,
    onPointerCancel: handlers.onPointerCancel,
    onPointerLeave: handlers.onPointerLeave,
    onClick: handlers.onClick,
  };
  const name = useContentName<HTMLDivElement>(accessibleLabel);
  const control = boxIsControl
    ? taps
    : {
        role: 'checkbox' as const,
        'aria-checked': value,
        'aria-disabled': disabled || undefined,
        'aria-label': name.ariaLabel,
        tabIndex: 0,
        ...handlers,
      };
  const status: CheckboxStatus = { disabled, tapped: pressed, selected: value };
  const frame: CSSProperties = boxed
    ? {
        borderRadius: o.borderRadius,
        border: `${o.borderWidth}px solid ${resolveStatus(o.borderColor, status).toCss()}`,
        background: resolveStatus(o.backgroundColor, status).toCss(),
        overflow: 'hidden',
      }
    : {};
  return (
    <div
      ref={name.ref}
      {...control}
      style={{
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        cursor: 'pointer',
        touchAction: 'manipulation',
        transition: 'background-color 200ms ease, border-color 200ms ease',
        ...frame,
        ...focusRingCss(focusVisible, styles.bg.primaryAction.c130),
      }}
    >
      {image && (
        <div style={{ borderTopLeftRadius: 6, borderTopRightRadius: 6, overflow: 'hidden' }}>
          {image.kind === 'image' ? (
            <ImageDisplay image={image.image} height={207} ratio="ratio16x9" fit="cover" />
          ) : (
            <SizedImageDisplay image={image} width={368} height={207} />
          )}
        </div>
      )}
      <div style={{ padding: ignorePadding ? 0 : edgeInsetsCss(o.contentPadding) }}>{content(status)}</div>
    </div>
  );
}

function textIn(style: TextStyle, children: ReactNode, extra: CSSProperties = {}) {
  return <span style={{ display: 'block', ...textStyleCss(style), ...extra }}>{children}</span>;
}

function optionMinHeight(
  o: ReturnType<typeof useComponentStyles>['optionField'],
  minHeight: number | undefined,
  ignorePadding: boolean,
) {
  const base = minHeight ?? o.minHeight;
  return ignorePadding ? base : Math.max(0, base - o.contentPadding.top - o.contentPadding.bottom);
}

export interface OptionFieldMarkdownProps {
  text: string;
  onChanged: (value: boolean) => void;
  value: boolean;
  ignorePadding?: boolean;
  minHeight?: number;
  /** Without one, links open outside the app (never a script, local file or intent address). */
  onTapLink?: TapLinkHandler;
  underlinedLinks?: boolean;
  /** The addresses of link targets the text names ("[privacy policy](privacy)"). */
  linkAddresses?: LinkAddresses;
}

function MarkdownOption({
  text,
  onChanged,
  value,
  ignorePadding = false,
  minHeight,
  onTapLink,
  underlinedLinks = true,
  linkAddresses,
}: OptionFieldMarkdownProps) {
  const o = useComponentStyles().optionField;
  const textId = useId();
  return (
    <OptionFieldFrame
      value={value}
      onChanged={onChanged}
      ignorePadding={ignorePadding}
      boxIsControl
      content={() => (
        <OptionLayout
          minHeight={optionMinHeight(o, minHeight, ignorePadding)}
          // The square is the option's control for keys and screen readers; it is never drawn
          // pressed: the whole option takes the finger.
          leading={
            <Checkbox label="" value={value} labelledBy={textId} onChanged={onChanged} showsPress={false} />
          }
          title={
            <div id={textId}>
              <VLMarkdown
                variant="smallRegularContrastSoft"
                onTapLink={onTapLink}
                underlinedLinks={underlinedLinks}
                linkAddresses={linkAddresses}
              >
                {text}
              </VLMarkdown>
            </div>
          }
        />
      )}
    />
  );
}

export interface OptionFieldCopytextProps {
  text: string;
  onChanged: (value: boolean) => void;
  value: boolean;
  ignorePadding?: boolean;
  minHeight?: number;
}

function CopytextOption({
  text,
  onChanged,
  value,
  ignorePadding = false,
  minHeight,
}: OptionFieldCopytextProps) {
  const o = useComponentStyles().optionField;
  return (
    <OptionFieldFrame
      value={value}
      onChanged={onChanged}
      ignorePadding={ignorePadding}
      content={(status) => (
        <OptionLayout
          minHeight={optionMinHeight(o, minHeight, ignorePadding)}
          leading={<CheckboxBox selected={value} />}
          title={textIn(resolveStatus(o.copytextStyle, status), text)}
        />
      )}
    />
  );
}

export interface OptionFieldBoxedProps {
  onChanged: (value: boolean) => void;
  title: string;
  value: boolean;
  badgeText?: string;
  copytext?: string;
  disabled?: boolean;
  image?: ImageOrIcon;
  trailingText?: string;
}

function selectionBadge(text: string, selected: boolean) {
  return selected ? <QELBadge.primary text={text} /> : <QELBadge.secondary text={text} />;
}

function BoxedOption({
  onChanged,
  title,
  value,
  badgeText,
  copytext,
  disabled = false,
  image,
  trailingText,
}: OptionFieldBoxedProps) {
  const o = useComponentStyles().optionField;
  const trailing =
    trailingText !== undefined || badgeText !== undefined ? (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 2 }}>
        {trailingText !== undefined && <Caption variant="extraSmallContrastStrong">{trailingText}</Caption>}
        {badgeText !== undefined && selectionBadge(badgeText, value)}
      </div>
    ) : undefined;
  return (
    <OptionFieldFrame
      value={value}
      onChanged={onChanged}
      disabled={disabled}
      boxed
      image={image}
      content={(status) => (
        <OptionLayout
          minHeight={optionMinHeight(o, 72, false)}
          leading={<CheckboxBox selected={value} disabled={disabled} />}
          title={textIn(resolveStatus(o.titleStyle, status), title)}
          subtitle={
            copytext === undefined ? undefined : textIn(resolveStatus(o.copytextStyle, status), copytext)
          }
          trailing={trailing}
        />
      )}
    />
  );
}

export interface OptionFieldAppointmentBookingProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  disabled: boolean;
  title: string;
  badgeText?: string;
  roundImage?: ImageSource;
  squareImage?: ImageSource;
  secondLine?: string;
}

/** The calendar glyph of the design system's icon font. */
const APPOINTMENT_GLYPH = vaskIcon(0xe95a);

function AppointmentBookingOption({
  value,
  onChanged,
  disabled,
  title,
  badgeText,
  roundImage,
  squareImage,
  secondLine,
}: OptionFieldAppointmentBookingProps) {
  const m = useSpacing('m');
  const s = useSpacing('s');
  const xs = useSpacing('xs');
  return (
    <OptionFieldFrame
      value={value}
      onChanged={onChanged}
      disabled={disabled}
      boxed
      content={(status) => (
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <CheckboxBox selected={status.selected} disabled={status.disabled} />
          <div style={{ width: m, flex: 'none' }} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: s, flex: '1 1 auto', minWidth: 0 }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: xs }}>
              <VLIcon icon={APPOINTMENT_GLYPH} variant="smallContrastSoft" />
              <Body variant="smallBoldContrastSoft" maxLines={1} style={{ flex: '1 1 auto', minWidth: 0 }}>
                {title}
              </Body>
              {roundImage && <Avatar variant="circleSmall" image={ImageOrIcon.image(roundImage)} />}
            </div>
            {/* The second row stands also when it holds nothing, with its gaps. */}
            <div data-second-row="" style={{ display: 'flex', alignItems: 'center', gap: xs }}>
              {squareImage && <Avatar variant="roundRectangleSmall" image={ImageOrIcon.image(squareImage)} />}
              {secondLine !== undefined && (
                <Body variant="smallRegularContrastSoft" maxLines={1}>
                  {secondLine}
                </Body>
              )}
            </div>
            {badgeText !== undefined && (
              <div>
                {status.disabled ? (
                  <QELBadge.inactive text={badgeText} />
                ) : (
                  selectionBadge(badgeText, status.selected)
                )}
              </div>
            )}
          </div>
        </div>
      )}
    />
  );
}

export interface OptionFieldCommerceExtendedProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  priceLine: string;
  badgeText?: string;
  secondLine?: string;
}

function CommerceExtendedOption({
  value,
  onChanged,
  priceLine,
  badgeText,
  secondLine,
}: OptionFieldCommerceExtendedProps) {
  const o = useComponentStyles().optionField;
  const m = useSpacing('m');
  const xxs = useSpacing('xxs');
  return (
    <OptionFieldFrame
      value={value}
      onChanged={onChanged}
      boxed
      content={(status) => (
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <CheckboxBox selected={status.selected} disabled={status.disabled} />
          <div style={{ width: m, flex: 'none' }} />
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-start',
              gap: xxs,
              minWidth: 0,
            }}
          >
            {badgeText !== undefined && selectionBadge(badgeText, status.selected)}
            {textIn(resolveStatus(o.titleStyle, status), priceLine)}
            {secondLine !== undefined && <Body variant="smallRegularContrastSoft">{secondLine}</Body>}
          </div>
        </div>
      )}
    />
  );
}

/** The option variants. */
export const OptionField = {
  markdown: MarkdownOption,
  copytext: CopytextOption,
  boxed: BoxedOption,
  appointmentBooking: AppointmentBookingOption,
  commerceExtended: CommerceExtendedOption,
};
