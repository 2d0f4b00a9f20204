import type { MapCamera, MapPoint, MapRegion } from './mapCamera';
import type { MapMarker } from './mapMarker';
import { Listeners, type Unsubscribe } from './types';

export interface MapRegionChange {
  readonly region: MapRegion;
  /** Whether the guest moved the map (a drag or a key), not the app. */
  readonly byUser: boolean;
  /** Moved by the arrow keys: the keyboard's way of dragging the map. */
  readonly byKey?: boolean;
}

/** One map drawn into a page's element. */
export interface MapView {
  setMarkers(markers: readonly MapMarker[], selectedId: string | undefined): void;
  /** Moves the camera so the region is in view; reported as a change not made by the guest. */
  showRegion(region: MapRegion): void;
  /**
   * Moves the camera to the point, at the camera's zoom or the one in force; reported like
   * `showRegion`. A move asked for while another is under way ends where it asks, at the zoom
   * the other was going to when it gives none.
   */
  moveTo(camera: MapCamera): void;
  onRegionChange(listener: (change: MapRegionChange) => void): Unsubscribe;
  onMarkerTap(listener: (id: string) => void): Unsubscribe;
  /** A tap on the map itself, not on a marker, with the position tapped. */
  onMapTap(listener: (point: MapPoint) => void): Unsubscribe;
  destroy(): void;
}

/** The listeners every map view keeps, and how they are added. */
export abstract class MapViewEvents {
  protected readonly moves = new Listeners<MapRegionChange>();
  protected readonly taps = new Listeners<string>();
  protected readonly mapTaps = new Listeners<MapPoint>();

  onRegionChange(listener: (change: MapRegionChange) => void): Unsubscribe {
    return this.moves.add(listener);
  }

  onMarkerTap(listener: (id: string) => void): Unsubscribe {
    return this.taps.add(listener);
  }

  onMapTap(listener: (point: MapPoint) => void): Unsubscribe {
    return this.mapTaps.add(listener);
  }
}

export interface MapOptions {
  readonly region: MapRegion;
  /** The map's accessible name. */
  readonly label: string;
  /**
   * False for a still picture of the map: it neither moves nor takes focus, its markers
   * take no taps, and a tap anywhere on it is a map tap.
   */
  readonly interactive?: boolean;
  /**
   * The address of the map's vector style: given, and where the device draws WebGL, the map
   * shows land, water, roads and places from it; otherwise our own plain view.
   */
  readonly style?: string;
  /** The texts of the drawn map's own buttons and notice, in the app's language. */
  readonly texts?: MapTexts;
  /** How far below the map's top its own buttons start, in px: clear of what floats over it. */
  readonly controlsTop?: number;
}

export interface MapTexts {
  readonly zoomIn: string;
  readonly zoomOut: string;
  /** The compass: turns the map back to the north. */
  readonly north: string;
  /** The button that shows where the map's data comes from. */
  readonly attribution: string;
  /** Shown on the map while its style or pictures could not be loaded. */
  readonly unavailable: string;
}

/** Maps drawn into the page. */
export interface Maps {
  open(element: HTMLElement, options: MapOptions): Promise<MapView>;
}
