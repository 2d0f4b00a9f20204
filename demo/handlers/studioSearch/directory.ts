import type { DemoLanguage, Texts } from '../../data/language';
import {
  demoDirectoryCities,
  demoDirectoryStudios,
  demoHamburgStudios,
  demoPortalBerlinStudios,
} from '../../data/studioConnect';
import { demoStudioCountry } from '../../studioCountry';

// The studio directory's answers: its studios in the member's language, near a point or
// within a map area, city by city.

type Studio = (typeof demoDirectoryStudios)[number];

/** The features' names as the server translates them. */
export const FEATURE_NAMES: Readonly<Record<string, Texts>> = {
  FREE_WEIGHT_AREA: { en: 'Free weights', de: 'Freihantelbereich' },
  CARDIO_MACHINES: { en: 'Cardio machines', de: 'Cardiogeräte' },
  GROUP_WORKOUTS: { en: 'Group workouts', de: 'Gruppentraining' },
  SAUNA: { en: 'Sauna', de: 'Sauna' },
  FREE_WIFI: { en: 'Free Wi-Fi', de: 'Kostenloses WLAN' },
  SHOWER: { en: 'Showers', de: 'Duschen' },
  FUNCTIONAL_AREA: { en: 'Functional area', de: 'Functional-Bereich' },
  HIIT: { en: 'HIIT', de: 'HIIT' },
  PERSONAL_TRAINING: { en: 'Personal training', de: 'Personal Training' },
  OPEN_24_7: { en: 'Open 24/7', de: 'Rund um die Uhr geöffnet' },
  FREE_LOCKERS: { en: 'Free lockers', de: 'Kostenlose Spinde' },
  SWIMMING_POOL: { en: 'Swimming pool', de: 'Schwimmbad' },
  STEAM_BATH: { en: 'Steam bath', de: 'Dampfbad' },
  YOGA: { en: 'Yoga', de: 'Yoga' },
  PILATES: { en: 'Pilates', de: 'Pilates' },
  PARKING_AVAILABLE: { en: 'Parking', de: 'Parkplätze' },
};

/** The feature categories the filter offers, each with its features. */
const FEATURE_CATEGORIES: readonly { value: string; name: Texts; features: readonly string[] }[] = [
  {
    value: 'STUDIO_CHARACTERISTICS',
    name: { en: 'Studio', de: 'Studio' },
    features: [
      'FREE_WEIGHT_AREA',
      'CARDIO_MACHINES',
      'FUNCTIONAL_AREA',
      'SWIMMING_POOL',
      'SAUNA',
      'STEAM_BATH',
    ],
  },
  {
    value: 'SPORT_CHARACTERISTICS',
    name: { en: 'Training', de: 'Training' },
    features: ['GROUP_WORKOUTS', 'HIIT', 'PERSONAL_TRAINING', 'YOGA', 'PILATES'],
  },
  {
    value: 'STUDIO_SERVICES',
    name: { en: 'Services', de: 'Service' },
    features: ['OPEN_24_7', 'FREE_WIFI', 'SHOWER', 'FREE_LOCKERS', 'PARKING_AVAILABLE'],
  },
];

export const CATEGORY_NAMES: Readonly<Record<string, Texts>> = {
  FITNESS_GYM: { en: 'Fitness gym', de: 'Fitnessstudio' },
  FUNCTIONAL_TRAINING_AND_CROSSFIT: { en: 'Functional training', de: 'Functional Training' },
  YOGA_AND_PILATES: { en: 'Yoga and Pilates', de: 'Yoga und Pilates' },
};

const BOOKING_OPTION_NAMES: Readonly<Record<string, Texts>> = {
  TRIAL_SESSION: { en: 'Trial session', de: 'Probetraining' },
  APPOINTMENT: { en: 'Appointments', de: 'Termine' },
  COURSE: { en: 'Courses', de: 'Kurse' },
  DAY_TICKET: { en: 'Day ticket', de: 'Tageskarte' },
  CONTRACT: { en: 'Membership', de: 'Mitgliedschaft' },
};

/** What each studio offers guests: the demo studio trial sessions and bookings, its partners sign-ups and day tickets. */
export function offersOf(studio: Pick<Studio, 'tallonTenant'>): readonly string[] {
  return studio.tallonTenant === demoDirectoryStudios[0]!.tallonTenant
    ? ['TRIAL_SESSION', 'APPOINTMENT', 'COURSE']
    : ['CONTRACT', 'DAY_TICKET'];
}

