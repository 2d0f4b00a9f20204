/**
 * `VlDropdownButton`: the label of the current choice with a down arrow; a tap lays a menu
 * card over the page, attached to the button by two anchor points and an offset, and a tap
 * on an entry reports its value. The menu closes on a choice, a tap on the dimmed backdrop,
 * Escape and the back button; it is drawn by a module loaded when the menu first opens.
 */
import { lazy, Suspense, useRef, useState } from 'react';
import { VLIcon } from '@/design/atoms';
import { focusRingCss, usePressable } from '@/design/controls/pressable';
import { recordClass } from '@/design/styling';
import { materialIcon, textStyleCss, useComponentStyles } from '@/design/theme';
import type { VlDropdownButtonProps, VlDropdownMenuItem } from './dropdownModel';

export {
  VlDropdownMenuItem,
  type DropdownAnchor,
  type DropdownOffset,
  type VlDropdownButtonProps,
} from './dropdownModel';

export const DROPDOWN_ARROW = materialIcon('keyboard_arrow_down');

const DropdownMenu = lazy(() => import('./dropdownMenu'));

/** The label of the first item whose value equals `value`; none when no item has it. */
export function dropdownLabel<T>(items: readonly VlDropdownMenuItem<T>[], value: T): string | undefined {
  return items.find((item) => Object.is(item.value, value) || item.value === value)?.label;
}

export function VlDropdownButton<T>(props: VlDropdownButtonProps<T>) {
  const { value, items, label } = props;
  const styles = useComponentStyles();
  const style = styles.dropdownButtonStyle;
  const button = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState(false);
  const { pressed, focusVisible, handlers } = usePressable({
    onPress: () => setOpen((o) => !o),
    nativeButton: true,
  });
  const shown = dropdownLabel(items, value) ?? '';
  const textStyle = pressed ? style.touchDownButtonTextStyle : style.activeButtonTextStyle;
  const close = (refocus: boolean) => {
    setOpen(false);
    if (refocus) button.current?.focus();
  };
  return (
    <>
      <button
        ref={button}
        type="button"
        aria-haspopup="menu"
        aria-expanded={open}
        aria-label={label !== undefined ? `${label}: ${shown}` : undefined}
        data-dropdown-button=""
        {...handlers}
        className={recordClass(styles, `dropdownButton|${focusVisible}`, () => ({
          display: 'inline-flex',
          alignItems: 'center',
          minHeight: 48,
          minWidth: 48,
          padding: 0,
          margin: 0,
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
          textAlign: 'start',
          touchAction: 'manipulation',
          ...focusRingCss(focusVisible, styles.bg.primaryAction.c130),
        }))}
      >
        <span
          className={recordClass(textStyle, 'dropdownLabel', () => ({
            ...textStyleCss(textStyle),
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 2,
            overflow: 'hidden',
          }))}
        >
          {shown}
        </span>
        <VLIcon icon={DROPDOWN_ARROW} variant="smallContrastVerySoft" />
      </button>
      {open && (
        <Suspense fallback={null}>
          <DropdownMenu {...(props as VlDropdownButtonProps<unknown>)} reference={button} onClose={close} />
        </Suspense>
      )}
    </>
  );
}
