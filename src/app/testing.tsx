import { resetApiClientsForTests } from '@/api/config';
import { EnvironmentDeterminer, EnvPropertiesResolver } from '@/foundation/environment';
import { FeaturesApiClient } from '@/foundation/features';
import { resetHttpOverridesForTests } from '@/foundation/http';
import { resetS3CdnUrlResolverForTests } from '@/foundation/cdn';
import { installFakePorts, resetPorts, type FakePorts } from '@/platform';
import { resetAuthenticationListenersForTests } from './Application';
import { setProductionEnvironment } from './App';
import { resetErrorHooksForTests } from './startup/errorHooks';
import { resetFirstPageForTests } from './startup/firstPage';
import { prepareApp, type StartedApp } from './startup/startApp';

/** For tests of the shell: fresh fakes, the production environment and the start-up sequence. */
export async function startForTest(): Promise<{ ports: FakePorts; started: StartedApp }> {
  // The signed-in app and the sign-in page load when first shown; fetched here, so a
  // test's page waits do not include compiling them the first time.
  await Promise.all([
    import('./navigation/EmailVerificationApplicationNavigator'),
    import('./start/LoginPage'),
  ]);
  resetShellForTests();
  const ports = installFakePorts();
  setProductionEnvironment();
  const started = await prepareApp();
  return { ports, started };
}

/** Forgets everything start-up set for the whole process. */
export function resetShellForTests(): void {
  resetApiClientsForTests();
  FeaturesApiClient.resetForTests();
  resetS3CdnUrlResolverForTests();
  resetHttpOverridesForTests();
  resetErrorHooksForTests();
  resetFirstPageForTests();
  resetAuthenticationListenersForTests();
  EnvironmentDeterminer.resetForTests();
  EnvPropertiesResolver.resetForTests();
  resetPorts();
}
