import { field, type RecordOf } from '@/api/core';
import { publicApi } from '../registry';
import { CdnImageBaseDto } from '../shared';
import { StudioDto } from './records';

/** A studio operator's public information with its studios (GET "/vask/public/v1/tenant"). */
export const VaskTenantDto = publicApi.record('VaskTenantDto', {
  studios: field.list(StudioDto).orEmpty(),
  tenantLogoUrl: field.string(),
  publicTenantName: field.string(),
  tenantLogo: field.record(CdnImageBaseDto),
});
export type VaskTenantDto = RecordOf<typeof VaskTenantDto>;
