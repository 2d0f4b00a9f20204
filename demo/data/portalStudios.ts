/**
 * The booking portal's further studios around Berlin, four in each district along its main
 * street: their names, which the studio directory lists and the demo's picture server draws
 * into their logos.
 */

// District, main street, postal code, position.
export const PORTAL_DISTRICTS = [
  ['Kreuzberg', 'Bergmannstraße', '10961', 52.4889, 13.3918],
  ['Mitte', 'Invalidenstraße', '10115', 52.5307, 13.3847],
  ['Friedrichshain', 'Boxhagener Straße', '10245', 52.5101, 13.4628],
  ['Neukölln', 'Sonnenallee', '12047', 52.4862, 13.4395],
  ['Charlottenburg', 'Wilmersdorfer Straße', '10585', 52.5091, 13.3064],
  ['Wilmersdorf', 'Uhlandstraße', '10717', 52.4927, 13.3239],
  ['Schöneberg', 'Goltzstraße', '10781', 52.4931, 13.3531],
  ['Prenzlauer Berg', 'Schönhauser Allee', '10437', 52.5433, 13.4124],
  ['Treptow', 'Elsenstraße', '12435', 52.4886, 13.4622],
  ['Reinickendorf', 'Residenzstraße', '13409', 52.5659, 13.3636],
] as const;

/**
 * What the directory's partner studios are called before their district, each its own and fitting
 * what it offers (gym, functional training, yoga, by turns): real
 * studios differ in their first words, so a card cut to its first words still tells them apart.
 * Berlin's first (in the directory's order), then Hamburg's.
 */
const DIRECTORY_STUDIO_NAMES = [
  'Eisenwerk',
  'Kiezkraft',
  'Lotusraum',
  'Nordstern',
  'Pulsschlag',
  'Atemzug',
  'Hantelhaus',
  'Bewegungsraum',
  'Ruhepol',
  'Stahlgarten',
  'Kraftquartier',
  'Flowhaus',
  'Sportwerk',
  'Athletikum',
  'Balancehaus',
  'Gipfelglück',
  'Herzschlag',
  'Sonnengruß',
  'Muskelmanufaktur',
  'Kettenwerk',
  'Ostwind',
  'Sprungbrett',
  'Hafenkraft',
  'Fleetsport',
  'Alsterruhe',
  'Speicherwerk',
  'Elbwelle',
  'Deichblick',
] as const;

/** What the portal's further studios are called before their place, each its own. */
const PORTAL_STUDIO_NAMES = [
  'Boxgarage',
  'Cardiowerk',
  'Dehnbar',
  'Energiefabrik',
  'Fitnesshafen',
  'Hochform',
  'Körperwerk',
  'Laufwerk',
  'Mattenraum',
  'Neustart',
  'Powerhaus',
  'Ringhalle',
  'Schwungrad',
  'Taktwerk',
  'Umschwung',
  'Vorwärts',
  'Wendepunkt',
  'Zirkeltraining',
  'Aufwind',
  'Bergauf',
  'Drehmoment',
  'Elan',
  'Freiraum',
  'Gleichgewicht',
  'Impuls',
  'Kernkraft',
  'Luftsprung',
  'Morgenrot',
  'Nachtschicht',
  'Rückenwind',
  'Tatendrang',
  'Urkraft',
  'Vitalwerk',
  'Wellenreiter',
  'Zugkraft',
  'Ausdauer',
  'Trainingsloft',
  'Sportoase',
  'Kraftakt',
  'Quellwerk',
] as const;

/** The name of the directory's partner studio of that index (Berlin's, then Hamburg's) in its district. */
export function directoryStudioName(index: number, district: string): string {
  return `${DIRECTORY_STUDIO_NAMES[index % DIRECTORY_STUDIO_NAMES.length]} ${district}`;
}

/** The four studios of a district, by their side of it. */
export const PORTAL_QUARTERS = ['Nord', 'Süd', 'Ost', 'West'] as const;

export const PORTAL_STUDIO_COUNT = PORTAL_DISTRICTS.length * PORTAL_QUARTERS.length;

/** The district and quarter of the portal's studio of that index (district by district). */
export function portalStudioPlace(index: number): { district: string; quarter: string } {
  return {
    district: PORTAL_DISTRICTS[Math.floor(index / PORTAL_QUARTERS.length)]![0],
    quarter: PORTAL_QUARTERS[index % PORTAL_QUARTERS.length]!,
  };
}

/** The name of the portal's studio of that index: its own first word, then its district and quarter. */
export function portalStudioName(index: number): string {
  const { district, quarter } = portalStudioPlace(index);
  return `${PORTAL_STUDIO_NAMES[index % PORTAL_STUDIO_NAMES.length]} ${district} ${quarter}`;
}

/** The logo of the portal's studio of that index, on the partners' bucket. */
export function portalLogoKey(index: number): string {
  return `logos/${index}.png`;
}
