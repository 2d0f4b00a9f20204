import { controller, endpoint, field, param, t, type RecordOf } from '@/api/core';
import { publicApi } from '@/api/public';
import { createToken } from '@/foundation/di';
import { Cubit } from '@/foundation/state';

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

export type StudioLegalConsentState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly consentTexts: readonly ConsentText[] }
  | { readonly kind: 'error'; readonly error: unknown };

/** Loads the texts when created; each has a checkbox the member ticks. */
export class StudioLegalConsentCubit extends Cubit<StudioLegalConsentState> {
  constructor(
    private readonly isPurchase: boolean,
    private readonly process: Process,
    private readonly studioId: number,
    private readonly repository: StudioLegalConsentRepository,
    private readonly options: { readonly tenant?: string } = {},
  ) {
    super({ kind: 'loading' });
    this.#load().catch((error: unknown) => this.addError(error));
  }

  async #load(): Promise<void> {
    try {
      const answer = await this.repository.getConsentText(
        this.isPurchase,
        this.process,
        this.studioId,
        this.options.tenant,
      );
      if (answer.consentTexts === undefined) throw new MissingConsentTextsError();
      const consentTexts = answer.consentTexts.map((text, index) => ({ index, text, isChecked: false }));
      if (!this.isClosed) this.emit({ kind: 'success', consentTexts });
    } catch (error) {
      if (!this.isClosed) this.emit({ kind: 'error', error });
      throw error;
    }
  }

  toggleCheckbox(text: ConsentText, value: boolean): void {
    const state = this.state;
    if (state.kind !== 'success') return;
    this.emit({
      kind: 'success',
      consentTexts: state.consentTexts.map((c) => (c.index === text.index ? { ...c, isChecked: value } : c)),
    });
  }
}

export function allConsentsChecked(state: StudioLegalConsentState): boolean {
  return state.kind === 'success' && state.consentTexts.every((c) => c.isChecked);
}
