// Test harness: booking screens on one navigator over a "home" page, with the
// booking repositories over the demo backend and the connected member's holders.
import type { ReactNode } from 'react';
import type { PublicApiVaskClientV3, VaskApiClientV3 } from '@/api/config';
import { StudioCubit } from '@/features/account';
import { VlTrackingRepository } from '@/features/tracking';
import { Providers, provideValue, type Provider } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Navigator, NavigatorController, type RouteTable } from '@/foundation/navigation';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { bookingRoutes } from '../bookingRoutes';
import { getAuthenticatedCubits } from '../wiring/AppointmentBookingGlobalCubits';
import { getRepos } from '../wiring/AppointmentBookingRepositories';
import { memberClientWithToken, publicClientWithToken } from './clients';
import { RecordingTracker } from './fixtures';

export interface ScreenOptions {
  readonly token: string;
  readonly studio: StudioCubit;
  readonly page?: (navigator: NavigatorController) => ReactNode;
  readonly routes?: RouteTable;
  readonly providers?: readonly Provider<unknown>[];
}

export function renderBookingScreens({ token, studio, page, routes = {}, providers = [] }: ScreenOptions) {
  installTestTranslations('en');
  const tracker = new RecordingTracker();
  const clients = {
    member: memberClientWithToken(token) as unknown as VaskApiClientV3,
    public: publicClientWithToken(token) as unknown as PublicApiVaskClientV3,
  };
  const navigator: NavigatorController = new NavigatorController({
    routes: {
      home: { render: () => <>{page?.(navigator) ?? <h1>Home</h1>}</> },
      ...bookingRoutes,
      ...routes,
    },
    initialRoute: 'home',
  });
  const view = renderInTheme(
    <Providers
      providers={[
        ...getRepos(clients),
        provideValue(VlTrackingRepository, tracker as unknown as VlTrackingRepository),
        provideValue(StudioCubit, studio),
        ...getAuthenticatedCubits(),
        ...providers,
      ]}
    >
      <Navigator controller={navigator} />
    </Providers>,
  );
  return { navigator, tracker, view };
}
