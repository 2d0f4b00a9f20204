import type { RouteTable } from '@/foundation/navigation';
import { StudioConnectCustomerCodeRoute } from './StudioConnectCustomerCodePage';
import { StudioConnectEmailRoute } from './StudioConnectEmailPage';
import { StudioConnectIbanRoute } from './StudioConnectIbanPage';
import { StudioConnectRoutes } from './routes';
import { StudioConnectPage } from './StudioConnectPage';
import { StudioConnectStudioListRoute } from './StudioConnectStudioListPage';
import { StudioConnectStudioRoute } from './StudioConnectStudioPage';

/**
 * The studio connection pages for the route table of the navigator that shows
 * them (the pages push each other on the nearest navigator). The success page
 * goes over the root navigator and needs no entry.
 */
export const studioConnectRoutes: RouteTable = {
  [StudioConnectRoutes.start]: { render: () => <StudioConnectPage /> },
  [StudioConnectRoutes.studioList]: { render: () => <StudioConnectStudioListRoute /> },
  [StudioConnectRoutes.studio]: { render: () => <StudioConnectStudioRoute /> },
  [StudioConnectRoutes.email]: { render: () => <StudioConnectEmailRoute /> },
  [StudioConnectRoutes.customerCode]: { render: () => <StudioConnectCustomerCodeRoute /> },
  [StudioConnectRoutes.iban]: { render: () => <StudioConnectIbanRoute /> },
};
