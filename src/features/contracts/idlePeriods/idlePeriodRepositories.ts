/*
 * Puts the idle-period endpoints behind four small interfaces and registers an implementation of
 * each under a token, so cubits depend on the interfaces and not on the generated controllers.
 * Reading the list and uploading a document go through the V2 controller, everything else through
 * V1. Most methods pass one call on; loading the configuration merges three answers, and creating
 * a request runs an upload and a request in strict order.
 */
import type { ApiClients } from '@/api/config';
import {
  IdlePeriodReasonSimpleDto,
  SelfServiceIdlePeriodRequestDto,
  VaskCustomerCenterIdlePeriodControllerApi,
  VaskCustomerCenterIdlePeriodControllerV2Api,
  type SelfServiceIdlePeriodDto,
  type SelfServiceIdlePeriodListDto,
} from '@/api/public/contracts';
import { createToken, provide, type Provider } from '@/foundation/di';
import type { LocalDate } from '@/foundation/time';
import { IdlePeriodConfig, type IdlePeriodCreateData } from './IdlePeriodConfig';

/**
 * Only the methods used here. Each constructor narrows the type further, so an object with just
 * those one or two or three methods fits.
 */
type V1 = Pick<
  VaskCustomerCenterIdlePeriodControllerApi,
  | 'getIdlePeriodConfig'
  | 'getIdlePeriodDateLimitations'
  | 'getIdlePeriodDocumentUploadRequirements'
  | 'isCreateIdlePeriodButtonVisible'
  | 'createIdlePeriodAmendment'
  | 'cancelIdlePeriod'
>;
type V2 = Pick<
  VaskCustomerCenterIdlePeriodControllerV2Api,
  'getIdlePeriodsList' | 'storeIdlePeriodProposalDocumentV2'
>;

/** An answer the configuration cannot do without. */
export class IdlePeriodConfigIncompleteError extends Error {
  constructor(readonly field: 'reasonsForSelfService' | 'minDate') {
    super(`The idle-period configuration lacks ${field}`);
    this.name = 'IdlePeriodConfigIncompleteError';
  }
}

export interface IdlePeriodConfigRepository {
  /** The configuration of a request, or none when no unique configuration applies to the member. */
  loadIdlePeriodConfig(today: LocalDate): Promise<IdlePeriodConfig | undefined>;
}

export class IdlePeriodConfigRepositoryPublicApiVask implements IdlePeriodConfigRepository {
  constructor(
    private readonly api: Pick<
      V1,
      'getIdlePeriodConfig' | 'getIdlePeriodDateLimitations' | 'getIdlePeriodDocumentUploadRequirements'
    >,
  ) {}

  /**
   * Gives undefined when no unique configuration applies, but throws when one applies and lacks a
   * needed field; the configuration cubit shows these as different states.
   */
  async loadIdlePeriodConfig(today: LocalDate): Promise<IdlePeriodConfig | undefined> {
    // All three at once, read in this order; the first failure ends the load.
    const configuration = this.api.getIdlePeriodConfig();
    const limitations = this.api.getIdlePeriodDateLimitations();
    const requirements = this.api.getIdlePeriodDocumentUploadRequirements();
    // Once one has failed and ended the load, the later failures are not left unhandled.
    void Promise.allSettled([configuration, limitations, requirements]);
    // Awaiting in turn fixes which error is thrown: if the limitations fail at once and the
    // configuration fails later, the caller still gets the configuration's error.
    const optional = await configuration;
    const dateLimitations = await limitations;
    const documentUploadRequirements = await requirements;
    const config = optional.config;
    // A missing flag counts as no. This is checked after all three answers are in, so a failed
    // call throws even when no configuration applies.
    if (optional.uniqueConfigurationExists !== true || config === undefined) return undefined;
    if (config.reasonsForSelfService === undefined) {
      throw new IdlePeriodConfigIncompleteError('reasonsForSelfService');
    }
    const minDate = dateLimitations.minDate;
    if (minDate === undefined) throw new IdlePeriodConfigIncompleteError('minDate');
    // The first possible day is the later of the server's minimum and today: with today 10 July, a
    // minimum of 1 July becomes 10 July, while 20 July stays. The configuration cubit passes the
    // studio's day as today.
    return new IdlePeriodConfig(
      config.defaultTemporalUnit,
      [...config.reasonsForSelfService],
      dateLimitations,
      minDate.isBefore(today) ? today : minDate,
      config,
      documentUploadRequirements,
    );
  }
}

/**
 * Besides filling the page, this is read again by the cancel and create cubits to settle a lost
 * answer, so an implementation that handed out a remembered list could make them settle on old
 * data.
 */
export interface IdlePeriodsRepository {
  loadIdlePeriods(): Promise<SelfServiceIdlePeriodListDto>;
}

export class IdlePeriodsRepositoryPublicApiVask implements IdlePeriodsRepository {
  constructor(private readonly api: Pick<V2, 'getIdlePeriodsList'>) {}

