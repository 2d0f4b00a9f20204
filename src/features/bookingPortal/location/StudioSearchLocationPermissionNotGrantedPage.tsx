import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Headline,
  Hr,
  ListElement,
  Padded,
  SearchField,
  SectionDivider,
  SpacerVertical,
  VlAppBarBackButton,
  styleClass,
  useSpacing,
} from '@/design';
import { useComponentStyles } from '@/design/theme';
import { useProvided } from '@/foundation/di';
import { useMessageSource, useTranslate } from '@/foundation/i18n';
import { CurrentLocationCubit, MapBoxPlacePoint, MapBoxService } from '@/foundation/location';
import { useNavigator } from '@/foundation/navigation';
import { StudioSearchResultMap } from '../map/StudioSearchMap';
import { BookingPortalLocationCubit } from './BookingPortalLocationCubit';
import { openCitySearchPage } from './CitySearchPage';
import { CurrentLocationListItem } from './CurrentLocationListItem';
import { mostSearchedLocations } from './mostSearchedLocations';

/** Where the background map stands while the guest has no place. */
export const PERMISSION_PAGE_MAP_POINT = { latitude: 53.431086, longitude: 9.983682 } as const;

/** The collapsing header's full height below the safe top, in px. */
const HEADER_HEIGHT = 130;
/** The pinned find-studio block's height below the safe top, in px. */
const PINNED_HEIGHT = 150;
const SAFE_TOP = 'env(safe-area-inset-top)';

const PAGE = styleClass({ position: 'relative', height: '100%', minHeight: 0, overflow: 'hidden' });
const BACKGROUND = styleClass({ position: 'absolute', inset: 0, pointerEvents: 'none' });
const SCROLLER = styleClass({
  position: 'absolute',
  inset: 0,
  overflowY: 'auto',
  overflowX: 'hidden',
  background: 'transparent',
});
const HEADER = styleClass({ position: 'relative', height: `calc(${SAFE_TOP} + ${HEADER_HEIGHT}px)` });
// It stays at the top while the header scrolls away, ever shorter: it collapses in place.
const HEADER_IMAGE = styleClass({
  position: 'sticky',
  top: 0,
  overflow: 'hidden',
  background: 'linear-gradient(to top, rgba(0, 0, 0, 0.498), rgba(0, 0, 0, 0.149))',
});
const HEADER_ROW = styleClass({
  position: 'absolute',
  left: 10,
  right: 58,
  top: `calc(${SAFE_TOP} + 25px)`,
  display: 'flex',
  alignItems: 'center',
});
const HEADER_TITLE = styleClass({ flex: 1, minWidth: 0, textAlign: 'center' });
const STRIP = styleClass({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  height: 16,
  borderTopLeftRadius: 10,
  borderTopRightRadius: 10,
});
const PINNED = styleClass({
  position: 'sticky',
  top: 0,
  zIndex: 1,
  boxSizing: 'border-box',
  height: `calc(${SAFE_TOP} + ${PINNED_HEIGHT}px)`,
});

/**
 * Shown while no place is chosen and the app may not read the device's position: over the
 * map of a fixed place, a header that collapses as the page scrolls, a pinned block to find a
 * studio by its city, the current position, and in German the most searched cities.
 */
export function StudioSearchLocationPermissionNotGrantedPage() {
  const t = useTranslate();
  const navigator = useNavigator();
  const background = useComponentStyles().bg.background.toCss();
  const iconColor = useComponentStyles().icons.contrastStrong;
  const language = useMessageSource().languageCode;
  const maps = useProvided(MapBoxService);
  const current = useProvided(CurrentLocationCubit);
  const location = useProvided(BookingPortalLocationCubit);
  const m = useSpacing('m');
  const xxl = useSpacing('xxl');
  const scroller = useRef<HTMLDivElement>(null);
  const header = useRef<HTMLDivElement>(null);
  const map = useRef<HTMLDivElement>(null);
  const row = useRef<HTMLDivElement>(null);
  // The map's own credit stands below the back button and headline, where the map shows.
  const [controlsTop, setControlsTop] = useState<number>();
  const [scrolled, setScrolled] = useState(0);
  const [headerHeight, setHeaderHeight] = useState(HEADER_HEIGHT);
  const place = MapBoxPlacePoint.of(
    t('vask.mobile.custom.location'),
    t('vask.mobile.custom.location'),
    t('vask.mobile.custom.location'),
    PERMISSION_PAGE_MAP_POINT.latitude,
    PERMISSION_PAGE_MAP_POINT.longitude,
  );
  const cities = mostSearchedLocations(language);

  useLayoutEffect(() => {
    const line = row.current;
    if (line) setControlsTop(line.offsetTop + line.offsetHeight);
  }, []);

  useEffect(() => {
    // The map is a picture behind the page: neither touches nor the keyboard reach it.
    map.current?.setAttribute('inert', '');
    const el = scroller.current;
    if (!el) return;
    const measure = () => setHeaderHeight(header.current?.offsetHeight ?? HEADER_HEIGHT);
    const scroll = () => setScrolled(el.scrollTop);
    measure();
    el.addEventListener('scroll', scroll, { passive: true });
    window.addEventListener('resize', measure);
    return () => {
      el.removeEventListener('scroll', scroll);
      window.removeEventListener('resize', measure);
    };
  }, []);

  // Under the scrolled content the block keeps clear of the status bar.
  const pinned = scrolled >= headerHeight;
  const openSearch = () =>
    void openCitySearchPage(navigator, { maps, current, location }, t('vask.mobile.search'));

  return (
    <div className={PAGE} data-testid="studio-search-no-permission">
      <div ref={map} className={BACKGROUND} aria-hidden>
        {controlsTop !== undefined && <StudioSearchResultMap place={place} controlsTop={controlsTop} still />}
      </div>
      <div ref={scroller} className={SCROLLER}>
        <div ref={header} className={HEADER}>
          <div
            className={HEADER_IMAGE}
            style={{ height: Math.max(0, headerHeight - scrolled) }}
            data-testid="studio-search-no-permission-header"
          >
            <div ref={row} className={HEADER_ROW}>
              <VlAppBarBackButton color={iconColor} />
              <div className={HEADER_TITLE}>
                <Headline level="h2">{t('vask.mobile.guest.mode.search.studio')}</Headline>
              </div>
            </div>
            <div className={STRIP} style={{ background }} />
          </div>
        </div>
        <div style={{ background, minHeight: '100%' }}>
          <div
            className={PINNED}
            style={{
              background,
              paddingTop: pinned ? `calc(${SAFE_TOP} + ${m}px)` : xxl,
            }}
            data-pinned={pinned || undefined}
            data-testid="studio-search-find-studio"
          >
            <SectionDivider.title title={t('vask.mobile.guest.mode.find.studio')} />
            <SearchField
              value=""
              onChanged={() => undefined}
              hintText={t('vask.mobile.search')}
              enabled={false}
              hideBackButton
              onTap={openSearch}
            />
          </div>
          <Padded horizontal="m">
            <CurrentLocationListItem />
          </Padded>
          {cities.length > 0 && (
            <>
              <SpacerVertical size="xxl" />
              <SectionDivider.title title={t('vask.mobile.guest.mode.most.searched.locations')} />
              <div role="list">
                {cities.map((city, index) => (
                  <div role="listitem" key={city.id}>
                    {index > 0 && <Hr variant="thin" />}
                    <ListElement.label label={city.name} onTap={() => void location.setLocation(city)} />
                  </div>
                ))}
              </div>
              <SpacerVertical size="m" />
            </>
          )}
        </div>
      </div>
    </div>
  );
}
