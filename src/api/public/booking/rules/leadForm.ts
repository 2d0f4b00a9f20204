import type { LocalDate } from '@/foundation/time';
import type { LeadInputFieldMode } from '../../contracts';
import type { TrialSessionLeadConfigurationDto } from '../trialSessions';

/** The inputs of the trial-session lead form, in the order the form lists them. */
export const LEAD_FORM_FIELDS = [
  'email',
  'firstname',
  'lastname',
  'street',
  'houseNumber',
  'zip',
  'city',
  'country',
  'gender',
  'dateOfBirth',
  'telephone',
] as const;
export type LeadFormField = (typeof LEAD_FORM_FIELDS)[number];

export interface LeadFormInput {
  readonly field: LeadFormField;
  readonly required: boolean;
}

export type LeadGender = 'FEMALE' | 'MALE' | 'UNISEX';

/** What the prospect entered; texts as typed (possibly blank). */
export interface LeadFormValues {
  readonly email: string;
  readonly firstname: string;
  readonly lastname: string;
  readonly street: string;
  readonly houseNumber: string;
  readonly zip: string;
  readonly city: string;
  /** The chosen country's two-letter code. */
  readonly country?: string | undefined;
  readonly gender?: LeadGender | undefined;
  readonly dateOfBirth?: LocalDate | undefined;
  readonly telephone: string;
}

type Presence = 'hidden' | 'optional' | 'required';

function presence(mode: LeadInputFieldMode): Presence {
  if (mode.name === 'INACTIVE') return 'hidden';
  return mode.name === 'MANDATORY' ? 'required' : 'optional';
}

/** Which mode governs each input; e-mail and names are always there and always required. */
function presenceOf(config: TrialSessionLeadConfigurationDto, field: LeadFormField): Presence {
  switch (field) {
    case 'email':
    case 'firstname':
    case 'lastname':
      return 'required';
    case 'street':
    case 'houseNumber':
    case 'city':
    case 'country':
      return presence(config.addressMode);
    case 'zip':
      return presence(config.zipMode);
    case 'gender':
      return presence(config.genderMode);
    case 'dateOfBirth':
      return presence(config.dateOfBirthMode);
    case 'telephone':
      return presence(config.telephoneMode);
  }
}

/** The inputs the form shows, in order, each with whether it must be filled. */
export function leadFormInputs(config: TrialSessionLeadConfigurationDto): readonly LeadFormInput[] {
  return LEAD_FORM_FIELDS.flatMap((field) => {
    const p = presenceOf(config, field);
    return p === 'hidden' ? [] : [{ field, required: p === 'required' }];
  });
}
