import {
  PublicApiCreateCustomerDto,
  PublicApiCustomerBaseDto,
  PublicApiPrivacyConfigurationDto,
} from '@/api/shared/customer';
import type { EnumOf } from '@/api/core';
import { publicApi } from '../registry';

// Declared once for every API that uses them; registered here too.
publicApi.register(PublicApiCreateCustomerDto, PublicApiCustomerBaseDto, PublicApiPrivacyConfigurationDto);
export { PublicApiCreateCustomerDto, PublicApiCustomerBaseDto, PublicApiPrivacyConfigurationDto };

/** How strictly a lead form asks for one kind of data. */
export const LeadInputFieldMode = publicApi.enumeration('LeadInputFieldMode', [
  'INACTIVE',
  'OPTIONAL',
  'MANDATORY',
]);
export type LeadInputFieldMode = EnumOf<typeof LeadInputFieldMode>;

/** Which of a lead's data identify a duplicate lead. */
export const LeadDuplicateCheckMode = publicApi.enumeration('LeadDuplicateCheckMode', [
  'DEACTIVATED',
  'EMAIL',
  'EMAIL_BIRTHDAY',
  'EMAIL_BIRTHDAY_ZIPCODE',
  'TAX_ID',
]);
export type LeadDuplicateCheckMode = EnumOf<typeof LeadDuplicateCheckMode>;
