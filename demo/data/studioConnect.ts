import { demoConnectedAccount } from './accounts';
import { demoPictureUrl } from './pictures';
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

const nearBerlin = [
  ['Mitte', 'Torstraße', '101', '10119'],
  ['Prenzlauer Berg', 'Kastanienallee', '7', '10435'],
  ['Friedrichshain', 'Warschauer Straße', '33', '10243'],
  ['Neukölln', 'Karl-Marx-Straße', '88', '12043'],
  ['Charlottenburg', 'Kantstraße', '54', '10627'],
  ['Schöneberg', 'Hauptstraße', '140', '10827'],
  ['Wedding', 'Müllerstraße', '12', '13353'],
  ['Moabit', 'Turmstraße', '21', '10559'],
  ['Steglitz', 'Schloßstraße', '80', '12163'],
  ['Tempelhof', 'Tempelhofer Damm', '160', '12099'],
  ['Pankow', 'Breite Straße', '3', '13187'],
  ['Spandau', 'Carl-Schurz-Straße', '9', '13597'],
  ['Köpenick', 'Bahnhofstraße', '30', '12555'],
  ['Lichtenberg', 'Frankfurter Allee', '200', '10365'],
  ['Zehlendorf', 'Clayallee', '340', '14169'],
  ['Wilmersdorf', 'Uhlandstraße', '90', '10717'],
  ['Treptow', 'Elsenstraße', '4', '12435'],
  ['Marzahn', 'Marzahner Promenade', '1', '12679'],
  ['Reinickendorf', 'Residenzstraße', '44', '13409'],
  ['Tegel', 'Gorkistraße', '15', '13507'],
  ['Potsdam', 'Brandenburger Straße', '22', '14467'],
  ['Adlershof', 'Dörpfeldstraße', '50', '12489'],
] as const;

/** The directory's studios near Berlin (more than one page of 20), the demo studio first. */
export const demoDirectoryStudios = [
  {
    tallonTenant: demoStudio.tenant,
    tallonId: demoStudio.id,
    zoneId: demoStudio.zoneId,
    name: demoStudio.name,
    externalId: demoStudioExternalId,
    logo: { bucketName: demoStudio.logo.bucketName, objectKey: demoStudio.logo.objectKey },
    logoUrl: demoPictureUrl(demoStudio.logo.bucketName, demoStudio.logo.objectKey),
    address: {
      street: demoStudio.address.street,
      houseNumber: demoStudio.address.houseNumber,
      zipCode: demoStudio.address.zip,
      zip: demoStudio.address.zip,
      city: demoStudio.address.city,
      country: demoStudio.address.countryCode,
    },
  },
  ...nearBerlin.map(([district, street, houseNumber, zipCode], index) => ({
    tallonTenant: 'kestry-partner',
    name: `Kestry Partner ${district}`,
    externalId: `kestry-partner:${index + 10}`,
    logoUrl: '',
    address: { street, houseNumber, zipCode, city: 'Berlin' },
  })),
];
