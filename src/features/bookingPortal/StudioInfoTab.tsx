/*
 * Renders the details of one studio as stacked sections, leaving out those whose data is missing.
 * The tab takes apart a single details record and hands each section its own piece, so the
 * address, hours and feature sections are pure output of their props. Utilisation is the
 * exception: it creates a state holder, loads its data in an effect once mounted and may remove
 * itself afterwards. Taps that lead to the maps app, from the button or from the map picture, meet
 * in one helper, which also reports a failed opening.
 */
import { useEffect, type ReactNode } from 'react';
import type {
  AddressDto,
  OpeningDayDto,
  StudioDetailsDto,
  StudioFeatureCategoryDto,
} from '@/api/studioSearch';
import { Body, Headline, Hr, SpacerVertical, TertiaryButton, styleClass, useSpacing } from '@/design';
import { reportCaughtError } from '@/features/account';
import { TermUtil } from '@/features/tracking';
import {
  StudioUtilizationCubit,
  StudioUtilizationDashboard,
  StudioUtilizationRepositories,
  isUtilizationDisabled,
} from '@/features/studioUtilization';
import { useProvided, useProviderScope } from '@/foundation/di';
import { resolve, useTranslate } from '@/foundation/i18n';
import { MapUtils } from '@/foundation/location';
import { StateHolderProvider, useHolderState } from '@/foundation/state';
import { StaticMapView } from './StaticMapView';
import { BookingPortalUtilizationRepositoriesToken } from './tokens';
import { addressLines, mapsTarget, openDays, openingHoursText } from './studioAddress';

/** The studio's address, opening hours, guest utilisation and features. */
export function StudioInfoTab({ details }: { details: StudioDetailsDto }) {
  const { address, openingHours, featureCategories, tallonId, tallonTenant } = details;
  return (
    <div data-testid="booking-portal-studio-info-tab">
      <SpacerVertical size="xl" />
      {address && <StudioAddress title={details.name ?? ''} address={address} />}
      {openingHours && openingHours.length > 0 && (
        <>
          <Divider />
          <StudioOpeningHours days={details.openingDays} />
        </>
      )}
      <GuestStudioUtilization tenant={tallonTenant} studioId={tallonId} separator={<Divider />} />
      <Divider />
      {featureCategories.length > 0 && <StudioFeatures categories={featureCategories} />}
      <SpacerVertical size="xl" />
    </div>
  );
}

/**
 * Also handed to the utilisation section as its separator, so that this line and its spacing
 * vanish together with the dashboard instead of leaving two rules in a row.
 */
function Divider() {
  return (
    <>
      <SpacerVertical size="xxl" />
      <Hr />
      <SpacerVertical size="xxl" />
    </>
  );
}

/**
 * Shared by the address button and the map picture. mapsTarget decides between a text address and
 * coordinates; when it yields neither, the tap does nothing.
 */
function openMaps(address: AddressDto): void {
  const target = mapsTarget(address);
  if (!target) return;
  const opened =
    target.kind === 'address'
      ? MapUtils.openMapWithAddress(target.text)
      : MapUtils.openMapWithCoordinates(target.latitude, target.longitude);
  // The click handlers do not wait for this promise, so a rejection has to be caught here or it
  // would surface as an unhandled one.
  opened.catch(reportCaughtError);
}

/** The address as lines, with the country's name; over the map when there is one. */
function AddressCaptions({ address }: { address: AddressDto }) {
  // The index is enough as a key because the lines are plain text without state. The country
  // headline is left out when its translation is missing or empty.
  return (
    <>
      {addressLines(address).map((line, index) => (
        <Body key={index} variant="smallRegularContrastStrong">
          {line}
        </Body>
      ))}
      {address.countryWithTranslation?.translation && (
        <Headline level="h3">{address.countryWithTranslation.translation}</Headline>
      )}
    </>
  );
}

/** The studio's name and address with the way to the maps app; `onMapOpened` hears each press of the button. */
export function StudioAddress({
  title,
  address,
  onMapOpened,
}: {
  title: string;
  address: AddressDto;
  onMapOpened?: () => void;
}) {
  const t = useTranslate();
  // Used as a number twice below: as the offset from the left and bottom edges, and doubled in the
  // maximum width. A spacing of 16 gives calc(100% - 32px), so long captions keep the same margin
  // on the right.
  const m = useSpacing('m');
  // Compared with undefined rather than tested for truthiness, because 0 is a valid coordinate:
  // latitude 0 with longitude 10 still gets its map. With either one undefined, the heading and
  // button remain and the map with its captions is dropped.
  const mapped = address.latitude !== undefined && address.longitude !== undefined;
  return (
    <section aria-label={t('vask.mobile.studio.details.address.title')}>
      <div
        className={styleClass({
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        })}
      >
        <Headline level="h3">{t('vask.mobile.studio.details.address.title')}</Headline>
        <TertiaryButton
          label={t('vask.mobile.studio.details.address.subtitle')}
          onPressed={() => {
            // Runs before the maps app is asked for, and also when the address gives no target. A
            // tap on the map picture goes straight to openMaps and is not reported here.
            onMapOpened?.();
            openMaps(address);
          }}
        />
      </div>
      {mapped && (
        <>
          <div aria-hidden className={styleClass({ height: 12 })} />
          <StaticMapView title={title} address={address} onTap={() => openMaps(address)}>
            <div
              className={styleClass({
                position: 'absolute',
                left: m,
                bottom: m,
                maxWidth: `calc(100% - ${2 * m}px)`,
              })}
            >
              <AddressCaptions address={address} />
            </div>
          </StaticMapView>
        </>
      )}
    </section>
  );
}

