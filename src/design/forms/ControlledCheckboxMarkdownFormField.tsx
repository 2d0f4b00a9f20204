/**
 * A consent check box in a controlled form whose label is Markdown (a
 * studio's consent text with its links), with the controller's error below.
 * The box has two states only; ticking sets the controller's value.
 */
import { useId } from 'react';
import { useListenableValue } from '@/foundation/result';
import { VLMarkdown } from '@/design/atoms';
import { Checkbox } from '@/design/controls/checkbox';
import { textStyleCss, useComponentStyles } from '@/design/theme';
import type { CheckboxFormFieldController } from './controllers';
import { defineFormElement } from './formElement';

export interface ControlledCheckboxMarkdownFormFieldProps {
  text: string;
  controller: CheckboxFormFieldController;
}

function ControlledCheckboxMarkdownFormFieldView({
  text,
  controller,
}: ControlledCheckboxMarkdownFormFieldProps) {
  const styles = useComponentStyles();
  const error = useListenableValue(controller.errorNotifier);
  const value = useListenableValue(controller);
  const labelId = useId();
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      <Checkbox
        label=""
        value={value}
        labelMaxLines={1}
        labelledBy={labelId}
        onChanged={(next) => (controller.value = next)}
      />
      <span aria-hidden style={{ width: 12, flex: 'none' }} />
      <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <div id={labelId}>
          <VLMarkdown variant="mediumRegularContrastSoft">{text}</VLMarkdown>
        </div>
        {error !== null && (
          <div aria-live="polite" style={textStyleCss(styles.formField.errorHintTextStyle)}>
            {error}
          </div>
        )}
      </div>
    </div>
  );
}

/** A check box with a Markdown label bound to a `CheckboxFormFieldController`. */
export const ControlledCheckboxMarkdownFormField = defineFormElement(
  ControlledCheckboxMarkdownFormFieldView,
  (p: ControlledCheckboxMarkdownFormFieldProps) => [p.controller],
);
