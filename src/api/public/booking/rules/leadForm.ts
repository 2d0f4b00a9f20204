import type { LocalDate } from '@/foundation/time';
import { PHONE_DIGITS, phoneProblem } from '@/foundation/utils';
import { isValidEmail } from './email';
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

export type LeadFormError = 'required' | 'invalidEmail' | 'tooLong' | 'invalidPhone';

/** The longest name the form takes: room for long double names, none for a text pasted by mistake. */
export const LEAD_NAME_MAX_LENGTH = 50;
/** A phone number's digits: the app's one phone rule. */
export const LEAD_PHONE_DIGITS = PHONE_DIGITS;

/**
 * What is wrong with a filled text input, read trimmed (as it is sent):
 * a name over its length, a phone number not of digits or of too few or too
 * many; undefined when nothing is, and for an empty text.
 */
export function leadTextError(field: LeadFormField, text: string): LeadFormError | undefined {
  const value = text.trim();
  if (value === '') return undefined;
  if ((field === 'firstname' || field === 'lastname') && [...value].length > LEAD_NAME_MAX_LENGTH)
    return 'tooLong';
  if (field === 'telephone' && phoneProblem(value) !== undefined) return 'invalidPhone';
  return undefined;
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

const blank = (text: string | undefined) => text === undefined || text.trim() === '';

function isEmpty(values: LeadFormValues, field: LeadFormField): boolean {
  switch (field) {
    case 'country':
    case 'gender':
    case 'dateOfBirth':
      return values[field] === undefined;
    default:
      return blank(values[field]);
  }
}

/**
 * The errors of the shown inputs; an empty object when the form can be sent.
 * A typed street, house number or city needs a country even where the
 * address is optional: without one the address could not be sent at all.
 */
export function validateLeadForm(
  config: TrialSessionLeadConfigurationDto,
  values: LeadFormValues,
): Partial<Record<LeadFormField, LeadFormError>> {
  const errors: Partial<Record<LeadFormField, LeadFormError>> = {};
  for (const input of leadFormInputs(config)) {
    if (input.required && isEmpty(values, input.field)) errors[input.field] = 'required';
    const value = values[input.field];
    const wrong = typeof value === 'string' ? leadTextError(input.field, value) : undefined;
    if (wrong && !errors[input.field]) errors[input.field] = wrong;
  }
  if (!errors.email && !isValidEmail(values.email.trim())) errors.email = 'invalidEmail';
  const addressShown = presenceOf(config, 'country') !== 'hidden';
  const addressTyped = !blank(values.street) || !blank(values.houseNumber) || !blank(values.city);
  if (addressShown && addressTyped && values.country === undefined) errors.country = 'required';
  return errors;
}
