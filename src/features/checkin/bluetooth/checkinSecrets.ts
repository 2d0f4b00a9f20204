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
 * Reads one check-in entry. Where it cannot be read, the two check-in entries are deleted (a new
 * key pair and token are made) and the failure is reported. The rest of the store stays: it holds
 * the session token and the guests' identities, which one failed read must not take away.
 */
export async function readCheckinSecret(secrets: CheckinSecrets, key: string): Promise<string | null> {
  try {
    return await secrets.store().read(key);
  } catch (error) {
    logger.warn('BluetoothCheckin', 'A check-in entry could not be read; the check-in entries start anew', {
      error: error instanceof Error ? error.name : typeof error,
    });
    secrets.reportStoreError(error);
    const store = secrets.store();
    await Promise.all(
      [CHECKIN_KEY_PAIR_KEY, CHECKIN_TOKEN_KEY].map((entry) => store.delete(entry).catch(() => undefined)),
    );
    return null;
  }
}
