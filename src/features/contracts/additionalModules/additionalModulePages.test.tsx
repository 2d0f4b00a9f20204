/*
 * Walks through the booking pages in a real navigator, from the detail page over the summary to
 * the outcome, and checks what the member sees and what is sent. The helper renders the pages over
 * a fake repository and a fake tracker that write to one log, so a test can check the order of
 * request and event. Each test decides how the booking is answered and, where it matters, how the
 * contracts are read back.
 */
import { act, screen, waitFor, within } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { standardSerializers } from '@/api/public';
import { SelfServiceModuleRateDto, type SelfServiceModuleContractDto } from '@/api/public/contracts';
import { moduleRateJson } from '@/api/public/contracts/testing';
import { renderInTheme } from '@/design/testing/renderInTheme';
import { VlTrackingRepository, type TrackingParameters } from '@/features/tracking';
import { provideValue, Providers } from '@/foundation/di';
import { HttpException } from '@/foundation/http';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { Navigator, NavigatorController } from '@/foundation/navigation';
import { installFakePorts } from '@/platform';
import { ContractsPackageRepositories } from '../data/contractRepositories';
import { ContractsRoutes } from '../routes';
import { AdditionalModuleDetailPage } from './AdditionalModuleDetailPage';
import { AdditionalModulesCubit } from './AdditionalModulesCubit';
import type { AdditionalModulesRepository } from './additionalModulesRepository';
import { AdditionalModuleSummaryPage } from './AdditionalModuleSummaryPage';
import { OpenModuleBookings, OpenModuleBookingsToken } from './OpenModuleBookings';

/**
 * Lays the overrides over the sample JSON and runs it through the real serializer, so the pages
 * get DTOs built as in the app.
 */
const module = (json: Record<string, unknown>) =>
  standardSerializers.deserialize(
    { ...moduleRateJson, ...json },
    SelfServiceModuleRateDto,
  ) as SelfServiceModuleRateDto;
/**
 * Id 1 reads "monthly" and any other id "yearly"; the tests find the checkboxes by these words.
 */
const frequency = (id: number, amount: number) => ({
  id,
  price: { amount, currencyCode: 'EUR' },
  paymentFrequencyFormatted: id === 1 ? 'monthly' : 'yearly',
});
/**
 * With two frequencies nothing is preselected, so a test has to tick one. A single frequency comes
 * preselected.
 */
const twoFrequencies = { paymentFrequencyDtos: [frequency(1, 9.9), frequency(2, 99)] };

/** The booking pages over a repository, with the log of what the member's taps sent, in order. */
function renderBooking(
  rate: SelfServiceModuleRateDto,
  book: () => Promise<SelfServiceModuleContractDto>,
  loadContracts: () => Promise<unknown[]> = async () => [],
) {
  // The queries below look for English texts, so the translations must be in place before anything
  // renders.
  installTestTranslations('en');
  installFakePorts();
  const log: string[] = [];
  const tracker = {
    // An entry holds the event's name and its parameters as JSON, such as: event
    // vl-additional-module-booked {"name":"Sauna"}.
    trackEvent: async (name: string, parameters?: TrackingParameters) =>
      void log.push(`event ${name} ${JSON.stringify(parameters)}`),
  };
  const repository: AdditionalModulesRepository = {
    getAdditionalModules: async () => [rate],
    // The comma expression logs first and calls second, so a request that is later rejected is in
    // the log too.
    bookAdditionalModule: () => (log.push('request'), book()),
  };
  // Holds just the two repositories these tests supply, hence the cast. The contracts are what the
  // app reads back when a booking's answer does not confirm it.
  const packages = {
    additionalModulesRepository: repository,
    contractsRepository: { loadContracts, downloadContract: async () => ({}) },
  } as unknown as ContractsPackageRepositories;
  // The detail and summary pages are the real ones; home and success are plain headings, enough to
  // tell that the member got there.
  const navigator = new NavigatorController({
    routes: {
      home: { render: () => <h1>Home</h1> },
      [ContractsRoutes.additionalModuleDetail]: {
        render: (args: { module: SelfServiceModuleRateDto }) => <AdditionalModuleDetailPage {...args} />,
      },
      [ContractsRoutes.additionalModuleSummary]: {
        render: (args: Parameters<typeof AdditionalModuleSummaryPage>[0]) => (
          <AdditionalModuleSummaryPage {...args} />
        ),
      },
      [ContractsRoutes.additionalModuleSuccess]: { render: () => <h1>Booked</h1> },
    },
    initialRoute: 'home',
  });
  // Each render gets its own store of open bookings. A shared one would carry an unsettled booking
  // into the next test and keep its button off.
  renderInTheme(
    <Providers
      providers={[
        provideValue(VlTrackingRepository, tracker as unknown as VlTrackingRepository),
        provideValue(ContractsPackageRepositories, packages),
        provideValue(AdditionalModulesCubit, new AdditionalModulesCubit(repository)),
        provideValue(OpenModuleBookingsToken, new OpenModuleBookings()),
      ]}
    >
      <Navigator controller={navigator} />
    </Providers>,
  );
  // Opens the detail page on top of home. Wrapping it in act flushes the resulting updates before
  // the helper returns.
  act(() => void navigator.push(ContractsRoutes.additionalModuleDetail, { module: rate }));
  return { log, navigator };
}

