import type { RouteTable } from '@/foundation/navigation';
import { StudioConnectCustomerCodePage } from './StudioConnectCustomerCodePage';
import { StudioConnectEmailPage } from './StudioConnectEmailPage';
import { StudioConnectIbanPage } from './StudioConnectIbanPage';
import { StudioConnectRoutes, type StudioConnectRouteParams } from './routes';
import { StudioConnectPage } from './StudioConnectPage';
import { StudioConnectStudioListPage } from './StudioConnectStudioListPage';
import { StudioConnectStudioPage } from './StudioConnectStudioPage';

/**
 * The studio connection pages for the route table of the navigator that shows
 * them (the pages push each other on the nearest navigator). The success page
 * goes over the root navigator and needs no entry.
 */
export const studioConnectRoutes: RouteTable<StudioConnectRouteParams> = {
  [StudioConnectRoutes.start]: { render: () => <StudioConnectPage /> },
  [StudioConnectRoutes.studioList]: { render: (city) => <StudioConnectStudioListPage city={city} /> },
  [StudioConnectRoutes.studio]: { render: (studio) => <StudioConnectStudioPage studio={studio} /> },
  [StudioConnectRoutes.email]: { render: (studio) => <StudioConnectEmailPage studio={studio} /> },
  [StudioConnectRoutes.customerCode]: {
    render: (studio) => <StudioConnectCustomerCodePage studio={studio} />,
  },
  [StudioConnectRoutes.iban]: { render: (studio) => <StudioConnectIbanPage studio={studio} /> },
};
