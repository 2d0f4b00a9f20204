/*
 * Provides the Bluetooth check-in's repositories for dependency injection; the key and token
 * repositories share one secure store and one way of reporting its errors.
 */
import type { JwtControllerApi } from '@/api/member';
import { createToken, provide, type Provider } from '@/foundation/di';
import { reportError } from '@/features/tracking';
import { platform } from '@/platform';
import { BluetoothRepository } from './BluetoothRepository';
import type { CheckinSecrets } from './checkinSecrets';
import { CryptoRepository } from './CryptoRepository';
import { JwtRepositoryVaskApi, type JwtRepository } from './JwtRepository';

/** The app-wide check-in token repository. */
export const JwtRepositoryToken = createToken<JwtRepository>('JwtRepository');

const secrets: CheckinSecrets = {
  // Looked up at each call, not when the module loads, so the platform in place at that time is
  // used.
  store: () => platform.secureStore,
  // Reporting is not awaited, and its own failure is swallowed, so it cannot cause an unhandled
  // rejection.
  reportStoreError: (error) => void reportError(error).catch(() => undefined),
};

/** The Bluetooth check-in's repositories, each made when first read. */
export const BluetoothCheckinRepositories = {
  // The API comes as a function and is called only when the token repository is made.
  getRepositories(jwtControllerApi: () => JwtControllerApi): Provider<unknown>[] {
    return [
      provide(BluetoothRepository, () => new BluetoothRepository()),
      provide(CryptoRepository, () => new CryptoRepository(secrets)),
      provide(JwtRepositoryToken, () => new JwtRepositoryVaskApi(jwtControllerApi(), secrets)),
    ] as Provider<unknown>[];
  },
};
