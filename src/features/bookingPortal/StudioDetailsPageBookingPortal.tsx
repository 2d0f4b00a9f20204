/*
 * Opens a studio picked in the search as a page of its own and fills it with tabs. The push wraps
 * the page in the portal's and the guest booking providers, the page then provides a studio holder
 * and loads the directory details, and the tabs are built once those details are there. Two tabs
 * depend on brand features. The search result supplies the ids, the tenant and the preferred
 * title, while the details supply images, logo and the content of the info tab.
 */
import type { BookableItemDto } from '@/api/public/booking';
import type { StudioDetailsDto, StudioSearchDto } from '@/api/studioSearch';
import { Brand, BrandedCustomizationCubit } from '@/brands';
import { ImageSource, TabbedPageScaffold, styleClass, type TabbedPageTab } from '@/design';
import { StudioCubit } from '@/features/account';
import { trialSessionStudioOf, GuestBookingArea } from '@/features/booking';
import { WithStudioDetails } from '@/features/studioDashboard';
import { useStudioRepos } from '@/features/studio';
import { useProvided, useProviderScope } from '@/foundation/di';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator, type NavigatorController } from '@/foundation/navigation';
import { StateHolderProvider, useHolderState } from '@/foundation/state';
import { BookingPortalArea } from './BookingPortalArea';
import { BookingPortalGuestRoutes } from './guestPages/routes';
import { BookingPortalStudioRepositoryToken } from './tokens';
import { OffersTab } from './offers/OffersView';
import { StudioBenefitsTab } from './StudioBenefitsTab';
import { StudioCoursesTab } from './StudioCoursesTab';
import { StudioInfoTab } from './StudioInfoTab';

export const STUDIO_DETAILS_ROUTE = 'studioDetails';

/**
 * Opens the booking portal's page of a picked studio. A studio without its
 * directory id cannot be loaded, so nothing opens for it.
 */
export function pushStudioDetailsPageBookingPortal(
  navigator: NavigatorController,
  studio: StudioSearchDto,
): void {
  const studioId = studio.externalId;
  // An empty id stops here as well as a missing one.
  if (!studioId) return;
  void navigator.pushRoute({
    name: STUDIO_DETAILS_ROUTE,
    // The order of the wrappers matters: the page reads the studio repository from the portal's
    // providers, so it has to sit inside them.
    render: () => (
      <BookingPortalArea>
        <GuestBookingArea>
          <StudioDetailsPageBookingPortal studio={studio} studioId={studioId} />
        </GuestBookingArea>
      </BookingPortalArea>
    ),
  });
}

/**
 * The picked studio's page, loaded from the directory: its offers, bookable
 * benefits and info in tabs under the studio's header.
 */
export function StudioDetailsPageBookingPortal({
  studio,
  studioId,
}: {
  studio: StudioSearchDto;
  studioId: string;
}) {
  // Read outside the holder's create callback, because hooks may only run during render.
  const studios = useProvided(BookingPortalStudioRepositoryToken);
  const repository = useStudioRepos().studioDetailsRepository;
  return (
    <StateHolderProvider
      of={StudioCubit}
      create={() => {
        // The tabs below find this holder as their studio, so filters and benefits work with the
        // picked studio.
        const cubit = new StudioCubit(studios);
        const { tallonId, tallonTenant } = studio;
        // Only a missing id means no studio. An id of 0 would still be loaded, which a plain truth
        // check would prevent. The tenant goes along with the id to name whose studio it is.
        return tallonId === undefined
          ? cubit.startWith((c) => c.noStudio())
          : cubit.startWith((c) => c.loadStudio(tallonId, { tenant: tallonTenant }));
      }}
    >
      <WithStudioDetails
        studioId={studioId}
        repository={repository}
        builder={(details) => (
          <StudioDetailsTabs studio={studio} details={details} tenant={studio.tallonTenant} />
        )}
      />
    </StateHolderProvider>
  );
}

function StudioDetailsTabs({
  studio,
  details,
  tenant,
}: {
  studio: StudioSearchDto;
  details: StudioDetailsDto;
  tenant: string;
}) {
  const t = useTranslate();
  const scope = useProviderScope();
  const navigator = useNavigator();
  const appointments = useHolderState(BrandedCustomizationCubit, (s) => s.features.appointmentsEnabled);
  const courses = useHolderState(BrandedCustomizationCubit, (s) => s.features.coursesEnabled);
  // May come back empty for a studio it cannot describe. The courses and benefits can then still
  // be browsed, but tapping one opens nothing.
  const trial = trialSessionStudioOf(studio);
  const openCourse = (course: BookableItemDto) => {
    if (trial) void navigator.push(BookingPortalGuestRoutes.coursePage, { course, studio: trial });
  };
  // The brand is optional in this scope. Without it the subtitle is empty instead of the read
  // being attempted.
  const brand = scope.has(Brand) ? scope.read(Brand) : undefined;
  // The first image is the cover. An empty list gives undefined, and the header then goes without
  // one.
  const cover = details.images[0];
  // Offers come first and info last in every case. With courses on and appointments off, for
  // example, the tabs are offers, courses, info.
  const tabs: TabbedPageTab[] = [
    {
      label: t('vask.mobile.studio.details.tabs.offers'),
      content: <OffersTab studio={studio} details={details} />,
    },
    ...(courses
      ? [
          {
            label: t('vask.mobile.studio.details.tabs.courses'),
            content: <StudioCoursesTab details={details} onCourse={openCourse} />,
          },
        ]
      : []),
    ...(appointments
      ? [
          {
            label: t('vask.mobile.studio.details.tabs.benefits'),
            content: <StudioBenefitsTab tenant={tenant} studio={trial} />,
          },
        ]
      : []),
    { label: t('vask.mobile.studio.details.tabs.info'), content: <StudioInfoTab details={details} /> },
  ];
  // The title falls back from the search result to the details' title, then their name, then an
  // empty text. Only missing values fall through, so an empty title in the search result is kept.
  // The wrapper has no box of its own, so the scaffold is laid out as if it were a direct child of
  // the parent.
  return (
    <div data-testid="booking-portal-studio-details-page" className={styleClass({ display: 'contents' })}>
      <TabbedPageScaffold
        header={{
          title: studio.title ?? details.title ?? details.name ?? '',
          subtitle: brand?.displayName ?? '',
          pinnedTitle: true,
          coverImage: cover
            ? ImageSource.cdn({ bucketName: cover.bucketName, objectKey: cover.objectKey })
            : undefined,
          avatar: details.logo
            ? ImageSource.cdn({ bucketName: details.logo.bucketName, objectKey: details.logo.objectKey })
            : undefined,
        }}
        tabs={tabs}
      />
    </div>
  );
}
