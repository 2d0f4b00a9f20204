// Test helper: a training client over plain HTTP, answered by the demo backend.
import { TrainingApiClient, fetchHttpClient } from '@/api/training';
import { Environment } from '@/foundation/environment';
import { SessionToken } from '@/foundation/http';

/** A training client whose requests carry the session token, asking in this language. */
export function trainingClientWithToken(sessionToken: string, language = 'en'): TrainingApiClient {
  const token = new SessionToken();
  token.set(sessionToken);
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
