import type { DemoAccount } from './accounts';
import { demoStudio } from './studio';

/**
 * Studio connection in the demo. The studio directory lists the demo studio
 * among others near Berlin; the demo studio knows the connected demo member
 * (demo@kestry.test) by these details. While the switch below is set, that
 * member's account shows no studio until a proof with these details links it
 * again, so the whole connection can be walked through with an account whose
 * other answers (studio, menu, check-in code) the demo backend has.
 */
export const demoMembership = {
  dateOfBirth: '1990-05-17',
  customerNumber: '5001',
  zipCode: '10969',
  ibanSuffix: '130000',
  /** The address the studio has on file: not the account's, so the e-mail way reports a mismatch. */
  emailInStudio: 'alex.demo@studio.kestry.test',
} as const;

/** Browser-test switch: while localStorage holds this key, the connected member has no studio. */
export const MEMBER_WITHOUT_STUDIO_KEY = 'kestry.demo.memberWithoutStudio';

function storage(): Storage | undefined {
  return typeof localStorage === 'undefined' ? undefined : localStorage;
}

export function demoMemberWithoutStudio(): boolean {
  return storage()?.getItem(MEMBER_WITHOUT_STUDIO_KEY) != null;
}

export function setDemoMemberWithoutStudio(without: boolean): void {
  if (without) storage()?.setItem(MEMBER_WITHOUT_STUDIO_KEY, 'true');
  else storage()?.removeItem(MEMBER_WITHOUT_STUDIO_KEY);
}

/** The connected member's info as it reads before the studio is linked again. */
export function demoInfoWithoutStudio(account: DemoAccount): Readonly<Record<string, unknown>> {
  return {
    ...account.info,
    studioConnects: [],
    accountState: 'VERIFIED_NOT_CONNECTED',
    studioConnected: false,
  };
}

/** The connection the demo member's link has (the one the account shows when connected). */
export const demoStudioConnectId = 1;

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
    name: demoStudio.name,
    externalId: demoStudioExternalId,
    logo: { bucketName: demoStudio.logo.bucketName, objectKey: demoStudio.logo.objectKey },
    logoUrl: '',
    address: {
      street: demoStudio.address.street,
      houseNumber: demoStudio.address.houseNumber,
      zipCode: demoStudio.address.zip,
      city: demoStudio.address.city,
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