/**
 * One row for each day that openDays returns, keyed by the day's name, so a name must not occur
 * twice. A day with several opening spans, such as morning and evening, shows them beneath each
 * other in the same cell.
 */
export function StudioOpeningHours({ days }: { days: readonly OpeningDayDto[] }) {
  const t = useTranslate();
  return (
    <section aria-label={t('vask.mobile.opening.hours.title')} data-testid="booking-portal-opening-hours">
      <Headline level="h3">{t('vask.mobile.opening.hours.title')}</Headline>
      <SpacerVertical size="m" />
      <dl className={styleClass({ display: 'flex', flexDirection: 'column', gap: 8, margin: 0 })}>
        {openDays(days).map((day) => (
          <div key={day.dayOfWeek.name} className={styleClass({ display: 'flex' })}>
            <dt className={styleClass({ flex: 1 })}>
              <Body variant="mediumBoldContrastStrong">
                {TermUtil.formatDayOfWeekShort(day.dayOfWeek.name)}
              </Body>
            </dt>
            <dd className={styleClass({ flex: 2, margin: 0 })}>
              {day.openingHours.map((hours, index) => (
                <Body key={index} variant="mediumRegularContrastStrong">
                  {openingHoursText(hours)}
                </Body>
              ))}
            </dd>
          </div>
        ))}
      </dl>
    </section>
  );
}

/**
 * Features without a translation are dropped before joining, so no stray commas appear: "Sauna",
 * undefined and "Yoga" become "Sauna, Yoga". A category without a feature list still shows its
 * title, with empty text below.
 */
export function StudioFeatures({ categories }: { categories: readonly StudioFeatureCategoryDto[] }) {
  const t = useTranslate();
  return (
    <section aria-label={t('vask.mobile.studio.details.feature.categories.title')}>
      <Headline level="h3">{t('vask.mobile.studio.details.feature.categories.title')}</Headline>
      <SpacerVertical size="m" />
      <div className={styleClass({ display: 'flex', flexDirection: 'column', gap: 20 })}>
        {categories.map((category) => (
          <div key={category.value.name}>
            <Body variant="mediumBoldContrastStrong">{category.translation ?? ''}</Body>
            <SpacerVertical size="xs" />
            <Body variant="smallRegularContrastStrong">
              {(category.features ?? [])
                .map((feature) => feature.translation)
                .filter((text): text is string => !!text)
                .join(', ')}
            </Body>
          </div>
        ))}
      </div>
    </section>
  );
}

/** The public utilisation of one studio; nothing while it is switched off there. */
export function GuestStudioUtilization({
  tenant,
  studioId,
  separator,
}: {
  tenant: string;
  studioId: number;
  /**
   * Drawn by the body rather than by the caller, since whether the section shows is known only
   * from the holder's state.
   */
  separator: ReactNode;
}) {
  const scope = useProviderScope();
  return (
    <StateHolderProvider
      of={StudioUtilizationCubit}
      create={() => {
        // A guest has no connected app around it: the portal's own store serves then.
        const repositories = scope.has(StudioUtilizationRepositories)
          ? scope.read(StudioUtilizationRepositories)
          : scope.read(BookingPortalUtilizationRepositoriesToken);
        return new StudioUtilizationCubit(repositories.store, async () => [], resolve);
      }}
    >
      <GuestUtilizationBody tenant={tenant} studioId={studioId} separator={separator} />
    </StateHolderProvider>
  );
}

/**
 * A component of its own because the cubit is provided by the parent's output: the parent itself
 * sits above that provider and could not read it.
 */
function GuestUtilizationBody({
  tenant,
  studioId,
  separator,
}: {
  tenant: string;
  studioId: number;
  separator: ReactNode;
}) {
  const cubit = useProvided(StudioUtilizationCubit);
  const disabled = useHolderState(StudioUtilizationCubit, isUtilizationDisabled);
  // Loads after mounting and again whenever the studio, its tenant or the cubit changes. A failed
  // load is reported here and does not break the tab.
  useEffect(() => {
    cubit.loadPublic(studioId, { tenant }).catch(reportCaughtError);
  }, [cubit, studioId, tenant]);
  // Has to stay below the hooks, which React needs in the same order on every render. The
  // component remains mounted while it shows nothing, so a change of studio still triggers a load
  // that can bring the section back.
  if (disabled) return null;
  return (
    <>
      {separator}
      <StudioUtilizationDashboard allowStudioChange={false} isPublic withPadding={false} />
    </>
  );
}
