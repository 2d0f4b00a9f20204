/**
 * A consent check box in a controlled form: the box bound to its controller
 * and a label. The label is plain pieces and links (`textParts`), the
 * controller's error under the whole row; or content of its own (`label`, a
 * studio's consent text in `VLMarkdown`, left to the caller so this module does
 * not bring the Markdown parser into every form), the error under that content
 * in its column. Only the box ticks; a link runs its own action.
 */
import { useId, useState, type ReactNode } from 'react';
import { useListenableValue } from '@/foundation/result';
import { Checkbox } from '@/design/controls/checkbox';
import { focusRingCss } from '@/design/controls/pressable';
import { textStyleCss, useComponentStyles } from '@/design/theme';
import type { CheckboxFormFieldController } from './controllers';
import { defineFormElement } from './formElement';
import type { TextParts } from './textParts';

export type ControlledCheckboxFormFieldProps = {
  controller: CheckboxFormFieldController;
  /** Shown only: the controller's value in the disabled box, which a tap does not change. */
  readOnly?: boolean;
} & ({ textParts: readonly TextParts[]; label?: never } | { label: ReactNode; textParts?: never });

/** A link inside the label's sentence: the sentence's own words in the strong colour, a focus stop. */
function LinkSpan({ text, onTap }: { text: string; onTap: () => void }) {
  const styles = useComponentStyles();
  const [focusVisible, setFocusVisible] = useState(false);
  return (
    <span
      role="link"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter') {
          e.preventDefault();
          onTap();
        }
      }}
      onFocus={(e) => setFocusVisible(e.currentTarget.matches(':focus-visible'))}
      onBlur={() => setFocusVisible(false)}
      style={{
        color: styles.bg.contrastStrong.toCss(),
        cursor: 'pointer',
        ...focusRingCss(focusVisible, styles.bg.primaryAction.c130),
      }}
    >
      {text}
    </span>
  );
}

function ControlledCheckboxFormFieldView({
  textParts,
  label,
  controller,
  readOnly = false,
}: ControlledCheckboxFormFieldProps) {
  const styles = useComponentStyles();
  const error = useListenableValue(controller.errorNotifier);
  const value = useListenableValue(controller);
  const labelId = useId();
  const base = styles.text.bodyTextStyles.bodyTextS.copyWith({ color: styles.bg.contrastSoft.standard });
  const errorLine = error !== null && (
    <div
      aria-live="polite"
      style={{ ...textStyleCss(styles.formField.errorHintTextStyle), minHeight: '1lh' }}
    >
      {error}
    </div>
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {/* The box stands centred against the label's lines; a label of its own content keeps it at the top. */}
      <div style={{ display: 'flex', alignItems: textParts === undefined ? 'flex-start' : 'center' }}>
        <Checkbox
          label=""
          value={value}
          labelMaxLines={1}
          labelledBy={labelId}
          disabled={readOnly}
          onChanged={(next) => (controller.value = next)}
        />
        <span aria-hidden style={{ width: 12, flex: 'none' }} />
        {textParts === undefined ? (
          <div
            style={{
              flex: '1 1 auto',
              minWidth: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-start',
            }}
          >
            <div id={labelId}>{label}</div>
            {errorLine}
          </div>
        ) : (
          <p id={labelId} style={{ margin: 0, flex: '1 1 auto', minWidth: 0, ...textStyleCss(base) }}>
            {textParts.map((part, i) =>
              part.map({
                text: (p) => <span key={i}>{p.value}</span>,
                link: (p) => <LinkSpan key={i} text={p.value} onTap={p.onTap} />,
              }),
            )}
          </p>
        )}
      </div>
      {textParts !== undefined && errorLine}
    </div>
  );
}

/** A check box with a rich label bound to a `CheckboxFormFieldController`; it shows no mandatory mark. */
export const ControlledCheckboxFormField = defineFormElement(
  ControlledCheckboxFormFieldView,
  (p: ControlledCheckboxFormFieldProps) => [p.controller],
);
