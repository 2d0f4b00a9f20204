import { useState } from 'react';
import { VLIcon, styleClass, type IconSource } from '@/design';
import { textStyleCss, useComponentStyles, type IconGlyph } from '@/design/theme';

// As large as its icon and one line of its label, a small gap between them.
const buttonClass = styleClass({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 12,
  maxWidth: '100%',
  padding: 0,
  border: 'none',
  background: 'none',
  cursor: 'pointer',
  textAlign: 'start',
});
// One line: a label too long for its place ends in an ellipsis.
const labelClass = styleClass({
  minWidth: 0,
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
});

/** An icon beside a short label in the tertiary button's look; without an action it is disabled. */
export function TrainingIconButton({
  label,
  icon,
  onPressed,
  accessibleLabel,
}: {
  label: string;
  icon: IconSource | IconGlyph;
  onPressed?: () => void;
  /** Where the label alone would not say what the button does ("−15 s" for a rest). */
  accessibleLabel?: string;
}) {
  const style = useComponentStyles().buttons.tertiary;
  const [pressed, setPressed] = useState(false);
  const text = !onPressed
    ? style.textStyle.disabled
    : pressed
      ? style.textStyle.touchDown
      : style.textStyle.active;
  const size = (text.fontSize ?? 14) * (text.height ?? 1);
  return (
    <button
      type="button"
      className={buttonClass}
      data-training-icon-button=""
      data-touch="drawn"
      disabled={!onPressed}
      aria-label={accessibleLabel}
      onClick={onPressed}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
      style={textStyleCss(text)}
    >
      <span style={{ flex: 'none', display: 'flex' }}>
        <VLIcon icon={icon} size={size} color={text.color} />
      </span>
      <span className={labelClass}>{style.allCaps ? label.toUpperCase() : label}</span>
    </button>
  );
}
