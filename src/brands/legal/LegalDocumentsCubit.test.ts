/*
 * Checks how the legal addresses move from the translated defaults to the server's answer, and
 * what stays when the read fails. The state tests run the cubit over a stub repository that
 * records the asked language, while the last test runs the real repository over a fake member
 * client. Translations are installed before a cubit is built, because its constructor already
 * resolves the default addresses.
 */
import { describe, expect, it } from 'vitest';
import { fakeMemberClient } from '@/api/member/testing';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { setStateHolderErrorHandler } from '@/foundation/state';
import {
  LegalDocumentsCubit,
  LegalDocumentsRepositoryVaskApi,
  type LegalDocumentsLinks,
} from './LegalDocumentsCubit';

const translated = {
  privacyPolicyUrl: 'https://www.kestry.example/privacy',
  imprintUrl: 'https://www.kestry.example/imprint',
  termsAndConditionsUrl: undefined,
};

/**
 * Builds a cubit for 'de' over a stub whose answer the test supplies. `asked` is filled by
 * reference, so a test can read it after the load.
 */
function holderAnswering(answer: () => Promise<LegalDocumentsLinks>) {
  const asked: string[] = [];
  const cubit = new LegalDocumentsCubit(
    {
      loadLegalDocumentsLinks: (language) => {
        asked.push(language);
        return answer();
      },
    },
    'de',
  );
  return { cubit, asked };
}

describe('LegalDocumentsCubit', () => {
  it.each([
    [
      'all three addresses',
      { privacyPolicy: 'https://p', termsAndConditions: 'https://t', imprintLinkUrl: 'https://i' },
      { privacyPolicyUrl: 'https://p', imprintUrl: 'https://i', termsAndConditionsUrl: 'https://t' },
    ],
    ['no address', {}, translated],
    // An empty or blank address names none: the translated stays, the terms stay unknown.
    [
      'empty and blank addresses',
      { privacyPolicy: '', termsAndConditions: ' ', imprintLinkUrl: '' },
      translated,
    ],
  ])('starts with the translated addresses and takes the server’s for %s', async (_name, links, expected) => {
    installTestTranslations('en');
    const { cubit, asked } = holderAnswering(async () => links);
    // Checked before the load: the translated addresses must be there without a request.
    expect(cubit.state).toMatchObject(translated);
    await cubit.getLegalDocuments();
    expect(asked).toEqual(['de']);
    expect(cubit.state).toMatchObject({ ...expected, loadError: undefined });
  });

  it('keeps the translated addresses on a failure, marks it on them and reports it', async () => {
    installTestTranslations('en');
    const reported: unknown[] = [];
    // The handler is shared by the state holders, so the earlier one is kept and put back in
    // `finally`; otherwise a failed expectation would leave this one in place for later tests.
    const previous = setStateHolderErrorHandler((error) => reported.push(error));
    try {
      const failure = new Error('offline');
      const { cubit } = holderAnswering(async () => {
        throw failure;
      });
      await cubit.getLegalDocuments();
      expect(cubit.state).toMatchObject({ ...translated, loadError: failure });
      expect(reported).toEqual([failure]);
    } finally {
      setStateHolderErrorHandler(previous);
    }
  });

  it('reads the addresses in the asked language from the member API', async () => {
    const member = fakeMemberClient();
    // Queued before the call, so that the answer is waiting when the request goes out.
    member.answers.push({ body: JSON.stringify({ privacyPolicy: 'https://kestry.test/privacy' }) });
    const links = await new LegalDocumentsRepositoryVaskApi(
      async () => member.client,
    ).loadLegalDocumentsLinks('it');
    expect(member.last()).toMatchObject({
      url: '/v1/public/whitelabel/legal-documents',
      query: 'language=it',
    });
    expect(links.privacyPolicy).toBe('https://kestry.test/privacy');
  });
});
