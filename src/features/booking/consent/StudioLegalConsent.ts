import { controller, endpoint, field, param, t, type RecordOf } from '@/api/core';
import { publicApi } from '@/api/public';
import { createToken } from '@/foundation/di';
import { LoadCubit, type LoadOutcome, sameErrorState } from '@/foundation/state';

// The studio's consent texts for a booking. The studios area has not declared
// its legal-info endpoints yet, so the one request the booking needs is
// declared here under a name of its own.

/** The studio's consent texts for a booking process. */
export const StudioLegalInfoConsentTextDto = publicApi.record('BookingStudioLegalInfoConsentTextDto', {
  consentTexts: field.list(t.string),
  active: field.bool(),
  consentText: field.string(),
});
export type StudioLegalInfoConsentTextDto = RecordOf<typeof StudioLegalInfoConsentTextDto>;

export const BookingConsentTextControllerApi = controller('BookingConsentTextControllerApi', {
  getConsentText: endpoint({
    method: 'GET',
    path: '/vask/public/v1/legalinfo/consent',
    params: {
      process: param.query(t.string).required(),
      isPurchase: param.query(t.bool).required(),
      studioId: param.query(t.int).required(),
      xTenant: param.header('X-Tenant'),
    },
    response: StudioLegalInfoConsentTextDto,
  }),
});
export type BookingConsentTextControllerApi = InstanceType<typeof BookingConsentTextControllerApi>;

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
  ): Promise<StudioLegalInfoConsentTextDto>;
}
export const StudioLegalConsentRepository = createToken<StudioLegalConsentRepository>(
  'StudioLegalConsentRepository',
);

export class StudioLegalConsentRepositoryPublicApiVask implements StudioLegalConsentRepository {
  constructor(private readonly api: BookingConsentTextControllerApi) {}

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
export class StudioLegalConsentLoading extends StudioLegalConsentState {}
export class StudioLegalConsentSuccess extends StudioLegalConsentState {
  readonly consentTexts: readonly ConsentText[];

  constructor(consentTexts: readonly ConsentText[]) {
    super();
    this.consentTexts = Object.freeze([...consentTexts]);
  }
}
export class StudioLegalConsentError extends StudioLegalConsentState {
  constructor(readonly error: unknown) {
    super();
  }

  equals(other: unknown): boolean {
    return sameErrorState(this, other);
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
      if (answer.consentTexts === undefined) throw new MissingConsentTextsError();
      return new StudioLegalConsentSuccess(
        answer.consentTexts.map((text, index) => ({ index, text, isChecked: false })),
      );
    });
  }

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

export function allConsentsChecked(state: StudioLegalConsentState): boolean {
  return state instanceof StudioLegalConsentSuccess && state.consentTexts.every((c) => c.isChecked);
}
