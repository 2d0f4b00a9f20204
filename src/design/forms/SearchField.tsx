/**
 * The one-line search input: a flat rounded card with an optional back arrow,
 * the search icon, the input, a clear icon while there is text and an
 * optional action icon with a count badge. It reports every change of its
 * text (and of the cursor, as its callers expect); it neither waits nor
 * searches itself — see `useLatestSearch` for searching as the member types.
 */
import { useEffect, useRef, useState, type ChangeEvent, type ReactNode } from 'react';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator, useRoute, type NavigatorController, type RouteHandle } from '@/foundation/navigation';
import { VLIcon } from '@/design/atoms';
import { BadgePosition, NotificationWrapper } from '@/design/controls/badges';
import { focusRingCss, usePressable } from '@/design/controls/pressable';
import { TOUCH_AREA_HOST, TouchArea } from '@/design/controls/touchArea';
import { useSpacing } from '@/design/layout';
import { countedLabel, useLatestCount, type ActionIcon } from '@/design/navigation/appBarActions';
import { edgeInsetsCss, textStyleCss, useComponentStyles, type Color, type IconGlyph } from '@/design/theme';
import { useAutofocus } from './useAutofocus';

export interface SearchFieldProps {
  /** Written into the input at start and whenever the caller passes a different one. */
  value: string;
  onChanged: (text: string) => void;
  hintText?: string;
  autofocus?: boolean;
  enabled?: boolean;
  hideBackButton?: boolean;
  actionIcon?: ActionIcon;
  /** The card takes the scheme's background colour instead of the style's. */
  useSchemeBackground?: boolean;
  /** The most characters the field takes. */
  maxLength?: number;
  /**
   * The field takes no text: a tap on it (or Enter on it) calls this instead, to search
   * elsewhere. Its icons keep their own actions.
   */
  onTap?: () => void;
}

function useOptional<T>(hook: () => T): T | undefined {
  try {
    return hook();
  } catch {
    return undefined;
  }
}

function SearchIconButton({
  icon,
  color,
  label,
  onPress,
  children,
}: {
  icon: IconGlyph;
  color: Color;
  label: string;
  onPress: () => void;
  children?: (icon: ReactNode) => ReactNode;
}) {
  const styles = useComponentStyles();
  const { focusVisible, handlers } = usePressable({ onPress, nativeButton: true });
  const drawn = <VLIcon icon={icon} size={24} color={color} />;
  return (
    <button
      type="button"
      aria-label={label}
      {...handlers}
      onMouseDown={(e) => e.preventDefault()}
      style={{
        ...TOUCH_AREA_HOST,
        appearance: 'none',
        border: 'none',
        background: 'transparent',
        // 48 wide, as an icon button is: neighbours' touch areas meet without overlapping.
        padding: '8px 12px',
        margin: 0,
        display: 'inline-flex',
        cursor: 'pointer',
        borderRadius: 20,
        flex: 'none',
        ...focusRingCss(focusVisible, styles.bg.primaryAction.c130),
      }}
    >
      {children ? children(drawn) : drawn}
      <TouchArea />
    </button>
  );
}

function Divider() {
  const s = useComponentStyles().searchField;
  return (
    <span
      aria-hidden
      style={{
        width: s.dividerSize.width,
        height: s.dividerSize.height,
        background: s.dividerColor.toCss(),
        flex: 'none',
      }}
    />
  );
}

