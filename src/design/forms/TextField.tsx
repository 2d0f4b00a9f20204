/**
 * The design system's text input inside the field frame, and the three form
 * elements built on it: the controlled text field, the controlled password
 * field and fixed content between fields.
 */
import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type ChangeEvent,
  type CSSProperties,
  type InputHTMLAttributes,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { useTranslate } from '@/foundation/i18n';
import { useListenableValue, type ValueListenable } from '@/foundation/result';
import type { TextEditValue, TextInputFormatter } from '@/foundation/utils';
import { VLIcon } from '@/design/atoms/icons';
import { Glyphs } from '@/design/controls/glyphs';
import { focusRingCss, usePressable } from '@/design/controls/pressable';
import { useSpacing } from '@/design/layout';
import { styleClass } from '@/design/styling';
import { textStyleCss, useComponentStyles } from '@/design/theme';
import { autocompleteAttribute } from './autocomplete';
import { TextFormFieldController } from './controllers';
import { FieldContainer } from './FieldContainer';
import { FOCUS_FIELD, focusNextField, isLastField } from './focusScope';
import { defineFormElement, isMandatory } from './formElement';
import { useAutofocus } from './useAutofocus';

/** The text and selection of an input, settable by its owner. */
export interface TextEditingController extends ValueListenable<TextEditValue> {
  value: TextEditValue;
  readonly text: string;
}

export type KeyboardType =
  | 'text'
  | 'multiline'
  | 'number'
  | 'decimal'
  | 'phone'
  | 'emailAddress'
  | 'url'
  | 'name'
  | 'streetAddress'
  | 'visiblePassword'
  | 'datetime';

export type TextInputAction = 'next' | 'done' | 'go' | 'search' | 'send' | 'previous';
export type TextCapitalization = 'none' | 'characters' | 'words' | 'sentences';

/** Autofill hints as the browser's `autocomplete` tokens. */
export const AutofillHints = {
  email: 'email',
  username: 'username',
  password: 'current-password',
  newPassword: 'new-password',
  name: 'name',
  givenName: 'given-name',
  familyName: 'family-name',
  telephoneNumber: 'tel',
  postalCode: 'postal-code',
  streetAddressLine1: 'address-line1',
  addressCity: 'address-level2',
  countryName: 'country-name',
  birthday: 'bday',
  oneTimeCode: 'one-time-code',
} as const;

// Email and number inputs have no selection API, so they stay text inputs with a keyboard hint.
function inputKind(keyboardType: KeyboardType | undefined, obscure: boolean) {
  if (obscure) return { type: 'password' as const, inputMode: undefined };
  switch (keyboardType) {
    case 'number':
      return { type: 'text' as const, inputMode: 'numeric' as const };
    case 'decimal':
      return { type: 'text' as const, inputMode: 'decimal' as const };
    case 'phone':
      return { type: 'tel' as const, inputMode: 'tel' as const };
    case 'emailAddress':
      return { type: 'text' as const, inputMode: 'email' as const };
    case 'url':
      return { type: 'url' as const, inputMode: 'url' as const };
    default:
      return { type: 'text' as const, inputMode: undefined };
  }
}

/**
 * Cuts the text to `maxLength` characters (an emoji counts once), once the formatters have run.
 * The input itself has no maxlength: the browser would cut before the formatters and count
 * UTF-16 units.
 */
function limitLength(value: TextEditValue, maxLength: number | undefined): TextEditValue {
  if (maxLength === undefined) return value;
  const chars = [...value.text];
  if (chars.length <= maxLength) return value;
  const text = chars.slice(0, maxLength).join('');
  return {
    text,
    selectionStart: Math.min(value.selectionStart, text.length),
    selectionEnd: Math.min(value.selectionEnd, text.length),
  };
}

export interface TextFieldProps {
  /** Without one the field keeps its own, starting with `initialValue`. */
  controller?: TextEditingController;
  initialValue?: string;
  /** Called whenever the text changes (also from code), not on mere cursor moves. */
  onChanged?: (text: string) => void;
  keyboardType?: KeyboardType;
  textInputAction?: TextInputAction;
  textCapitalization?: TextCapitalization;
  inputFormatters?: readonly TextInputFormatter[];
  /** Autofill hints, most specific first; the first the browser knows becomes `autocomplete`. */
  autofillHints?: readonly string[];
  autocorrect?: boolean;
  label?: string;
  hintText?: string;
  errorText?: string | null;
  suffixText?: string;
  autofocus?: boolean;
  readOnly?: boolean;
  obscureText?: boolean;
  selectAllOnFocus?: boolean;
  isMandatory?: boolean;
  maxLines?: number;
  maxLength?: number;
  trailingBuilder?: (focused: boolean) => ReactNode;
  onFocusChange?: (focused: boolean) => void;
}

