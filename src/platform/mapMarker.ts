/** A marker's picture, as PNG. */
export class MapMarkerIcon {
  constructor(readonly png: Blob) {}

  /** Told apart by identity: comparing their bytes would cost more than drawing them anew. */
  equals(other: unknown): boolean {
    return other === this;
  }
}

/** The point of a marker's picture that stands on its position, as shares of its width and height. */
export interface MapMarkerAnchor {
  readonly x: number;
  readonly y: number;
}

export interface MapMarker {
  readonly id: string;
  readonly latitude: number;
  readonly longitude: number;
  /** What a screen reader announces for the marker. */
  readonly title: string;
  /** Its picture; without one the map draws a plain white square. */
  readonly icon?: MapMarkerIcon;
  /** The bottom centre when not given, like a pin. */
  readonly anchor?: MapMarkerAnchor;
}

/** The size a marker's picture is shown at, in CSS pixels: the selected one larger. */
const MARKER_PICTURE_PX = 48;
const SELECTED_MARKER_PICTURE_PX = 60;

/** The object URLs of the marker pictures on a map, revoked once no marker shows them. */
export class MarkerPictureUrls {
  readonly #urls = new Map<MapMarkerIcon, string>();

  urlOf(icon: MapMarkerIcon): string {
    let url = this.#urls.get(icon);
    if (url === undefined) this.#urls.set(icon, (url = URL.createObjectURL(icon.png)));
    return url;
  }

  keepOnly(markers: readonly MapMarker[]): void {
    const shown = new Set(markers.map((marker) => marker.icon));
    for (const [icon, url] of this.#urls) {
      if (shown.has(icon)) continue;
      URL.revokeObjectURL(url);
      this.#urls.delete(icon);
    }
  }
}

/** A marker's button: its picture when it has one, else a plain square, standing on its anchor. */
export function markerButton(
  marker: MapMarker,
  selected: boolean,
  pictures: MarkerPictureUrls,
): HTMLButtonElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.setAttribute('aria-label', marker.title);
  button.setAttribute('aria-pressed', String(selected));
  button.dataset.markerId = marker.id;
  const anchor = marker.anchor ?? { x: 0.5, y: 1 };
  Object.assign(button.style, {
    position: 'absolute',
    transform: `translate(${-anchor.x * 100}%, ${-anchor.y * 100}%)`,
    zIndex: selected ? '1' : '0',
    cursor: 'pointer',
    padding: '0',
  });
  if (marker.icon) {
    const size = `${selected ? SELECTED_MARKER_PICTURE_PX : MARKER_PICTURE_PX}px`;
    Object.assign(button.style, { width: size, height: size, border: 'none', background: 'transparent' });
    const picture = document.createElement('img');
    // The button's label names the studio; the picture adds nothing to read.
    picture.alt = '';
    picture.src = pictures.urlOf(marker.icon);
    picture.draggable = false;
    Object.assign(picture.style, { display: 'block', width: '100%', height: '100%', pointerEvents: 'none' });
    button.append(picture);
    return button;
  }
  Object.assign(button.style, {
    width: selected ? '36px' : '28px',
    height: selected ? '36px' : '28px',
    borderRadius: '8px',
    border: selected ? '3px solid #1a1a1a' : '1px solid #8a8a8a',
    background: '#ffffff',
    boxShadow: '0 2px 3px rgba(0, 0, 0, 0.26)',
  });
  return button;
}
