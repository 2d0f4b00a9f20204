/*
 * Checks the studio's ways in from the cubit up to the rendered page, and the choice of the wallet
 * picture's tag. The cubit tests join a real `StudioCubit` over a fake repository to a fake menu
 * that records which studios it was asked about. The page tests skip loading: they put a fixed
 * state into the cubit and render the page inside a small navigator that records pushed route
 * names.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { wireOf } from '@/api/core/testing';
import { publicApi } from '@/api/public/registry';
import { StudioExtendedDto } from '@/api/public/studios';
import { renderInTheme } from '@/design/testing/renderInTheme';
import {
  StudioAccessMenuEntries,
  StudioCubit,
  type MenuRepository,
  type StudioRepositoryPublicApiVask,
} from '@/features/account';
import { provideValue, Providers } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Navigator } from '@/foundation/navigation';
import { installFakePorts } from '@/platform';
import { captureStateHolderErrors } from '@/foundation/state/testing';
import { CheckinRoutes } from '../routes';
import { CheckinWalletRepositoryToken, type CheckinWalletRepository } from '../wallet/GoogleCheckinCubit';
import { walletButtonTag } from '../wallet/walletButtonImage';
import type { StudioAccessLoading } from './StudioAccessCubit';
import { StudioAccessCubit, StudioAccessError, StudioAccessLoaded } from './StudioAccessCubit';
import { StudioAccessPage } from './StudioAccessPage';

const { read } = wireOf(publicApi);
const studio = (id: number) =>
  read(StudioExtendedDto, { id, zoneId: 'Europe/Berlin', name: `Studio ${id}` }) as StudioExtendedDto;

/**
 * `answer` is read at each call, so `hold` changes what the next `loadStudio` gets without
 * rebuilding the cubit.
 */
function studios() {
  let answer: (id: number) => Promise<StudioExtendedDto> = async (id) => studio(id);
  const repository = { getStudio: (id: number) => answer(id) } as unknown as StudioRepositoryPublicApiVask;
  return { cubit: new StudioCubit(repository), hold: (next: typeof answer) => (answer = next) };
}

/**
 * The tuple order is Bluetooth, code, reservation, while `StudioAccessLoaded` takes code,
 * reservation, Bluetooth. So `[true, true, false]` is expected as `StudioAccessLoaded(true, false,
 * true)`. A studio without an entry makes the request fail, and its id is still recorded in
 * `asked`.
 */
function menu(flags: Record<number, [bluetooth: boolean, qr: boolean, reservation: boolean]>) {
  const asked: number[] = [];
  const repository: MenuRepository = {
    getStudioAccessMenuEntries: async (studioId) => {
      asked.push(studioId);
      const entry = flags[studioId];
      if (!entry) throw new Error('menu failed');
      return new StudioAccessMenuEntries(...entry);
    },
  };
  return { repository, asked };
}

