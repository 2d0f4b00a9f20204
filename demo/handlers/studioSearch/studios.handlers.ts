import { http, HttpResponse } from 'msw';
import { buildSettings } from '@/foundation/settings/buildSettings';
import { languageOf, type DemoLanguage } from '../../data/language';
import { demoPictureUrl } from '../../data/pictures';
import { demoStudio } from '../../data/studio';
import { demoStudioExternalId } from '../../data/studioConnect';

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

export const handlers = [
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
