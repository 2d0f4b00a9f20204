/*
 * Wraps the controlled text field with fixed e-mail settings, leaving label, controller and
 * autofill hints to the form. The second argument to `defineFormElement` names the controller this
 * element works on, so it must list the same one the field renders.
 */
import { ControlledTextFormField, defineFormElement, type TextFormFieldController } from '@/design';

export interface EmailFieldProps {
  readonly label: string;
  readonly controller: TextFormFieldController;
  readonly autofillHints?: readonly string[];
}

/** An e-mail address field of the account forms: the address keyboard, no autocorrection. */
export const EmailField = defineFormElement(
  function EmailField({ label, controller, autofillHints }: EmailFieldProps) {
    return (
      <ControlledTextFormField
        label={label}
        controller={controller}
        keyboardType="emailAddress"
        autofillHints={autofillHints}
        autocorrect={false}
      />
    );
  },
  (p: EmailFieldProps) => [p.controller],
);
