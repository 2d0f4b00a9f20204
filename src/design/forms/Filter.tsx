/**
 * A filter chip: a label (and an optional small picture) in a bordered box
 * whose fill, border and text show whether it is chosen, pressed or disabled.
 * It holds no selection: the caller passes `selected` and reacts to the tap;
 * without a tap action it is disabled. It draws in the `bg1` scheme whatever
 * surrounds it and takes taps on its drawn box.
 */
import type { ImageOrIcon } from '@/design/atoms/graphics';
import { SizedImageDisplay } from '@/design/atoms/images';
import { focusRingCss, usePressable } from '@/design/controls/pressable';
import { useSpacing } from '@/design/layout';
import { recordClass } from '@/design/styling';
import {
  ComponentsStyleProvider,
  edgeInsetsCss,
  filterState,
  textStyleCss,
  useComponentStyles,
  type FilterStyle,
} from '@/design/theme';

export interface FilterProps {
  readonly label: string;
  readonly selected: boolean;
  /** Without one the chip is disabled. */
  readonly onTap?: () => void;
  readonly image?: ImageOrIcon;
  /** "radio" in a group of which one is chosen, "checkbox" where several may be. */
  readonly role?: 'radio' | 'checkbox';
}

const chipClass = (s: FilterStyle, state: ReturnType<typeof filterState>, gap: number) =>
  recordClass(s, `chip|${state}|${gap}`, () => ({
    display: 'inline-flex',
    alignItems: 'center',
    gap,
    boxSizing: 'border-box',
    padding: edgeInsetsCss(s.padding),
    borderRadius: s.border.radius,
    border: `${s.border.width}px solid ${s.border[state].toCss()}`,
    background: s.bg[state].toCss(),
    ...textStyleCss(s.text[state]),
    whiteSpace: 'nowrap',
    cursor: state.endsWith('Disabled') ? 'default' : 'pointer',
    touchAction: 'manipulation',
    userSelect: 'none',
  }));

function FilterChip({ label, selected, onTap, image, role = 'checkbox' }: FilterProps) {
  const styles = useComponentStyles();
  const s = styles.filter;
  const xs = useSpacing('xs');
  const disabled = onTap === undefined;
  const { pressed, focusVisible, handlers } = usePressable({ onPress: onTap, enabled: !disabled });
  const state = filterState({ selected, disabled, pressed });
  return (
    <span
      role={role}
      aria-checked={selected}
      aria-disabled={disabled || undefined}
      tabIndex={disabled ? -1 : 0}
      data-filter-chip=""
      data-touch="drawn"
      data-selected={selected || undefined}
      {...handlers}
      className={chipClass(s, state, image ? xs : 0)}
      style={focusRingCss(focusVisible, styles.bg.primaryAction.c130)}
    >
      {image && <SizedImageDisplay image={image} width={24} height={24} fit="cover" />}
      <span>{label}</span>
    </span>
  );
}

export function Filter(props: FilterProps) {
  return (
    <ComponentsStyleProvider scheme="bg1">
      <FilterChip {...props} />
    </ComponentsStyleProvider>
  );
}
