/*
 * Fetches the consent texts a studio asks for in one booking process and keeps a tick for each of
 * them. On start the cubit asks the repository, turns the answer into numbered, unticked entries
 * and publishes them as a success state. A tick does not change an entry in place: it replaces the
 * whole state with a new one. Whether the booking may count as consented is then read from that
 * state alone.
 */
import type { VaskStudioLegalInfoControllerApi } from '@/api/public/studios';
import { type VaskStudioLegalInfoConsentTextDto } from '@/api/public/studios';
import { createToken } from '@/foundation/di';
import { showCallValue } from '@/foundation/record';
import { LoadCubit, type LoadOutcome, sameErrorState } from '@/foundation/state';

/** The booking process whose consent texts apply. The wire values spell "TRAIL". */
export type Process =
  'courseAppointment' | 'singleAppointment' | 'dayTicket' | 'trailOffer' | 'trailTraining';

const PROCESS_WIRE: Readonly<Record<Process, string>> = {
  courseAppointment: 'COURSE_APPOINTMENT',
  singleAppointment: 'SINGLE_APPOINTMENT',
  dayTicket: 'DAY_TICKET',
  trailOffer: 'TRAIL_OFFER',
  trailTraining: 'TRAIL_TRAINING',
};

/**
 * The record type makes the compiler demand an entry for each process, so the throw is reached
 * only by a value that got past the type checker. 'dayTicket' gives 'DAY_TICKET'.
 */
export function consentTextProcessNameApiValue(process: Process): string {
  const wire = PROCESS_WIRE[process];
  if (wire === undefined) throw new Error('Invalid Process');
  return wire;
}

export interface StudioLegalConsentRepository {
  getConsentText(
    isPurchase: boolean,
    process: Process,
    studioId: number,
    tenant?: string,
  ): Promise<VaskStudioLegalInfoConsentTextDto>;
}
export const StudioLegalConsentRepository = createToken<StudioLegalConsentRepository>(
  'StudioLegalConsentRepository',
);

export class StudioLegalConsentRepositoryPublicApiVask implements StudioLegalConsentRepository {
  constructor(private readonly api: Pick<VaskStudioLegalInfoControllerApi, 'getConsentText'>) {}

  getConsentText(isPurchase: boolean, process: Process, studioId: number, tenant?: string) {
    return this.api.getConsentText({
      process: consentTextProcessNameApiValue(process),
      isPurchase,
      studioId,
      xTenant: tenant,
    });
  }
}

/** One consent text and whether the member ticked it. */
export interface ConsentText {
  /**
   * The position in the server's answer, counted from 0. Ticks find their entry by it, so two
   * texts with the same wording stay apart.
   */
  readonly index: number;
  readonly text: string;
  readonly isChecked: boolean;
}

export class MissingConsentTextsError extends Error {
  constructor() {
    super('The answer holds no consent texts');
    this.name = 'MissingConsentTextsError';
  }
}

export abstract class StudioLegalConsentState {}
export class StudioLegalConsentLoading extends StudioLegalConsentState {
  override toString(): string {
    return 'StudioLegalConsentState.loading()';
  }
}
export class StudioLegalConsentSuccess extends StudioLegalConsentState {
  readonly consentTexts: readonly ConsentText[];

  constructor(consentTexts: readonly ConsentText[]) {
    super();
    // The copy comes before the freeze, so the caller's own array is neither frozen nor able to
    // change this state later. The freeze covers the list only, not the entries in it.
    this.consentTexts = Object.freeze([...consentTexts]);
  }

  override toString(): string {
    return `StudioLegalConsentState.success(consentTexts: ${showCallValue(this.consentTexts)})`;
  }
}
export class StudioLegalConsentError extends StudioLegalConsentState {
  constructor(readonly error: unknown) {
    super();
  }

  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }

  override toString(): string {
    return `StudioLegalConsentState.error(error: ${String(this.error)})`;
  }
}

/** Loads the texts when it starts; each has a checkbox the member ticks. */
export class StudioLegalConsentCubit extends LoadCubit<StudioLegalConsentState> {
  constructor(
    private readonly isPurchase: boolean,
    private readonly process: Process,
    private readonly studioId: number,
    private readonly repository: StudioLegalConsentRepository,
    private readonly options: { readonly tenant?: string } = {},
  ) {
    super(new StudioLegalConsentLoading(), {
      loading: () => new StudioLegalConsentLoading(),
      error: (error) => new StudioLegalConsentError(error),
    });
  }

  protected override onStart(): void {
    void this.load();
  }

  load(): Promise<LoadOutcome> {
    return this.loadWith(async () => {
      const answer = await this.repository.getConsentText(
        this.isPurchase,
        this.process,
        this.studioId,
        this.options.tenant,
      );
      // An absent list fails the load, while an empty one is a success with nothing to tick.
      if (answer.consentTexts === undefined) throw new MissingConsentTextsError();
      return new StudioLegalConsentSuccess(
        answer.consentTexts.map((text, index) => ({ index, text, isChecked: false })),
      );
    });
  }

  /**
   * Matches by index and not by object, because each tick makes new entries and the caller may
   * hold an older one. With three unticked texts, ticking index 1 gives false, true, false. A tick
   * outside the success state is dropped.
   */
  toggleCheckbox(text: ConsentText, value: boolean): void {
    const state = this.state;
    if (!(state instanceof StudioLegalConsentSuccess)) return;
    this.setState(
      new StudioLegalConsentSuccess(
        state.consentTexts.map((c) => (c.index === text.index ? { ...c, isChecked: value } : c)),
      ),
    );
  }
}

/**
 * False while loading and after an error. A success without texts gives true, since `every` holds
 * for an empty list.
 */
export function allConsentsChecked(state: StudioLegalConsentState): boolean {
  return state instanceof StudioLegalConsentSuccess && state.consentTexts.every((c) => c.isChecked);
}
