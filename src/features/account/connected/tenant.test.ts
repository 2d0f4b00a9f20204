/*
 * Runs the tenant repository against a mocked endpoint that echoes the X-Tenant header as the
 * tenant's name, so a matching name shows that the argument travelled in the header.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoServer } from '@demo/node';
import { testPublicClient } from '../shared/testClients';
import { TenantInfoRepositoryPublicApiVask } from './TenantInfoRepository';
import { VaskTenantControllerApi } from '@/api/public';

describe('TenantInfoRepositoryPublicApiVask', () => {
  it('asks for the tenant in the header and answers its studios', async () => {
    demoServer.use(
      http.get('*/vask/public/v1/tenant', ({ request }) =>
        HttpResponse.json({
          publicTenantName: request.headers.get('X-Tenant'),
          studios: [{ id: 1, zoneId: 'Europe/Berlin', name: 'A' }],
          tenantLogo: { bucketName: 'kestry-demo', objectKey: 'tenant/logo.png' },
        }),
      ),
    );
    const tenant = await new TenantInfoRepositoryPublicApiVask(
      testPublicClient().controllerOf(VaskTenantControllerApi),
    ).loadTenantInfo('kestry-demo');
    expect(tenant.publicTenantName).toBe('kestry-demo');
    // If the studios were absent, the optional chain would give undefined and the comparison would
    // fail instead of throwing.
    expect(tenant.studios?.map((studio) => studio.name)).toEqual(['A']);
  });
});
