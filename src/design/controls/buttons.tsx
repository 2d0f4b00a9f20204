/**
 * The six call-to-action buttons. Each picks its `ButtonStyle` from the
 * nearest component styles when it renders, so the same button follows the
 * background scheme it stands on. The page sets the logical state
 * (`enabled`, `disabled`, `loading`); the button draws enabled, pressed or
 * disabled and runs its action only while enabled.
 */
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useTranslate } from '@/foundation/i18n';
import { holdPressesOff } from '@/foundation/navigation/pressGuard';
import {
  backgroundCss,
  borderCss,
  boxShadowCss,
  edgeInsetsCss,
  pickButtonValue,
  textStyleCss,
  useComponentStyles,
  type ButtonStyle,
  type ComponentStyles,
  type VisualButtonState,
} from '@/design/theme';
import type { IconSource } from '@/design/atoms/graphics';
import { SpinningArc } from '@/design/atoms/spinner';
import { VLIcon } from '@/design/atoms/icons';
import { styleClass } from '@/design/styling';
import { platform } from '@/platform';
import { focusRingCss, usePressable, type PressHandlers } from './pressable';

export const ButtonState = { enabled: 'enabled', disabled: 'disabled', loading: 'loading' } as const;
/** The logical state of a button, set by the page. */
export type ButtonState = (typeof ButtonState)[keyof typeof ButtonState];

/** The drawn state for the logical state and whether a finger is down. */
export function visualButtonState(state: ButtonState, pressed: boolean): VisualButtonState {
  if (state === 'disabled') return 'disabled';
  return state === 'enabled' && pressed ? 'touchDown' : 'enabled';
}

/** Where a shrinking button puts its label. */
export type ButtonAlignment = 'start' | 'center' | 'end';

export interface ButtonBuilderProps {
  /**
   * What the button says. A button whose label changes has turned into another in place
   * ("Submit for review" into "Withdraw request"): it takes no press that began before, nor
   * one within a double tap's time after, so the second tap of the press that turned it does
   * not undo what the first one asked for.
   */
  label: string;
  state: ButtonState;
  onPressed: () => void;
  /** What a screen reader hears; defaults to the visible content. */
  accessibleLabel?: string;
  shrink: boolean;
  children: (visual: VisualButtonState) => ReactNode;
  frame: (visual: VisualButtonState) => CSSProperties;
}

const RESET: CSSProperties = {
  appearance: 'none',
  margin: 0,
  font: 'inherit',
  textAlign: 'inherit',
  boxSizing: 'border-box',
  touchAction: 'manipulation',
  WebkitTapHighlightColor: 'transparent',
  transition:
    'background 200ms ease, background-color 200ms ease, border-color 200ms ease, color 200ms ease, box-shadow 200ms ease',
};

/** The shared interaction core: a native button that tracks the drawn state and guards the action. */
export function ButtonBuilder({
  label,
  state,
  onPressed,
  accessibleLabel,
  shrink,
  children,
  frame,
}: ButtonBuilderProps) {
  const styles = useComponentStyles();
  const enabled = state === 'enabled';
  const { pressed, focusVisible, handlers } = usePressable({
    onPress: onPressed,
    enabled,
    nativeButton: true,
    identity: label,
  });
  const element = useTurnGuard(label);
  const visual = visualButtonState(state, pressed);
  const loading = state === 'loading';
  return (
    <button
      ref={element}
      type="button"
      disabled={state === 'disabled'}
      aria-disabled={loading || undefined}
      aria-busy={loading || undefined}
      aria-label={accessibleLabel}
      data-visual-state={visual}
      data-touch="drawn"
      {...(handlers as PressHandlers)}
      className={styleClass({
        ...RESET,
        display: shrink ? 'inline-flex' : 'flex',
        width: shrink ? undefined : '100%',
        maxWidth: '100%',
        cursor: enabled ? 'pointer' : 'default',
        ...frame(visual),
        ...focusRingCss(focusVisible, styles.bg.primaryAction.c130),
      })}
    >
      {children(visual)}
    </button>
  );
}

