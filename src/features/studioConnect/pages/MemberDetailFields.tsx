import {
  CheckboxFormFieldController,
  ControlledTextFormField,
  DateFormFieldController,
  TextFormFieldController,
} from '@/design';
import type { Translate } from '@/foundation/i18n';
import { BirthDateField } from './common';
import { confirmation } from './ProofLayout';

export interface MemberDetailControllers {
  readonly zipCode: TextFormFieldController;
  readonly dateOfBirth: DateFormFieldController;
  readonly confirmed: CheckboxFormFieldController;
}

/** The fields both the customer-number and the IBAN proof ask besides their own. */
export function memberDetailControllers(): MemberDetailControllers {
  return {
    // Sent as typed: the studio's check decides.
    zipCode: new TextFormFieldController(),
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
    />,
    confirmation(t, confirmationKey, c.confirmed),
  ];
}
