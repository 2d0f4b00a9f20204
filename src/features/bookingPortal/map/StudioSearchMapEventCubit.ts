import { Cubit, IdentityState } from '@/foundation/state';

// Each gesture is a new object: two moves in a row are two states.
export abstract class StudioSearchMapEventState extends IdentityState {}
/** The guest dragged the map and held it. */
export class StudioSearchMapMoveEventState extends StudioSearchMapEventState {}
/** The guest tapped the map itself, not a marker. */
export class StudioSearchMapTapEventState extends StudioSearchMapEventState {}

/** The guest's last gesture on the studio search's map; none at first. */
export class StudioSearchMapEventCubit extends Cubit<StudioSearchMapEventState | undefined> {
  constructor() {
    super(undefined);
  }

  onMove(): void {
    this.emitIfOpen(new StudioSearchMapMoveEventState());
  }

  onTap(): void {
    this.emitIfOpen(new StudioSearchMapTapEventState());
  }
}
