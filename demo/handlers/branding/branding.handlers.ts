/*
 * Answers the branding API's public reads: the app configuration, the brand configuration and the
 * home page teasers. Each handler first compares the key in the path with the demo's own and
 * answers 404 for any other. The data is built anew per request, so the request's language and the
 * demo switches of that moment apply.
 */
import { http, HttpResponse } from 'msw';
import { buildSettings } from '@/foundation/settings/buildSettings';
import { Brand } from '@/brands/Brand';
import { languageOf } from '../../data/language';
import { demoBrandConfiguration, demoTeasers, demoWhitelabelConfiguration } from './brandingData';

// Any host: the branding API lives under "/branding-api" of the brand's web domain.
const base = '*/branding-api/v1/public';

function notFound(what: string) {
  return HttpResponse.json({ errorMessage: `${what} not found`, details: [] }, { status: 404 });
}

export const handlers = [
  http.get(`${base}/configurations/mobile/:publicFacilityGroup`, ({ params, request }) =>
    params.publicFacilityGroup === buildSettings.apiKey
      ? HttpResponse.json(demoWhitelabelConfiguration(languageOf(request)))
      : notFound('Whitelabel configuration'),
  ),
  http.get(`${base}/customer-brand-configurations/:brandIdentifier`, ({ params }) =>
    params.brandIdentifier === Brand.kestryDunmoor.key
      ? HttpResponse.json(demoBrandConfiguration())
      : notFound('Brand configuration'),
  ),
  http.get(`${base}/teasers/:publicFacilityGroup`, ({ params, request }) => {
    if (params.publicFacilityGroup !== buildSettings.apiKey) return notFound('Teasers');
    // The parameter may repeat, once per country. With only `FR`, just the teaser without country
    // codes is returned; with `DE`, the one for `DE` and `AT` comes too.
    const countries = new URL(request.url).searchParams.getAll('countryCodes');
    return HttpResponse.json(
      demoTeasers(languageOf(request)).filter(
        (teaser) =>
          teaser.countryCodes.length === 0 || teaser.countryCodes.some((code) => countries.includes(code)),
      ),
    );
  }),
];
