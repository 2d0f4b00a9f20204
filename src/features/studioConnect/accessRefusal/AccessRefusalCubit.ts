/*
 * Finds out whether the member is refused entry, in up to two requests that end in a single state.
 * The cubit reads the studio's configuration through the repository and goes on to the member's
 * status only if the notice is active. `loadWith` runs that work, and the two builders given to
 * the constructor supply the loading and error states around it. Consumers tell the states apart
 * by class, and the success state is the one that carries the status.
 */
import type {
  VaskAccessRefusalActiveDto,
  VaskAccessRefusalControllerApi,
  VaskAccessRefusalDto,
} from '@/api/public/studios/studioEntry';
import { createToken } from '@/foundation/di';
import { LoadCubit, sameErrorState, type LoadOutcome } from '@/foundation/state';

type AccessRefusalController = InstanceType<typeof VaskAccessRefusalControllerApi>;

export interface AccessRefusalRepository {
  getAccessRefusalActiveData(): Promise<VaskAccessRefusalActiveDto>;
  getAccessRefusalData(): Promise<VaskAccessRefusalDto>;
}

/**
 * The interface is gone at run time, so dependency injection needs this token as its key.
 */
export const AccessRefusalRepositoryToken = createToken<AccessRefusalRepository>('AccessRefusalRepository');

/** The access refusal endpoints of the public API (the name is the platform's own spelling). */
export class AccessRefusalRepostoryVaskApi implements AccessRefusalRepository {
  constructor(private readonly api: AccessRefusalController) {}

  async getAccessRefusalActiveData(): Promise<VaskAccessRefusalActiveDto> {
    return await this.api.getAccessRefusalConfiguration();
  }

  async getAccessRefusalData(): Promise<VaskAccessRefusalDto> {
    return await this.api.getCustomerAccessRefusalStatus();
  }
}

/** The notice's states; `empty` means the studio does not show the notice. */
export abstract class AccessRefusalState {
  static initial(): AccessRefusalState {
    return new AccessRefusalInitial();
  }
  static loading(): AccessRefusalState {
    return new AccessRefusalLoading();
  }
  /**
   * Returns the concrete class, unlike `initial` or `empty`, so a caller can read `dto` without
   * narrowing first.
   */
  static success(dto: VaskAccessRefusalDto): AccessRefusalSuccess {
    return new AccessRefusalSuccess(dto);
  }
  static empty(): AccessRefusalState {
    return new AccessRefusalEmpty();
  }
  static error(error: unknown): AccessRefusalError {
    return new AccessRefusalError(error);
  }
}
export class AccessRefusalInitial extends AccessRefusalState {
  override toString(): string {
    return 'AccessRefusalState.initial()';
  }
}
export class AccessRefusalLoading extends AccessRefusalState {
  override toString(): string {
    return 'AccessRefusalState.loading()';
  }
}
export class AccessRefusalSuccess extends AccessRefusalState {
  constructor(readonly dto: VaskAccessRefusalDto) {
    super();
  }

  override toString(): string {
    return `AccessRefusalState.success(dto: ${String(this.dto)})`;
  }
}
export class AccessRefusalEmpty extends AccessRefusalState {
  override toString(): string {
    return 'AccessRefusalState.empty()';
  }
}
export class AccessRefusalError extends AccessRefusalState {
  constructor(readonly error: unknown) {
    super();
  }

  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }

  override toString(): string {
    return `AccessRefusalState.error(error: ${String(this.error)})`;
  }
}

/** Whether the member's studio refuses entry, and why; asked only when the studio shows the notice. */
export class AccessRefusalCubit extends LoadCubit<AccessRefusalState> {
  constructor(private readonly repository: AccessRefusalRepository) {
    // Starts as initial rather than loading, because nothing is requested until `load` is called.
    super(AccessRefusalState.initial(), {
      loading: () => AccessRefusalState.loading(),
      error: (error) => AccessRefusalState.error(error),
    });
  }

  /** A failure ends in the error state and is reported. */
  load(): Promise<LoadOutcome> {
    return this.loadWith(async () => {
      const configuration = await this.repository.getAccessRefusalActiveData();
      // The comparison is strict: an answer without `active`, such as `{}`, counts as switched
      // off, and the second request is not sent.
      if (configuration.active !== true) return AccessRefusalState.empty();
      // Success means the status was read, not that entry is refused: `accessDenied: false` ends
      // here too, so whoever shows the notice must check that field.
      return AccessRefusalState.success(await this.repository.getAccessRefusalData());
    });
  }
}
