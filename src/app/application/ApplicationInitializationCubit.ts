import { addHeaderToAllClients } from '@/api/config';
import { BrandConfigurationError, type BrandConfigurationCubit } from '@/brands';
import type { AuthenticationCubit } from '@/features/session';
import type { TrackingUserIdentifierRepository } from '@/features/tracking';
import { EnvPropertiesResolver } from '@/foundation/environment';
import type { FeaturesCubit } from '@/foundation/features';
import { initializeTranslations, type AppLanguage } from '@/foundation/i18n';
import { logFailure } from '@/foundation/logging';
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
 * The start that needs the translations and the network: the language and its texts, the
 * "Accept-Language" header on every client, then at once the tracking identifier, the brand
 * record, the restore of a stored sign-in, the feature flags and the help desk. The restore or
 * the tracking identifier failing fails the start, once all have ended; the error page's retry
 * runs it all again. The brand record, the flags and the help desk only add to the app: their
 * failure is logged and the app starts with the defaults (a retry could not do better).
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
    const language = await (d.translations ?? (() => initializeTranslations()))();
    // Screen readers pick their voice by the page's language.
    if (typeof document !== 'undefined') document.documentElement.lang = language.languageCode;
    // Every client has it, those made already and those made later; without clients the run fails.
    addHeaderToAllClients('Accept-Language', language.languageCode);

    const properties = EnvPropertiesResolver.currentProperties;
    const helpDesk = {
      appId: properties.zendeskAppId,
      clientId: properties.zendeskClientId,
      zendeskUrl: properties.zendeskUrl,
    };
    const trackingUserId = d.trackingUserIdentifier.getTrackingUserIdentifier();
    // Awaited after the others (or dropped with the failed run), so its rejection is never unhandled.
    trackingUserId.catch(() => undefined);
    const loads = [
      brandConfigurationLoad(d.brandConfiguration).catch(logFailure('The brand configuration')),
      d.authentication.authenticate().then(() => undefined),
      d.features.loadFeatures().catch(logFailure('The feature flags')),
      // The date formats of every language come with the platform's Intl: nothing to load.
      platform.helpDesk
        .initialize(helpDesk)
        .then(() => undefined)
        .catch(logFailure('The help desk')),
    ];
    await allEnded(loads);

    const locale: AppLocale = { languageCode: language.languageCode, countryCode: language.countryCode };
    return new ApplicationInitializationSuccess(await trackingUserId, locale);
  }
}

/** Waits until every load has ended; then fails with the failure that came first, if any. */
async function allEnded(loads: readonly Promise<unknown>[]): Promise<void> {
  let first: { readonly error: unknown } | undefined;
  await Promise.all(
    loads.map((load) =>
      load.catch((error: unknown) => {
        first ??= { error };
      }),
    ),
  );
  if (first) throw first.error;
}

/** The brand record's load, failing with its error. */
async function brandConfigurationLoad(cubit: BrandConfigurationCubit): Promise<void> {
  if ((await cubit.load()) !== 'failed') return;
  const state = cubit.state;
  throw state instanceof BrandConfigurationError ? state.error : new Error('brand configuration failed');
}
