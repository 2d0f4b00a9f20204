/*
 * Renders the action sheet over fake platform ports and checks what passes between the payment
 * provider and the page's callbacks. The `show` helper installs the ports, renders the sheet and
 * waits until its action is running; tests then let the fake provider answer, fail, receive an
 * intent or be handed a link. Where order matters, page callbacks and the global error handler
 * write into one shared list.
 */
import { act, screen } from '@testing-library/preact';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { Environment, EnvPropertiesResolver } from '@/foundation/environment';
import { installFakePorts, PAYMENT_CANCELED, PaymentProviderError } from '@/platform';
import { AdyenCheckoutDeepLink, CoursePlanDeepLink, DeepLinkCubit } from '@/features/deeplinks';
import { Providers, provideValue } from '@/foundation/di';
import { AdyenActionWidget } from './AdyenActionWidget';

// The environment has to be set before the first render, when the widget takes its payment
// configuration.
beforeAll(() => EnvPropertiesResolver.setEnvironment(Environment.dev));
afterEach(() => vi.unstubAllGlobals());

/**
 * Installs the ports before rendering, since the widget reads the provider from the platform as
 * soon as its effect runs. Without `links` no deep link cubit is provided, and the widget then
 * leaves out its link listener.
 */
async function show(links?: DeepLinkCubit) {
  const ports = installFakePorts();
  const outcome = { onResult: vi.fn(), onError: vi.fn(), onClose: vi.fn() };
  const widget = <AdyenActionWidget action='{"type":"redirect"}' {...outcome} />;
  renderInTheme(
    links ? <Providers providers={[provideValue(DeepLinkCubit, links)]}>{widget}</Providers> : widget,
  );
  await screen.findByTestId('adyen-action');
  // Starting the action takes several awaited steps. This empty `act` lets them run, so the
  // provider has its subscription before a test makes it answer.
  await act(async () => undefined);
  return { provider: ports.paymentProvider, outcome };
}

describe('the provider action sheet', () => {
  it('runs its action once and passes on each answer, one without results too', async () => {
    const { provider, outcome } = await show();
    expect(provider.actions).toEqual(['{"type":"redirect"}']);
    expect(provider.contexts.map((c) => c.paymentFormTitle)).toEqual(['']);
    act(() => provider.finishAction({ redirectResult: 'a"b\\c' }));
    act(() => provider.finishAction({}));
    // The quote and the backslash arrive unchanged, and the empty answer is passed on as an empty
    // object.
    expect(outcome.onResult.mock.calls).toEqual([[{ redirectResult: 'a"b\\c' }], [{}]]);
  });

  // A failure reaches the page first, then the app's handler of uncaught errors; a cancellation only the page.
  it.each([
    [new PaymentProviderError(PAYMENT_CANCELED, 'closed'), 'onClose', false],
    [new PaymentProviderError('PAYMENT_FAILED', 'broken'), 'onError', true],
  ] as const)('passes on %s to %s', async (error, callback, raised) => {
    const heard: string[] = [];
    // The stub writes to the same list as the page callback, so the comparison below checks the
    // order as well as the calls.
    vi.stubGlobal('reportError', () => void heard.push('uncaught'));
    const { provider, outcome } = await show();
    outcome[callback].mockImplementation(() => void heard.push(callback));
    act(() => provider.failAction(error));
    expect(heard).toEqual(raised ? [callback, 'uncaught'] : [callback]);
    expect(outcome.onResult).not.toHaveBeenCalled();
  });

  it('hands a failure to run its action to the page, then to the handler of uncaught errors', async () => {
    const heard: unknown[] = [];
    vi.stubGlobal('reportError', (error: unknown) => void heard.push(['uncaught', error]));
    const failure = new PaymentProviderError('PAYMENT_FAILED', 'no action');
    const ports = installFakePorts();
    // Here running the action itself rejects, so the error comes through the widget's `catch` and
    // not through the subscription. The spy must be in place before rendering, which is why `show`
    // is not used.
    vi.spyOn(ports.paymentProvider, 'performAction').mockRejectedValue(failure);
    const onError = vi.fn((error: unknown) => void heard.push(['page', error]));
    renderInTheme(<AdyenActionWidget action="{}" onResult={vi.fn()} onError={onError} onClose={vi.fn()} />);
    await vi.waitFor(() => expect(heard).toHaveLength(2));
    expect(heard).toEqual([
      ['page', failure],
      ['uncaught', failure],
    ]);
  });

  it('runs its action again on each return by the launcher, each answer reaching the page once', async () => {
    const { provider, outcome } = await show();
    const launcher = {
      action: 'android.intent.action.MAIN',
      categories: ['android.intent.category.LAUNCHER'],
    };
    // An intent that is not a launcher start must not run the action again.
    await act(async () => provider.sendIntent({ action: 'android.intent.action.VIEW', categories: [] }));
    await act(async () => provider.sendIntent(launcher));
    await act(async () => provider.sendIntent(launcher));
    // One run on opening and one for each of the two launcher starts.
    expect(provider.actions).toHaveLength(3);
    expect(provider.contexts).toHaveLength(3);
    act(() => provider.finishAction({ redirectResult: 'r' }));
    // Each new run drops the subscription of the one before, so one answer after three runs gives
    // one call and not three.
    expect(outcome.onResult).toHaveBeenCalledTimes(1);
  });

  it('hands every return link of the provider on, the same one twice too, and no other link', async () => {
    const links = new DeepLinkCubit();
    const { provider } = await show(links);
    const back = new URL('org.example.app://adyencheckout?redirectResult=abc');
    await act(async () => {
      await links.handleInternalDeeplink(new AdyenCheckoutDeepLink(back));
      await links.handleInternalDeeplink(CoursePlanDeepLink.instance);
      await links.handleInternalDeeplink(new AdyenCheckoutDeepLink(back));
    });
    // Two of the three links are return links. They are equal and both arrive, so repeats are not
    // filtered out; the course plan link between them is left alone.
    expect(provider.redirects).toEqual([back.href, back.href]);
  });
});