export function TextField({
  controller: given,
  initialValue = '',
  onChanged,
  keyboardType,
  textInputAction,
  textCapitalization = 'none',
  inputFormatters,
  autofillHints,
  autocorrect = true,
  label,
  hintText,
  errorText,
  suffixText,
  autofocus = false,
  readOnly = false,
  obscureText = false,
  selectAllOnFocus = false,
  isMandatory: mandatory = false,
  maxLines = 1,
  maxLength,
  trailingBuilder,
  onFocusChange,
}: TextFieldProps) {
  const styles = useComponentStyles();
  const ts = styles.textField;
  const [own] = useState(() => new TextFormFieldController({ initialText: initialValue }));
  const controller: TextEditingController = given ?? own;
  const value = useListenableValue(controller);
  const [focused, setFocused] = useState(false);
  const [focusWithin, setFocusWithin] = useState(false);
  const [tapped, setTapped] = useState(false);
  const input = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  useAutofocus(input, autofocus);
  const id = useId();

  // onChanged hears text changes only, whoever makes them.
  const changed = useRef(onChanged);
  changed.current = onChanged;
  useEffect(() => {
    let last = controller.text;
    const listener = () => {
      const text = controller.text;
      if (text === last) return;
      last = text;
      changed.current?.(text);
    };
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);

  // Keeps the drawn selection where the controller says (after formatting or a change in code).
  useLayoutEffect(() => {
    const el = input.current;
    if (!el || el.ownerDocument.activeElement !== el || el.value !== value.text) return;
    if (el.selectionStart === value.selectionStart && el.selectionEnd === value.selectionEnd) return;
    try {
      el.setSelectionRange(value.selectionStart, value.selectionEnd);
    } catch {
      // Some input kinds have no selection.
    }
  }, [value]);

  // The keyboard's action key: next for every field but the last of the form.
  useLayoutEffect(() => {
    const el = input.current;
    if (!el || maxLines > 1) return;
    el.setAttribute('enterkeyhint', textInputAction ?? (isLastField(el) ? 'done' : 'next'));
  });

  const multiline = maxLines > 1 || keyboardType === 'multiline';
  const kind = inputKind(keyboardType, obscureText);
  const smallLabel = focused || value.text.length > 0;

  const onChange = (e: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const el = e.currentTarget;
    let next: TextEditValue = {
      text: el.value,
      selectionStart: el.selectionStart ?? el.value.length,
      selectionEnd: el.selectionEnd ?? el.value.length,
    };
    for (const formatter of inputFormatters ?? []) next = formatter.formatEditUpdate(controller.value, next);
    const limited = limitLength(next, maxLength);
    controller.value = limited;
    // An edit the formatters or the length undid leaves the controller as it was: draw it back.
    if (el.value !== limited.text) {
      el.value = limited.text;
      try {
        el.setSelectionRange(limited.selectionStart, limited.selectionEnd);
      } catch {
        // Some input kinds have no selection.
      }
    }
  };

  const onSelect = () => {
    const el = input.current;
    if (!el || el.value !== controller.text || el.selectionStart === null) return;
    controller.value = {
      text: el.value,
      selectionStart: el.selectionStart,
      selectionEnd: el.selectionEnd ?? el.selectionStart,
    };
  };

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (e.key !== 'Enter' || multiline || e.isComposing) return;
    e.preventDefault();
    const el = e.currentTarget;
    const action = textInputAction ?? (isLastField(el) ? 'done' : 'next');
    if (action === 'next' && focusNextField(el)) return;
    // Done closes the keyboard; only the form's button sends it.
    el.blur();
  };

  const inputStyle: CSSProperties = {
    display: 'block',
    width: '100%',
    boxSizing: 'border-box',
    margin: 0,
    border: 'none',
    outline: 'none',
    background: 'transparent',
    padding: `0 ${ts.horizontalContentPadding}px`,
    resize: 'none',
    ...textStyleCss(ts.textStyle),
    caretColor: ts.cursorColor?.toCss(),
    minWidth: 0,
    ...(readOnly && obscureText ? { userSelect: 'none' } : {}),
  };

  const common = {
    ref: input,
    id,
    [FOCUS_FIELD]: '',
    value: value.text,
    onChange,
    onSelect,
    onKeyDown,
    readOnly,
    autoComplete: autocompleteAttribute(autofillHints, obscureText),
    autoCorrect: autocorrect && !obscureText ? ('on' as const) : ('off' as const),
    autoCapitalize: textCapitalization === 'none' ? ('off' as const) : textCapitalization,
    spellcheck: autocorrect && !obscureText,
    inputMode: kind.inputMode,
    'aria-invalid': errorText ? true : undefined,
    'aria-required': mandatory || undefined,
    'aria-describedby': `${id}-hint`,
    onFocus: () => {
      setFocused(true);
      onFocusChange?.(true);
      if (selectAllOnFocus) input.current?.select();
    },
    onBlur: () => {
      setFocused(false);
      onFocusChange?.(false);
    },
    style: inputStyle,
  };

  // The input's props are a union by type; the kind picks one of its members at run time.
  const inputProps = { ...common, type: kind.type } as InputHTMLAttributes<HTMLInputElement>;
  const field = multiline ? <textarea {...common} rows={maxLines} /> : <input {...inputProps} />;

  const release = () => setTapped(false);
  return (
    <div
      onPointerDown={() => setTapped(true)}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      // The trailing buttons stay while the focus is anywhere in the field, so Tab from the
      // input reaches them instead of a button that went away with the input's focus.
      onFocus={() => setFocusWithin(true)}
      onBlur={(e) => {
        if (!(e.relatedTarget instanceof Node && e.currentTarget.contains(e.relatedTarget)))
          setFocusWithin(false);
      }}
    >
      <FieldContainer
        label={label}
        inputId={id}
        smallLabel={smallLabel}
        focused={focused}
        tapped={tapped}
        trailing={trailingBuilder?.(focusWithin) ?? undefined}
        hintText={hintText}
        errorText={errorText}
        readOnly={readOnly}
        isMandatory={mandatory}
        onTap={readOnly ? undefined : () => input.current?.focus()}
      >
        {suffixText === undefined ? (
          field
        ) : (
          <div style={{ display: 'flex', alignItems: 'baseline' }}>
            {field}
            <span
              style={{
                ...textStyleCss(ts.textStyle),
                paddingRight: ts.horizontalContentPadding,
                flex: 'none',
              }}
            >
              {suffixText}
            </span>
          </div>
        )}
      </FieldContainer>
    </div>
  );
}

