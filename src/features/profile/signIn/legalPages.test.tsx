/*
 * Drives the two legal-page hooks through a small page with one button for each, against a real
 * LegalDocumentsCubit whose server answers are scripted per test. The helper makes the start read
 * before rendering, so the first scripted answer belongs to the start and the second to the read
 * made at the tap. The tests then click a button and check either what the fake platform ports
 * opened or that a dialog appeared with nothing opened.
 */
import { screen, waitFor } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { LegalDocumentsCubit, type LegalDocumentsLinks } from '@/brands';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { provideValue, Providers } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Navigator } from '@/foundation/navigation';
import { installFakePorts } from '@/platform';
import { useLegalDocumentOpener, useLegalWebView } from './legalPages';

/**
 * Differs from the terms address, so an imprint opened in place of the terms would show up in the
 * list of opened documents.
 */
const IMPRINT = 'https://legal.test/imprint';
const TERMS = 'https://legal.test/terms';

/** What the server answers, read after read: the links, or a failure. */
type Answer = LegalDocumentsLinks | 'fails';
const withTerms: Answer = {
  privacyPolicy: 'https://legal.test/privacy',
  imprintLinkUrl: IMPRINT,
  termsAndConditions: TERMS,
};
/**
 * The privacy and imprint addresses stay present, so there is another document that could wrongly
 * stand in for the terms.
 */
const withoutTerms: Answer = { privacyPolicy: 'https://legal.test/privacy', imprintLinkUrl: IMPRINT };
const emptyTerms: Answer = { ...withoutTerms, termsAndConditions: '' };

function TermsLinks() {
  const openInBrowser = useLegalDocumentOpener();
  const openInWebView = useLegalWebView();
  return (
    <>
      <button type="button" onClick={() => openInBrowser('termsAndConditions')}>
        browser
      </button>
      <button type="button" onClick={() => openInWebView('termsAndConditions', 'Terms')}>
        web view
      </button>
    </>
  );
}

/**
 * Answers are used up in order, one per read. For `['fails', withTerms]` the start read fails and
 * the read at the tap finds the terms.
 */
async function renderTermsLinks(answers: Answer[]) {
  const ports = installFakePorts();
  installTestTranslations('en');
  const reads: Answer[] = [...answers];
  let count = 0;
  const legal = new LegalDocumentsCubit(
    {
      loadLegalDocumentsLinks: async () => {
        // Counted before the answer is looked at, so failed reads count too.
        count += 1;
        // A read beyond the scripted answers fails instead of repeating the last one, so an
        // unplanned read cannot pass as a success.
        const answer = reads.shift() ?? 'fails';
        if (answer === 'fails') throw new Error('legal documents unreachable');
        return answer;
      },
    },
    'en',
  );
  // Must finish before rendering; otherwise a click could overlap the start read and the order of
  // answers would no longer be fixed.
  await legal.getLegalDocuments();
  renderInTheme(
    <Providers providers={[provideValue(LegalDocumentsCubit, legal)]}>
      <Navigator routes={{ links: { render: () => <TermsLinks /> } }} initialRoute="links" />
    </Providers>,
  );
  await screen.findByRole('button', { name: 'browser' });
  const opened = () => [
    ...ports.externalLinks.opened,
    ...ports.webView.opened.map(({ url, title }) => `${url} as ${title}`),
  ];
  return { opened, reads: () => count };
}

describe('a terms link', () => {
  it.each<[string, string, Answer[], string[]]>([
    ['opens the terms the start read', 'browser', [withTerms], [TERMS]],
    ['opens the terms the start read', 'web view', [withTerms], [`${TERMS} as Terms`]],
    ['reads again after a failed start and opens the terms', 'browser', ['fails', withTerms], [TERMS]],
    [
      'reads again after a failed start and opens the terms',
      'web view',
      ['fails', withTerms],
      [`${TERMS} as Terms`],
    ],
    [
      'reads again where the server named no terms and opens them',
      'browser',
      [withoutTerms, withTerms],
      [TERMS],
    ],
    [
      'reads again where the server named no terms and opens them',
      'web view',
      [withoutTerms, withTerms],
      [`${TERMS} as Terms`],
    ],
  ])('%s (%s)', async (_, opener, answers, expected) => {
    const { opened } = await renderTermsLinks(answers);
    await userEvent.click(screen.getByRole('button', { name: opener }));
    // The click handler does not hand back its promise, and the address may be read again first,
    // so the opening has to be waited for.
    await waitFor(() => expect(opened()).toEqual(expected));
  });

  it.each<[string, string, Answer[]]>([
    ['both reads fail', 'browser', ['fails', 'fails']],
    ['both reads fail', 'web view', ['fails', 'fails']],
    ['the server names no terms at either read', 'browser', [withoutTerms, withoutTerms]],
    ['the server names no terms at either read', 'web view', [withoutTerms, withoutTerms]],
    ['the server names empty terms at either read', 'browser', [emptyTerms, emptyTerms]],
    ['the server names empty terms at either read', 'web view', [emptyTerms, emptyTerms]],
  ])(
    'tells the member it cannot be opened, and opens no other document, when %s (%s)',
    async (_, opener, answers) => {
      const { opened, reads } = await renderTermsLinks(answers);
      await userEvent.click(screen.getByRole('button', { name: opener }));
      // The dialog comes at the end of the failure path, so the checks below run after the tap's
      // read has finished.
      await screen.findByRole('dialog');
      // One read at the start and one at the tap: a failed tap is not retried by itself.
      expect(reads()).toBe(2);
      expect(opened()).toEqual([]);
    },
  );

  it.each(['browser', 'web view'])(
    'tells the member it cannot be opened where the terms address is no web address (%s)',
    async (opener) => {
      // One answer is enough: the terms address is known after the start, so the tap reads nothing
      // again and the refusal comes from the opening itself.
      const { opened } = await renderTermsLinks([
        { ...withoutTerms, termsAndConditions: 'ftp://legal.test/terms' },
      ]);
      await userEvent.click(screen.getByRole('button', { name: opener }));
      await screen.findByRole('dialog');
      expect(opened()).toEqual([]);
    },
  );
});
