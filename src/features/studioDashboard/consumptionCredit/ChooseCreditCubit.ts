/*
 * Holds the top-up variants on offer and the one picked, as a small set of states. A load leads
 * from the initial state through loading to data or an error, and picking a variant then moves to
 * the selected state with the same options. Equality by ids decides whether two states differ.
 */
import type { VaskConsumptionCreditVariantDto } from '@/api/public/engagement';
import { LoadCubit } from '@/foundation/state';
import type { ConsumptionCreditRepositoryPublicApiVask } from './ConsumptionCreditCubits';

type Variants = readonly VaskConsumptionCreditVariantDto[];

/**
 * Order counts: ids 3 and 7 give "3,7", while the same variants reversed give "7,3" and so an
 * unequal state.
 */
const idsOf = (variants: Variants) => variants.map((variant) => variant.id).join(',');

/** The offered top-ups and the one chosen, compared by their ids. */
export abstract class ChooseCreditState {
  constructor(
    readonly options: Variants,
    readonly selected: VaskConsumptionCreditVariantDto | undefined,
  ) {}

  /**
   * The constructor check keeps apart states with equal contents: initial and loading both hold no
   * options and no selection, yet must not be equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ChooseCreditState &&
      other.constructor === this.constructor &&
      idsOf(other.options) === idsOf(this.options) &&
      other.selected?.id === this.selected?.id
    );
  }
}
export class ChooseCreditInitialState extends ChooseCreditState {
  constructor() {
    super([], undefined);
  }
}
export class ChooseCreditLoadingState extends ChooseCreditState {
  constructor() {
    super([], undefined);
  }
}
export class ChooseCreditDataState extends ChooseCreditState {
  constructor(options: Variants) {
    super(options, undefined);
  }
}
/**
 * The selection may be undefined here: clearing a choice stays in this state and does not return
 * to the data state.
 */
export class ChooseCreditSelectedState extends ChooseCreditState {}
export class ChooseCreditErrorState extends ChooseCreditState {
  constructor(readonly error: unknown) {
    super([], undefined);
  }

  /**
   * Options and selection are empty in each error state, so only the error tells two of them
   * apart, and it is compared by identity.
   */
  override equals(other: unknown): boolean {
    return other instanceof ChooseCreditErrorState && other.error === this.error;
  }
}

/** The top-up amounts of one page and the member's choice among them. */
export class ChooseCreditCubit extends LoadCubit<ChooseCreditState> {
  constructor(private readonly repository: ConsumptionCreditRepositoryPublicApiVask) {
    super(new ChooseCreditInitialState(), {
      loading: () => new ChooseCreditLoadingState(),
      error: (error) => new ChooseCreditErrorState(error),
      reportFailures: false,
    });
  }

  async getCreditVariants(): Promise<void> {
    await this.loadWith(async () => new ChooseCreditDataState(await this.repository.getVariants()));
  }

  /** Chooses the variant; choosing the chosen one again clears the choice. */
  selectOption(variant: VaskConsumptionCreditVariantDto): void {
    const { options, selected } = this.state;
    // Compared by id, not by object. With 7 chosen, a tap on 7 gives undefined and a tap on 3
    // gives 3.
    const next = selected?.id === variant.id ? undefined : variant;
    this.emitIfOpen(new ChooseCreditSelectedState(options, next));
  }
}
