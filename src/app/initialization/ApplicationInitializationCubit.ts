import { allApiClients } from '@/api/config';
import type { BrandConfigurationCubit } from '@/brands';
import type { AuthenticationCubit } from '@/features/session';
import { reportError, type TrackingUserIdentifierRepository } from '@/features/tracking';
import { EnvPropertiesResolver } from '@/foundation/environment';
import type { FeaturesCubit } from '@/foundation/features';
import { initializeTranslations, type AppLanguage } from '@/foundation/i18n';
import { logger } from '@/foundation/logging';
import { Cubit } from '@/foundation/state';
import { platform } from '@/platform';

/** The app's locale: the shown language with the device's country ("" when none). */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode: string;
}

export type ApplicationInitializationState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly trackingUserId: string; readonly locale: AppLocale }
  | { readonly kind: 'error'; readonly error: unknown };

const loading: ApplicationInitializationState = Object.freeze({ kind: 'loading' });

export interface ApplicationInitializationDependencies {
  readonly authentication: AuthenticationCubit;
  readonly brandConfiguration: BrandConfigurationCubit;
  readonly features: FeaturesCubit;
  readonly trackingUserIdentifier: TrackingUserIdentifierRepository;
  /** Replaced in tests; the device's language by default. */
  readonly translations?: () => Promise<AppLanguage>;
}

/**
 * The start after the first page: the brand configuration, the feature flags and the restore
 * of the sign-in while the language and its translations load, then the language header on
 * all five clients and the help desk.
 *
 * Only what the app cannot run without fails the start (translations, the
 * clients, the restore of a stored sign-in, the tracking identifier). A
 * help-desk or brand-configuration failure is logged and the app starts with
 * the defaults; the feature flags never fail (they keep the defaults).
 */
export class ApplicationInitializationCubit extends Cubit<ApplicationInitializationState> {
  #running: Promise<void> | undefined;

  constructor(private readonly dependencies: ApplicationInitializationDependencies) {
    super(loading);
    void this.#start();
  }

  /** Runs the whole initialisation again (the error page's retry); one run at a time. */
  reload(): Promise<void> {
    return this.#start();
  }

  #start(): Promise<void> {
    this.#running ??= this.#initialize()
      .catch((error: unknown) => {
        if (!this.isClosed) this.emit({ kind: 'error', error });
        void reportError(error);
      })
      .finally(() => {
        this.#running = undefined;
      });
    return this.#running;
  }

  async #initialize(): Promise<void> {
    if (!this.isClosed) this.emit(loading);
    const d = this.dependencies;
    // None needs the language: they load while the translations do, the stored sign-in too.
    const early = [
      tolerated('brand configuration', d.brandConfiguration.load()),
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
    // Reading all five first: a client that was never set up fails the run before any gets a header.
    const clients = allApiClients();
    for (const client of clients) client.addHeader('Accept-Language', language.languageCode);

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
    const id = await trackingUserId;
    if (!this.isClosed) this.emit({ kind: 'success', trackingUserId: id, locale });
  }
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
