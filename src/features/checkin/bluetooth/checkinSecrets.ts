import { logger } from '@/foundation/logging';
import type { SecureStore } from '@/platform';

/** The member's check-in key pair (`PemKeyPair` as JSON text). */
export const CHECKIN_KEY_PAIR_KEY = 'BLUETOOTH_CHECKIN_PEM_KEY_PAIR';
/** The last check-in token issued for it. */
export const CHECKIN_TOKEN_KEY = 'BLUETOOTH_CHECKIN_JWT';

/** Where a failure of the secure store goes (crash reporting in the app). */
export type SecureStoreErrorReport = (error: unknown) => void;

export interface CheckinSecrets {
  readonly store: () => SecureStore;
  readonly reportStoreError: SecureStoreErrorReport;
}

/**
 * Reads one check-in entry. A store that cannot be read is cleared as a whole (the session
 * token too): a new key pair and token are made, and the failure is reported.
 */
export async function readCheckinSecret(secrets: CheckinSecrets, key: string): Promise<string | null> {
  try {
    return await secrets.store().read(key);
  } catch (error) {
    logger.warn('BluetoothCheckin', 'The secure store could not be read; it starts anew', {
      error: error instanceof Error ? error.name : typeof error,
    });
    secrets.reportStoreError(error);
    await secrets
      .store()
      .deleteAll()
      .catch(() => undefined);
    return null;
  }
}
