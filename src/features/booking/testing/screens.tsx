// Test harness: booking screens on one navigator over a "home" page, with the
// booking area's providers over the demo backend and the connected member's studio.
import type { ReactNode } from 'react';
import { StudioCubit } from '@/features/account';
import { UsageFeedbackToken, type UsageFeedback } from '@/features/checkinAnalytics';
import { PaymentInstrumentCubit, paymentRepositoryProviders } from '@/features/payment';
import { FakePaymentInstrumentRepository } from '@/features/payment/testing';
import { VlTrackingRepository } from '@/features/tracking';
import { Providers, provideValue, type Provider } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Navigator, NavigatorController, type RouteTable } from '@/foundation/navigation';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { bookingRoutes } from '../bookingRoutes';
import type { BookingRouteParams } from '../routes';
import { bookingProviders } from '../providers';
import { memberClientWithToken, publicClientWithToken } from './clients';
import { RecordingTracker } from './fixtures';

/** The test navigator's map: the booking routes over a "home" page. */
export type ScreenRouteParams = BookingRouteParams & { readonly home: undefined };

/**
 * Only the token and the studio are required; the rest adjusts what the harness shows and
 * provides.
 */
export interface ScreenOptions {
  readonly token: string;
  readonly studio: StudioCubit;
  /**
   * Builds the content of the "home" page and receives the navigator, so a test can push routes
   * from there. Without it, a plain "Home" heading is shown.
   */
  readonly page?: (navigator: NavigatorController<ScreenRouteParams>) => ReactNode;
  /**
   * Spread after the booking routes, so an entry with the same name replaces the booking area's
   * own route.
   */
  readonly routes?: RouteTable;
  readonly providers?: readonly Provider<unknown>[];
}

/** Counts the feedback requests asked for; shows none. */
export class RecordingUsageFeedback implements UsageFeedback {
  /**
   * Goes up by one for each `maybeShow` call, which resolves at once.
   */
  asked = 0;
  maybeShow(): Promise<void> {
    this.asked += 1;
    return Promise.resolve();
  }
  /**
   * Rejects, so a test that reaches for the feedback contents fails with a clear message instead
   * of waiting.
   */
  parts(): Promise<never> {
    return Promise.reject(new Error('No feedback request in the booking tests'));
  }
  dispose(): void {}
}

/**
 * Renders the whole booking area for one test and returns the navigator, tracker, rendered view
 * and feedback recorder for it to drive and inspect.
 */
export function renderBookingScreens({ token, studio, page, routes = {}, providers = [] }: ScreenOptions) {
  // Comes before rendering so that the screens find their English texts on the first render.
  installTestTranslations('en');
  const tracker = new RecordingTracker();
  const feedback = new RecordingUsageFeedback();
  // Both clients carry the same token, so member and public requests belong to one session.
  const clients = { member: memberClientWithToken(token), public: publicClientWithToken(token) };
  // The type is spelled out because the home route refers to `navigator` inside its own
  // initializer, where it could not be inferred. `render` reads the variable only when called,
  // after it has been assigned.
  const navigator: NavigatorController<ScreenRouteParams> = new NavigatorController<ScreenRouteParams>({
    routes: {
      home: { render: () => <>{page?.(navigator) ?? <h1>Home</h1>}</> },
      ...bookingRoutes,
      ...routes,
    },
    initialRoute: 'home',
  });
  // The tracker is cast because `RecordingTracker` extends `Tracker`, not `VlTrackingRepository`;
  // the compiler does not check that it has everything the repository offers.
  const view = renderInTheme(
    <Providers
      providers={[
        provideValue(VlTrackingRepository, tracker as unknown as VlTrackingRepository),
        provideValue(StudioCubit, studio),
        provideValue(UsageFeedbackToken, feedback as UsageFeedback),
        ...bookingProviders(clients),
        ...paymentRepositoryProviders(clients),
        provideValue(
          PaymentInstrumentCubit,
          // A member with no instruments, at a studio that offers no way to pay.
          new PaymentInstrumentCubit(new FakePaymentInstrumentRepository([], []), {
            studioId: 1,
            tenant: 'kestry-demo',
          }).startWith((cubit) => cubit.loadPaymentInstruments()),
        ),
        ...providers,
      ]}
    >
      <Navigator controller={navigator} />
    </Providers>,
  );
  return { navigator, tracker, view, feedback };
}