/** Holds presses off the button for a double tap's time each time its label changes (not as it first shows). */
function useTurnGuard(label: string) {
  const element = useRef<HTMLButtonElement>(null);
  const shown = useRef(label);
  useLayoutEffect(() => {
    if (shown.current === label) return;
    shown.current = label;
    return element.current ? holdPressesOff(element.current) : undefined;
  }, [label]);
  return element;
}

export const ONE_LINE: CSSProperties = {
  display: 'block',
  minWidth: 0,
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
};

/** The label on one line, cut with an ellipsis where it is too long for its button. */
function oneLineLabel(textAlign: CSSProperties['textAlign']): CSSProperties {
  return { ...ONE_LINE, textAlign };
}

export function frameCss(style: ButtonStyle, visual: VisualButtonState, exactHeight = false): CSSProperties {
  const border = style.border ? pickButtonValue(style.border, visual) : undefined;
  const shadow = style.boxShadow ? pickButtonValue(style.boxShadow, visual) : undefined;
  return {
    ...(exactHeight ? { height: style.height } : { minHeight: style.height }),
    padding: style.contentPadding ? edgeInsetsCss(style.contentPadding) : 0,
    background: backgroundCss(pickButtonValue(style.background, visual)),
    ...(border ? borderCss(border) : { border: 'none' }),
    borderRadius: style.borderRadius ?? 0,
    boxShadow: shadow ? boxShadowCss(shadow) : 'none',
    alignItems: 'center',
  };
}

const justify = (alignment: ButtonAlignment) =>
  alignment === 'center' ? 'center' : alignment === 'end' ? 'flex-end' : 'flex-start';

/** A shrinking button as wide as its label, placed in its row by the alignment. */
function shrinkPlacement(alignment: ButtonAlignment): CSSProperties {
  if (alignment === 'start') return {};
  return {
    display: 'flex',
    width: 'fit-content',
    marginLeft: 'auto',
    marginRight: alignment === 'center' ? 'auto' : 0,
  };
}

export interface BaseButtonProps {
  label: string;
  onPressed: () => void;
  state?: ButtonState;
  /** Picks the button's style from the current scheme's styles. */
  styleSelector: (styles: ComponentStyles) => ButtonStyle;
  /** Drawn before the label in the label's colour; not shown by shrinking styles. */
  icon?: IconSource;
  alignment?: ButtonAlignment;
  /** What a screen reader hears where the label alone does not say it ("Edit personal data"). */
  accessibleLabel?: string;
}

/** The drawing shared by the primary, secondary, negative and tertiary buttons. */
export function BaseButton({
  label,
  onPressed,
  state = 'enabled',
  styleSelector,
  icon,
  alignment = 'start',
  accessibleLabel,
}: BaseButtonProps) {
  const style = styleSelector(useComponentStyles());
  const t = useTranslate();
  const loading = state === 'loading';
  const text = style.allCaps ? label.toUpperCase() : label;
  return (
    <ButtonBuilder
      label={label}
      state={state}
      onPressed={onPressed}
      shrink={style.shrink}
      accessibleLabel={loading ? accessibleLabel || label || t('vask.mobile.loading') : accessibleLabel}
      frame={(visual) => ({
        ...frameCss(style, visual),
        justifyContent: style.shrink ? justify(alignment) : 'center',
        ...(style.shrink ? shrinkPlacement(alignment) : {}),
      })}
    >
      {(visual) => {
        const ts = pickButtonValue(style.textStyle, visual);
        const content = loading ? (
          <span
            className={styleClass({
              width: ts.fontSize ?? 16,
              height: ts.fontSize ?? 16,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            })}
          >
            <SpinningArc
              size={ts.fontSize ?? 16}
              strokeWidth={Math.max(1.5, (ts.fontSize ?? 16) / 8)}
              color={ts.color ?? style.textStyle.active.color!}
            />
          </span>
        ) : (
          <span
            data-button-label=""
            className={styleClass({
              ...oneLineLabel(style.shrink && alignment !== 'center' ? alignment : 'center'),
              ...textStyleCss(ts),
            })}
          >
            {text}
          </span>
        );
        const withIcon =
          !style.shrink && icon && ts.color && ts.fontSize !== undefined && ts.height !== undefined;
        if (!withIcon) return content;
        return (
          <span
            className={styleClass({
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              minWidth: 0,
            })}
          >
            <span aria-hidden className={styleClass({ display: 'flex', flex: 'none' })}>
              <VLIcon icon={icon} color={ts.color} size={ts.fontSize! * ts.height!} />
            </span>
            <span className={styleClass({ width: 12, flex: 'none' })} />
            {content}
          </span>
        );
      }}
    </ButtonBuilder>
  );
}

