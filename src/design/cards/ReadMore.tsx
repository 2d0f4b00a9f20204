/**
 * A wrap of items that shows only the first few until the member taps the
 * toggle; the toggle builder is told whether the list is expanded and how many
 * items are hidden. The toggle's tap area gives the toolkit's touch feedback.
 */
import { useState, type ReactNode } from 'react';
import { useInsideControl } from '@/design/controls/insideControl';
import { focusRingCss, usePressable } from '@/design/controls/pressable';
import { TouchRipple } from '@/design/controls/touchRipple';
import { useSpacing } from '@/design/layout';
import { useComponentStyles } from '@/design/theme';

export interface ReadMoreProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** Nothing (null) leaves no toggle to tap. */
  toggleBuilder: (expanded: boolean, hiddenCount: number) => ReactNode;
  collapsedCount: number;
  /** 12 between items and 16 between runs instead of 4 and 4. */
  wideSpacing?: boolean;
  /** The toggle as the last item of the wrap instead of below it. */
  inlineToggle?: boolean;
  /** The toggle's name where its text alone would not say what it opens (two lists on a page). */
  toggleLabel?: (expanded: boolean) => string;
}

function Toggle({
  children,
  expanded,
  onPress,
  label,
}: {
  children: ReactNode;
  expanded: boolean;
  onPress: () => void;
  label?: string;
}) {
  const styles = useComponentStyles();
  const { focusVisible, handlers } = usePressable({ onPress, nativeButton: true });
  return (
    <button
      type="button"
      aria-expanded={expanded}
      aria-label={label}
      data-touch="drawn"
      {...handlers}
      style={{
        appearance: 'none',
        border: 'none',
        background: 'transparent',
        padding: 0,
        margin: 0,
        font: 'inherit',
        cursor: 'pointer',
        display: 'inline-flex',
        position: 'relative',
        ...focusRingCss(focusVisible, styles.bg.primaryAction.c130),
      }}
    >
      <span style={{ pointerEvents: 'none', display: 'inline-flex' }}>{children}</span>
      <TouchRipple />
    </button>
  );
}

export function ReadMore({
  itemCount,
  itemBuilder,
  toggleBuilder,
  collapsedCount,
  wideSpacing = false,
  inlineToggle = false,
  toggleLabel,
}: ReadMoreProps) {
  const [expanded, setExpanded] = useState(false);
  const l = useSpacing('l');
  // Inside a tappable card the toggle takes a tap of its own but is no second control for a
  // screen reader (a control within a control).
  const insideControl = useInsideControl();
  const shown = expanded ? itemCount : Math.min(collapsedCount, itemCount);
  const built = collapsedCount < itemCount ? toggleBuilder(expanded, itemCount - collapsedCount) : null;
  const toggle =
    built === null || built === undefined ? null : insideControl ? (
      <span
        aria-hidden="true"
        data-nested-tap=""
        onClick={() => setExpanded((e) => !e)}
        style={{ display: 'inline-flex', cursor: 'pointer', position: 'relative' }}
      >
        <span style={{ pointerEvents: 'none', display: 'inline-flex' }}>{built}</span>
        <TouchRipple />
      </span>
    ) : (
      <Toggle expanded={expanded} onPress={() => setExpanded((e) => !e)} label={toggleLabel?.(expanded)}>
        {built}
      </Toggle>
    );
  // Only the items shown are built.
  const items: ReactNode[] = [];
  for (let i = 0; i < shown; i++)
    items.push(
      <span key={i} style={{ display: 'inline-flex' }}>
        {itemBuilder(i)}
      </span>,
    );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          alignItems: 'center',
          columnGap: wideSpacing ? 12 : 4,
          rowGap: wideSpacing ? 16 : 4,
        }}
      >
        {items}
        {inlineToggle && toggle}
      </div>
      {!inlineToggle && toggle && <div style={{ paddingTop: l }}>{toggle}</div>}
    </div>
  );
}
