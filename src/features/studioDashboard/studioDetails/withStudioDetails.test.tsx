/*
 * Mounts `WithStudioDetails` in a navigator with a repository whose first answer fails and whose
 * second succeeds. The test follows the page from the error through its retry to the built child,
 * and records the id of every request.
 */
import { act, fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { wireOf } from '@/api/core/testing';
import { StudioDetailsDto } from '@/api/studioSearch';
import { studioSearchApi } from '@/api/studioSearch/registry';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Navigator } from '@/foundation/navigation';
import { captureStateHolderErrors } from '@/foundation/state/testing';
import type { StudioDetailsRepository } from '@/features/studio';
import { WithStudioDetails } from './WithStudioDetails';

const { read } = wireOf(studioSearchApi);
const DIRECTORY_KEYS = { uuid: 'u-1', tallonTenant: 'kestry-dunmoor', tallonId: 1, zoneId: 'Europe/Berlin' };

describe('WithStudioDetails', () => {
  it('loads the studio by its id, shows the error page with a retry, then builds from the details', async () => {
    installTestTranslations('en');
    captureStateHolderErrors();
    const asked: string[] = [];
    // Answers are used up in order, one per request. A third request would find no answer and
    // throw, so an extra load does not pass unnoticed.
    const answers: (() => Promise<StudioDetailsDto>)[] = [
      () => Promise.reject(new Error('offline')),
      () =>
        Promise.resolve(
          read(StudioDetailsDto, { ...DIRECTORY_KEYS, name: 'Kestry Demo Studio' }) as StudioDetailsDto,
        ),
    ];
    // Only `getStudio` is needed, as the component's prop asks for no more of the repository.
    const repository: Pick<StudioDetailsRepository, 'getStudio'> = {
      getStudio: (alias) => {
        asked.push(alias);
        return answers.shift()!();
      },
    };
    renderInTheme(
      <Navigator
        initialRoute="details"
        routes={{
          details: {
            render: () => (
              <WithStudioDetails
                studioId="kestry-demo:1"
                repository={repository}
                builder={(details) => <p>{`Studio: ${details.name}`}</p>}
              />
            ),
          },
        }}
      />,
    );
    const error = await screen.findByTestId('studio-details-error');
    expect(screen.queryByText(/Studio:/)).toBeNull();
    // The error page also has a back button, so the retry is picked as the last button. The async
    // `act` lets the second answer settle.
    await act(async () => void fireEvent.click(error.querySelector('button:last-of-type')!));
    expect(await screen.findByText('Studio: Kestry Demo Studio')).toBeTruthy();
    // Two requests with the same id: one from the first load, one from the retry.
    expect(asked).toEqual(['kestry-demo:1', 'kestry-demo:1']);
  });
});
