import { field, type RecordOf } from '@/api/core';
import { CdnImageBaseDto, PublicApiCustomerBaseDto } from '@/api/shared';
import { AddressDetailsDto, StudioAddressDto, StudioDto } from '@/api/public/studios/records';
import { memberSerializers } from '../registry';
import { CdnImageDto } from '../records/shared';

// The studio and image records both APIs use are declared once, with the public API's records.
memberSerializers.register(
  AddressDetailsDto,
  CdnImageBaseDto,
  PublicApiCustomerBaseDto,
  StudioAddressDto,
  StudioDto,
);
export { AddressDetailsDto, CdnImageBaseDto, PublicApiCustomerBaseDto, StudioAddressDto, StudioDto };

/** A studio's public data, as trial-session and contract-signing results carry it. */
export const StudioPublicDto = memberSerializers.record('StudioPublicDto', {
  name: field.string(),
  description: field.string(),
  email: field.string(),
  street: field.string(),
  houseNumber: field.string(),
  zip: field.string(),
  city: field.string(),
  telephone: field.string(),
  website: field.string(),
  logo: field.record(CdnImageDto),
});
export type StudioPublicDto = RecordOf<typeof StudioPublicDto>;
