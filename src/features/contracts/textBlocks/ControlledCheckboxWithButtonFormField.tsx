/*
 * Stacks a check box above an optional text button. The tick lives in the caller's controller,
 * which is handed on to the inner field, while the button only calls back and leaves the tick
 * alone.
 */
import {
  ControlledCheckboxFormField,
  defineFormElement,
  TertiaryButton,
  useSpacing,
  type CheckboxFormFieldController,
  type TextParts,
} from '@/design';

export interface ControlledCheckboxWithButtonFormFieldProps {
  readonly textParts: readonly TextParts[];
  readonly controller: CheckboxFormFieldController;
  /** Without it there is no button. */
  readonly buttonText?: string;
  /**
   * May be missing even when `buttonText` is set: the button is still drawn, and pressing it does
   * nothing.
   */
  readonly onButtonPressed?: () => void;
}

/**
 * Only an undefined `buttonText` removes the button; an empty string would still draw one, without
 * a label.
 */
function ControlledCheckboxWithButtonFormFieldView({
  textParts,
  controller,
  buttonText,
  onButtonPressed,
}: ControlledCheckboxWithButtonFormFieldProps) {
  const xxs = useSpacing('xxs');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <ControlledCheckboxFormField textParts={textParts} controller={controller} />
      {buttonText !== undefined && (
        <div style={{ paddingLeft: 36, paddingTop: xxs }}>
          <TertiaryButton label={buttonText} onPressed={() => onButtonPressed?.()} />
        </div>
      )}
    </div>
  );
}

/** A check box with a button below it that opens what the box is about. */
export const ControlledCheckboxWithButtonFormField = defineFormElement(
  ControlledCheckboxWithButtonFormFieldView,
  (p: ControlledCheckboxWithButtonFormFieldProps) => [p.controller],
);
