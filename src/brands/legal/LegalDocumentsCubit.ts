import type { VlApiClientVaskApi } from '@/api/member';
import { resolve } from '@/foundation/i18n';
import { LoadCubit, type LoadOutcome } from '@/foundation/state';

interface LegalDocumentsChanges {
  readonly privacyPolicyUrl?: string;
  readonly imprintUrl?: string;
  readonly termsAndConditionsUrl?: string;
  readonly loadError?: unknown;
}

/**
 * The brand's legal addresses. Imprint and terms are separate documents with their own
 * addresses; the terms are known only once the server has named them (pointing a consent at the
 * imprint would have the member agree to the wrong document).
 */
export class LegalDocumentsState {
  constructor(
    readonly privacyPolicyUrl: string,
    readonly imprintUrl: string,
    readonly termsAndConditionsUrl: string | undefined,
    /** Why the server's addresses could not be read (the terms are then not known). */
    readonly loadError?: unknown,
  ) {
    Object.freeze(this);
  }

  /** An absent change keeps the value. */
  copyWith(changes: LegalDocumentsChanges): LegalDocumentsState {
    return new LegalDocumentsState(
      changes.privacyPolicyUrl ?? this.privacyPolicyUrl,
      changes.imprintUrl ?? this.imprintUrl,
      changes.termsAndConditionsUrl ?? this.termsAndConditionsUrl,
      'loadError' in changes ? changes.loadError : this.loadError,
    );
  }
}

/** The addresses the server names; any may be absent. */
export interface LegalDocumentsLinks {
  readonly privacyPolicy?: string;
  readonly termsAndConditions?: string;
  readonly imprintLinkUrl?: string;
}

export interface LegalDocumentsRepository {
  loadLegalDocumentsLinks(language: string): Promise<LegalDocumentsLinks>;
}

/** Over the member client, whose code loads with the first request. */
export class LegalDocumentsRepositoryVaskApi implements LegalDocumentsRepository {
  constructor(private readonly member: () => Promise<VlApiClientVaskApi>) {}

  async loadLegalDocumentsLinks(language: string): Promise<LegalDocumentsLinks> {
    const [client, { LegalDocumentsControllerApi }] = await Promise.all([
      this.member(),
      import('@/api/member/endpoints/legalDocuments'),
    ]);
    return client.controllerOf(LegalDocumentsControllerApi).getLegalDocumentsLinks({ language });
  }
}

/** A server text that names an address; an empty or blank one names none. */
function addressOrNone(text: string | undefined): string | undefined {
  return text?.trim() ? text : undefined;
}

/**
 * The app's one holder of the legal addresses, made when the start has succeeded: the
 * translated addresses first, the server's once read (an absent one keeps the translated).
 */
export class LegalDocumentsCubit extends LoadCubit<LegalDocumentsState> {
  constructor(
    private readonly repository: LegalDocumentsRepository,
    private readonly language: string,
  ) {
    super(
      new LegalDocumentsState(
        resolve('vask.legal.privacy.url'),
        resolve('vask.legal.imprint.url'),
        undefined,
      ),
      {
        error: (error) => this.state.copyWith({ loadError: error }),
      },
    );
  }

  /**
   * A failure keeps the addresses shown, is marked on them and is reported. An empty address is
   * none: an empty terms address leaves the terms unknown, so a tap reads again and then says
   * they could not be opened.
   */
  getLegalDocuments(): Promise<LoadOutcome> {
    return this.loadWith(async () => {
      const links = await this.repository.loadLegalDocumentsLinks(this.language);
      return this.state.copyWith({
        privacyPolicyUrl: addressOrNone(links.privacyPolicy),
        imprintUrl: addressOrNone(links.imprintLinkUrl),
        termsAndConditionsUrl: addressOrNone(links.termsAndConditions),
        loadError: undefined,
      });
    });
  }
}
