import type { StudioDto } from '@/api/public/studios';
import type { Translate } from '@/foundation/i18n';
import { Cubit } from '@/foundation/state';
import { toMap, type StudioUtilizationStudio } from './model';
import type { StudioUtilizationRequest, StudioUtilizationsStore } from './StudioUtilizationsStore';
import { LOADING_VIEW_MODEL, toViewModel, type StudioUtilizationViewModel } from './viewModel';

export const UTILIZATION_DAYS = 7;

type StudioList =
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly studios: ReadonlyMap<number, StudioUtilizationStudio> }
  | { readonly kind: 'error'; readonly error: unknown };

export interface StudioUtilizationState {
  /** One per day from today; a single one when the studio hides its utilisation. */
  readonly utilizationViewModels: readonly StudioUtilizationViewModel[];
  readonly selectedDayIndex: number;
  /** The studios to switch between, once loaded. */
  readonly studios?: readonly StudioUtilizationStudio[];
  readonly selectedStudio?: StudioUtilizationStudio;
}

/** True when the studio does not share its utilisation (or nothing is there to show). */
export function isUtilizationDisabled(state: StudioUtilizationState): boolean {
  const models = state.utilizationViewModels;
  if (models.length === 0) return true;
  const [only] = models;
  return models.length === 1 && only?.kind === 'noData' && only.isDisabled;
}

/**
 * One utilisation card: which studio and day it shows, the studios it may switch to, and a
 * view model per day from the app-wide store.
 */
export class StudioUtilizationCubit extends Cubit<StudioUtilizationState> {
  #request: StudioUtilizationRequest | undefined;
  #studios: StudioList = { kind: 'loading' };

  constructor(
    private readonly store: StudioUtilizationsStore,
    private readonly loadStudios: () => Promise<readonly StudioDto[]>,
    private readonly t: Translate,
  ) {
    super({ utilizationViewModels: [LOADING_VIEW_MODEL], selectedDayIndex: 0 });
  }

  protected override onStart(): void {
    this.follow(this.store, () => this.#update());
    void this.#loadStudioList();
  }

  /** Whether a studio was asked for, so that `reload` and `setSelectedDay` have one. */
  get hasRequest(): boolean {
    return this.#request !== undefined;
  }

  loadPrivate(studioId: number): Promise<void> {
    return this.#ask({ kind: 'private', studioId, selectedDay: 0 });
  }

  loadPublic(studioId: number, { tenant }: { tenant?: string } = {}): Promise<void> {
    return this.#ask({ kind: 'public', studioId, tenant, selectedDay: 0 });
  }

  setSelectedDay(day: number): Promise<void> {
    if (this.#request === undefined) {
      return Promise.reject(new Error('Can not change day because no previous request set the parameters'));
    }
    return this.#ask({ ...this.#request, selectedDay: day });
  }

  /** Asks for the day shown again; the others keep what the store holds. */
  reload(): Promise<void> {
    if (this.#request === undefined) {
      return Promise.reject(new Error('Can not reload because no previous request set the parameters'));
    }
    return this.store.loadStudioUtilization(this.#request, { forceReload: true });
  }

  #ask(request: StudioUtilizationRequest): Promise<void> {
    this.start();
    this.#request = request;
    this.#update();
    return this.store.loadStudioUtilization(request);
  }

  // Once per holder: a failed list stands for the whole card until the holder is made anew.
  async #loadStudioList(): Promise<void> {
    try {
      this.#studios = { kind: 'success', studios: toMap(await this.loadStudios()) };
    } catch (error) {
      this.#studios = { kind: 'error', error };
    }
    this.#update();
  }

  #update(): void {
    this.emitIfOpen(this.#stateOf(this.#request, this.#studios));
  }

  #stateOf(request: StudioUtilizationRequest | undefined, list: StudioList): StudioUtilizationState {
    if (request === undefined) return { utilizationViewModels: [LOADING_VIEW_MODEL], selectedDayIndex: 0 };
    if (list.kind === 'error') {
      return { utilizationViewModels: [{ kind: 'error', error: list.error }], selectedDayIndex: 0 };
    }
    const models = Array.from({ length: UTILIZATION_DAYS }, (_, day): StudioUtilizationViewModel => {
      const entry = this.store.entryOf({ ...request, selectedDay: day });
      if (entry === undefined || entry.kind === 'loading') return LOADING_VIEW_MODEL;
      if (entry.kind === 'error') return { kind: 'error', error: entry.error };
      return toViewModel(entry.answer, this.t);
    });
    const own = this.store.entryOf(request);
    const fromAnswer = own?.kind === 'success' && own.answer.kind === 'open' ? own.answer.studio : undefined;
    const studios = list.kind === 'success' ? list.studios : undefined;
    const selectedStudio = fromAnswer ?? studios?.get(request.studioId) ?? { id: request.studioId, name: '' };
    const hidden = models[0]!.kind === 'noData' && request.selectedDay === 0;
    return {
      utilizationViewModels: hidden ? [models[0]!] : models,
      selectedDayIndex: request.selectedDay,
      ...(studios === undefined ? {} : { studios: [...studios.values()] }),
      selectedStudio,
    };
  }
}
