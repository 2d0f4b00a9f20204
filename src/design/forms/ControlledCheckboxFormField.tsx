/**
 * A consent check box in a controlled form: the box bound to its controller
 * and a label, with the controller's error below. The label is plain pieces
 * and links (`textParts`), or content of its own (`label`, e.g. a studio's
 * consent text in `VLMarkdown`, left to the caller so this module does not
 * bring the Markdown parser into every form). Only the box ticks; a link runs
 * its own action (links from server or translation texts are made with
 * `TextParts.externalLink`, which opens only http(s), mailto and tel addresses).
 */
import { useId, type ReactNode } from 'react';
import { useListenableValue } from '@/foundation/result';
import { Checkbox } from '@/design/controls/checkbox';
import { focusRingCss, usePressable } from '@/design/controls/pressable';
import { TOUCH_SIZED_LINK } from '@/design/controls/touchArea';
import { textStyleCss, useComponentStyles } from '@/design/theme';
import type { CheckboxFormFieldController } from './controllers';
import { defineFormElement } from './formElement';
import type { TextParts } from './textParts';

export type ControlledCheckboxFormFieldProps = {
  controller: CheckboxFormFieldController;
} & ({ textParts: readonly TextParts[]; label?: never } | { label: ReactNode; textParts?: never });

function LinkSpan({ text, onTap }: { text: string; onTap: () => void }) {
  const styles = useComponentStyles();
  const { focusVisible, handlers } = usePressable({ onPress: onTap });
  return (
    <span
      role="link"
      tabIndex={0}
      {...handlers}
      style={{
        color: styles.bg.contrastStrong.toCss(),
        textDecoration: 'underline',
        cursor: 'pointer',
        borderRadius: 2,
        // A finger beside the link would tick the box instead.
        ...TOUCH_SIZED_LINK,
        ...focusRingCss(focusVisible, styles.bg.primaryAction.c130),
      }}
    >
      {text}
    </span>
  );
}

function ControlledCheckboxFormFieldView({ textParts, label, controller }: ControlledCheckboxFormFieldProps) {
  const styles = useComponentStyles();
  const error = useListenableValue(controller.errorNotifier);
  const value = useListenableValue(controller);
  const labelId = useId();
  const base = styles.text.bodyTextStyles.bodyTextS.copyWith({ color: styles.bg.contrastSoft.standard });
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <Checkbox
          label=""
          value={value}
          labelMaxLines={1}
          labelledBy={labelId}
          onChanged={(next) => (controller.value = next)}
        />
        <span aria-hidden style={{ width: 12, flex: 'none' }} />
        {textParts === undefined ? (
          <div id={labelId} style={{ flex: '1 1 auto', minWidth: 0 }}>
            {label}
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
      {error !== null && (
        <div
          aria-live="polite"
          style={{ ...textStyleCss(styles.formField.errorHintTextStyle), minHeight: '1lh' }}
        >
          {error}
        </div>
      )}
    </div>
  );
}

/** A check box with a rich label bound to a `CheckboxFormFieldController`; it shows no mandatory mark. */
export const ControlledCheckboxFormField = defineFormElement(
  ControlledCheckboxFormFieldView,
  (p: ControlledCheckboxFormFieldProps) => [p.controller],
);
