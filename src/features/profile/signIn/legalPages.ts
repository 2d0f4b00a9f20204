import { useDialogs } from '@/design';
import { reportCaughtError } from '@/features/account';
import { useProvided } from '@/foundation/di';
import { appLanguageFor, QelLanguageDetector } from '@/foundation/i18n';
import { isSecureDocumentAddress } from '@/foundation/utils';
import { platform } from '@/platform';
import { LegalDocumentsCubit, type LegalDocumentsState } from '@/brands';
import { ProfileServicesToken } from '../state/services';

/** An address a legal page may be opened from: https, or plain http on this device itself (the demo). */
export const isSecureLegalAddress = isSecureDocumentAddress;

export class InsecureLegalAddressError extends Error {
  constructor() {
    super('The legal document has no secure address');
    this.name = 'InsecureLegalAddressError';
  }
}

/**
 * Opens a legal document outside the app's own page (on the phone in the
 * in-app browser); an address that is
 * not secure is refused and the member told.
 */
export function useLegalPageOpener(): (address: string | undefined) => void {
  const dialogs = useDialogs();
  return (address) => {
    const opening = isSecureLegalAddress(address)
      ? platform.externalLinks.open(address)
      : Promise.reject(new InsecureLegalAddressError());
    opening.catch((error: unknown) => void dialogs.showErrorDialog(error));
  };
}

/** The brand's terms and conditions, whose address the server names. */
export interface TermsDocument {
  /** Reads the address; none where the server names none or cannot be asked. */
  readonly address: () => Promise<string | undefined>;
  /** Reads the address and opens the terms; the member is told when they cannot be opened. */
  readonly open: () => void;
}

/** The terms for pages outside the profile: the loyalty programme's join form links to them. */
export function useTermsDocument(): TermsDocument {
  const services = useProvided(ProfileServicesToken);
  const openPage = useLegalPageOpener();
  const address = () => {
    const language = appLanguageFor(QelLanguageDetector.device().languageCode);
    return services
      .legalDocuments()
      .getLegalDocumentsLinks({ language })
      .then(
        (links) => links.termsAndConditions?.trim() || undefined,
        () => undefined,
      );
  };
  return { address, open: () => void address().then(openPage) };
}

/**
 * The registration's legal pages: the address the brand's addresses hold at the tap (before the
 * server's have arrived, the ones the app starts with), shown under the link's page title. An
 * address that cannot be opened fails the tap; nothing is shown.
 */
export function useLegalWebView(): (document: 'privacyPolicy' | 'termsAndConditions', title: string) => void {
  const legal = useProvided(LegalDocumentsCubit);
  return (document, title) => {
    const links = legal.state;
    // The terms start as the imprint's address until the server names their own.
    const address = addressOf(links, document) ?? links.imprintUrl;
    platform.webView.open(address, title).catch(reportCaughtError);
  };
}

/** A legal document the brand names an address for. */
export type LegalDocument = 'privacyPolicy' | 'termsAndConditions' | 'imprint';

const addressOf = (links: LegalDocumentsState, document: LegalDocument): string | undefined =>
  document === 'privacyPolicy'
    ? links.privacyPolicyUrl
    : document === 'termsAndConditions'
      ? links.termsAndConditionsUrl
      : links.imprintUrl;

/**
 * Opens a legal document by the brand's addresses (`LegalDocumentsCubit`). Where they were not read
 * yet or reading them failed, a tap reads them first, so the member gets the document and not the address
 * the app started with; when that fails too, the member is told the page could not be opened.
 */
export function useLegalDocumentOpener(): (document: LegalDocument) => void {
  const dialogs = useDialogs();
  const legal = useProvided(LegalDocumentsCubit);
  const open = useLegalPageOpener();
  return (document) => {
    void (async () => {
      // Read in vain at the start.
      if (legal.state.loadError !== undefined) {
        await legal.getLegalDocuments();
        const error = legal.state.loadError;
        if (error !== undefined) {
          await dialogs.showErrorDialog(error);
          return;
        }
      }
      open(addressOf(legal.state, document));
    })();
  };
}
