import { FlagAsset, FormSelectItem } from '@/design';
import type { Country } from './Country';

/** A country as a picker's option: its flag, its name, the country itself. */
export const CountryFormSelectItem = {
  toFormItem(country: Country): FormSelectItem<Country> {
    return new FormSelectItem({
      label: country.name,
      value: country,
      image: FlagAsset.getFlag(country.code),
    });
  },
};