export function SearchField({
  value,
  onChanged,
  hintText,
  autofocus = false,
  enabled = true,
  hideBackButton = false,
  actionIcon,
  useSchemeBackground = false,
  maxLength,
  onTap,
}: SearchFieldProps) {
  const styles = useComponentStyles();
  const s = styles.searchField;
  const t = useTranslate();
  const xxs = useSpacing('xxs');
  const navigator: NavigatorController | undefined = useOptional(useNavigator);
  const route: RouteHandle | undefined = useOptional(useRoute);
  const input = useRef<HTMLInputElement>(null);
  useAutofocus(input, autofocus);
  const [text, setText] = useState(value);
  const [focused, setFocused] = useState(false);
  const selection = useRef<[number | null, number | null]>([value.length, value.length]);
  const changed = useRef(onChanged);
  changed.current = onChanged;

  // A new value from the caller replaces the text unless it is what the input already holds.
  const previous = useRef(value);
  useEffect(() => {
    if (value !== previous.current && value !== text) {
      setText(value);
      changed.current(value);
    }
    previous.current = value;
  }, [value, text]);

  const update = (next: string) => {
    setText(next);
    changed.current(next);
  };

  const canClose =
    !hideBackButton && navigator !== undefined && route !== undefined && navigator.stack[0]?.id !== route.id;
  const showBack = canClose;
  const iconColor = focused ? s.activeClearIconColor : s.passiveClearIconColor;
  // A record keeps its fields off the object: a spread would drop all but the one given.
  const padding = showBack ? s.contentPadding.copyWith({ left: xxs }) : s.contentPadding;
  const count = useLatestCount(actionIcon?.badgeCount);

  return (
    <div
      role="search"
      data-field-frame=""
      // A tap on the card's blank parts (beside the icons) goes to the input.
      onClick={(e) => {
        if (e.target instanceof Element && e.target.closest('button, input') === null) {
          if (onTap) onTap();
          else input.current?.focus();
        }
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        borderRadius: s.borderRadius,
        padding: edgeInsetsCss(padding),
        background: (useSchemeBackground ? styles.bg.background : s.backgroundColor).toCss(),
      }}
    >
      {showBack ? (
        <>
          <SearchIconButton
            icon={s.backIcon}
            color={s.backButtonColor}
            label={t('vask.mobile.design.back')}
            onPress={() => route?.close()}
          />
          <Divider />
          <span aria-hidden style={{ width: s.dividerSpacing, flex: 'none' }} />
        </>
      ) : (
        <span aria-hidden style={{ width: xxs, flex: 'none' }} />
      )}
      <VLIcon
        icon={s.searchIcon}
        size={24}
        color={focused ? s.activeSearchIconColor : s.passiveSearchIconColor}
      />
      <span aria-hidden style={{ width: s.textFieldOuterHorizontalPadding, flex: 'none' }} />
      <input
        ref={input}
        type="text"
        role="searchbox"
        enterKeyHint="search"
        value={text}
        placeholder={hintText}
        aria-label={hintText ?? t('vask.mobile.design.search')}
        disabled={!enabled && !onTap}
        readOnly={onTap !== undefined}
        aria-haspopup={onTap ? 'dialog' : undefined}
        onClick={onTap}
        onKeyDown={
          onTap
            ? (e) => {
                if (e.key === 'Enter' || e.key === ' ') {
                  e.preventDefault();
                  onTap();
                }
              }
            : undefined
        }
        maxLength={maxLength}
        autoCorrect="on"
        spellcheck
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(e: ChangeEvent<HTMLInputElement>) => {
          selection.current = [e.currentTarget.selectionStart, e.currentTarget.selectionEnd];
          update(e.currentTarget.value);
        }}
        onSelect={(e) => {
          // Cursor moves are reported too, with the unchanged text.
          const el = e.currentTarget;
          const [start, end] = selection.current;
          if (el.selectionStart === start && el.selectionEnd === end) return;
          selection.current = [el.selectionStart, el.selectionEnd];
          if (el.value === text) changed.current(el.value);
        }}
        style={{
          flex: '1 1 auto',
          minWidth: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          // The input reaches over the card's padding above and below (its text where it was),
          // so a finger anywhere on the card's height lands on the input itself.
          margin: `${-padding.top}px 0 ${-padding.bottom}px`,
          padding: edgeInsetsCss(
            s.inputContentPadding.copyWith({
              top: s.inputContentPadding.top + padding.top,
              bottom: s.inputContentPadding.bottom + padding.bottom,
            }),
          ),
          ...textStyleCss(s.textFieldTextStyle),
          caretColor: s.cursorColor.toCss(),
          WebkitAppearance: 'none',
          appearance: 'none',
        }}
      />
      <span aria-hidden style={{ width: s.textFieldOuterHorizontalPadding, flex: 'none' }} />
      {text.length > 0 && (
        <SearchIconButton
          icon={s.clearIcon}
          color={iconColor}
          label={t('vask.mobile.design.clear')}
          onPress={() => update('')}
        />
      )}
      {actionIcon && (
        <>
          <Divider />
          <SearchIconButton
            icon={actionIcon.icon}
            color={iconColor}
            label={countedLabel(actionIcon.label ?? actionIcon.icon.name, count)}
            onPress={actionIcon.onTap}
          >
            {(drawn) => (
              <NotificationWrapper
                text={count === undefined ? '' : String(count)}
                visible={count !== undefined && count > 0}
                position={BadgePosition.topRight}
              >
                {drawn}
              </NotificationWrapper>
            )}
          </SearchIconButton>
        </>
      )}
    </div>
  );
}
