import { useEffect, useRef, type ReactNode } from 'react';
import type { AddressDto } from '@/api/studioSearch';
import { CoverOverlay, styleClass } from '@/design';
import { useTranslate } from '@/foundation/i18n';
import { platform, type MapPoint } from '@/platform';
import { PLACE_ZOOM } from './map/studioSearchCamera';

/** The still map's height, in px. */
export const STATIC_MAP_HEIGHT = 250;

const FRAME = styleClass({
  position: 'relative',
  width: '100%',
  height: STATIC_MAP_HEIGHT,
  borderRadius: 10,
  overflow: 'hidden',
  cursor: 'pointer',
});
const CANVAS = styleClass({ position: 'absolute', inset: 0 });
const OVER = styleClass({ position: 'absolute', inset: 0, pointerEvents: 'none' });

/** The info of the address's marker: street and number, postal code and city, country code. */
export function markerSnippet(address: AddressDto): string {
  return [
    `${address.street ?? ''} ${address.houseNumber ?? ''}`,
    `${address.zipCode ?? ''} ${address.city ?? ''}`,
    address.country ?? '',
  ].join('\n');
}

/**
 * A still map of an address with one marker on it, or nothing for an address without a
 * position. A tap on it goes to `onTap` with the position tapped; `children` lie over it.
 */
export function StaticMapView({
  title,
  address,
  onTap,
  children,
}: {
  title: string;
  address: AddressDto;
  onTap: (point: MapPoint) => void;
  children?: ReactNode;
}) {
  const { latitude, longitude } = address;
  if (latitude === undefined || longitude === undefined) return null;
  return (
    <StaticMap
      title={title}
      id={String(address.id ?? '')}
      snippet={markerSnippet(address)}
      point={{ latitude, longitude }}
      onTap={onTap}
    >
      {children}
    </StaticMap>
  );
}

function StaticMap({
  title,
  id,
  snippet,
  point: { latitude, longitude },
  onTap,
  children,
}: {
  title: string;
  id: string;
  snippet: string;
  point: MapPoint;
  onTap: (point: MapPoint) => void;
  children?: ReactNode;
}) {
  const t = useTranslate();
  const element = useRef<HTMLDivElement>(null);
  const tapped = useRef(onTap);
  tapped.current = onTap;
  const label = t('vask.mobile.booking.portal.map.studio.label', [title]);

  useEffect(() => {
    let open = true;
    let stop: (() => void) | undefined;
    let opened: { destroy(): void } | undefined;
    const around = { south: latitude, west: longitude, north: latitude, east: longitude };
    void platform.maps.open(element.current!, { region: around, label, interactive: false }).then(
      (map) => {
        if (!open) return map.destroy();
        opened = map;
        map.moveTo({ latitude, longitude, zoom: PLACE_ZOOM });
        // Its title and address are what a reader hears of the marker.
        map.setMarkers([{ id, latitude, longitude, title: `${title}\n${snippet}` }], undefined);
        stop = map.onMapTap((point) => tapped.current(point));
      },
      // The address stays readable without its map.
      (error: unknown) => console.warn('The studio’s map could not open', error),
    );
    return () => {
      open = false;
      stop?.();
      opened?.destroy();
    };
  }, [latitude, longitude, id, title, snippet, label]);

  return (
    <div className={FRAME} data-testid="studio-static-map">
      <div ref={element} className={CANVAS} />
      <div className={OVER}>
        <CoverOverlay />
        {children}
      </div>
    </div>
  );
}
