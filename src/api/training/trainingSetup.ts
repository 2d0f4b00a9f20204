import { alreadyInitialized } from '@/foundation/errors';
import type { Environment } from '@/foundation/environment';

/** What the training client reads of the app's API configuration. */
export interface TrainingApiConfig {
  readonly environment: Environment;
  /** Wire value of the client type ("APP_V5"). */
  readonly clientType: string | { readonly value: string };
  /** The build's API key. */
  readonly apiKey: string;
  readonly brand: { readonly webDomain: string };
}

/** What the app sets on a client as it is made: headers and its sign-out listeners. */
export interface ClientSettingsTarget {
  addHeader(name: string, value: string): void;
  addUnauthorizedErrorListener(listener: () => void): void;
  addForbiddenErrorListener(listener: () => void): void;
}

export interface TrainingClientSetup {
  readonly config: TrainingApiConfig;
  /** Called with the client once it is made. */
  readonly made: (client: ClientSettingsTarget) => void;
}

// Kept apart from the client, so setting it up does not load the client's code.
let pending: TrainingClientSetup | undefined;

/** Sets the process-wide training client up to be made when it is first read. */
export function initTrainingClientOnFirstUse(setup: TrainingClientSetup): void {
  if (pending !== undefined) throw alreadyInitialized('TrainingApiClient');
  pending = setup;
}

/** The set-up, taken out (the client is being made); undefined when there is none. */
export function takeTrainingClientSetup(): TrainingClientSetup | undefined {
  const setup = pending;
  pending = undefined;
  return setup;
}

/** Whether a set-up waits for the first read. */
export function trainingClientSetUp(): boolean {
  return pending !== undefined;
}

/** For tests: forgets the set-up. */
export function resetTrainingClientSetupForTests(): void {
  pending = undefined;
}
