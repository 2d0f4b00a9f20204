import { demoConnectedAccount } from './accounts';
import type { Texts } from './language';
import { demoPictureUrl } from './pictures';
import {
  directoryStudioName,
  PORTAL_DISTRICTS,
  PORTAL_QUARTERS,
  portalLogoKey,
  portalStudioName,
} from './portalStudios';
import { demoStudio } from './studio';
import { unlinkDemoStudio, linkDemoStudio } from './studioLinks';

/**
 * Studio connection in the demo. The studio directory lists the demo studio
 * among others near Berlin; the demo studio knows its members by the details
 * in data/accounts.ts (`membership`), and a proof with those details links the
 * account (data/studioLinks.ts).
 */

/** The connected member's membership: the details its proofs take. */
export const demoMembership = demoConnectedAccount.membership!;

/**
 * For tests: the connected member without (true) or with (false) its link to
 * the demo studio, so a test can walk through the connection with the account
 * whose other answers are all there.
 */
export function setDemoMemberWithoutStudio(without: boolean): void {
  if (without) unlinkDemoStudio(demoConnectedAccount);
  else linkDemoStudio(demoConnectedAccount);
}

/** The demo studio as the directory names it to the member API. */
export const demoStudioExternalId = `${demoStudio.tenant}:${demoStudio.id}`;

// District, street, house number, postal code, position.
const nearBerlin = [
  ['Mitte', 'Torstraße', '101', '10119', 52.5291, 13.4012],
  ['Prenzlauer Berg', 'Kastanienallee', '7', '10435', 52.5368, 13.4079],
  ['Friedrichshain', 'Warschauer Straße', '33', '10243', 52.5076, 13.4497],
  ['Neukölln', 'Karl-Marx-Straße', '88', '12043', 52.4786, 13.4392],
  ['Charlottenburg', 'Kantstraße', '54', '10627', 52.5058, 13.3101],
  ['Schöneberg', 'Hauptstraße', '140', '10827', 52.4847, 13.3531],
  ['Wedding', 'Müllerstraße', '12', '13353', 52.5446, 13.3648],
  ['Moabit', 'Turmstraße', '21', '10559', 52.5265, 13.3404],
  ['Steglitz', 'Schloßstraße', '80', '12163', 52.4582, 13.3226],
  ['Tempelhof', 'Tempelhofer Damm', '160', '12099', 52.4622, 13.3849],
  ['Pankow', 'Breite Straße', '3', '13187', 52.5697, 13.4017],
  ['Spandau', 'Carl-Schurz-Straße', '9', '13597', 52.5368, 13.2034],
  ['Köpenick', 'Bahnhofstraße', '30', '12555', 52.4557, 13.5786],
  ['Lichtenberg', 'Frankfurter Allee', '200', '10365', 52.514, 13.495],
  ['Zehlendorf', 'Clayallee', '340', '14169', 52.4338, 13.2592],
  ['Wilmersdorf', 'Uhlandstraße', '90', '10717', 52.49, 13.325],
  ['Treptow', 'Elsenstraße', '4', '12435', 52.4886, 13.4593],
  ['Marzahn', 'Marzahner Promenade', '1', '12679', 52.545, 13.563],
  ['Reinickendorf', 'Residenzstraße', '44', '13409', 52.568, 13.349],
  ['Tegel', 'Gorkistraße', '15', '13507', 52.588, 13.287],
  ['Potsdam', 'Brandenburger Straße', '22', '14467', 52.4008, 13.053],
  ['Adlershof', 'Dörpfeldstraße', '50', '12489', 52.434, 13.541],
] as const;

const nearHamburg = [
  ['Altona', 'Ottenser Hauptstraße', '10', '22765', 53.553, 9.935],
  ['Eimsbüttel', 'Osterstraße', '120', '20255', 53.576, 9.953],
  ['St. Georg', 'Lange Reihe', '55', '20099', 53.556, 10.013],
  ['Winterhude', 'Mühlenkamp', '31', '22303', 53.583, 10.017],
  ['Barmbek', 'Fuhlsbüttler Straße', '160', '22305', 53.587, 10.043],
  ['Harburg', 'Lüneburger Straße', '24', '21073', 53.46, 9.983],
] as const;

/** The centres of the two cities the directory's studios are in. */
export const demoDirectoryCities = {
  berlin: { latitude: 52.52, longitude: 13.405 },
  hamburg: { latitude: 53.55, longitude: 10.0 },
} as const;

const brandLogo: { bucketName: string; objectKey: string; url: string } = {
  bucketName: demoStudio.logo.bucketName,
  objectKey: demoStudio.logo.objectKey,
  url: demoPictureUrl(demoStudio.logo.bucketName, demoStudio.logo.objectKey),
};

// What the studios have, by feature: strength studios and studios with a pool and sauna take turns.
const FEATURE_SETS = [
  ['FREE_WEIGHT_AREA', 'CARDIO_MACHINES', 'GROUP_WORKOUTS', 'SAUNA', 'FREE_WIFI', 'SHOWER'],
  ['FUNCTIONAL_AREA', 'HIIT', 'PERSONAL_TRAINING', 'OPEN_24_7', 'FREE_LOCKERS'],
  ['SWIMMING_POOL', 'SAUNA', 'STEAM_BATH', 'YOGA', 'PILATES', 'PARKING_AVAILABLE'],
] as const;

