import { http, HttpResponse } from 'msw';
import { buildSettings } from '@/foundation/settings/buildSettings';
import { languageOf, type DemoLanguage } from '../../data/language';
import { demoPictureUrl } from '../../data/pictures';
import { demoStudio } from '../../data/studio';
import { demoDirectoryStudios, demoStudioExternalId } from '../../data/studioConnect';
import { distanceMetres } from './studioConnect.handlers';

// The studio directory's single studio and the facility group's guest offer.

const description: Readonly<Record<DemoLanguage, string>> = {
  en: 'Strength, cardio and courses in the heart of Kreuzberg.',
  de: 'Kraft, Cardio und Kurse mitten in Kreuzberg.',
};

export function demoStudioDetailsJson(language: DemoLanguage) {
  const { id, tenant, name, zoneId, address, logo } = demoStudio;
  return {
    id,
    uuid: 'b7f3c1d2-0a4e-4c55-9d61-3e2f1a7b8c90',
    tallonTenant: tenant,
    tallonId: id,
    zoneId,
    name,
    title: name,
    description: description[language],
    externalId: demoStudioExternalId,
    logo: { ...logo },
    images: [
      {
        id: 1,
        bucketName: 'kestry-demo',
        objectKey: 'studio/cover.jpg',
        url: demoPictureUrl('kestry-demo', 'studio/cover.jpg'),
      },
    ],
    address: {
      street: address.street,
      houseNumber: address.houseNumber,
      zip: address.zip,
      zipCode: address.zip,
      city: address.city,
      country: address.countryCode,
      latitude: address.latitude,
      longitude: address.longitude,
    },
  };
}

const notFound = () =>
  HttpResponse.json({ errorMessage: 'Studio not found.', traceId: 'demo-studios' }, { status: 404 });

/** The brand's tenant, whose studios the booking portal searches. */
const BRAND_TENANT = 'kestry-dunmoor';
/** What each studio offers guests: the demo studio trial sessions and bookings, its partners sign-ups and day tickets. */
const offersOf = (studio: (typeof demoDirectoryStudios)[number]) =>
  studio.externalId === demoStudioExternalId
    ? ['TRIAL_SESSION', 'APPOINTMENT', 'COURSE']
    : ['CONTRACT', 'DAY_TICKET'];

export const handlers = [
  // The brand's studios around a point (or within a rectangle), with any of the asked booking options.
  http.get('*/studio-api/v1/public/studios/for-whitelabel-app', ({ request }) => {
    if (
      request.headers.get('X-Public-Facility-Group') !== buildSettings.apiKey ||
      request.headers.get('X-Tenant') !== BRAND_TENANT
    ) {
      return notFound();
    }
    const query = new URL(request.url).searchParams;
    const latitudes = query.getAll('latitude').map(Number);
    const longitudes = query.getAll('longitude').map(Number);
    const page = Number(query.get('page') ?? 0);
    const size = Number(query.get('size') ?? 50);
    const options = query.getAll('bookingOption');
    const berlinInside =
      query.get('geoRequestType') === 'RECTANGLE'
        ? Math.min(...latitudes) <= 52.52 &&
          52.52 <= Math.max(...latitudes) &&
          Math.min(...longitudes) <= 13.405 &&
          13.405 <= Math.max(...longitudes)
        : distanceMetres(latitudes[0] ?? 0, longitudes[0] ?? 0) <= Number(query.get('radius') ?? 0);
    const matching = berlinInside
      ? demoDirectoryStudios.filter(
          (studio) => options.length === 0 || offersOf(studio).some((offer) => options.includes(offer)),
        )
      : [];
    return HttpResponse.json({
      content: matching.slice(page * size, (page + 1) * size),
      number: page,
      size,
      totalElements: matching.length,
      totalPages: Math.ceil(matching.length / size),
    });
  }),
  http.get('*/studio-api/v1/public/studios/:group/config', ({ params }) =>
    params.group === buildSettings.apiKey
      ? HttpResponse.json({ enabledBookingOptions: ['TRIAL_SESSION', 'APPOINTMENT', 'COURSE'] })
      : notFound(),
  ),
  http.get('*/studio-api/v1/public/studios/:alias', ({ params, request }) =>
    params.alias === demoStudioExternalId
      ? HttpResponse.json(demoStudioDetailsJson(languageOf(request)))
      : notFound(),
  ),
];
