/*
 * Fetches one tenant's public record from the public API, sending the tenant's name as a request
 * parameter; the answer is passed on unchanged and a failed request rejects to the caller.
 */
import type { VaskTenantControllerApi } from '@/api/public';
import type { VaskTenantDto } from '@/api/public/studios';

/** A studio operator's public information. */
export interface TenantInfoRepository {
  loadTenantInfo(tenant: string): Promise<VaskTenantDto>;
}

export class TenantInfoRepositoryPublicApiVask implements TenantInfoRepository {
  constructor(private readonly vaskTenantControllerApi: VaskTenantControllerApi) {}

  loadTenantInfo(tenant: string): Promise<VaskTenantDto> {
    return this.vaskTenantControllerApi.getTenantInfo({ xTenant: tenant });
  }
}
