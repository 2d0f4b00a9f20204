import type { StudioSearchDto } from '@/api/studioSearch';
import { useNavigator, type NavigatorController } from '@/foundation/navigation';
import type { StudioConnectCity } from '../search/StudioConnectCity';

/** Route names of the studio connection pages. */
export const StudioConnectRoutes = {
  start: '/studio-connect',
  studioList: '/studio-connect-studio-list',
  studio: '/studio-connect-studio',
  email: '/studio-connect-email',
  customerCode: '/studioConnectCustomerCode',
  iban: '/studioConnectIban',
  /** The success page, shown over the whole app by the root navigator. */
  success: 'studio_connect_success',
} as const;

/** The studio connection pages' parameter map: what each page is pushed with. */
export type StudioConnectRouteParams = {
  readonly [StudioConnectRoutes.start]: undefined;
  readonly [StudioConnectRoutes.studioList]: StudioConnectCity;
  readonly [StudioConnectRoutes.studio]: StudioSearchDto;
  /** Without a studio the page is the first page of a member without one. */
  readonly [StudioConnectRoutes.email]: StudioSearchDto | undefined;
  readonly [StudioConnectRoutes.customerCode]: StudioSearchDto;
  readonly [StudioConnectRoutes.iban]: StudioSearchDto;
};

/** The navigator the studio connection pages are shown in (any that holds their routes). */
export function useStudioConnectNavigator(): NavigatorController<StudioConnectRouteParams> {
  return useNavigator<StudioConnectRouteParams>();
}
