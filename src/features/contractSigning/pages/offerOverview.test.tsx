/*
 * Checks where the edit buttons of the offer overview lead, which depends on whether the page got
 * a `returnRouteName`. `show` builds a stack of offers, step and overview in a real navigator,
 * with plain headings for the first two pages; the tests then press an edit button and read the
 * top route. The offers route reports the arguments it was opened with, which tells a newly opened
 * offers page from the one at the bottom.
 */
import { act, screen, waitFor } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { standardSerializers } from '@/api/public';
import { ContractOfferModuleDto } from '@/api/public/contracts';
import { moduleJson } from '@/api/public/contracts/testing';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Navigator, NavigatorController } from '@/foundation/navigation';
import { ContractSigningRoutes, type ContractOffersArguments } from '../routes';
import { signContractDataOf } from '../testing';
import { ContractOfferOverviewPage } from './ContractOfferOverviewPage';

beforeEach(() => installTestTranslations('en'));

const module = standardSerializers.deserialize(moduleJson, ContractOfferModuleDto) as ContractOfferModuleDto;
const data = signContractDataOf({ selectedFreeModules: [module] });

function show(returnRouteName?: string) {
  const onChanged = vi.fn();
  const offersOpened = vi.fn();
  const navigator = new NavigatorController({
    routes: {
      [ContractSigningRoutes.offers]: {
        render: (args: ContractOffersArguments | undefined) => {
          // As the initial route it renders without arguments, so the mock stays uncalled until a
          // page pushes offers with some.
          if (args) offersOpened(args);
          return <h1>Offers</h1>;
        },
      },
      step: { render: () => <h1>Step</h1> },
      [ContractSigningRoutes.overview]: {
        render: () => <ContractOfferOverviewPage args={{ data, onChanged, returnRouteName }} />,
      },
    },
    initialRoute: ContractSigningRoutes.offers,
  });
  renderInTheme(<Navigator controller={navigator} />);
  // `void` drops what `push` returns, so `act` sees no promise and flushes the new page
  // synchronously before the next push.
  act(() => void navigator.push('step'));
  act(() => void navigator.push(ContractSigningRoutes.overview));
  return { navigator, onChanged, offersOpened };
}

const edit = (section: string) => screen.getByRole('button', { name: `Edit: ${section}` });

describe("the chosen offer's overview", () => {
  it.each(['Summary', 'Add-on modules'])(
    'without a step to return to, "%s" leads back to the offers page',
    async (section) => {
      const { navigator, offersOpened } = show();
      await userEvent.click(await waitFor(() => edit(section)));
      await waitFor(() => expect(navigator.top.name).toBe(ContractSigningRoutes.offers));
      // Three pages were stacked, so a length of 1 means the step and the overview are both gone
      // and no second offers page was added.
      expect(navigator.stack).toHaveLength(1);
      expect(offersOpened).not.toHaveBeenCalled();
    },
  );

  it('opened from a step, changes the offer on a new offers page that hands the choice back to the step', async () => {
    const { navigator, onChanged, offersOpened } = show('step');
    await userEvent.click(await waitFor(() => edit('Summary')));
    await waitFor(() => expect(navigator.top.name).toBe(ContractSigningRoutes.offers));
    expect(offersOpened).toHaveBeenCalledTimes(1);
    const args = offersOpened.mock.calls[0]![0] as ContractOffersArguments;
    expect(args).toMatchObject({
      studioName: data.studioName,
      tenant: data.tenant,
      studioId: data.studioId,
      returnRouteName: 'step',
      accountCreationStrategy: { kind: 'direct', allowGuest: true },
    });
    // Compared by identity: the offers page must get the very callback the overview was given, not
    // a wrapper.
    expect(args.onOfferSelected).toBe(onChanged);
  });
});
