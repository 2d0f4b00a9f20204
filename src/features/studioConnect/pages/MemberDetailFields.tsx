import {
  CheckboxFormFieldController,
  ControlledTextFormField,
  DateFormFieldController,
  TextFormFieldController,
  postcodeValidator,
} from '@/design';
import type { Translate } from '@/foundation/i18n';
import { BirthDateField } from './common';
import { confirmation } from './ProofLayout';

export interface MemberDetailControllers {
  readonly zipCode: TextFormFieldController;
  readonly dateOfBirth: DateFormFieldController;
  readonly confirmed: CheckboxFormFieldController;
}

/** Longer than any postcode (the longest have 10 characters). */
export const ZIP_CODE_MAX_LENGTH = 10;

/** The text of a proof field as it is checked and sent: without the blanks around it. */
export function proofText(controller: TextFormFieldController): string {
  return controller.text.trim();
}

/** The fields both the customer-number and the IBAN proof ask besides their own. */
export function memberDetailControllers(): MemberDetailControllers {
  return {
    // The membership's country is not known here: the general postcode form.
    zipCode: new TextFormFieldController({ validator: postcodeValidator(() => undefined) }),
    dateOfBirth: new DateFormFieldController(),
    confirmed: new CheckboxFormFieldController(false),
  };
}

/** Date of birth, postal code and the confirmation, after the proof's own field. */
export function memberDetailFields(t: Translate, c: MemberDetailControllers, confirmationKey: string) {
  return [
    <BirthDateField key="dateOfBirth" label={t('vask.mobile.birthdate')} controller={c.dateOfBirth} />,
    <ControlledTextFormField
      key="zipCode"
      label={t('vask.mobile.postal.code')}
      controller={c.zipCode}
      keyboardType="number"
      maxLength={ZIP_CODE_MAX_LENGTH}
    />,
    confirmation(t, confirmationKey, c.confirmed),
  ];
}