/** A small icon button inside a field; it keeps the input's focus when pressed. */
export function FieldIconButton({
  icon,
  label,
  onPressed,
  pressed,
  focusInputAfter = false,
  tabStop = true,
}: {
  icon: typeof Glyphs.clear;
  label: string;
  onPressed: () => void;
  pressed?: boolean;
  /** The press takes the button away (clearing the field): the focus goes back to the input. */
  focusInputAfter?: boolean;
  /** False: Tab passes it by (the clear button: the input clears by its own keys). */
  tabStop?: boolean;
}) {
  const styles = useComponentStyles();
  const size = styles.formField.trailingIconSize;
  const button = useRef<HTMLButtonElement>(null);
  const press = () => {
    const input = button.current
      ?.closest('[data-field-frame]')
      ?.querySelector<HTMLElement>(`[${FOCUS_FIELD}]`);
    const hadFocus = button.current !== null && button.current.ownerDocument.activeElement === button.current;
    onPressed();
    if (focusInputAfter && hadFocus) input?.focus();
  };
  const { focusVisible, handlers } = usePressable({ onPress: press, nativeButton: true });
  // The icon is the button: as large as it is drawn.
  return (
    <button
      ref={button}
      type="button"
      tabIndex={tabStop ? undefined : -1}
      aria-label={label}
      aria-pressed={pressed}
      data-touch="drawn"
      {...handlers}
      onPointerDown={(e) => {
        // Keeps the focus in the input, so its focused trailing area stays.
        e.preventDefault();
        handlers.onPointerDown?.(e);
      }}
      onMouseDown={(e) => e.preventDefault()}
      className={styleClass({
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        width: size,
        height: size,
        padding: 0,
        margin: 0,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
        borderRadius: size / 2,
        ...focusRingCss(focusVisible, styles.bg.primaryAction.c130),
      })}
    >
      <VLIcon icon={icon} size={size} color={styles.bg.contrastSoft.standard} />
    </button>
  );
}

/** The field's trailing icons, an m apart. */
function TrailingRow({ children }: { children: ReactNode[] }) {
  const gap = useSpacing('m');
  const shown = children.filter((c) => c !== null && c !== undefined && c !== false);
  if (shown.length === 0) return null;
  return (
    <span className={styleClass({ display: 'flex', alignItems: 'center', gap })}>
      {shown.map((child, i) => (
        <span key={i} className={styleClass({ display: 'flex', alignItems: 'center' })}>
          {child}
        </span>
      ))}
    </span>
  );
}

