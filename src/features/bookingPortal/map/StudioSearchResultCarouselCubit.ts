import { Cubit, IdentityState } from '@/foundation/state';

export class StudioSearchResultCarouselState extends IdentityState {
  constructor(
    /** The `id` of the studio selected in the carousel, as text. */
    readonly selectedMarkerId: string | undefined = undefined,
  ) {
    super();
  }
}

/** The studio selected in the carousel over the map; none at first. */
export class StudioSearchResultCarouselCubit extends Cubit<StudioSearchResultCarouselState> {
  constructor() {
    super(new StudioSearchResultCarouselState());
  }

  selectItem(id: string): void {
    this.emitIfOpen(new StudioSearchResultCarouselState(id));
  }
}
