/*
 * Renders the imprint page over a stubbed API and checks which imprints become a button to the
 * browser and which stay text. The imprint a test passes to show goes through the real wire
 * reader, repository and cubit before the page sees it. The fake ports that show returns record
 * the opened addresses, which the tests read afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { wireOf } from '@/api/core/testing';
import { publicApi } from '@/api/public/registry';
import { VaskStudioLegalInfoDto } from '@/api/public/studios';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { provideValue, Providers } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Navigator } from '@/foundation/navigation';
import { installFakePorts } from '@/platform';
import {
  StudioLegalInfoRepositoryPublicApiVask,
  StudioRepositories,
  type StudioDetailsRepository,
  type StudioSearchRepositoryStudioApi,
} from '@/features/studio';
import { StudioImprintPage } from './StudioImprintPage';

const { read } = wireOf(publicApi);

function show(imprint: Record<string, unknown>) {
  installTestTranslations('en');
  const ports = installFakePorts();
  // Only the legal info call is stubbed; the page takes no other repository from
  // StudioRepositories, so empty objects can fill the other two places.
  const api = {
    getLegalInfoByType: async () =>
      read(VaskStudioLegalInfoDto, { type: 'IMPRINT', ...imprint }) as VaskStudioLegalInfoDto,
  };
  renderInTheme(
    <Providers
      providers={[
        provideValue(
          StudioRepositories,
          new StudioRepositories(
            {} as StudioDetailsRepository,
            new StudioLegalInfoRepositoryPublicApiVask(api),
            {} as StudioSearchRepositoryStudioApi,
          ),
        ),
      ]}
    >
      <Navigator
        initialRoute="imprint"
        routes={{ imprint: { render: () => <StudioImprintPage studioId={1} /> } }}
      />
    </Providers>,
  );
  return ports;
}

describe('the studio imprint', () => {
  it.each(['https://studio.example/imprint', 'http://studio.example/imprint'])(
    'opens the address %s in the browser',
    async (address) => {
      const ports = show({ text: address, externalUrl: true });
      const open = await screen.findByRole('button', { name: /imprint/i });
      await act(async () => void fireEvent.click(open));
      expect(ports.externalLinks.opened).toEqual([address]);
    },
  );

  // Both rows end in the Markdown branch by different ways: webAddress turns down the javascript:
  // protocol, and without externalUrl the text is not parsed as an address at all.
  it.each([
    ['a script address', { text: 'javascript:alert(1)', externalUrl: true }, 'javascript:alert(1)'],
    ['Markdown without the address flag', { text: '**Kestry GmbH**, Berlin' }, 'Kestry GmbH'],
  ])('shows %s as its text, opening nothing', async (_name, imprint, shown) => {
    const ports = show(imprint);
    // Waiting for the text matters: while the page is still loading, the empty list below would
    // pass without proving anything.
    await screen.findByText(shown, { exact: false });
    expect(ports.externalLinks.opened).toEqual([]);
  });
});