describe('booking an add-on module', () => {
  it('selects a frequency by ticking it and unselects it by unticking it', async () => {
    renderBooking(module(twoFrequencies), async () => ({}) as SelfServiceModuleContractDto);
    const select = await screen.findByRole('button', { name: 'Select' });
    expect(select).toBeDisabled();
    const monthly = screen.getByRole('checkbox', { name: /monthly/ });
    await userEvent.click(monthly);
    await waitFor(() => expect(select).toBeEnabled());
    // The second click on the same checkbox takes the selection back, which must disable the
    // button again.
    await userEvent.click(monthly);
    await waitFor(() => expect(select).toBeDisabled());
  });

  it('names the trial with its term and the free-test text on each frequency', async () => {
    renderBooking(
      module({
        ...twoFrequencies,
        trialPeriodConfigDto: { trialPeriod: { term: 14, termUnit: 'DAY' }, description: 'Try it' },
      }),
      async () => ({}) as SelfServiceModuleContractDto,
    );
    const monthly = await screen.findByRole('checkbox', { name: /monthly/ });
    // The trial's term and the free-test text are part of the checkbox's accessible name, so a
    // screen reader reads them with the frequency.
    expect(monthly).toHaveAccessibleName(expect.stringContaining('14 days Try for free'));
  });

  it('asks for the consent the page shows, not for one to privacy policy and terms, and sends nothing', async () => {
    // One frequency is preselected, so "Select" works at once. The request is logged before this
    // function would throw, so the log tells whether anything was sent.
    const { log } = renderBooking(module({ paymentFrequencyDtos: [frequency(1, 9.9)] }), async () => {
      throw new Error('not to be sent');
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Select' }));
    // Submits with the privacy box still unticked.
    await userEvent.click(await screen.findByRole('button', { name: 'Book now' }));
    expect(await screen.findByText('Please give your consent to continue.')).toBeInTheDocument();
    expect(screen.queryByText(/privacy policy|terms and conditions/i)).toBeNull();
    expect(log).not.toContain('request');
  });

  // With a connection error the app cannot tell whether the server got the request, unlike with an
  // answer that has a status.
  const lostAnswer = () => new HttpException({ kind: 'connectionError', method: 'POST', path: '/x' });
  // The columns are the case's name, the booking's answer, the read of the contracts and the
  // expected log entries in order. For the 409 the contracts are read and show no such module, so
  // the booking counts as failed.
  it.each<[string, () => Promise<SelfServiceModuleContractDto>, () => Promise<unknown[]>, string[]]>([
    [
      'a booking the server confirms',
      async () => ({}) as SelfServiceModuleContractDto,
      async () => [],
      ['request', 'event vl-additional-module-booked {"name":"Sauna"}'],
    ],
    [
      'a refused booking',
      () =>
        Promise.reject(new HttpException({ kind: 'badResponse', status: 409, method: 'POST', path: '/x' })),
      async () => [],
      ['request'],
    ],
    [
      'a booking whose outcome stays open',
      () => Promise.reject(lostAnswer()),
      () => Promise.reject(new Error('offline')),
      ['request'],
    ],
  ])('sends the booked event once, on a confirmed booking only: %s', async (_, book, read, sent) => {
    const { log } = renderBooking(module({ paymentFrequencyDtos: [frequency(1, 9.9)] }), book, read);
    await userEvent.click(await screen.findByRole('button', { name: 'Select' }));
    await userEvent.click(await screen.findByRole('checkbox', { name: /my data is processed/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Book now' }));
    await waitFor(() => expect(log).toContain('request'));
    // Two expected entries mean a confirmed booking, which ends on the success page; the other
    // cases end in a dialog. Waiting for that end first gives a wrongly sent event time to reach
    // the log.
    if (sent.length > 1) await screen.findByRole('heading', { name: 'Booked' });
    else await screen.findByRole('dialog');
    // Other tracking events are filtered out. Comparing the whole list checks order and number at
    // once, so a doubled event would fail.
    expect(log.filter((entry) => entry === 'request' || entry.includes('module-booked'))).toEqual(sent);
  });

  it('keeps "Book now" off while a booking may have gone through, and says why', async () => {
    // Both the booking and the read back fail, which leaves the outcome open.
    renderBooking(
      module({ paymentFrequencyDtos: [frequency(1, 9.9)] }),
      () => Promise.reject(lostAnswer()),
      () => Promise.reject(new Error('offline')),
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Select' }));
    await userEvent.click(await screen.findByRole('checkbox', { name: /my data is processed/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Book now' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent(/could not confirm whether the module was booked/);
    const buttons = within(dialog).getAllByRole('button');
    // The last button closes the dialog. The notice on the page itself must then still give the
    // reason.
    await userEvent.click(buttons[buttons.length - 1]!);
    expect(await screen.findByRole('status')).toHaveTextContent(
      /could not confirm whether the module was booked/,
    );
    // The box is ticked and the dialog is closed, so the open booking is what keeps the button
    // off.
    expect(screen.getByRole('button', { name: 'Book now' })).toBeDisabled();
  });
});
