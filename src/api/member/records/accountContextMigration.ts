import { field, type EnumOf, type RecordOf } from '@/api/core';
import { memberSerializers } from '../registry';

// The account-context migration wizard of the member API. The app sends and reads none of
// these yet; they are declared so the endpoint group's bodies are known to the registry.

/**
 * The step at which the wizard stands. The server names only the first and
 * the fourth; any other text (a second or third step included) reads as the
 * fallback and is written back as it came.
 */
export const AccountContextMigrationStep = memberSerializers.enumeration(
  'AccountContextMigrationStep',
  ['n1', 'n4'],
  { wire: { n1: 'STEP_1', n4: 'STEP_4' } },
);
export type AccountContextMigrationStep = EnumOf<typeof AccountContextMigrationStep>;

/** A link shown as text. */
export const AccountContextMigrationStepTextLink = memberSerializers.record(
  'AccountContextMigrationStepTextLink',
  {
    urlText: field.string(),
    url: field.string(),
  },
);
export type AccountContextMigrationStepTextLink = RecordOf<typeof AccountContextMigrationStepTextLink>;

/** The checkbox of a step, with its links to the privacy policy and the terms. */
export const AccountContextMigrationStepCheckbox = memberSerializers.record(
  'AccountContextMigrationStepCheckbox',
  {
    text: field.string(),
    privacyPolicy: field.record(AccountContextMigrationStepTextLink),
    termsAndConditions: field.record(AccountContextMigrationStepTextLink),
  },
);
export type AccountContextMigrationStepCheckbox = RecordOf<typeof AccountContextMigrationStepCheckbox>;

/** The texts of one step; its checkbox is never absent (empty when the server sends none). */
export const AccountContextMigrationStepData = memberSerializers.record('AccountContextMigrationStepData', {
  title: field.string().required(),
  content: field.string().required(),
  labelText: field.string(),
  checkbox: field.record(AccountContextMigrationStepCheckbox).orEmpty(),
  confirmText: field.string().required(),
  cancelText: field.string().required(),
});
export type AccountContextMigrationStepData = RecordOf<typeof AccountContextMigrationStepData>;

/** Whether the wizard is to be shown, where it stands and the texts of its steps. */
export const AccountContextMigrationWizardDto = memberSerializers.record('AccountContextMigrationWizardDto', {
  shouldShowMigrationWizard: field.bool().required(),
  currentStep: field.enum(AccountContextMigrationStep),
  step1: field.record(AccountContextMigrationStepData),
  step2: field.record(AccountContextMigrationStepData),
  step3: field.record(AccountContextMigrationStepData),
  step4: field.record(AccountContextMigrationStepData),
});
export type AccountContextMigrationWizardDto = RecordOf<typeof AccountContextMigrationWizardDto>;

/** The member's agreement to the terms and conditions and to the privacy policy. */
export const AccountContextMigrationAgreementsDto = memberSerializers.record(
  'AccountContextMigrationAgreementsDto',
  {
    agreedToTermsAndConditions: field.bool(),
    agreedToPrivacyPolicy: field.bool(),
  },
);
export type AccountContextMigrationAgreementsDto = RecordOf<typeof AccountContextMigrationAgreementsDto>;