  loadIdlePeriods(): Promise<SelfServiceIdlePeriodListDto> {
    return this.api.getIdlePeriodsList();
  }
}

export interface IdlePeriodRepository {
  /**
   * Uploads the proof document (when there is one), then sends the request; `requesting` is
   * called just before the request goes out (never when the upload failed).
   */
  createIdlePeriod(data: IdlePeriodCreateData, requesting?: () => void): Promise<SelfServiceIdlePeriodDto>;
  /**
   * Takes an id that exists; the details cubit rejects a period without one before calling this.
   */
  cancelIdlePeriod(idlePeriodId: number): Promise<void>;
}

export class IdlePeriodRepositoryPublicApiVask implements IdlePeriodRepository {
  constructor(
    private readonly v1: Pick<V1, 'createIdlePeriodAmendment' | 'cancelIdlePeriod'>,
    private readonly v2: Pick<V2, 'storeIdlePeriodProposalDocumentV2'>,
  ) {}

  async createIdlePeriod(
    data: IdlePeriodCreateData,
    requesting?: () => void,
  ): Promise<SelfServiceIdlePeriodDto> {
    // A failed upload throws here, before `requesting` is called and before any request is built.
    const documentKey = data.document ? await this.upload(data.document) : undefined;
    // The name sent here matters later too: a request whose answer was lost is found again by its
    // start date and reason name.
    const reason = IdlePeriodReasonSimpleDto.create({
      databaseId: data.reason.databaseId,
      name: data.reason.name,
      documentRequired: data.reason.documentRequired,
    });
    const request = SelfServiceIdlePeriodRequestDto.create({
      startDate: data.temporalData.startDate,
      temporal: data.temporalData.temporalUnit,
      termValue: data.temporalData.termValue,
      reason,
      documentKey,
    });
    // Must come before the call, not after its answer: the create cubit looks for a lost request
    // only once this has run, and a lost answer would otherwise leave it unmarked.
    requesting?.();
    return this.v1.createIdlePeriodAmendment({ selfServiceIdlePeriodRequestDto: request });
  }

  /**
   * The key the server stored the document under; none when its answer names none. The part
   * goes as the file's name with the type "application/octet-stream", whatever the file is.
   */
  private async upload(picked: File): Promise<string | undefined> {
    const document = new File([picked], picked.name, { type: 'application/octet-stream' });
    const answer = await this.v2.storeIdlePeriodProposalDocumentV2({ document });
    // An empty answer or a null key both become undefined, the same value as for a request without
    // a document.
    return answer?.documentKey?.key ?? undefined;
  }

  async cancelIdlePeriod(idlePeriodId: number): Promise<void> {
    await this.v1.cancelIdlePeriod({ idlePeriodId });
  }
}

export interface IdlePeriodCreateEnabledRepository {
  isIdlePeriodCreateEnabled(): Promise<boolean>;
}

export class IdlePeriodCreateEnabledRepositoryPublicApiVask implements IdlePeriodCreateEnabledRepository {
  constructor(private readonly api: Pick<V1, 'isCreateIdlePeriodButtonVisible'>) {}

  async isIdlePeriodCreateEnabled(): Promise<boolean> {
    // An answer without a value counts as no. A failed call is not caught here; the cubit catches
    // it and keeps its flag.
    return (await this.api.isCreateIdlePeriodButtonVisible()).value ?? false;
  }
}

export const IdlePeriodConfigRepositoryToken = createToken<IdlePeriodConfigRepository>(
  'IdlePeriodConfigRepository',
);
export const IdlePeriodsRepositoryToken = createToken<IdlePeriodsRepository>('IdlePeriodsRepository');
export const IdlePeriodRepositoryToken = createToken<IdlePeriodRepository>('IdlePeriodRepository');
export const IdlePeriodCreateEnabledRepositoryToken = createToken<IdlePeriodCreateEnabledRepository>(
  'IdlePeriodCreateEnabledRepository',
);

export const IdlePeriodsRepositories = {
  /** The four idle-period repositories, each made on first read over controllers of its own. */
  getIdlePeriodsRepos(clients: Pick<ApiClients, 'public'>): Provider<unknown>[] {
    // Called inside the factories below, so no controller is asked for until a repository is first
    // read.
    const v1 = () => clients.public.controllerOf(VaskCustomerCenterIdlePeriodControllerApi);
    const v2 = () => clients.public.controllerOf(VaskCustomerCenterIdlePeriodControllerV2Api);
    return [
      provide(IdlePeriodConfigRepositoryToken, () => new IdlePeriodConfigRepositoryPublicApiVask(v1())),
      provide(IdlePeriodsRepositoryToken, () => new IdlePeriodsRepositoryPublicApiVask(v2())),
      provide(IdlePeriodRepositoryToken, () => new IdlePeriodRepositoryPublicApiVask(v1(), v2())),
      provide(
        IdlePeriodCreateEnabledRepositoryToken,
        () => new IdlePeriodCreateEnabledRepositoryPublicApiVask(v1()),
      ),
    ] as Provider<unknown>[];
  },
};
