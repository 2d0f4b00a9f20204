import { resetApiClientsForTests } from '@/api/config';
import { EnvironmentDeterminer, EnvPropertiesResolver } from '@/foundation/environment';
import { FeaturesApiClient } from '@/foundation/features';
import { resetHttpOverridesForTests } from '@/foundation/http';
import { resetS3CdnUrlResolverForTests } from '@/foundation/cdn';
import { installFakePorts, resetPorts, type FakePorts } from '@/platform';
import { resetAuthenticationListenersForTests } from './application/Application';
import { setProductionEnvironment } from './startup/App';
import { resetErrorHooksForTests } from './common/errorHooks';
import { resetFirstPageForTests } from './common/firstPage';
import { prepareApp, type StartedApp } from './startup/startApp';

// The signed-in app and the sign-in page load when first shown. Compiling and running their
// modules the first time (the whole signed-in app: seconds, many more on a busy machine) is the
// test file's loading, not a test's work: it happens while the file is imported, before any
// test's clock runs.
await Promise.all([
  import('./application/EmailVerificationApplicationNavigator'),
  import('./application/signedOut/LoginPage'),
]);

/** For tests of the shell: fresh fakes, the production environment and the start-up sequence. */
export async function startForTest(): Promise<{ ports: FakePorts; started: StartedApp }> {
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
