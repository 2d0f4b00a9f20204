/*
 * Fetches the link for a Google Wallet pass and holds it as loading, success or error state. The
 * cubit calls the repository, which calls the API controller and unwraps the link from its answer.
 * Creating the cubit requests nothing; its owner has to call `generateGoogleWalletPass`, and calls
 * it again to retry.
 */
import type { CheckinWalletControllerApi } from '@/api/member/booking';
import { createToken } from '@/foundation/di';
import { LoadCubit, sameErrorState } from '@/foundation/state';

/**
 * Narrowed to the one method used, so a plain object with that method will do as the controller.
 */
type WalletController = Pick<InstanceType<typeof CheckinWalletControllerApi>, 'generateGoogleWalletPass'>;

export interface CheckinWalletRepository {
  /** The link that adds the member's studio pass to Google Wallet. */
  generateGoogleWalletPass(): Promise<string>;
}

export const CheckinWalletRepositoryToken = createToken<CheckinWalletRepository>('CheckinWalletRepository');

export class CheckinWalletRepositoryVaskApi implements CheckinWalletRepository {
  constructor(private readonly api: WalletController) {}

  async generateGoogleWalletPass(): Promise<string> {
    // A rejected API call passes through unchanged and becomes the cubit's error state.
    return (await this.api.generateGoogleWalletPass()).addToWalletLink;
  }
}

export abstract class GoogleCheckinState {
  abstract equals(other: unknown): boolean;
}
export class GoogleCheckinLoading extends GoogleCheckinState {
  equals(other: unknown): boolean {
    return other instanceof GoogleCheckinLoading;
  }
}
export class GoogleCheckinSuccess extends GoogleCheckinState {
  constructor(readonly googleWalletLink: string) {
    super();
  }
  equals(other: unknown): boolean {
    // Equality rests on the link alone, so a new pass with the same link counts as the same state.
    return other instanceof GoogleCheckinSuccess && other.googleWalletLink === this.googleWalletLink;
  }
}
export class GoogleCheckinError extends GoogleCheckinState {
  constructor(readonly error: unknown) {
    super();
  }
  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
}

/** Asks the backend for the member's wallet pass; a failure shows with a retry and is not reported. */
export class GoogleCheckinCubit extends LoadCubit<GoogleCheckinState> {
  constructor(private readonly repository: CheckinWalletRepository) {
    super(new GoogleCheckinLoading(), {
      loading: () => new GoogleCheckinLoading(),
      error: (error) => new GoogleCheckinError(error),
      reportFailures: false,
    });
  }

  /**
   * The load's outcome is dropped: callers learn the result from the state, not from this promise.
   */
  async generateGoogleWalletPass(): Promise<void> {
    await this.loadWith(
      async () => new GoogleCheckinSuccess(await this.repository.generateGoogleWalletPass()),
    );
  }
}
