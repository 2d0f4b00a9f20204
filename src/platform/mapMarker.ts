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
  /** Its picture; without one the map draws its own pin. */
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

const SVG = 'http://www.w3.org/2000/svg';

/**
 * The map's own marker, a pin whose tip is the bottom centre of its square: drawn in the page
 * (a picture file or a "data:" address would each need loading, or be refused by the content
 * security policy). The selected one is outlined darker.
 */
function defaultPin(selected: boolean): SVGSVGElement {
  const svg = document.createElementNS(SVG, 'svg');
  svg.setAttribute('viewBox', '0 0 48 48');
  svg.setAttribute('aria-hidden', 'true');
  Object.assign(svg.style, { display: 'block', width: '100%', height: '100%', pointerEvents: 'none' });
  const pin = document.createElementNS(SVG, 'path');
  pin.setAttribute('d', 'M24 47C24 47 10 30.5 10 19a14 14 0 0 1 28 0c0 11.5-14 28-14 28z');
  pin.setAttribute('fill', '#d93025');
  pin.setAttribute('stroke', selected ? '#1a1a1a' : '#a50e0e');
  pin.setAttribute('stroke-width', selected ? '2' : '1');
  const dot = document.createElementNS(SVG, 'circle');
  dot.setAttribute('cx', '24');
  dot.setAttribute('cy', '19');
  dot.setAttribute('r', '5');
  dot.setAttribute('fill', '#ffffff');
  svg.append(pin, dot);
  return svg;
}

/** A marker's button: its picture when it has one, else the map's pin, standing on its anchor. */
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
  const size = `${selected ? SELECTED_MARKER_PICTURE_PX : MARKER_PICTURE_PX}px`;
  Object.assign(button.style, {
    position: 'absolute',
    transform: `translate(${-anchor.x * 100}%, ${-anchor.y * 100}%)`,
    zIndex: selected ? '1' : '0',
    cursor: 'pointer',
    padding: '0',
    width: size,
    height: size,
    border: 'none',
    background: 'transparent',
  });
  if (!marker.icon) {
    button.append(defaultPin(selected));
    return button;
  }
  const picture = document.createElement('img');
  // The button's label names the studio; the picture adds nothing to read.
  picture.alt = '';
  picture.src = pictures.urlOf(marker.icon);
  picture.draggable = false;
  Object.assign(picture.style, { display: 'block', width: '100%', height: '100%', pointerEvents: 'none' });
  button.append(picture);
  return button;
}
