import { Cubit, IdentityState } from '@/foundation/state';
import type { MapRegion } from '@/platform';
import { NO_MAP_PADDING, samePadding, type MapPadding } from './resultsSheetMotion';

// Every copy is published, also one with the same region.
export class StudioSearchMapPositionState extends IdentityState {
  constructor(
    /** The part of the map in view; none until the map reports its first camera move. */
    readonly latLngBounds: MapRegion | undefined,
    /** The room at the map's edges that the results sheet covers now. */
    readonly mapPadding: MapPadding,
  ) {
    super();
  }

  copyWith({ latLngBounds, mapPadding }: { latLngBounds?: MapRegion; mapPadding?: MapPadding }) {
    return new StudioSearchMapPositionState(latLngBounds ?? this.latLngBounds, mapPadding ?? this.mapPadding);
  }
}

/** Where the studio search's map stands and how much of it the results sheet covers. */
export class StudioSearchMapPositionCubit extends Cubit<StudioSearchMapPositionState> {
  constructor() {
    super(new StudioSearchMapPositionState(undefined, NO_MAP_PADDING));
  }

  /** A padding equal to the current one changes nothing, so the map does not refocus. */
  setMapPadding(padding: MapPadding): void {
    if (!samePadding(padding, this.state.mapPadding))
      this.emitIfOpen(this.state.copyWith({ mapPadding: padding }));
  }

  setVisibleRegion(bounds: MapRegion): void {
    this.emitIfOpen(this.state.copyWith({ latLngBounds: bounds }));
  }
}
