/**
 * The spacing scale as components: padding by steps, fixed gaps and the
 * page insets every screen uses. Step values come from the nearest theme.
 */
import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { EdgeInsets, SPACING_STEPS, useComponentsTheme, type ComponentsTheme } from '@/design/theme';
import type { Spacings as SpacingStep } from '@/design/theme';
import { classNames, styleClass } from '@/design/styling';

/** The eight steps by name, so callers write `Spacings.m`. */
export const Spacings = Object.freeze({
  xxs: 'xxs',
  xs: 'xs',
  s: 's',
  m: 'm',
  l: 'l',
  xl: 'xl',
  xxl: 'xxl',
  xxxl: 'xxxl',
} as const satisfies Record<SpacingStep, SpacingStep>);
export type Spacings = SpacingStep;

export const SpacingValue = {
  /** The step's value in logical pixels in the given theme. */
  getValue(step: Spacings, theme: ComponentsTheme): number {
    return theme.spacing[step];
  },
  /** Text form of a step, "Spacings.m". */
  toString(step: Spacings): string {
    return `Spacings.${step}`;
  },
  steps: SPACING_STEPS,
};

/** The value of one step in the nearest theme. */
export function useSpacing(step: Spacings): number {
  return SpacingValue.getValue(step, useComponentsTheme());
}

/** The step values of the nearest theme, for computing several at once. */
export function useSpacings(): (step: Spacings | undefined) => number {
  const theme = useComponentsTheme();
  return (step) => (step === undefined ? 0 : SpacingValue.getValue(step, theme));
}

export interface PaddingSteps {
  /** All four sides (`Padded.all`); a side or axis given as well wins over it. */
  all?: Spacings;
  horizontal?: Spacings;
  vertical?: Spacings;
  top?: Spacings;
  right?: Spacings;
  bottom?: Spacings;
  left?: Spacings;
}

/** Resolves padding steps to pixels; an absent side is 0. */
export function paddingInsets(steps: PaddingSteps, theme: ComponentsTheme): EdgeInsets {
  const v = (s: Spacings | undefined) => (s === undefined ? 0 : SpacingValue.getValue(s, theme));
  return EdgeInsets.fromLTRB(
    v(steps.left ?? steps.horizontal ?? steps.all),
    v(steps.top ?? steps.vertical ?? steps.all),
    v(steps.right ?? steps.horizontal ?? steps.all),
    v(steps.bottom ?? steps.vertical ?? steps.all),
  );
}

export interface PaddedProps extends PaddingSteps {
  children?: ReactNode;
  style?: CSSProperties;
  className?: string;
}

/** Pads its content by spacing steps: `<Padded all="m">`, `<Padded horizontal="m" vertical="xl">`, `<Padded top="xs">`. */
export function Padded({ children, style, className, ...steps }: PaddedProps) {
  const insets = paddingInsets(steps, useComponentsTheme());
  return (
    <div
      className={classNames(
        styleClass({
          paddingLeft: insets.left,
          paddingTop: insets.top,
          paddingRight: insets.right,
          paddingBottom: insets.bottom,
        }),
        className,
      )}
      style={style}
    >
      {children}
    </div>
  );
}

/** Ready-made page insets. */
export const PaddedValues = {
  /** 16 on every side. */
  all: (theme: ComponentsTheme): EdgeInsets => EdgeInsets.all(theme.spacing.m),
  /** 16 left and right, 32 top and bottom. */
  symmetric: (theme: ComponentsTheme): EdgeInsets =>
    EdgeInsets.symmetric({ horizontal: theme.spacing.m, vertical: theme.spacing.xl }),
  /** `top` at the top (0 when absent), 16 at the bottom, nothing at the sides. */
  only: (theme: ComponentsTheme, top?: Spacings): EdgeInsets =>
    EdgeInsets.fromLTRB(0, top === undefined ? 0 : theme.spacing[top], 0, theme.spacing.m),
};

/** A vertical gap of one step. */
export function SpacerVertical({ size }: { size: Spacings }) {
  const height = useSpacing(size);
  return <div aria-hidden="true" className={styleClass({ height, flexShrink: 0 })} />;
}

/** A horizontal gap of one step. */
export function SpacerHorizontal({ size }: { size: Spacings }) {
  const width = useSpacing(size);
  return (
    <span aria-hidden="true" className={styleClass({ display: 'inline-block', width, flexShrink: 0 })} />
  );
}

export const WidgetList = {
  /** The items in order with the same separator between each two neighbours, none at the ends. */
  separatedBy(items: readonly ReactNode[], separator: ReactNode): ReactNode[] {
    const out: ReactNode[] = [];
    items.forEach((item, i) => {
      if (i > 0) out.push(<Fragment key={`sep-${i}`}>{separator}</Fragment>);
      out.push(<Fragment key={`item-${i}`}>{item}</Fragment>);
    });
    return out;
  },
  /** The items with an empty box of the given size between each two neighbours. */
  spaceBetween(
    items: readonly ReactNode[],
    gap: { horizontal?: number; vertical?: number } = {},
  ): ReactNode[] {
    const box = (
      <div
        aria-hidden="true"
        style={{ width: gap.horizontal ?? 0, height: gap.vertical ?? 0, flexShrink: 0 }}
      />
    );
    return WidgetList.separatedBy(items, box);
  },
};