export interface ControlledTextFormFieldProps {
  label?: string;
  controller: TextFormFieldController;
  keyboardType?: KeyboardType;
  readOnly?: boolean;
  trailingBuilder?: (focused: boolean) => ReactNode;
  maxLength?: number;
  inputFormatters?: readonly TextInputFormatter[];
  textCapitalization?: TextCapitalization;
  onChanged?: (text: string) => void;
  onFocusChange?: (focused: boolean) => void;
  autofillHints?: readonly string[];
  autocorrect?: boolean;
  hintText?: string;
}

function ControlledTextFormFieldView(props: ControlledTextFormFieldProps) {
  const { controller, readOnly = false, trailingBuilder } = props;
  const t = useTranslate();
  const error = useListenableValue(controller.errorNotifier);
  const text = useListenableValue(controller).text;
  const field = (
    <TextField
      controller={controller}
      onChanged={props.onChanged}
      label={props.label}
      hintText={props.hintText}
      errorText={error}
      keyboardType={props.keyboardType}
      readOnly={readOnly}
      maxLines={1}
      maxLength={props.maxLength}
      autofillHints={props.autofillHints}
      autocorrect={props.autocorrect}
      inputFormatters={props.inputFormatters}
      textCapitalization={props.textCapitalization}
      onFocusChange={props.onFocusChange}
      isMandatory={isMandatory([controller])}
      trailingBuilder={(focused) =>
        focused ? (
          <TrailingRow>
            {[
              trailingBuilder?.(true),
              text.length > 0 && (
                <FieldIconButton
                  icon={Glyphs.clear}
                  label={t('vask.mobile.design.clear')}
                  onPressed={() => controller.clear()}
                  focusInputAfter
                  tabStop={false}
                />
              ),
            ]}
          </TrailingRow>
        ) : (
          trailingBuilder?.(false)
        )
      }
    />
  );
  // A read-only field can be neither focused nor cleared.
  return readOnly ? (
    <div style={{ pointerEvents: 'none' }} inert>
      {field}
    </div>
  ) : (
    field
  );
}

/** A one-line text field bound to a controller, showing the controller's error. */
export const ControlledTextFormField = defineFormElement(
  ControlledTextFormFieldView,
  (p: ControlledTextFormFieldProps) => [p.controller],
);

export interface ControlledPasswordFormFieldProps {
  label?: string;
  controller: TextFormFieldController;
  autofillHints?: readonly string[];
  readOnly?: boolean;
}

function ControlledPasswordFormFieldView({
  label,
  controller,
  autofillHints,
  readOnly = false,
}: ControlledPasswordFormFieldProps) {
  const t = useTranslate();
  const error = useListenableValue(controller.errorNotifier);
  const empty = useListenableValue(controller).text.length === 0;
  const [obscured, setObscured] = useState(true);
  return (
    <TextField
      controller={controller}
      label={label}
      errorText={error}
      keyboardType="text"
      readOnly={readOnly}
      obscureText={obscured}
      maxLines={1}
      autofillHints={autofillHints}
      autocorrect={false}
      isMandatory={isMandatory([controller])}
      trailingBuilder={
        empty
          ? undefined
          : () => (
              <TrailingRow>
                {[
                  <FieldIconButton
                    key="eye"
                    icon={obscured ? Glyphs.visibility : Glyphs.visibilityOff}
                    label={t('vask.mobile.design.password.show')}
                    pressed={!obscured}
                    onPressed={() => setObscured((o) => !o)}
                  />,
                  <FieldIconButton
                    key="clear"
                    icon={Glyphs.clear}
                    label={t('vask.mobile.design.clear')}
                    onPressed={() => controller.clear()}
                    focusInputAfter
                    tabStop={false}
                  />,
                ]}
              </TrailingRow>
            )
      }
    />
  );
}

/** An obscured one-line password field with the eye to show the text and the clear icon. */
export const ControlledPasswordFormField = defineFormElement(
  ControlledPasswordFormFieldView,
  (p: ControlledPasswordFormFieldProps) => [p.controller],
);

/** Fixed content between the fields of a controlled form (an explanation, a link button). */
export const ControlledReadOnlyFormWidget = defineFormElement(
  function ControlledReadOnlyFormWidget({ children }: { children: ReactNode }) {
    return <>{children}</>;
  },
  (_props: { children: ReactNode }) => [],
);
