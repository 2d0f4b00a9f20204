/*
 * Leads from a city to the list of its studios. The city comes either from the searchable field or
 * from the current location, and both write to the same controller, whose value decides whether
 * the studio search is drawn. That search is only a button in the shape of a search field:
 * pressing it opens the studio list with the chosen city. City choices and the press are reported
 * to tracking along the way.
 */
import { useEffect, useState } from 'react';
import {
  AppBarParams,
  Body,
  ControlledAsyncSearchableSingleSelectFormField,
  FormSelectItem,
  Headline,
  PageScaffold,
  PaddedList,
  SearchField,
  SingleSelectFormFieldController,
} from '@/design';
import { useProvided } from '@/foundation/di';
import { useOwned } from '@/foundation/lifecycle';
import { useTranslate } from '@/foundation/i18n';
import { MapBoxService } from '@/foundation/location';
import { useListenableValue } from '@/foundation/result';
import { StudioConnectRepositories } from '../data/StudioConnectRepositories';
import { StudioConnectCity } from '../search/StudioConnectCity';
import { CurrentLocationButton } from './CurrentLocationButton';
import { StudioConnectRoutes, useStudioConnectNavigator } from './routes';
import { useStudioConnectTracking } from './tracking';

/** The entry of the studio connection: choose the city, then search its studios. */
export function StudioConnectPage() {
  const t = useTranslate();
  const tracking = useStudioConnectTracking();
  const repositories = useProvided(StudioConnectRepositories);
  const navigator = useStudioConnectNavigator();
  // The page owns this controller and hands over its disposal together with its creation. It holds
  // the whole select item, so the city itself is one level down, in the item's `value`.
  const controller = useOwned(
    () => new SingleSelectFormFieldController<StudioConnectCity>(),
    (owned) => owned.dispose(),
  );
  // The state initializer runs once per mounted page, so each render hands the same service to the
  // location button.
  const [mapService] = useState(() => new MapBoxService());
  // Subscribes the render to the controller, so choosing a city makes the studio search appear.
  // Without a chosen item this is undefined.
  const city = useListenableValue(controller)?.value;

  useEffect(() => {
    const onChange = () => {
      const chosen = controller.value?.value;
      // A cleared selection also notifies the listener, but there is no city to report then.
      if (chosen) tracking.studioConnectSearchCity(chosen.name, false);
    };
    controller.addListener(onChange);
    return () => controller.removeListener(onChange);
    // The tracking object is rebuilt each render; the listener only needs the controller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  // The cities and the duplicates info come from one answer and belong together: each city is
  // asked for its description with the info of the same query. That lets cities of the same name
  // be told apart in the list.
  const search = async (query: string) => {
    const { cities, duplicatesInfo } =
      await repositories.cityRepository.getStudioConnectCitiesWithDuplicatesInfo(query);
    return cities.map(
      (value) =>
        new FormSelectItem({
          label: value.name,
          value,
          description: value.getPlaceNameIfHasDuplicates(duplicatesInfo),
        }),
    );
  };

  const label = t('vask.mobile.booking.portal.search.hint');
  const children = [
    <Body key="description" variant="mediumRegularContrastSoft">
      {t('vask.mobile.studio.connect.description')}
    </Body>,
    <Headline key="city-title" level="h3">
      {t('vask.mobile.studio.connect.city.title')}
    </Headline>,
    <div key="city" style={{ display: 'flex', alignItems: 'center' }}>
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <ControlledAsyncSearchableSingleSelectFormField
          label={label}
          controller={controller}
          search={search}
          searchHintText={label}
        />
      </div>
      <CurrentLocationButton
        mapService={mapService}
        onPlace={(place) => {
          // The place is turned into the same kind of item the search yields, so the field shows
          // its name and the code below needs no second path for located cities.
          const chosen = StudioConnectCity.fromPlace(place);
          controller.value = new FormSelectItem({ label: chosen.name, value: chosen });
          tracking.studioConnectSearchCity(chosen.name, true);
        }}
      />
    </div>,
  ];
  if (city) {
    // The drawn field is a picture only: it is inert and ignores the pointer, so clicks land on
    // the outer element. That element therefore supplies the role, the tab stop and the label
    // itself.
    children.push(
      <Headline key="studio-title" level="h3">
        {t('vask.mobile.studio.connect.studio.name.title')}
      </Headline>,
      <div
        key="studio-search"
        role="button"
        tabIndex={0}
        aria-label={t('vask.mobile.search')}
        onClick={() => {
          tracking.studioConnectSearchStudio();
          void navigator.push(StudioConnectRoutes.studioList, city);
        }}
        onKeyDown={(e) => {
          // A div gets no key handling from its button role, so Enter and Space are handled here
          // with the same steps as a click. Preventing the default keeps Space from scrolling the
          // page.
          if (e.key === 'Enter' || e.key === ' ') {
            e.preventDefault();
            tracking.studioConnectSearchStudio();
            void navigator.push(StudioConnectRoutes.studioList, city);
          }
        }}
        style={{ cursor: 'pointer' }}
      >
        <div style={{ pointerEvents: 'none' }} inert>
          <SearchField
            value=""
            onChanged={() => undefined}
            hintText={t('vask.mobile.search')}
            hideBackButton
            enabled={false}
          />
        </div>
      </div>,
    );
  }
  return (
    <PageScaffold
      appBar={AppBarParams.text(t('vask.mobile.studio.connect.title'))}
      scrollBody={false}
      testId="studio-connect-start-page"
    >
      <PaddedList>{children}</PaddedList>
    </PageScaffold>
  );
}
