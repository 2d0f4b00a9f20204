import type { VaskCustomerQrCode, VaskCustomerQrCodeControllerApi } from '@/api/public/studios/studioEntry';
import { IdentityState, LoadCubit, type LoadOutcome } from '@/foundation/state';
import { platform, type ScreenControl } from '@/platform';

type QrCodeController = InstanceType<typeof VaskCustomerQrCodeControllerApi>;

export interface CustomerQrCodeRepository {
  getCustomerQrCode(): Promise<VaskCustomerQrCode>;
}

/** The member's check-in code, fetched afresh each time. */
export class CustomerQrCodeRepositoryPublicApiVask implements CustomerQrCodeRepository {
  constructor(private readonly api: QrCodeController) {}

  getCustomerQrCode(): Promise<VaskCustomerQrCode> {
    return this.api.getCustomerQrCode();
  }
}

/** Keeps the screen from dimming and locking; one for the app. */
export class WakelockRepository {
  constructor(private readonly screen: () => ScreenControl = () => platform.screen) {}

  enableWakelock(): Promise<void> {
    return this.screen().keepAwake();
  }

  disableWakelock(): Promise<void> {
    return this.screen().allowSleep();
  }
}

/** The states of {@link CustomerQrcodeCubit}, compared by identity: every one emitted is heard. */
export abstract class CustomerQrcodeCubitState extends IdentityState {}
export class CustomerQrcodeCubitInitial extends CustomerQrcodeCubitState {}
export class CustomerQrcodeCubitLoading extends CustomerQrcodeCubitState {}
export class CustomerQrcodeCubitSuccess extends CustomerQrcodeCubitState {
  constructor(readonly qrCode: VaskCustomerQrCode) {
    super();
  }
}
export class CustomerQrcodeCubitError extends CustomerQrcodeCubitState {
  constructor(readonly error: unknown) {
    super();
  }
}

/**
 * Loads the check-in code and, once it is on screen, keeps the screen awake
 * at full brightness until the page closes (or the app goes to the background).
 */
export class CustomerQrcodeCubit extends LoadCubit<CustomerQrcodeCubitState> {
  constructor(
    private readonly qrCodeRepository: CustomerQrCodeRepository,
    private readonly wakelockRepository: WakelockRepository,
    private readonly screen: () => ScreenControl = () => platform.screen,
  ) {
    super(new CustomerQrcodeCubitInitial(), {
      loading: () => new CustomerQrcodeCubitLoading(),
      error: (error) => new CustomerQrcodeCubitError(error),
    });
  }

  /** A failure is shown by the page and reported. */
  loadQrCode(): Promise<LoadOutcome> {
    return this.loadWith(async (run) => {
      const qrCode = await this.qrCodeRepository.getCustomerQrCode();
      // The member left (or asked again) before the code arrived: switch nothing on.
      if (!run.isCurrent) return undefined;
      await this.enableScreenManipulation();
      if (this.isClosed) {
        // Closed while switching on: the release that close started may have run first.
        await this.disableScreenManipulation();
        return undefined;
      }
      return new CustomerQrcodeCubitSuccess(qrCode);
    });
  }

  async enableScreenManipulation(): Promise<void> {
    await this.wakelockRepository.enableWakelock();
    await this.screen().setBrightness(1);
  }

  async disableScreenManipulation(): Promise<void> {
    await this.wakelockRepository.disableWakelock();
    await this.screen().restoreBrightness();
  }

  override async close(): Promise<void> {
    this.disableScreenManipulation().catch(() => undefined);
    await super.close();
  }
}