export function bookingOptionsJson(studio: Pick<Studio, 'tallonTenant'>, language: DemoLanguage) {
  return offersOf(studio).map((value) => ({ value, translation: BOOKING_OPTION_NAMES[value]![language] }));
}

function featureJson(value: string, language: DemoLanguage) {
  return { value, translation: FEATURE_NAMES[value]?.[language] ?? value };
}

/** How the demo's own studio describes itself, in the directory and its details. */
export const demoStudioDescription: Readonly<Record<DemoLanguage, string>> = {
  en: 'Strength, cardio and courses in the heart of Kreuzberg.',
  de: 'Kraft, Cardio und Kurse mitten in Kreuzberg.',
};

/** A studio as the directory lists it, with its translated texts. */
export function directoryStudioJson({ titles, ...studio }: Studio, language: DemoLanguage) {
  const category = CATEGORY_NAMES[studio.categoryEnum];
  const own = studio.id === demoDirectoryStudios[0]!.id;
  const country = own ? demoStudioCountry() : null;
  return {
    ...studio,
    ...(own ? { description: demoStudioDescription[language] } : {}),
    ...(country ? { address: { ...studio.address, country } } : {}),
    // The directory's free-text category, as the studio describes itself.
    category: category?.[language] ?? studio.categoryEnum,
    categoryWithTranslation: {
      value: studio.categoryEnum,
      label: category?.[language] ?? studio.categoryEnum,
    },
    bookingOptions: bookingOptionsJson(studio, language),
    features: studio.features.map(({ value }) => featureJson(value, language)),
    title: titles[language],
  };
}

/** The feature categories with the features of each, as the filter endpoint answers them. */
export function featureCategoriesJson(
  language: DemoLanguage,
  has: (feature: string) => boolean = () => true,
) {
  return FEATURE_CATEGORIES.map((category) => ({
    value: category.value,
    translation: category.name[language],
    features: category.features.filter(has).map((value) => featureJson(value, language)),
  }));
}

export function categoriesJson(language: DemoLanguage) {
  return Object.entries(CATEGORY_NAMES).map(([value, name]) => ({ value, label: name[language] }));
}

const CITIES = [
  { centre: demoDirectoryCities.berlin, studios: demoDirectoryStudios },
  { centre: demoDirectoryCities.hamburg, studios: demoHamburgStudios },
];

/** The booking portal's search finds more studios around Berlin, over two pages. */
export const PORTAL_CITIES = [
  { centre: demoDirectoryCities.berlin, studios: [...demoDirectoryStudios, ...demoPortalBerlinStudios] },
  { centre: demoDirectoryCities.hamburg, studios: demoHamburgStudios },
];

/** How far apart two points are, in metres. */
export function distanceMetres(
  from: { latitude: number; longitude: number },
  to: { latitude: number; longitude: number },
): number {
  const rad = Math.PI / 180;
  const dLat = (to.latitude - from.latitude) * rad;
  const dLon = (to.longitude - from.longitude) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(from.latitude * rad) * Math.cos(to.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(a));
}

/** The studios of every city whose centre lies within the radius of the point. */
export function studiosAround(
  point: { latitude: number; longitude: number },
  radius: number,
  cities = CITIES,
): Studio[] {
  return cities
    .filter((city) => distanceMetres(point, city.centre) <= radius)
    .flatMap((city) => city.studios);
}

/** The studios that lie within the area, as a map shows it: a small area holds few. */
export function studiosWithin(
  latitudes: readonly number[],
  longitudes: readonly number[],
  cities = CITIES,
): Studio[] {
  const inside = (value: number, bounds: readonly number[]) =>
    Math.min(...bounds) <= value && value <= Math.max(...bounds);
  return cities
    .flatMap((city) => city.studios)
    .filter(({ address }) => inside(address.latitude, latitudes) && inside(address.longitude, longitudes));
}

/** The directory's page of a list, as its page records carry it. */
export function pageJson<T>(items: readonly T[], page: number, size: number) {
  return {
    content: items.slice(page * size, (page + 1) * size),
    number: page,
    size,
    totalElements: items.length,
    totalPages: Math.ceil(items.length / size),
  };
}
