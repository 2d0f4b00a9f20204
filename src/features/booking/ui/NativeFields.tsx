/*
 * Binds a date controller to the browser's native date input. The controller holds both the value
 * and the error; the view listens to the two and writes each change of the input back as a
 * LocalDate. defineFormElement wraps the view and learns from the props which controller belongs
 * to it.
 */
import { useId } from 'react';
import { FieldContainer, defineFormElement, type DateFormFieldController } from '@/design';
import { textStyleCss, useComponentStyles } from '@/design/theme';
import { useListenableValue } from '@/foundation/result';
import { LocalDate } from '@/foundation/time';

// Select and date fields of the booking's profile form, over the platform's own
// pickers (which bring keyboard and screen-reader support with them).

const inputStyle = {
  border: 'none',
  background: 'transparent',
  width: '100%',
  padding: '4px 0',
  outline: 'none',
};

export interface ControlledDateFieldProps {
  readonly label: string;
  readonly controller: DateFormFieldController;
  readonly firstDate: LocalDate;
  readonly lastDate: LocalDate;
}

function DateFieldView({ label, controller, firstDate, lastDate }: ControlledDateFieldProps) {
  const id = useId();
  const styles = useComponentStyles();
  const value = useListenableValue(controller);
  const error = useListenableValue(controller.errorNotifier);
  return (
    <FieldContainer
      label={label}
      inputId={id}
      errorText={error}
      smallLabel
      isMandatory={controller.mandatory}
    >
      <input
        id={id}
        type="date"
        min={firstDate.toIso8601DateString()}
        max={lastDate.toIso8601DateString()}
        value={value?.toIso8601DateString() ?? ''}
        aria-invalid={error ? true : undefined}
        onChange={(e) => {
          // A date input reports '' while it is cleared or its date is incomplete. A text that
          // gives no date is stored as undefined, which the `value` above shows as '' again.
          controller.value = LocalDate.tryParse(e.currentTarget.value) ?? undefined;
        }}
        style={{ ...inputStyle, ...textStyleCss(styles.text.bodyMedium.regularContrastStrong) }}
      />
    </FieldContainer>
  );
}

export const ControlledDateField = defineFormElement(DateFieldView, (props: ControlledDateFieldProps) => [
  props.controller,
]);
