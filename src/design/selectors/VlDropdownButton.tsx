/**
 * `VlDropdownButton`: the label of the current choice with a down arrow; a tap lays a menu
 * card over the page, attached to the button by two anchor points and an offset, and a tap
 * on an entry reports its value. The menu closes on a choice, a tap on the dimmed backdrop
 * (Escape for a keyboard) and when the button leaves the page; a back press is the page's.
 * The menu is drawn by this module, so it opens with the tap that asks for it.
 */
import { autoUpdate, hide, useFloating, type Middleware } from '@floating-ui/react';
import { useEffect, useRef, useState, type KeyboardEvent, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { VLIcon } from '@/design/atoms';
import { SelectCard } from '@/design/cards/SelectCard';
import { Glyphs } from '@/design/controls/glyphs';
import { focusRingCss, usePressable } from '@/design/controls/pressable';
import { useSpacing } from '@/design/layout';
import { recordClass, styleClass } from '@/design/styling';
import { materialIcon, textStyleCss, useComponentStyles } from '@/design/theme';
import type {
  DropdownAnchor,
  DropdownOffset,
  VlDropdownButtonProps,
  VlDropdownMenuItem,
} from './dropdownModel';

export {
  VlDropdownMenuItem,
  type DropdownAnchor,
  type DropdownOffset,
  type VlDropdownButtonProps,
} from './dropdownModel';

export const DROPDOWN_ARROW = materialIcon('keyboard_arrow_down');

export const DROPDOWN_MENU_WIDTH = 220;

const FACTORS: Record<DropdownAnchor, [x: number, y: number]> = {
  topLeft: [0, 0],
  topCenter: [0.5, 0],
  topRight: [1, 0],
  centerLeft: [0, 0.5],
  center: [0.5, 0.5],
  centerRight: [1, 0.5],
  bottomLeft: [0, 1],
  bottomCenter: [0.5, 1],
  bottomRight: [1, 1],
};

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Where the menu's top-left goes: its follower point on the button's target point, moved by the offset. */
export function anchoredPosition(
  button: Box,
  menu: { width: number; height: number },
  targetAnchor: DropdownAnchor,
  followerAnchor: DropdownAnchor,
  offset: DropdownOffset,
): { x: number; y: number } {
  const [tx, ty] = FACTORS[targetAnchor];
  const [fx, fy] = FACTORS[followerAnchor];
  return {
    x: button.x + button.width * tx - menu.width * fx + offset.dx,
    y: button.y + button.height * ty - menu.height * fy + offset.dy,
  };
}

function anchors(target: DropdownAnchor, follower: DropdownAnchor, offset: DropdownOffset): Middleware {
  return {
    name: 'anchors',
    fn: ({ rects }) => anchoredPosition(rects.reference, rects.floating, target, follower, offset),
  };
}

interface MenuProps extends VlDropdownButtonProps<unknown> {
  reference: RefObject<HTMLButtonElement | null>;
  onClose: (refocus: boolean) => void;
}

function Item({
  item,
  checked,
  onChoose,
}: {
  item: VlDropdownMenuItem<unknown>;
  checked: boolean;
  onChoose: () => void;
}) {
  const styles = useComponentStyles();
  const style = styles.dropdownButtonStyle;
  const s = useSpacing('s');
  const l = useSpacing('l');
  const { pressed, focusVisible, handlers } = usePressable({ onPress: onChoose, nativeButton: true });
  const text = pressed ? style.touchDownLabelTextStyle : style.activeLabelTextStyle;
  return (
    <button
      type="button"
      role="menuitemradio"
      aria-checked={checked}
      data-dropdown-item=""
      data-touch="drawn"
      {...handlers}
      className={recordClass(styles, `dropdownItem|${focusVisible}`, () => ({
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        boxSizing: 'border-box',
        padding: `${s}px ${l}px`,
        margin: 0,
        border: 'none',
        background: 'transparent',
        cursor: 'pointer',
        textAlign: 'start',
        ...focusRingCss(focusVisible, styles.bg.primaryAction.c130),
        outlineOffset: -2,
      }))}
    >
      <span
        className={recordClass(text, 'dropdownItemLabel', () => ({
          ...textStyleCss(text),
          flex: '1 1 auto',
          minWidth: 0,
        }))}
      >
        {item.label}
      </span>
      {checked && <VLIcon icon={Glyphs.check} variant="smallContrastVerySoft" />}
    </button>
  );
}

function MenuLayer({
  value,
  items,
  onChanged,
  targetAnchor,
  followerAnchor,
  offset,
  reference,
  onClose,
  label,
}: MenuProps) {
  const styles = useComponentStyles();
  const menu = useRef<HTMLDivElement>(null);
  const { refs, floatingStyles, middlewareData } = useFloating({
    strategy: 'fixed',
    elements: { reference: reference.current },
    middleware: [anchors(targetAnchor, followerAnchor, offset), hide()],
    whileElementsMounted: autoUpdate,
  });
  // The current entry (or the first) takes the focus, so arrows and Enter work at once.
  useEffect(() => {
    const buttons = menu.current?.querySelectorAll<HTMLButtonElement>('[data-dropdown-item]');
    if (!buttons || buttons.length === 0) return;
    const current = items.findIndex((item) => item.value === value);
    buttons[Math.max(0, current)]!.focus();
    // Only when the menu opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Escape' || event.key === 'Tab') {
      if (event.key === 'Escape') event.preventDefault();
      onClose(event.key === 'Escape');
      return;
    }
    const moves: Record<string, number> = { ArrowDown: 1, ArrowUp: -1 };
    const buttons = [...(menu.current?.querySelectorAll<HTMLButtonElement>('[data-dropdown-item]') ?? [])];
    const at = buttons.indexOf(document.activeElement as HTMLButtonElement);
    let next: number | undefined;
    if (event.key in moves) next = (at + moves[event.key]! + buttons.length) % buttons.length;
    else if (event.key === 'Home') next = 0;
    else if (event.key === 'End') next = buttons.length - 1;
    if (next === undefined) return;
    event.preventDefault();
    buttons[next]?.focus();
  };
  // Hidden while the button is scrolled off screen (a button without a box is not laid out at all).
  const hidden =
    middlewareData.hide?.referenceHidden === true &&
    (reference.current?.getBoundingClientRect().width ?? 0) > 0;
  return (
    // A modal layer over the whole screen, so a layer of its own for assistive technology too:
    // outside it nothing can be reached until the menu closes.
    <div
      data-dropdown-layer=""
      role="dialog"
      aria-modal="true"
      aria-label={label ?? items.find((item) => item.value === value)?.label}
      className={styleClass({ position: 'fixed', inset: 0, zIndex: 1000 })}
    >
      <div
        data-dropdown-backdrop=""
        aria-hidden
        onClick={() => onClose(true)}
        className={recordClass(styles.dropdownButtonStyle, 'dropdownBackdrop', () => ({
          position: 'absolute',
          inset: 0,
          background: styles.dropdownButtonStyle.overlayBackgroundColor.toCss(),
        }))}
      />
      <div
        ref={refs.setFloating}
        style={{ ...floatingStyles, width: DROPDOWN_MENU_WIDTH, visibility: hidden ? 'hidden' : 'visible' }}
        data-dropdown-menu=""
      >
        <SelectCard.wrapper>
          <div
            ref={menu}
            role="menu"
            aria-label={label}
            onKeyDown={onKeyDown}
            className={styleClass({ display: 'flex', flexDirection: 'column' })}
          >
            {items.map((item, i) => (
              <Item
                key={i}
                item={item}
                checked={item.value === value}
                onChoose={() => {
                  onChanged(item.value);
                  onClose(true);
                }}
              />
            ))}
          </div>
        </SelectCard.wrapper>
      </div>
    </div>
  );
}

function DropdownMenu(props: MenuProps) {
  return createPortal(<MenuLayer {...props} />, document.body);
}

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
        data-touch="drawn"
        {...handlers}
        className={recordClass(styles, `dropdownButton|${focusVisible}`, () => ({
          display: 'inline-flex',
          alignItems: 'center',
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
        <DropdownMenu {...(props as VlDropdownButtonProps<unknown>)} reference={button} onClose={close} />
      )}
    </>
  );
}
