import { act, screen } from '@testing-library/preact';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { Environment, EnvPropertiesResolver } from '@/foundation/environment';
import { installFakePorts, PAYMENT_CANCELED, PaymentProviderError } from '@/platform';
import { AdyenActionWidget } from './AdyenActionWidget';

beforeAll(() => EnvPropertiesResolver.setEnvironment(Environment.dev));

async function show() {
  const ports = installFakePorts();
  const outcome = { onResult: vi.fn(), onError: vi.fn(), onClose: vi.fn() };
  renderInTheme(<AdyenActionWidget action='{"type":"redirect"}' {...outcome} />);
  await screen.findByTestId('adyen-action');
  await act(async () => undefined);
  return { provider: ports.paymentProvider, outcome };
}

describe('the provider action sheet', () => {
  it('runs its action once and reports the first answer only', async () => {
    const { provider, outcome } = await show();
    expect(provider.actions).toEqual(['{"type":"redirect"}']);
    act(() => provider.finishAction({ redirectResult: 'a"b\\c' }));
    act(() => provider.finishAction({ redirectResult: 'again' }));
    expect(outcome.onResult.mock.calls).toEqual([[{ redirectResult: 'a"b\\c' }]]);
  });

  it.each([
    [new PaymentProviderError(PAYMENT_CANCELED, 'closed'), 'onClose'],
    [new PaymentProviderError('PAYMENT_FAILED', 'broken'), 'onError'],
  ] as const)('passes on %s to %s', async (error, callback) => {
    const { provider, outcome } = await show();
    act(() => provider.failAction(error));
    expect(outcome[callback]).toHaveBeenCalledTimes(1);
    expect(outcome.onResult).not.toHaveBeenCalled();
  });

  it('runs its action again when the member comes back by the launcher, still answering once', async () => {
    const { provider, outcome } = await show();
    const launcher = {
      action: 'android.intent.action.MAIN',
      categories: ['android.intent.category.LAUNCHER'],
    };
    await act(async () => provider.sendIntent({ action: 'android.intent.action.VIEW', categories: [] }));
    await act(async () => provider.sendIntent(launcher));
    expect(provider.actions).toHaveLength(2);
    act(() => provider.finishAction({ redirectResult: 'r' }));
    act(() => provider.finishAction({ redirectResult: 'r' }));
    await act(async () => provider.sendIntent(launcher));
    expect(provider.actions).toHaveLength(2);
    expect(outcome.onResult).toHaveBeenCalledTimes(1);
  });
});
