import { Features, FeaturesFormatError } from './Features';
import type { FeaturesApiClient } from './FeaturesApiClient';

export interface FeaturesRepository {
  loadFeatures(): Promise<Features>;
}

/** Reads the flag file the maker publishes in its storage bucket. */
export class FeaturesRepositoryS3Bucket implements FeaturesRepository {
  constructor(private readonly client: FeaturesApiClient) {}

  async loadFeatures(): Promise<Features> {
    const response = await this.client.get();
    let json: unknown;
    try {
      json = JSON.parse(response.body);
    } catch (error) {
      // A missing file answers with an error page, not JSON.
      throw new FeaturesFormatError(`features.json is not JSON (status ${response.statusCode})`, {
        cause: error,
      });
    }
    return Features.fromJson(json);
  }
}
