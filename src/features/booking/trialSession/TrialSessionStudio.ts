import { platform } from '@/platform';
import { StudioAddress, type StudioAddressParts } from '../model/Appointment';

/** A studio as the trial-session pages carry it: its tenant, its id there, its zone and what they show of it. */
export interface TrialSessionStudio {
  readonly tenant: string;
  readonly id: number;
  readonly timeZone: string;
  readonly name: string;
  readonly description?: string;
  readonly address?: StudioAddressParts;
}

/** The Base64url text (RFC 4648, "=" padding kept) of the UTF-8 bytes of "tenant:id". */
export function urlSafeBase64EncodedID(studio: Pick<TrialSessionStudio, 'tenant' | 'id'>): string {
  const bytes = new TextEncoder().encode(`${studio.tenant}:${studio.id}`);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_');
}

/** The studio's day-ticket web page under the brand's web address. */
export function dayTicketsAddress(
  studio: Pick<TrialSessionStudio, 'tenant' | 'id'>,
  baseUrl: string,
): string {
  return `${baseUrl.replace(/\/+$/, '')}/studio/${urlSafeBase64EncodedID(studio)}/day-tickets`;
}

/** Opens the studio's day-ticket page in the browser. */
export function launchDayTicketsPage(
  studio: Pick<TrialSessionStudio, 'tenant' | 'id'>,
  baseUrl: string,
): Promise<void> {
  return platform.externalLinks.open(dayTicketsAddress(studio, baseUrl));
}

/** What the studio directory says of a studio, as far as a trial session needs it. */
export interface DirectoryStudio {
  readonly tallonTenant?: string;
  readonly tallonId?: number;
  readonly zoneId?: string;
  readonly name?: string;
  readonly description?: string;
  readonly address?: {
    readonly street?: string;
    readonly houseNumber?: string;
    readonly zip?: string;
    readonly city?: string;
    /** The country code as the directory's enumeration member. */
    readonly country?: { readonly name: string; readonly isUnknown: boolean };
    readonly latitude?: number;
    readonly longitude?: number;
  };
}

/** The trial-session record of a directory studio; none when the directory leaves out its tenant, id or zone. */
export function trialSessionStudioOf(studio: DirectoryStudio): TrialSessionStudio | undefined {
  const { tallonTenant, tallonId, zoneId } = studio;
  if (tallonTenant === undefined || tallonId === undefined || zoneId === undefined) return undefined;
  const a = studio.address;
  return {
    tenant: tallonTenant,
    id: tallonId,
    timeZone: zoneId,
    name: studio.name ?? '',
    description: studio.description,
    address:
      a &&
      StudioAddress.create({
        street: a.street,
        houseNumber: a.houseNumber,
        zip: a.zip,
        city: a.city,
        countryCode: a.country === undefined || a.country.isUnknown ? undefined : a.country.name,
        latitude: a.latitude,
        longitude: a.longitude,
      }),
  };
}
