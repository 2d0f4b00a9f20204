import type { ProfileServices } from './services';
import { resolve } from '@/foundation/i18n';
import { LoadCubit, type LoadOutcome } from '@/foundation/state';

/**
 * The brand's legal addresses. Imprint and terms are separate documents with
 * their own addresses; the terms are known only once the server has named them.
 */
export class LegalLinks {
  constructor(
    readonly privacyPolicyUrl: string,
    readonly imprintUrl: string,
    readonly termsAndConditionsUrl: string | undefined,
    /** Why the server's addresses could not be read (the terms are then not known). */
    readonly loadError?: unknown,
  ) {
    Object.freeze(this);
  }

  failed(error: unknown): LegalLinks {
    return new LegalLinks(this.privacyPolicyUrl, this.imprintUrl, this.termsAndConditionsUrl, error);
  }
}

export interface LegalDocumentsRepository {
  loadLegalDocumentsLinks(language: string): Promise<{
    privacyPolicy?: string;
    termsAndConditions?: string;
    imprintLinkUrl?: string;
  }>;
}

export class LegalDocumentsRepositoryVaskApi implements LegalDocumentsRepository {
  constructor(private readonly controller: ReturnType<ProfileServices['legalDocuments']>) {}

  async loadLegalDocumentsLinks(language: string) {
    return this.controller.getLegalDocumentsLinks({ language });
  }
}

const present = (text: string | undefined): string | undefined =>
  text !== undefined && text.trim() !== '' ? text : undefined;

/** Starts with the translated addresses; the server's replace them once loaded. */
export class LegalLinksCubit extends LoadCubit<LegalLinks> {
  constructor(private readonly repository: LegalDocumentsRepository) {
    super(new LegalLinks(resolve('vask.legal.privacy.url'), resolve('vask.legal.imprint.url'), undefined), {
      error: (error) => this.state.failed(error),
    });
  }

  /** A failure keeps the addresses shown, is marked on them and is reported. */
  load(language: string): Promise<LoadOutcome> {
    return this.loadWith(async () => {
      const links = await this.repository.loadLegalDocumentsLinks(language);
      const now = this.state;
      return new LegalLinks(
        present(links.privacyPolicy) ?? now.privacyPolicyUrl,
        present(links.imprintLinkUrl) ?? now.imprintUrl,
        present(links.termsAndConditions) ?? now.termsAndConditionsUrl,
      );
    });
  }
}
