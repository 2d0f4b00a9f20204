import { useDialogs } from '@/design';
import { useProvided } from '@/foundation/di';
import { appLanguageFor, QelLanguageDetector, useTranslate } from '@/foundation/i18n';
import { isSecureDocumentAddress } from '@/foundation/utils';
import { platform } from '@/platform';
import { LegalDocumentsRepositoryVaskApi } from '../state/LegalLinksCubit';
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
  const t = useTranslate();
  const dialogs = useDialogs();
  return (address) => {
    const opening = isSecureLegalAddress(address)
      ? platform.externalLinks.open(address)
      : Promise.reject(new InsecureLegalAddressError());
    opening.catch(
      (error: unknown) =>
        void dialogs.showErrorDialog(error, { failedAction: t('vask.mobile.link.open.error') }),
    );
  };
}

/**
 * Opens the brand's terms and conditions, whose address the server names: the
 * loyalty programme's join form links to them from outside the profile.
 */
export function useTermsOpener(): () => void {
  const services = useProvided(ProfileServicesToken);
  const open = useLegalPageOpener();
  return () => {
    const language = appLanguageFor(QelLanguageDetector.device().languageCode);
    void new LegalDocumentsRepositoryVaskApi(services.legalDocuments())
      .loadLegalDocumentsLinks(language)
      .then(
        (links) => links.termsAndConditions?.trim() || undefined,
        () => undefined,
      )
      .then(open);
  };
}