type KindProps = Omit<BaseButtonProps, 'styleSelector'>;

export interface PrimaryButtonProps extends Omit<KindProps, 'alignment'> {
  /** A medium haptic impact before the action. */
  hapticFeedback?: boolean;
}

function PrimaryButtonView({ hapticFeedback = false, onPressed, ...rest }: PrimaryButtonProps) {
  const action = hapticFeedback
    ? () => {
        platform.haptics.impact('medium').catch(() => undefined);
        onPressed();
      }
    : onPressed;
  return <BaseButton {...rest} onPressed={action} styleSelector={(s) => s.buttons.primary} />;
}

const nothing = () => undefined;

/** The main call to action. `PrimaryButton.loading` waits without a label; `PrimaryButton.disabled` does nothing. */
export const PrimaryButton = Object.assign(PrimaryButtonView, {
  loading: function PrimaryButtonLoading() {
    return <PrimaryButtonView label="" onPressed={nothing} state="loading" />;
  },
  disabled: function PrimaryButtonDisabled({ label }: { label: string }) {
    return <PrimaryButtonView label={label} onPressed={nothing} state="disabled" />;
  },
});

export function SecondaryButton(props: Omit<KindProps, 'alignment' | 'icon'>) {
  return <BaseButton {...props} styleSelector={(s) => s.buttons.secondary} />;
}

export function NegativeButton(props: Omit<KindProps, 'alignment' | 'icon'>) {
  return <BaseButton {...props} styleSelector={(s) => s.buttons.negative} />;
}

export function SecondaryNegativeButton(props: Omit<KindProps, 'alignment' | 'icon'>) {
  return <BaseButton {...props} styleSelector={(s) => s.buttons.secondaryNegative} />;
}

function TertiaryButtonView(props: Omit<KindProps, 'icon'>) {
  return <BaseButton {...props} styleSelector={(s) => s.buttons.tertiary} />;
}

/**
 * The tertiary button's drawing without a control of its own: for a toggle whose tap area is
 * another's (a list's show-more), which shows it as it stands, never pressed.
 */
function TertiaryButtonLook({ label }: { label: string }) {
  const style = useComponentStyles().buttons.tertiary;
  const text = style.allCaps ? label.toUpperCase() : label;
  return (
    <span
      className={styleClass({
        ...frameCss(style, 'enabled'),
        display: 'inline-flex',
        maxWidth: '100%',
        boxSizing: 'border-box',
      })}
    >
      <span
        data-button-label=""
        className={styleClass({
          ...oneLineLabel('start'),
          ...textStyleCss(pickButtonValue(style.textStyle, 'enabled')),
        })}
      >
        {text}
      </span>
    </span>
  );
}

/**
 * The text-style button; `TertiaryButton.negative` in the error colours; `TertiaryButton.look`
 * its drawing alone.
 */
export const TertiaryButton = Object.assign(TertiaryButtonView, {
  negative: function TertiaryNegativeButton(props: Omit<KindProps, 'icon'>) {
    return <BaseButton {...props} styleSelector={(s) => s.buttons.tertiaryNegative} />;
  },
  look: TertiaryButtonLook,
});
