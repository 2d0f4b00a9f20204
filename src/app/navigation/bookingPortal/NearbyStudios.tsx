/*
 * Lists studios near the device so that the member can pick one. NearbyStudios creates a cubit and
 * starts its load; the cubit asks for the position, then the directory, and moves from loading to
 * loaded or error. The list below it draws the matching view and hands the picked studio to the
 * caller through onPicked. Retrying after an error calls the same load, so the position is asked
 * for again too.
 */
import { useState } from 'react';
import { StudioSearchControllerApi, type StudioSearchDto } from '@/api/studioSearch';
import { Body, ErrorAction, PendingAction, SelectCard, SpacerVertical } from '@/design';
import { useTranslate } from '@/foundation/i18n';
import { LoadCubit, StateHolderProvider, useHolderState, type LoadOutcome } from '@/foundation/state';
import { useProvided } from '@/foundation/di';
import { platform } from '@/platform';
import { useApiClients } from '../../repositories/apiClients';

/** Studios within 50 km of the device. */
const RADIUS_METRES = 50000;

/**
 * The states are told apart with instanceof, so each needs its own class even where it holds no
 * data.
 */
abstract class NearbyStudiosState {}
class NearbyStudiosLoading extends NearbyStudiosState {}
class NearbyStudiosLoaded extends NearbyStudiosState {
  constructor(readonly studios: readonly StudioSearchDto[]) {
    super();
  }
}
class NearbyStudiosError extends NearbyStudiosState {
  constructor(readonly error: unknown) {
    super();
  }
}

/** The directory's studios near the device's position, first page. */
class NearbyStudiosCubit extends LoadCubit<NearbyStudiosState> {
  constructor(private readonly api: StudioSearchControllerApi) {
    // Starts in the loading state, so the first draw shows the pending view and not an empty list.
    // The two factories tell LoadCubit which states to use while a load runs and when it fails.
    super(new NearbyStudiosLoading(), {
      loading: () => new NearbyStudiosLoading(),
      error: (error) => new NearbyStudiosError(error),
      reportFailures: false,
    });
  }

  load(): Promise<LoadOutcome> {
    return this.loadWith(async () => {
      // Inside the loadWith callback on purpose: a position that cannot be had then ends in the
      // error state with its retry, just like a failed request.
      const { latitude, longitude } = await platform.geolocation.currentPosition();
      // Each coordinate goes in as a list of one. Page 0 with a size of 20 means at most 20
      // studios are requested, and no further page is loaded.
      const page = await this.api.studioSearchControllerGetStudiosForStudioConnect({
        latitude: [latitude],
        longitude: [longitude],
        radius: RADIUS_METRES,
        page: 0,
        size: 20,
      });
      // A missing list is an error, but an empty one is a valid answer: it gives the loaded state,
      // and the view shows its heading with no cards.
      if (page?.content === undefined) throw new Error('The answer holds no list of studios');
      return new NearbyStudiosLoaded(page.content);
    });
  }
}

/**
 * Until the booking portal's search is built, the studio search stands in
 * with the directory's studios near the device, so a studio can be picked.
 */
export function NearbyStudios({ onPicked }: { onPicked: (studio: StudioSearchDto) => void }) {
  const clients = useApiClients();
  // The initializer function makes the controller once per mount; later redraws reuse it.
  const [api] = useState(() => clients.studioSearch.controllerOf(StudioSearchControllerApi));
  return (
    <StateHolderProvider
      of={NearbyStudiosCubit}
      create={() => new NearbyStudiosCubit(api)}
      startWith={(c) => c.load()}
    >
      <NearbyStudiosList onPicked={onPicked} />
    </StateHolderProvider>
  );
}

function NearbyStudiosList({ onPicked }: { onPicked: (studio: StudioSearchDto) => void }) {
  const t = useTranslate();
  const cubit = useProvided(NearbyStudiosCubit);
  // Redraws on each state change. The cubit is fetched separately because the retry needs it as
  // well.
  const state = useHolderState(cubit);
  if (state instanceof NearbyStudiosError)
    return <ErrorAction error={state.error} retry={() => void cubit.load()} />;
  // Whatever is neither an error nor loaded counts as pending; past this line the type is
  // narrowed, so state.studios can be read.
  if (!(state instanceof NearbyStudiosLoaded)) return <PendingAction />;
  // Name and address parts may be missing. The filter drops absent ones before joining, so a
  // studio with a street but no house number shows the street without a trailing space, and one
  // with neither shows an empty text.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }} data-testid="nearby-studios">
      <Body variant="mediumBoldContrastStrong">{t('vask.mobile.booking.portal.nearby.studios')}</Body>
      <SpacerVertical size="xxs" />
      {state.studios.map((studio) => (
        <SelectCard.titleAndText
          key={studio.externalId ?? studio.name}
          title={studio.name ?? ''}
          text={[studio.address?.street, studio.address?.houseNumber].filter(Boolean).join(' ')}
          onTap={() => onPicked(studio)}
        />
      ))}
    </div>
  );
}
