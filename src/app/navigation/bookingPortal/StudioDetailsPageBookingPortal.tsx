/*
 * Takes a studio picked in the search to a page of its own. The pushed route carries just the
 * studio's id; the page builds a repository from the API clients, and the details obtained through
 * it go to a plain view with the name, the address and a coming-soon text.
 */
import { useState } from 'react';
import { StudioControllerApi, type StudioDetailsDto, type StudioSearchDto } from '@/api/studioSearch';
import { Body, Headline, Padded } from '@/design';
import { SimplePageScaffold } from '@/design/scaffold/pageScaffold';
import { StudioDetailsRepositoryStudioApi, WithStudioDetails } from '@/features/studioDashboard';
import { useTranslate } from '@/foundation/i18n';
import type { NavigatorController } from '@/foundation/navigation';
import { useApiClients } from '../../repositories/apiClients';

export const STUDIO_DETAILS_ROUTE = 'studioDetails';

/**
 * Opens the booking portal's page of a picked studio. A studio without its
 * directory id cannot be loaded, so nothing opens for it.
 */
export function pushStudioDetailsPageBookingPortal(
  navigator: NavigatorController,
  studio: StudioSearchDto,
): void {
  // An empty id stops here as well as a missing one. Held in a constant, the checked value stays a
  // plain string inside the render closure below.
  const studioId = studio.externalId;
  if (!studioId) return;
  void navigator.pushRoute({
    name: STUDIO_DETAILS_ROUTE,
    render: () => <StudioDetailsPageBookingPortal studioId={studioId} />,
  });
}

/** The picked studio's page: loaded from the directory; its tabs are not built yet. */
export function StudioDetailsPageBookingPortal({ studioId }: { studioId: string }) {
  const clients = useApiClients();
  // The initializer runs once per mount, so re-renders pass on the same repository instead of a
  // new one each time.
  const [repository] = useState(
    () => new StudioDetailsRepositoryStudioApi(clients.studioSearch.controllerOf(StudioControllerApi)),
  );
  return (
    <WithStudioDetails
      studioId={studioId}
      repository={repository}
      builder={(details) => <StudioDetailsStandIn details={details} />}
    />
  );
}

function StudioDetailsStandIn({ details }: { details: StudioDetailsDto }) {
  const t = useTranslate();
  const address = details.address;
  // Missing parts drop out before joining, so no stray spaces remain: street "Ringweg" without a
  // number gives "Ringweg". Without an address both lines are empty and the last filter leaves
  // none to show.
  const lines = [
    [address?.street, address?.houseNumber].filter(Boolean).join(' '),
    [address?.zip ?? address?.zipCode, address?.city].filter(Boolean).join(' '),
  ].filter((line) => line !== '');
  return (
    <SimplePageScaffold
      title={details.title ?? details.name ?? ''}
      testId="booking-portal-studio-details-page"
    >
      <Padded all="m" style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        <Headline level="h2">{details.name ?? ''}</Headline>
        {lines.map((line) => (
          <Body key={line} variant="smallRegularContrastStrong">
            {line}
          </Body>
        ))}
        <Body variant="smallRegularContrastSoft">{t('vask.mobile.placeholder.coming.soon')}</Body>
      </Padded>
    </SimplePageScaffold>
  );
}
