import { http, HttpResponse } from 'msw';
import { languageOf } from '../../data/language';

// The countries a member can give in an address, named in the asker's language.

const COUNTRY_CODES = ['DE', 'AT', 'CH', 'NL', 'BE', 'LU', 'DK', 'FR', 'IT', 'ES', 'PL', 'CZ', 'TR', 'GB'];

export const handlers = [
  http.get('*/v1/public/countries', ({ request }) => {
    const language = languageOf(request);
    const names = new Intl.DisplayNames([language], { type: 'region' });
    const countries = COUNTRY_CODES.map((key) => ({ key, value: names.of(key) ?? key }));
    return HttpResponse.json(countries.sort((a, b) => a.value.localeCompare(b.value, language)));
  }),
];
