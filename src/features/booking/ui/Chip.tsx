/*
 * Draws one selectable pill and reports presses on it. The chip holds no selection of its own:
 * `selected` comes in from the parent, `onToggle` goes out through usePressable, and the pill
 * shows another choice only once the parent renders it again with a new value.
 */
import { Body, TOUCH_AREA_HOST, TouchArea, focusRingCss, usePressable } from '@/design';
import { useComponentStyles } from '@/design/theme';

export interface ChipProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onToggle: () => void;
  /** "radio" for a single choice, "checkbox" for one of several. */
  readonly role: 'radio' | 'checkbox';
}

/** A choice of the filter sheet, drawn as a pill in the select-box colours; its touch area is higher. */
export function Chip({ label, selected, onToggle, role }: ChipProps) {
  const styles = useComponentStyles();
  const s = styles.selectBox;
  const { pressed, focusVisible, handlers } = usePressable({ onPress: onToggle });
  // Selection is tested first, then the press: a selected chip under the finger takes
  // selectedTapped, an unselected one at rest unSelectedActive. The background below has to branch
  // the same way, or border and fill would show different states.
  const border = selected
    ? pressed
      ? s.borderColor.selectedTapped
      : s.borderColor.selectedActive
    : pressed
      ? s.borderColor.unSelectedTapped
      : s.borderColor.unSelectedActive;
  const background = selected
    ? pressed
      ? s.bgColor.selectedTapped
      : s.bgColor.selectedActive
    : pressed
      ? s.bgColor.unSelectedTapped
      : s.bgColor.unSelectedActive;
  return (
    <div
      role={role}
      aria-checked={selected}
      tabIndex={0}
      {...handlers}
      style={{
        ...TOUCH_AREA_HOST,
        display: 'inline-flex',
        alignItems: 'center',
        padding: '6px 12px',
        borderRadius: 999,
        border: `${s.borderWidth}px solid ${border.toCss()}`,
        background: background.toCss(),
        cursor: 'pointer',
        touchAction: 'manipulation',
        ...focusRingCss(focusVisible, styles.bg.primaryAction.c130),
      }}
    >
      <Body variant={selected ? 'smallBoldContrastStrong' : 'smallRegularContrastSoft'} maxLines={1}>
        {label}
      </Body>
      <TouchArea />
    </div>
  );
}
