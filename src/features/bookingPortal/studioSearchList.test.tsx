/*
 * Renders the studio list over a stubbed repository and checks it by the buttons and test ids it
 * puts on screen. Both tests start the search cubit at a fixed point, so the first request leaves
 * without a tap. One test changes the stub's answer between calls to follow an incomplete studio
 * through its retry. The other holds each answer back until the test releases it and works the
 * end-of-list observer by hand, so requests can be counted while a page is still loading.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { wireOf } from '@/api/core/testing';
import type { StudioSearchDto } from '@/api/studioSearch';
import { VlPageStudioSearchDto } from '@/api/studioSearch';
import { studioSearchApi } from '@/api/studioSearch/registry';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { StateHolderProvider } from '@/foundation/state';
import { StudioSearchCubit, StudioSearchList } from './StudioSearch';

const { read } = wireOf(studioSearchApi);

/** The keys every directory studio carries. */
const KEYS = { uuid: 'u-1', tallonTenant: 'kestry-dunmoor', tallonId: 1, zoneId: 'Europe/Berlin' };

describe('the studios near the member', () => {
  it('lists every studio by its title, one that cannot open as its error (by its name, else its address) with a retry', async () => {
    installTestTranslations('en');
    // Two answers in order. In the first, Tegel has neither `title` nor `externalId`, so the
    // `opens` check below rejects it; the second brings Tegel alone, now with both.
    let pages = [
      [
        {
          ...KEYS,
          name: 'Kestry Mitte',
          title: 'Kestry Mitte',
          externalId: 'm',
          address: { street: 'Torstraße', houseNumber: '1' },
        },
        {
          ...KEYS,
          externalId: 'n',
          title: 'Strength at Kantstraße',
          address: { street: 'Kantstraße', houseNumber: '54', city: 'Berlin' },
        },
        { ...KEYS, name: 'Kestry Tegel', address: { street: 'Gorkistraße' } },
      ],
      [{ ...KEYS, name: 'Kestry Tegel', title: 'Kestry Tegel', externalId: 't' }],
    ];
    const repository = {
      getStudiosForWhitelabelApp: async () => {
        const content = pages[0]!;
        // Moves on to the next answer but keeps the last one, so a further call repeats it instead
        // of reading past the end.
        pages = pages.length > 1 ? pages.slice(1) : pages;
        // The total equals the content's length, 3 of 3 and then 1 of 1, so the paging has nothing
        // left to ask for and the second answer can only come from the retry.
        return read(VlPageStudioSearchDto, {
          content,
          number: 0,
          totalElements: content.length,
        }) as VlPageStudioSearchDto;
      },
    };
    const picked: (string | undefined)[] = [];
    renderInTheme(
      <StateHolderProvider
        of={StudioSearchCubit}
        create={() => new StudioSearchCubit(repository, [])}
        startWith={(cubit) => cubit.searchAround({ kind: 'point', latitude: 52.5, longitude: 13.4 })}
      >
        <StudioSearchList
          onPicked={(studio: StudioSearchDto) => picked.push(studio.externalId)}
          opens={(studio) => studio.externalId !== undefined}
        />
      </StateHolderProvider>,
    );
    const list = await screen.findByTestId('studio-search-results');
    // This studio has no `name`, so its card can only be found by its title.
    fireEvent.click(within(list).getByRole('button', { name: /Strength at Kantstraße/ }));
    expect(picked).toEqual(['n']);
    // `getByTestId` fails on a second match, so this also proves that just one of the three
    // studios is shown as incomplete.
    const incomplete = within(list).getByTestId('studio-search-incomplete');
    expect(incomplete).toHaveTextContent('Kestry Tegel');
    fireEvent.click(within(incomplete).getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.queryByTestId('studio-search-incomplete')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: /Kestry Tegel/ }));
    // The exact list shows as well that tapping the retry picked nothing: an `undefined` would
    // stand between the two ids.
    expect(picked).toEqual(['n', 't']);
  });
});

/** Stands in for the browser's observer; `show(true)` brings the list's end into view. */
class FakeIntersectionObserver {
  static last: FakeIntersectionObserver | undefined;
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.last = this;
  }
  /**
   * A real observer reports once soon after `observe`; this one stays silent until `show` is
   * called, so the test alone decides when the end is in view.
   */
  observe() {}
  disconnect() {}
  /**
   * Runs the callback synchronously, which is why the tests wrap it in `act`. Only
   * `isIntersecting` is filled in; the other fields of the entry are undefined.
   */
  show(visible: boolean) {
    this.callback(
      [{ isIntersecting: visible } as IntersectionObserverEntry],
      this as unknown as IntersectionObserver,
    );
  }
}

describe("the studio list's paging", () => {
  // Must be in place before the list renders, because the list builds its observer from the global
  // in an effect.
  beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver));
  afterEach(() => vi.unstubAllGlobals());

  it('asks for the next page once as its end comes near, and for none once every studio is shown', async () => {
    installTestTranslations('en');
    // A screen tall enough for all five cards with their pictures: the list draws only what is in view.
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(5 * 400);
    const studios = ['A', 'B', 'C', 'D', 'E'].map((name) => ({
      ...KEYS,
      name: `Kestry ${name}`,
      title: `Kestry ${name}`,
      externalId: name,
    }));
    const asked: number[] = [];
    // The open requests, oldest first. A page stays loading until the test shifts its entry off
    // and calls it.
    const answers: (() => void)[] = [];
    const repository = {
      getStudiosForWhitelabelApp: (_options: unknown, _place: unknown, page: number) => {
        // Noted when the request is made, not when it is answered, so pages still loading count
        // too.
        asked.push(page);
        // Two studios a page: page 0 gives A and B, page 1 gives C and D, and page 2, cut by
        // `slice(4, 6)`, gives only E.
        return new Promise<VlPageStudioSearchDto>((resolve) =>
          answers.push(() =>
            resolve(
              read(VlPageStudioSearchDto, {
                content: studios.slice(page * 2, page * 2 + 2),
                number: page,
                totalElements: studios.length,
              }) as VlPageStudioSearchDto,
            ),
          ),
        );
      },
    };
    renderInTheme(
      <StateHolderProvider
        of={StudioSearchCubit}
        create={() => new StudioSearchCubit(repository, [])}
        startWith={(cubit) => cubit.searchAround({ kind: 'point', latitude: 52.5, longitude: 13.4 })}
      >
        <StudioSearchList onPicked={() => undefined} />
      </StateHolderProvider>,
    );
    await act(async () => answers.shift()!());
    await screen.findByRole('button', { name: /Kestry B/ });
    // The end's observer starts with the effects after the first paint.
    await waitFor(() => expect(FakeIntersectionObserver.last).toBeDefined());
    // Looked up on each use, since the list may build a new observer when it renders again and a
    // kept one would then be stale.
    const end = () => FakeIntersectionObserver.last!;

    // Coming into view twice while the page loads still asks once.
    await act(async () => end().show(true));
    await act(async () => {
      end().show(false);
      end().show(true);
    });
    expect(asked).toEqual([0, 1]);

    // The new page leaves the end in view: the one after it follows at once.
    await act(async () => answers.shift()!());
    await screen.findByRole('button', { name: /Kestry D/ });
    await waitFor(() => expect(asked).toEqual([0, 1, 2]));
    await act(async () => answers.shift()!());
    await screen.findByRole('button', { name: /Kestry E/ });
    // With E the list holds five of five studios, so the end marker goes and no request for page 3
    // follows.
    expect(screen.queryByTestId('studio-search-list-end')).toBeNull();
    expect(asked).toEqual([0, 1, 2]);
  });
});
