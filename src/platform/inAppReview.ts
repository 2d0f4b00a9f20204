export interface InAppReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

/** Neither the browser nor the shell (no review plugin installed) can ask for a review. */
export function createUnavailableInAppReview(): InAppReview {
  return { isAvailable: async () => false, requestReview: async () => undefined };
}

export class FakeInAppReview implements InAppReview {
  available = true;
  requests = 0;
  async isAvailable() {
    return this.available;
  }
  async requestReview() {
    this.requests += 1;
  }
}
