import { http, HttpResponse } from 'msw';
import { ASSIGNED_COUNTRY_CODES } from '@/api/studioSearch/countries';
import { languageOf } from '../../data/language';

// The countries a member can give in an address, named in the asker's language: every country
// ISO 3166-1 assigns a code, and Kosovo.

const COUNTRY_CODES = [...ASSIGNED_COUNTRY_CODES, 'XK'];

export const handlers = [
  http.get('*/v1/public/countries', ({ request }) => {
    const language = languageOf(request);
    const names = new Intl.DisplayNames([language], { type: 'region' });
    const countries = COUNTRY_CODES.map((key) => ({ key, value: names.of(key) ?? key }));
    return HttpResponse.json(countries.sort((a, b) => a.value.localeCompare(b.value, language)));
  }),
];
