import { buildSettings } from '@/foundation/settings/buildSettings';
import type { MapOptions } from '@/platform';

type Translate = (key: string) => string;

/** What the map draws from, the build's style, and its own buttons' texts in the app's language. */
export function drawnMapOptions(t: Translate): Pick<MapOptions, 'style' | 'texts'> {
  return {
    style: buildSettings.mapStyleUrl,
    texts: {
      zoomIn: t('vask.mobile.booking.portal.map.zoom.in'),
      zoomOut: t('vask.mobile.booking.portal.map.zoom.out'),
      north: t('vask.mobile.booking.portal.map.north'),
      attribution: t('vask.mobile.booking.portal.map.attribution'),
      unavailable: t('vask.mobile.booking.portal.map.unavailable'),
    },
  };
}
