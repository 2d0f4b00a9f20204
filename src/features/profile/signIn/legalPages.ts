import { useDialogs } from '@/design';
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

/** A legal document the brand names an address for. */
export type LegalDocument = 'privacyPolicy' | 'termsAndConditions' | 'imprint';

const addressOf = (links: LegalDocumentsState, document: LegalDocument): string | undefined =>
  document === 'privacyPolicy'
    ? links.privacyPolicyUrl
    : document === 'termsAndConditions'
      ? links.termsAndConditionsUrl
      : links.imprintUrl;

/**
 * The address of a legal document at the tap, by the brand's addresses. Where they were not read
 * yet, reading them failed or the document is still unknown (the terms until the server names
 * them), the addresses are read first; another document's address never stands in, so a consent
 * never points at the wrong text. Fails when reading fails; answers nothing for a document the
 * brand still names no address for.
 */
async function legalAddressAtTap(
  legal: LegalDocumentsCubit,
  document: LegalDocument,
): Promise<string | undefined> {
  if (legal.state.loadError !== undefined || addressOf(legal.state, document) === undefined) {
    await legal.getLegalDocuments();
    const error = legal.state.loadError;
    if (error !== undefined) throw error;
  }
  return addressOf(legal.state, document);
}

/**
 * Opens a legal document outside the app by the brand's addresses (`LegalDocumentsCubit`), read
 * again at the tap where they are not known; when it cannot be opened the member is told.
 */
export function useLegalDocumentOpener(): (document: LegalDocument) => void {
  const dialogs = useDialogs();
  const legal = useProvided(LegalDocumentsCubit);
  const open = useLegalPageOpener();
  return (document) => {
    legalAddressAtTap(legal, document).then(open, (error: unknown) => void dialogs.showErrorDialog(error));
  };
}

/**
 * The registration's legal pages: the document's address, read as `useLegalDocumentOpener` reads
 * it, shown under the link's page title; the member is told when there is none, and when the web
 * view refuses the address (one that is not http(s)).
 */
export function useLegalWebView(): (document: 'privacyPolicy' | 'termsAndConditions', title: string) => void {
  const dialogs = useDialogs();
  const legal = useProvided(LegalDocumentsCubit);
  return (document, title) => {
    legalAddressAtTap(legal, document)
      .then((address) => {
        if (address === undefined) throw new InsecureLegalAddressError();
        return address;
      })
      .then((address) => platform.webView.open(address, title))
      .catch((error: unknown) => void dialogs.showErrorDialog(error));
  };
}
