import { act, fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { PromotionCtaButtonType, PromotionInternalLandingPageLink } from '@/api/public/engagement';
import { renderInTheme } from '@/design/testing/renderInTheme';
import type { DeepLinkCubit } from '@/features/deeplinks';
import { VlTrackingRepository } from '@/features/tracking';
import { provideValue, Providers } from '@/foundation/di';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Navigator, NavigatorController } from '@/foundation/navigation';
import { installFakePorts } from '@/platform';
import { InAppPromotionPage } from './InAppPromotionPage';
import type { Promotion, PromotionInApp } from './promotion';
import type { PromotionsCubit } from './PromotionsCubit';

/**
 * The overrides are spread last, so `legalConsent: ''` or `buttonLink: undefined` replaces the
 * default. Each call returns a new object, which is why the tests compare it by value.
 */
function raffle(inApp: Partial<PromotionInApp> = {}): Promotion {
  return {
    promotionId: 301,
    tenant: 'kestry-demo',
    useExternalLandingPage: false,
    banner: { locations: new Set(), isLarge: false, dismissable: false, shouldBeDisplayed: true },
    popup: { hasPopup: false },
    inApp: {
      callToAction: true,
      buttonText: 'Take part',
      buttonType: PromotionCtaButtonType.RAFFLE,
      legalConsent: 'I accept the [terms](https://studio.example/terms).',
      successTitle: "You're in!",
      title: 'Spring raffle',
      content: 'Win a year of training.',
      ...inApp,
    },
  };
}

/**
 * Pushes the promotion page above "home", so a page that closes itself shows as "home" on top.
 */
function show(promotion: Promotion) {
  installTestTranslations('en');
  const ports = installFakePorts();
  const sent: unknown[][] = [];
  const opened: unknown[] = [];
  // Placeholders until a participation is sent; each one sent replaces them with its own pair.
  let answer: () => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const promotions = {
    confirmParticipation: (...args: unknown[]) => {
      sent.push(args);
      // Left pending on purpose: the test decides when, and how, the server answers.
      return new Promise<void>((resolve, reject) => {
        answer = resolve;
        fail = reject;
      });
    },
    reload: async () => undefined,
  } as unknown as PromotionsCubit;
  const deepLinks = {
    handleInternalDeeplink: async (link: unknown) => void opened.push(link),
  } as unknown as DeepLinkCubit;
  const navigator = new NavigatorController({
    initialRoute: 'home',
    routes: {
      home: { render: () => <h1>Home</h1> },
      promotion: {
        render: () => (
          <InAppPromotionPage
            promotion={promotion}
            origin="BANNER"
            promotions={promotions}
            deepLinks={deepLinks}
          />
        ),
      },
    },
  });
  renderInTheme(
    <Providers
      providers={[
        provideValue(
          VlTrackingRepository,
          new VlTrackingRepository({ logEvent: async () => undefined }, false),
        ),
      ]}
    >
      <Navigator controller={navigator} />
    </Providers>,
  );
  // Inside `act`, so the pushed page is rendered before the test goes on.
  act(() => void navigator.push('promotion'));
  return {
    ports,
    sent,
    opened,
    navigator,
    // Wrapped, so the variable is read at the time of the call. Returning `answer` itself would
    // hand out the placeholder, which does nothing.
    answer: () => answer(),
    fail: (error: Error) => fail(error),
  };
}

/**
 * Looks the button up anew each time, so an assertion sees the current one.
 */
const takePart = () => screen.getByRole('button', { name: 'Take part' });

describe('the in-app promotion page', () => {
  it('takes part once per press, only while the consent is ticked', async () => {
    const { sent, answer } = show(raffle());
    await screen.findByText('Win a year of training.');
    expect(takePart()).toBeDisabled();
    await act(async () => void fireEvent.click(screen.getByRole('checkbox')));
    expect(takePart()).toBeEnabled();
    // Both clicks fall into one `act`, before a new render could disable the button; the page
    // itself has to ignore the second press.
    await act(async () => {
      fireEvent.click(takePart());
      fireEvent.click(takePart());
    });
    // One call for two clicks. Its first argument is the notification id, undefined because the
    // page was opened from a banner.
    expect(sent).toEqual([[undefined, 'BANNER', raffle()]]);
    await act(async () => answer());
    await screen.findByText("You're in!");
  });

  it('leaves the page as it was after a failed participation: no message, its button ready again', async () => {
    // The empty consent removes the checkbox, so the button can be pressed at once.
    const { sent, fail } = show(raffle({ legalConsent: '' }));
    await screen.findByText('Win a year of training.');
    await act(async () => void fireEvent.click(takePart()));
    // While it is sent the button looks as before.
    expect(takePart()).toBeEnabled();
    await act(async () => fail(new Error('refused')));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByText("You're in!")).toBeNull();
    // A second press must send again, which shows that the guard against double presses is
    // released after a failure.
    await act(async () => void fireEvent.click(takePart()));
    expect(sent).toHaveLength(2);
  });

  it.each([
    ['an empty consent asks none', { legalConsent: '' }, true],
    ['no call to action shows no button', { callToAction: false, legalConsent: '' }, false],
  ])('%s', async (_, inApp, button) => {
    show(raffle(inApp));
    await screen.findByText('Win a year of training.');
    expect(screen.queryByRole('checkbox')).toBeNull();
    // Turns the button's presence into a boolean, so one assertion serves both rows.
    expect(screen.queryByRole('button', { name: 'Take part' }) !== null).toBe(button);
    if (button) expect(takePart()).toBeEnabled();
  });

  it.each([
    {
      what: 'an in-app link closes the page and opens its place',
      inApp: {
        buttonType: PromotionCtaButtonType.INTERNAL_LINK,
        buttonLink: PromotionInternalLandingPageLink.CLASSES,
      },
      closes: true,
    },
    {
      what: 'an in-app button without a link does nothing more',
      inApp: { buttonType: PromotionCtaButtonType.INTERNAL_LINK, buttonLink: undefined },
      closes: false,
    },
  ])('$what', async ({ inApp, closes }) => {
    // The row's fields come after the empty consent; in the second row they set `buttonLink` to
    // undefined explicitly.
    const { opened, navigator, sent } = show(raffle({ legalConsent: '', ...inApp }));
    await screen.findByText('Win a year of training.');
    await act(async () => void fireEvent.click(takePart()));
    expect(navigator.top.name).toBe(closes ? 'home' : 'promotion');
    expect(opened).toHaveLength(closes ? 1 : 0);
    // An in-app link only navigates: no participation is sent in either row.
    expect(sent).toEqual([]);
  });

  it('opens a consent link of the server in the web view, and a script link nowhere', async () => {
    const { ports } = show(raffle({ content: '[Rules](studio.example/rules) and [x](javascript:alert(1))' }));
    // The address has no scheme and is opened as https, with the link's text as the title of the
    // web page.
    await act(async () => void fireEvent.click(await screen.findByRole('link', { name: 'Rules' })));
    expect(ports.webView.opened).toEqual([{ url: 'https://studio.example/rules', title: 'Rules' }]);
    // The script address does not even become a link, so there is nothing to press.
    expect(screen.queryByRole('link', { name: 'x' })).toBeNull();
  });
});
