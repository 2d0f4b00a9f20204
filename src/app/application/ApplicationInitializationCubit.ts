import { addHeaderToAllClients } from '@/api/config';
import { BrandConfigurationError, type BrandConfigurationCubit } from '@/brands';
import type { AuthenticationCubit } from '@/features/session';
import type { TrackingUserIdentifierRepository } from '@/features/tracking';
import { EnvPropertiesResolver } from '@/foundation/environment';
import type { FeaturesCubit } from '@/foundation/features';
import { initializeTranslations, type AppLanguage } from '@/foundation/i18n';
import { logger } from '@/foundation/logging';
import { LoadCubit, sameErrorState, type LoadOutcome } from '@/foundation/state';
import { platform } from '@/platform';

/** The app's locale: the shown language with the device's country ("" when none). */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode: string;
}

export abstract class ApplicationInitializationState {}
export class ApplicationInitializationLoading extends ApplicationInitializationState {}
export class ApplicationInitializationSuccess extends ApplicationInitializationState {
  constructor(
    readonly trackingUserId: string,
    readonly locale: AppLocale,
  ) {
    super();
  }
}
export class ApplicationInitializationError extends ApplicationInitializationState {
  constructor(readonly error: unknown) {
    super();
  }

  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
}

export interface ApplicationInitializationDependencies {
  readonly authentication: AuthenticationCubit;
  readonly brandConfiguration: BrandConfigurationCubit;
  readonly features: FeaturesCubit;
  readonly trackingUserIdentifier: TrackingUserIdentifierRepository;
  /** Replaced in tests; the device's language by default. */
  readonly translations?: () => Promise<AppLanguage>;
}

/**
    // None needs the language: they load while the translations do, the stored sign-in too.
    const early = [
      tolerated('brand configuration', brandConfigurationLoad(d.brandConfiguration)),
      d.features.loadFeatures(),
      d.authentication.authenticate().then(() => undefined),
 *
 * Only what the app cannot run without fails the start (translations, the
 * clients, the restore of a stored sign-in, the tracking identifier). A
 * help-desk or brand-configuration failure is logged and the app starts with
 * the defaults; the feature flags never fail (they keep the defaults).
 */
export class ApplicationInitializationCubit extends LoadCubit<ApplicationInitializationState> {
  #running: Promise<LoadOutcome> | undefined;

  constructor(private readonly dependencies: ApplicationInitializationDependencies) {
    super(new ApplicationInitializationLoading(), {
      loading: () => new ApplicationInitializationLoading(),
      error: (error) => new ApplicationInitializationError(error),
    });
  }

  protected override onStart(): void {
    void this.#start();
  }

  /** Runs the whole initialisation again (the error page's retry); one run at a time. */
  reload(): Promise<LoadOutcome> {
    return this.#start();
  }

  #start(): Promise<LoadOutcome> {
    this.#running ??= this.loadWith(() => this.#initialize()).finally(() => {
      this.#running = undefined;
    });
    return this.#running;
  }

  async #initialize(): Promise<ApplicationInitializationSuccess> {
    const d = this.dependencies;
    // None needs the language: they load while the translations do, the stored sign-in too.
    const early = [
      tolerated('brand configuration', brandConfigurationLoad(d.brandConfiguration)),
      d.features.loadFeatures(),
      d.authentication.authenticate().then(() => undefined),
    ];
    const trackingUserId = d.trackingUserIdentifier.getTrackingUserIdentifier();
    // All awaited below (or dropped with the failed run), so no rejection goes unhandled.
    trackingUserId.catch(() => undefined);
    early.forEach((load) => load.catch(() => undefined));

    const language = await (d.translations ?? (() => initializeTranslations()))();
    // Screen readers pick their voice by the page's language.
    if (typeof document !== 'undefined') document.documentElement.lang = language.languageCode;
    // Every client has it, those made already and those made later; without clients the run fails.
    addHeaderToAllClients('Accept-Language', language.languageCode);

    const properties = EnvPropertiesResolver.currentProperties;
    const loads = [
      ...early,
      tolerated(
        'help desk',
        platform.helpDesk.initialize({
          appId: properties.zendeskAppId,
          clientId: properties.zendeskClientId,
          zendeskUrl: properties.zendeskUrl,
        }),
      ),
    ];
    const results = await Promise.allSettled(loads);
    const failed = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
    if (failed) throw failed.reason;

    const locale: AppLocale = { languageCode: language.languageCode, countryCode: language.countryCode };
    return new ApplicationInitializationSuccess(await trackingUserId, locale);
  }
}

/** The brand record's load, failing with its error so that the start can log it. */
async function brandConfigurationLoad(cubit: BrandConfigurationCubit): Promise<void> {
  if ((await cubit.load()) !== 'failed') return;
  const state = cubit.state;
  throw state instanceof BrandConfigurationError ? state.error : new Error('brand configuration failed');
}

async function tolerated(what: string, load: Promise<unknown>): Promise<void> {
  try {
    await load;
  } catch (error) {
    logger.warn('Initialization', `Loading the ${what} failed; starting with the defaults`, {
      error: error instanceof Error ? error.name : typeof error,
    });
  }
}
