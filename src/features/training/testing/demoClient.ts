import { demoConnectedAccount } from '@demo/data/accounts';
import { TrainingApiClient, fetchHttpClient } from '@/api/training';
import { Environment } from '@/foundation/environment';
import { SessionToken } from '@/foundation/http';

/** A training client of the connected demo member, answered by the demo backend, in this language. */
export function demoClient(language = 'en'): TrainingApiClient {
  const token = new SessionToken();
  token.set(demoConnectedAccount.sessionToken);
  const client = TrainingApiClient.createDetached(
    {
      environment: Environment.prod,
      clientType: 'APP_V5',
      apiKey: 'KESTRY',
      brand: { webDomain: 'demo.kestry.test' },
    },
    fetchHttpClient,
    token,
  );
  client.addHeader('Accept-Language', language);
  return client;
}
