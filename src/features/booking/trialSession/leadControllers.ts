import type { TrialSessionLeadConfigurationDto } from '@/api/public/booking';
import { leadFormInputs, type LeadFormField, type LeadGender } from '@/api/public/booking/rules/leadForm';
import {
  DateFormFieldController,
  FormSelectItem,
  SingleSelectFormFieldController,
  TextFormFieldController,
  emailValidator,
  nonNullValidator,
  requiredValidator,
  type Validator,
} from '@/design';
import type { Translate } from '@/foundation/i18n';

const GENDERS: readonly [LeadGender, string][] = [
  ['FEMALE', 'vask.mobile.gender.female'],
  ['MALE', 'vask.mobile.gender.male'],
  ['UNISEX', 'vask.mobile.gender.unisex'],
];

/**
 * The lead form's fields: an address, first and last name always required; every other
 * field required where the studio's configuration makes it mandatory, else unchecked.
 */
export function leadControllers(configuration: TrialSessionLeadConfigurationDto, t: Translate) {
  const required = new Map(leadFormInputs(configuration).map((input) => [input.field, input.required]));
  const text = (field: LeadFormField) =>
    new TextFormFieldController({ validator: required.get(field) ? requiredValidator : undefined });
  const chosen = (field: LeadFormField) => (required.get(field) ? nonNullValidator : undefined);
  const c = {
    email: new TextFormFieldController({ validator: emailValidator(true) }),
    firstname: new TextFormFieldController({ validator: requiredValidator }),
    lastname: new TextFormFieldController({ validator: requiredValidator }),
    street: text('street'),
    houseNumber: text('houseNumber'),
    zip: text('zip'),
    city: text('city'),
    telephone: text('telephone'),
    gender: new SingleSelectFormFieldController<LeadGender>({ validator: chosen('gender') }),
    genderItems: GENDERS.map(([value, key]) => new FormSelectItem({ label: t(key), value })),
    dateOfBirth: new DateFormFieldController({ validator: chosen('dateOfBirth') }),
    country: undefined as unknown as SingleSelectFormFieldController<string>,
  };
  // A typed street, house number or city needs a country even where the address is optional:
  // without one it could not be sent, and dropping it unseen would lose what was typed.
  const countryValidator: Validator<string | undefined> = (value) => {
    if (value !== undefined) return null;
    if (required.get('country')) return nonNullValidator(value);
    const typed = [c.street, c.houseNumber, c.city].some((field) => field.text.trim() !== '');
    return typed ? t('vask.mobile.trial.session.country.for.address') : null;
  };
  c.country = new SingleSelectFormFieldController<string>({ validator: countryValidator });
  return c;
}