const CATEGORIES = ['FITNESS_GYM', 'FUNCTIONAL_TRAINING_AND_CROSSFIT', 'YOGA_AND_PILATES'] as const;

type Place = readonly [string, string, string, string, number, number];

/**
 * The line the directory shows a studio's card with: its name and what it is about, in both
 * languages, as the directory's studio pages are written.
 */
const TAGLINES: Readonly<Record<(typeof CATEGORIES)[number], Texts>> = {
  FITNESS_GYM: { en: 'strength and cardio around the corner', de: 'Kraft und Cardio um die Ecke' },
  FUNCTIONAL_TRAINING_AND_CROSSFIT: {
    en: 'functional training in small groups',
    de: 'Functional Training in kleinen Gruppen',
  },
  YOGA_AND_PILATES: { en: 'yoga and Pilates to unwind', de: 'Yoga und Pilates zum Abschalten' },
};

function titleOf(name: string, tagline: Texts): Texts {
  return { en: `${name} – ${tagline.en}`, de: `${name} – ${tagline.de}` };
}

/** A studio's cover picture on the demo's picture server, one of its own for each studio. */
function studioCover(tenant: string, id: number) {
  const objectKey = `studios/${id}/cover.jpg`;
  return { id, bucketName: tenant, objectKey, url: demoPictureUrl(tenant, objectKey) };
}

/**
 * A partner studio of the directory. Its name begins with a word of its own, as real studios'
 * names do, so the carousel's cards, which show a title's first words only, tell them apart.
 */
function partner(tenant: string, city: string, index: number, id: number, place: Place, name: string) {
  const [, street, houseNumber, zipCode, latitude, longitude] = place;
  const category = CATEGORIES[index % CATEGORIES.length]!;
  return {
    id,
    uuid: `6f1c0a00-0000-4000-8000-${String(id).padStart(12, '0')}`,
    tallonTenant: tenant,
    tallonId: id,
    zoneId: 'Europe/Berlin',
    name,
    logo: brandLogo,
    categoryEnum: category as string,
    address: { country: 'DE', city, street, houseNumber, zip: zipCode, latitude, longitude, zipCode },
    features: FEATURE_SETS[index % FEATURE_SETS.length]!.map((value) => ({ value })),
    images: [studioCover(tenant, id)],
    titles: titleOf(name, TAGLINES[category]),
    externalId: `${tenant}:${id}`,
    logoUrl: brandLogo.url,
  };
}

/** The directory's studios near Berlin (more than one page of 20), the demo studio first. */
export const demoDirectoryStudios = [
  {
    id: demoStudio.id,
    uuid: 'b7f3c1d2-0a4e-4c55-9d61-3e2f1a7b8c90',
    tallonTenant: demoStudio.tenant,
    tallonId: demoStudio.id,
    zoneId: demoStudio.zoneId,
    name: demoStudio.name,
    logo: brandLogo,
    categoryEnum: 'FITNESS_GYM' as string,
    address: {
      country: demoStudio.address.countryCode,
      city: demoStudio.address.city,
      street: demoStudio.address.street,
      houseNumber: demoStudio.address.houseNumber,
      zip: demoStudio.address.zip,
      latitude: demoStudio.address.latitude,
      longitude: demoStudio.address.longitude,
      zipCode: demoStudio.address.zip,
    },
    features: FEATURE_SETS[0].map((value) => ({ value })),
    images: [studioCover(demoStudio.tenant, demoStudio.id)],
    titles: titleOf(demoStudio.name, { en: 'your gym in Kreuzberg', de: 'dein Studio in Kreuzberg' }),
    externalId: demoStudioExternalId,
    logoUrl: brandLogo.url,
  },
  ...nearBerlin.map((place, index) =>
    partner('kestry-partner', 'Berlin', index, index + 10, place, directoryStudioName(index, place[0])),
  ),
];

/** The directory's studios near Hamburg. */
export const demoHamburgStudios = nearHamburg.map((place, index) =>
  partner(
    'kestry-nord',
    'Hamburg',
    index,
    index + 40,
    place,
    directoryStudioName(nearBerlin.length + index, place[0]),
  ),
);

/** Each of the portal's further studios has a logo of its own. */
function portalLogo(index: number) {
  const logo = { bucketName: 'kestry-partner', objectKey: portalLogoKey(index) };
  const url = demoPictureUrl(logo.bucketName, logo.objectKey);
  return { logo: { ...logo, url }, logoUrl: url };
}

/**
 * The booking portal's further studios around Berlin, so its results run over more than one
 * page of 50: four in each district, along the district's street. None offers yoga.
 */
export const demoPortalBerlinStudios = PORTAL_DISTRICTS.flatMap(
  ([district, street, zipCode, latitude, longitude], d) =>
    PORTAL_QUARTERS.map((quarter, n) => {
      const index = d * PORTAL_QUARTERS.length + n;
      const place: Place = [
        `${district} ${quarter}`,
        street,
        String(12 + n * 37 + d * 3),
        zipCode,
        Math.round((latitude + (n - 1.5) * 0.004) * 10000) / 10000,
        Math.round((longitude + ((n % 2) - 0.5) * 0.006) * 10000) / 10000,
      ];
      // Feature sets and categories 0 and 1 only: the yoga studios stay the ones above.
      return {
        ...partner('kestry-partner', 'Berlin', index % 2, index + 100, place, portalStudioName(index)),
        ...portalLogo(index),
      };
    }),
);
