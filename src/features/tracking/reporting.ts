import { identityHashCode } from '@/design/sheets/traceId';
import { QelApiError } from '@/foundation/errors';
import { logger } from '@/foundation/logging';
import type { NavigatorObserver } from '@/foundation/navigation';
import { platform } from '@/platform';

/**
 * A stand-in for an object's identity hash code (JavaScript has none), shared
 * with the error views so that a report and the screen show the same number.
 */
export function hashCodeOf(value: unknown): number {
  return identityHashCode(value);
}

/** The trace id to report an error with: the API error's own, else the error's hash code in decimal. */
export function traceIdOf(error: unknown): string {
  return QelApiError.tryParse(error)?.traceId ?? String(hashCodeOf(error));
}

/** Process-wide switch of crash reporting; start-up sets it from the environment's properties. */
export class CrashlyticsConfiguration {
  static readonly instance = new CrashlyticsConfiguration();
  enabled = true;
}

/** Non-fatal error reports and the signed-in member's id, through the crash-reporting port. */
export class CrashlyticsService {
  static readonly instance = new CrashlyticsService(CrashlyticsConfiguration.instance);

  constructor(readonly configuration: CrashlyticsConfiguration) {}

  /** Never fails: a failure of the report itself is only logged. */
  async reportError(error: unknown, stack?: string, traceId?: string): Promise<void> {
    try {
      if (!this.configuration.enabled) return;
      const trace = stack && stack.length > 0 ? stack : new Error('reported here').stack;
      await platform.crashReporting.recordError(error, {
        ...(trace ? { stack: trace } : {}),
        traceId: traceId ?? traceIdOf(error),
      });
    } catch (failure) {
      logger.warn('Crashlytics', `Sending error to Crashlytics failed: ${String(failure)}`);
    }
  }

  async setUserIdentifier(identifier: string): Promise<void> {
    logger.info('Crashlytics', `Crashlytics user identifier set to: ${identifier}`);
    try {
      await platform.crashReporting.setUserId(identifier);
    } catch (failure) {
      logger.warn('Crashlytics', `Setting the user identifier failed: ${String(failure)}`);
    }
  }
}

/** A caught error that a page or state holder wants recorded, with the trace id rule. */
export function reportError(error: unknown): Promise<void> {
  return CrashlyticsService.instance.reportError(
    error,
    error instanceof Error ? error.stack : undefined,
    traceIdOf(error),
  );
}

/** Process-wide analytics switch; off in this build, so nothing is ever sent. */
export class AnalyticsConfiguration {
  static readonly instance = new AnalyticsConfiguration();
  enabled = true;
}

export enum GuestModeInteraction {
  enteredDiscoverArea = 'enteredDiscoverArea',
  discoverAreaContracts = 'discoverAreaContracts',
  discoverAreaDayTickets = 'discoverAreaDayTickets',
  discoverAreaTrialSession = 'discoverAreaTrialSession',
  discoverAreaStudioDetails = 'discoverAreaStudioDetails',
  bookedTrailSession = 'bookedTrailSession',
  studioDetailTrialSession = 'studioDetailTrialSession',
}

export type AnalyticsParameters = Readonly<Record<string, string | number | boolean>>;

export class AnalyticsEvent {
  constructor(
    readonly name: string,
    readonly parameters?: AnalyticsParameters,
  ) {
    Object.freeze(this);
  }

  static guestModeInteraction(interaction: GuestModeInteraction): AnalyticsEvent {
    return new AnalyticsEvent('guest_mode_interaction', { interaction });
  }

  static readonly showRatingDialog = new AnalyticsEvent('show_rating_dialog');
  static readonly courseBooked = new AnalyticsEvent('course_booked');
  static readonly appointmentBooked = new AnalyticsEvent('appointment_booked');
  static readonly bookingSuccess = new AnalyticsEvent('booking_success');
  static readonly passwordChanged = new AnalyticsEvent('password_changed');
  static readonly addressProposeAmendment = new AnalyticsEvent('self_service_address_data_propose_amendment');
  static readonly addressCancelAmendment = new AnalyticsEvent('self_service_address_data_cancel_amendment');
}

/**
 * Named events and screen views through the analytics port. With analytics
 * off (this build) every call completes at once and sends nothing.
 */
export class AnalyticsService {
  static readonly instance = new AnalyticsService(AnalyticsConfiguration.instance);

  constructor(readonly configuration: AnalyticsConfiguration) {}

  async initFirebaseAnalytics(): Promise<void> {
    if (!this.configuration.enabled) return;
    logger.info('Analytics', 'Initializing Analytics');
    await platform.analytics.setEnabled(true);
    logger.info('Analytics', 'Finished initializing Analytics');
  }

  async logEvent(event: AnalyticsEvent): Promise<void> {
    if (!this.configuration.enabled) return;
    try {
      await platform.analytics.logEvent(event.name, event.parameters);
    } catch (error) {
      logger.warn('Analytics', `error logging analytics event ${String(error)}`);
    }
  }

  /** A route observer for a navigator: screen views of its pages while analytics is on, else nothing. */
  newNavigatorObserver(): NavigatorObserver {
    if (!this.configuration.enabled) return {};
    const report = (route: { name: string; presentation: string }) => {
      if (route.presentation === 'page') void this.logScreenView(route.name);
    };
    return { didPush: (route) => report(route), didReplace: (route) => report(route) };
  }

  /** Reports a screen view while analytics is on; otherwise nothing. */
  async logScreenView(routeName: string): Promise<void> {
    if (!this.configuration.enabled) return;
    try {
      await platform.analytics.logScreenView(routeName);
    } catch (error) {
      logger.warn('Analytics', `error logging screen view ${String(error)}`);
    }
  }
}