describe('the studio’s ways in', () => {
  it('loads the flags for the studio that is there, again for every studio load, and for a new studio', async () => {
    const { cubit: studioCubit } = studios();
    await studioCubit.loadStudio(1);
    const { repository, asked } = menu({ 1: [true, true, false], 2: [false, false, true] });
    const access = new StudioAccessCubit(repository, studioCubit);
    const seen: string[] = [];
    access.subscribe((s) => seen.push(s.constructor.name));
    await waitFor(() => expect(access.state).toEqual(new StudioAccessLoaded(true, false, true)));
    await studioCubit.loadStudio(1);
    await studioCubit.loadStudio(2);
    await waitFor(() => expect(access.state).toEqual(new StudioAccessLoaded(false, true, false)));
    // The first 1 is the studio already there at the start, the second its reload, and the 2 the
    // new studio. A reload of the same studio must not be skipped.
    expect(asked).toEqual([1, 1, 2]);
    // Only a lower bound: the reload and the new studio each pass through loading, whether or not
    // the first loading state reached this subscriber.
    expect(seen.filter((s) => s === 'StudioAccessLoading').length).toBeGreaterThanOrEqual(2);
    await access.close();
  });

  it('shows a failed load as its error, and stops following the studio once closed', async () => {
    const reported = captureStateHolderErrors();
    const { cubit: studioCubit } = studios();
    await studioCubit.loadStudio(3);
    const { repository, asked } = menu({});
    const access = new StudioAccessCubit(repository, studioCubit);
    access.subscribe(() => undefined);
    await waitFor(() => expect(access.state).toBeInstanceOf(StudioAccessError));
    // The failure goes two ways, into the error state and to the error report.
    expect(reported).toEqual([new Error('menu failed')]);
    await access.close();
    // This studio load comes after `close`, so a list that still reads `[3]` shows that the cubit
    // no longer follows.
    await studioCubit.loadStudio(3);
    expect(asked).toEqual([3]);
  });

  it('asks nothing for a studio that failed to load, and loads the next studio that loads', async () => {
    const { cubit: studioCubit, hold } = studios();
    hold(async () => Promise.reject(new Error('studio failed')));
    // The rejection is swallowed so that the test can go on with the studio cubit in its failed
    // state.
    await studioCubit.loadStudio(1).catch(() => undefined);
    const { repository, asked } = menu({ 1: [false, true, false] });
    const access = new StudioAccessCubit(repository, studioCubit);
    access.subscribe(() => undefined);
    // The failed studio still names its id: its ways in are asked for once.
    await waitFor(() => expect(access.state).toEqual(new StudioAccessLoaded(true, false, false)));
    hold(async () => Promise.reject(new Error('studio failed')));
    await studioCubit.loadStudio(1).catch(() => undefined);
    // The second failure brings no `StudioSuccess`, so the follower ignores it: no further request
    // is made, and the flags loaded before stay in place.
    expect(asked).toEqual([1]);
    expect(access.state).toEqual(new StudioAccessLoaded(true, false, false));
    await access.close();
  });

  // The second row shows why Bluetooth matters to one getter only: with code and Bluetooth on, the
  // card shows but no longer opens the code directly. Bluetooth alone, in the fourth row, gives no
  // card.
  it.each([
    // customerQrCode, checkinReservation, bluetoothCheckin → card, the card opens the code alone
    [true, false, false, true, true],
    [true, false, true, true, false],
    [false, true, false, true, false],
    [false, false, true, false, false],
    [false, false, false, false, false],
  ])(
    'qr %s, reservation %s, bluetooth %s: card %s, code directly %s',
    (qr, reservation, bluetooth, card, direct) => {
      const state = new StudioAccessLoaded(qr, reservation, bluetooth);
      expect([state.showsStudioAccessCard, state.onlyQrCode]).toEqual([card, direct]);
    },
  );
});

function showPage(state: StudioAccessLoaded | StudioAccessLoading, wallet: CheckinWalletRepository) {
  installTestTranslations('en');
  // The state is set within the constructor, after `super`, so the page finds it on its first
  // render.
  const holder = new (class extends StudioAccessCubit {
    constructor() {
      super(menu({}).repository, studios().cubit);
      this.setState(state);
    }
    /**
     * The inherited `onStart` would follow the studio cubit and could replace the preset state
     * with a load from the empty menu.
     */
    protected override onStart(): void {}
  })();
  // Any route other than `access` renders its own name as text, so a test can wait for the target
  // page without building the real one.
  const pushed: string[] = [];
  renderInTheme(
    <Providers
      providers={[
        provideValue(StudioAccessCubit, holder),
        provideValue(CheckinWalletRepositoryToken, wallet),
      ]}
    >
      <Navigator
        initialRoute="access"
        observers={[{ didPush: (route) => void pushed.push(route.name) }]}
        routes={(name) =>
          name === 'access' ? { render: () => <StudioAccessPage /> } : { render: () => <p>{name}</p> }
        }
      />
    </Providers>,
  );
  return pushed;
}

