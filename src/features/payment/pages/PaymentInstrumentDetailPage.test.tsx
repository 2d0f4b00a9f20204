/*
 * Removes a stored card through the rendered detail page and checks that the usage event goes out
 * only when the removal took effect. The second group drives the archive cubit directly, without a
 * page. Both rest on the same rule: when the answer to a removal is lost, the instruments read
 * back afterwards decide whether it succeeded.
 */
import { screen, waitFor, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderInNavigator } from '@/design/navigation/testNavigator';
import { Tracker, VlTrackingRepository } from '@/features/tracking';
import { Providers, provideValue } from '@/foundation/di';
import { VaskSalePaymentProvider } from '@/api/member';
import { HttpException } from '@/foundation/http';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { installFakePorts, resetPorts } from '@/platform';
import {
  PaymentInstrumentArchiveCubit,
  PaymentInstrumentArchived,
  PaymentInstrumentArchiveError,
} from '../PaymentInstrumentArchiveCubit';
import { PaymentInstrumentCubit } from '../PaymentInstrumentCubit';
import { FakePaymentInstrumentRepository, paymentInstrumentFixture } from '../testing';
import { PaymentInstrumentRepositoryToken } from '../tokens';
import { PaymentInstrumentDetailPage } from './PaymentInstrumentDetailPage';

/**
 * Stands in for the tracking repository and keeps events in memory; page views are ignored, so
 * sent holds nothing but usage events.
 */
class Events extends Tracker {
  readonly sent: { name: string; parameters: unknown }[] = [];
  async trackEvent(name: string, parameters?: unknown): Promise<void> {
    this.sent.push({ name, parameters });
  }
  async trackPageView(): Promise<void> {}
  endCurrentPageView(): void {}
}

const card = paymentInstrumentFixture({ id: 1, accountPaymentInstrumentToken: 'a' });
/**
 * A function, so that each call rejects with its own error and no rejection exists before it is
 * needed.
 */
const lost = () => Promise.reject(new HttpException({ kind: 'connectionError' }));

beforeEach(() => {
  installTestTranslations('en');
  installFakePorts();
});
// Undoes installFakePorts, so no fake platform port carries over into the next test.
afterEach(() => resetPorts());

/**
 * arrange runs before the first load, so its override is in place for all later calls. The
 * function returns right after the click on Confirm, so callers must wait for the result
 * themselves.
 */
async function removeCard(arrange: (repository: FakePaymentInstrumentRepository) => void) {
  const repository = new FakePaymentInstrumentRepository([card]);
  arrange(repository);
  const instruments = new PaymentInstrumentCubit(repository, { studioId: 3, tenant: 'kestry' });
  // Loaded before rendering because the page takes the studio id from this cubit's state once, on
  // its first render.
  await instruments.loadPaymentInstruments();
  const events = new Events();
  const { controller } = renderInNavigator({
    list: () => <p>list</p>,
    detail: () => (
      <Providers
        providers={[
          provideValue(PaymentInstrumentRepositoryToken, repository),
          provideValue(PaymentInstrumentCubit, instruments),
          provideValue(VlTrackingRepository, events as unknown as VlTrackingRepository),
        ]}
      >
        <PaymentInstrumentDetailPage instrument={card} />
      </Providers>
    ),
  });
  // Pushed on top of the list, so the page has something to pop back to after the removal.
  void controller.push('detail');
  const page = await screen.findByTestId('payment-instrument-detail-page');
  await userEvent.click(within(page).getByRole('button', { name: 'Remove payment method' }));
  await userEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
  return { events, repository };
}

describe('removing a payment method', () => {
  it.each([
    ['answered', () => undefined, true],
    [
      'its answer lost, gone when read back',
      (r: FakePaymentInstrumentRepository) => {
        // The real archive runs first and only its answer is replaced by an error: the card is
        // gone, yet the caller sees a failure. bind keeps `this` intact once the method is held in
        // a variable.
        const archive = r.archive.bind(r);
        r.archive = (i) => archive(i).then(lost);
      },
      true,
    ],
    [
      'its answer lost, still there when read back',
      (r: FakePaymentInstrumentRepository) => {
        // The original is never called here, so the card is still there when the list is read
        // back.
        r.archive = lost;
      },
      false,
    ],
  ])('tells its usage event only once the removal stood: %s', async (_, arrange, removed) => {
    const { events } = await removeCard(arrange);
    // The page calls the tracker before it pops, so once the page is gone the event has been
    // recorded. In the other branch the error dialog is awaited first, since an empty list checked
    // too early would prove nothing.
    if (removed) {
      await waitFor(() => expect(screen.queryByTestId('payment-instrument-detail-page')).toBeNull());
      expect(events.sent).toEqual([
        { name: 'vl-remove-payment-method', parameters: { 'payment-method': 'credit-card' } },
      ]);
    } else {
      await screen.findByRole('dialog', { name: 'Something went wrong' });
      expect(screen.getByTestId('payment-instrument-detail-page')).toBeInTheDocument();
      expect(events.sent).toEqual([]);
    }
  });
});

describe('a removal whose answer was lost', () => {
  // Has no token, so it can be recognised only by its other data. The last case lists a twin with
  // id 8: comparing missing tokens would match it and wrongly report the removal as failed.
  const other = paymentInstrumentFixture({
    id: 7,
    provider: VaskSalePaymentProvider.CONCARDIS,
    accountPaymentInstrumentToken: undefined,
  });
  it.each([
    ['still listed', [card, other], PaymentInstrumentArchiveError],
    ['no longer listed', [card], PaymentInstrumentArchived],
    [
      'no longer listed, another without token still is',
      [card, other.copyWith({ id: 8 })],
      PaymentInstrumentArchived,
    ],
  ])('is told by the instrument read back, without a token too: %s', async (_, listed, outcome) => {
    // The list given here is what the cubit finds after the lost answer, not what was stored
    // before the removal.
    const repository = new FakePaymentInstrumentRepository(listed);
    repository.archive = lost;
    const cubit = new PaymentInstrumentArchiveCubit(repository, 3);
    await cubit.archive(other);
    expect(cubit.state).toBeInstanceOf(outcome);
  });
});
