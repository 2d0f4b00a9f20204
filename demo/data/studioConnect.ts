import { demoNoStudioAccount, type DemoAccount } from './accounts';
import { demoStudio } from './studio';

/**
 * Studio connection in the demo. The studio directory lists the demo studio
 * among others near Berlin; the demo studio knows the member without a studio
 * (nostudio@kestry.test) by these details, so a proof made with them links
 * that account. Links last as long as the demo backend runs (the page, or one
 * unit test file); `resetDemoStudioLinks` forgets them.
 */
export const demoMembership = {
  dateOfBirth: '1994-08-21',
  customerNumber: '5003',
  zipCode: '10969',
  ibanSuffix: '130000',
  /** The address the studio has on file: not the account's, so the e-mail way reports a mismatch. */
  emailInStudio: 'kim.demo@studio.kestry.test',
} as const;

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

/** Connections made through the demo's studio connection, by session token. */
const links = new Map<string, { readonly studioConnectId: number }>();
let nextConnectId = 700;

export function linkDemoAccount(account: DemoAccount): { readonly studioConnectId: number } {
  const existing = links.get(account.sessionToken);
  if (existing) return existing;
  const link = { studioConnectId: nextConnectId++ };
  links.set(account.sessionToken, link);
  return link;
}

export function resetDemoStudioLinks(): void {
  links.clear();
}

/** The account's info, with the demo studio once the account linked itself to it. */
export function demoAccountInfo(account: DemoAccount): Readonly<Record<string, unknown>> {
  const link = links.get(account.sessionToken);
  if (!link) return account.info;
  return {
    ...account.info,
    studioConnects: [
      {
        id: link.studioConnectId,
        tenant: demoStudio.tenant,
        studioId: demoStudio.id,
        studioName: demoStudio.name,
        primary: true,
      },
    ],
    accountState: 'VERIFIED_CONNECTED',
    studioConnected: true,
  };
}

/** The account whose membership the demo studio knows. */
export const demoLinkableAccount = demoNoStudioAccount;