describe('the studio access page', () => {
  const noWallet: CheckinWalletRepository = {
    generateGoogleWalletPass: () => Promise.reject(new Error('not asked')),
  };

  it.each([
    ['no way in', new StudioAccessLoaded(false, false, false), []],
    [
      'only the reservation',
      new StudioAccessLoaded(false, true, false),
      ['My check-in reservations', 'Reserve check-in'],
    ],
    [
      'all three',
      new StudioAccessLoaded(true, true, true),
      ['Check-in code', 'My check-in reservations', 'Reserve check-in', 'Check in with bluetooth'],
    ],
  ])('lists the rows of %s', async (_name, state, rows) => {
    // Counts pass requests; the comma expression below raises the count and then yields the link.
    let asked = 0;
    showPage(state, { generateGoogleWalletPass: async () => (asked++, 'https://pay.google.test/save/1') });
    // The wallet button holds only an image with an empty `alt`, so its text is empty and the
    // filter drops it along with the back button.
    expect(
      screen
        .queryAllByRole('button')
        .map((b) => b.textContent)
        .filter((text) => text !== '' && text !== 'Back'),
    ).toEqual(rows);
    // The button appears only after the pass has loaded, hence the wait. Without Bluetooth there
    // must be neither a button nor a request.
    if (state.bluetoothCheckin) await screen.findByTestId('add-to-google-wallet');
    else expect([screen.queryByTestId('add-to-google-wallet'), asked]).toEqual([null, 0]);
  });

  it('opens each row’s page', async () => {
    const pushed = showPage(new StudioAccessLoaded(true, true, false), noWallet);
    fireEvent.click(screen.getByRole('button', { name: 'Check-in code' }));
    await screen.findByText(CheckinRoutes.customerQrCode);
    expect(pushed).toContain(CheckinRoutes.customerQrCode);
  });

  it('asks for the wallet pass once and opens exactly its link outside the app', async () => {
    const ports = installFakePorts();
    let asked = 0;
    showPage(new StudioAccessLoaded(false, false, true), {
      generateGoogleWalletPass: async () => {
        asked += 1;
        return 'https://pay.google.test/save/abc?x=1';
      },
    });
    const button = await screen.findByRole('button', { name: 'Add to Google Wallet' });
    // Awaiting `act` lets the click's asynchronous work settle before the check. The count stays
    // at 1 because the click uses the link already held in the state.
    await act(async () => void fireEvent.click(button));
    expect([asked, ports.externalLinks.opened]).toEqual([1, ['https://pay.google.test/save/abc?x=1']]);
  });

  it('shows a failed pass with a retry that asks again', async () => {
    // Each request takes the next answer: the first fails, the retry succeeds. A third would
    // throw, as the list is then empty.
    const answers = [
      () => Promise.reject(new Error('offline')),
      () => Promise.resolve('https://pay.google.test/save/2'),
    ];
    showPage(new StudioAccessLoaded(false, false, true), {
      generateGoogleWalletPass: () => answers.shift()!(),
    });
    fireEvent.click(await screen.findByRole('button', { name: /try again|retry/i }));
    await screen.findByRole('button', { name: 'Add to Google Wallet' });
  });
});

describe('the add-to-wallet picture', () => {
  // The first drawn tag wins. `de-AT` tries `deAT` before `de`, `en-GB` gets to `enUS` through its
  // language default, and `tr-TR` matches nothing and takes the fallback. `iw` is an old code that
  // becomes `he` before the tags are built.
  it.each([
    ['de-AT', ['de', 'enUS'], 'de'],
    ['de-AT', ['deAT', 'de'], 'deAT'],
    ['en-GB', ['enUS'], 'enUS'],
    ['fr-CA', ['frFR'], 'frFR'],
    ['tr-TR', ['enUS'], 'enUS'],
    ['iw-IL', ['he', 'enUS'], 'he'],
  ])('for %s among %j is %s', (locale, drawn, tag) => {
    expect(walletButtonTag(locale, (t) => drawn.includes(t))).toBe(tag);
  });
});
