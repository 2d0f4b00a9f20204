import {
  CheckboxFormFieldController,
  ControlledCheckboxFormField,
  VLMarkdown,
  defineFormElement,
  type Validator,
} from '@/design';

export interface ControlledCheckboxMarkdownFormFieldProps {
  /** The label, in Markdown. */
  readonly text: string;
  readonly controller: CheckboxFormFieldController;
  readonly testId?: string;
}

function ControlledCheckboxMarkdownFormFieldView({
  text,
  controller,
  testId,
}: ControlledCheckboxMarkdownFormFieldProps) {
  return (
    <div data-testid={testId}>
      <ControlledCheckboxFormField
        controller={controller}
        label={<VLMarkdown variant="mediumRegularContrastSoft">{text}</VLMarkdown>}
      />
    </div>
  );
}

/** A check box with a Markdown label in a controlled form; its error stands under the label. */
export const ControlledCheckboxMarkdownFormField = defineFormElement(
  ControlledCheckboxMarkdownFormFieldView,
  (p: ControlledCheckboxMarkdownFormFieldProps) => [p.controller],
);

/** An unticked box for a consent text, refused with `error` until it is ticked. */
export function consentCheckboxController(error: string): CheckboxFormFieldController {
  const validator: Validator<boolean> = (value) => (value === true ? null : error);
  return new CheckboxFormFieldController(false, validator);
}
