import type { MenuRepository, StudioCubit } from '@/features/account';
import { StudioSuccess } from '@/features/account';
import { LoadCubit, sameErrorState, type LoadOutcome } from '@/foundation/state';

export abstract class StudioAccessState {
  abstract equals(other: unknown): boolean;
}

export class StudioAccessLoading extends StudioAccessState {
  equals(other: unknown): boolean {
    return other instanceof StudioAccessLoading;
  }
}

/** Which ways into the studio are on. */
export class StudioAccessLoaded extends StudioAccessState {
  constructor(
    readonly customerQrCode: boolean,
    readonly checkinReservation: boolean,
    readonly bluetoothCheckin: boolean,
  ) {
    super();
  }

  /** The studio tab shows its card for the code or the reservation; Bluetooth alone does not count. */
  get showsStudioAccessCard(): boolean {
    return this.customerQrCode || this.checkinReservation;
  }

  /** The code is the only way in: the card opens it directly. */
  get onlyQrCode(): boolean {
    return this.customerQrCode && !this.checkinReservation && !this.bluetoothCheckin;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof StudioAccessLoaded &&
      other.customerQrCode === this.customerQrCode &&
      other.checkinReservation === this.checkinReservation &&
      other.bluetoothCheckin === this.bluetoothCheckin
    );
  }
}

export class StudioAccessError extends StudioAccessState {
  constructor(readonly error: unknown) {
    super();
  }

  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
}

/**
 * The ways into the member's studio, loaded again each time the studio loads
 * (the same studio too); only the newest load sets the state. A failure is
 * shown as the error state and reported. Other studio states change nothing.
 */
export class StudioAccessCubit extends LoadCubit<StudioAccessState> {
  constructor(
    private readonly menuRepository: MenuRepository,
    private readonly studioCubit: StudioCubit,
  ) {
    super(new StudioAccessLoading(), {
      loading: () => new StudioAccessLoading(),
      error: (error) => new StudioAccessError(error),
    });
  }

  protected override onStart(): void {
    this.follow(this.studioCubit, (state) => {
      if (state instanceof StudioSuccess) void this.load(state.studioId);
    });
    // A studio named already (loaded, or asked for) is loaded at once.
    const studioId = this.studioCubit.state.studioId;
    if (studioId !== undefined) void this.load(studioId);
  }

  load(studioId: number): Promise<LoadOutcome> {
    return this.loadWith(async () => {
      const entries = await this.menuRepository.getStudioAccessMenuEntries(studioId);
      return new StudioAccessLoaded(
        entries.customerQrCode,
        entries.checkinReservation,
        entries.bluetoothCheckin,
      );
    });
  }
}
