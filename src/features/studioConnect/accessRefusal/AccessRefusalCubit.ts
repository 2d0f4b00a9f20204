import type {
  VaskAccessRefusalActiveDto,
  VaskAccessRefusalControllerApi,
  VaskAccessRefusalDto,
} from '@/api/public/studios/studioEntry';
import { createToken } from '@/foundation/di';
import { Cubit } from '@/foundation/state';

type AccessRefusalController = InstanceType<typeof VaskAccessRefusalControllerApi>;

export interface AccessRefusalRepository {
  getAccessRefusalActiveData(): Promise<VaskAccessRefusalActiveDto>;
  getAccessRefusalData(): Promise<VaskAccessRefusalDto>;
}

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

type Variant = 'initial' | 'loading' | 'success' | 'empty' | 'error';

/** The notice's states; `empty` means the studio does not show the notice. */
export class AccessRefusalState {
  private constructor(
    readonly kind: Variant,
    readonly dto?: VaskAccessRefusalDto,
    readonly error?: unknown,
  ) {
    Object.freeze(this);
  }

  static initial(): AccessRefusalState {
    return new AccessRefusalState('initial');
  }
  static loading(): AccessRefusalState {
    return new AccessRefusalState('loading');
  }
  static success(dto: VaskAccessRefusalDto): AccessRefusalState {
    return new AccessRefusalState('success', dto);
  }
  static empty(): AccessRefusalState {
    return new AccessRefusalState('empty');
  }
  static error(error: unknown): AccessRefusalState {
    return new AccessRefusalState('error', undefined, error);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof AccessRefusalState) || other.kind !== this.kind) return false;
    if (this.kind === 'success') return this.dto?.equals(other.dto) ?? false;
    return this.kind !== 'error' || other.error === this.error;
  }

  toString(): string {
    if (this.kind === 'success') return `AccessRefusalState.success(dto: ${String(this.dto)})`;
    if (this.kind === 'error') return `AccessRefusalState.error(error: ${String(this.error)})`;
    return `AccessRefusalState.${this.kind}()`;
  }
}

/** Whether the member's studio refuses entry, and why; asked only when the studio shows the notice. */
export class AccessRefusalCubit extends Cubit<AccessRefusalState> {
  constructor(private readonly repository: AccessRefusalRepository) {
    super(AccessRefusalState.initial());
  }

  async load(): Promise<void> {
    this.#emit(AccessRefusalState.loading());
    try {
      const configuration = await this.repository.getAccessRefusalActiveData();
      if (configuration.active === true) {
        this.#emit(AccessRefusalState.success(await this.repository.getAccessRefusalData()));
      } else {
        this.#emit(AccessRefusalState.empty());
      }
    } catch (error) {
      this.#emit(AccessRefusalState.error(error));
      throw error;
    }
  }

  #emit(state: AccessRefusalState): void {
    if (!this.isClosed) this.emit(state);
  }
}
