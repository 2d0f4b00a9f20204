/*
 * Checks the rules and state holders behind the contract pages: which lists are loaded, how
 * failures settle, which badges and buttons appear, which document links open, and how a change is
 * judged when its answer is lost. Records are deserialized from JSON fixtures with a case's
 * overrides on top, and repositories are small in-memory objects that count or record their calls.
 * Holders passed through `track` are closed after each test, and the clock and translations are
 * installed before each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { standardSerializers, TermDto, type DownloadUrl } from '@/api/public';
import {
  CustomerCenterContractConfigurationDto,
  SelfServiceContractDto,
  SelfServiceContractPendingCancelationDto,
  SelfServiceModuleContractDto,
} from '@/api/public/contracts';
import { contractJson, moduleContractJson } from '@/api/public/contracts/testing';
import {
  CustomerCenterPermission as P,
  CustomerCenterPermissions,
  CustomerCenterPermissionsCubit,
} from '@/features/customerCenterPermissions';
import { HttpException } from '@/foundation/http';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { captureStateHolderErrors } from '@/foundation/state/testing';
import { LocalDate } from '@/foundation/time';
import { DisallowedUrlError, FakeClock, FakeExternalLinks, installClock, systemClock } from '@/platform';
import { contractBadge, contractBadgeOf } from './badges';
import { toDuration } from './termDuration';
import type { ContractsRepository } from './data/contractRepositories';
import { contractDetailActions, isInTrialPeriod, moduleContractAction } from './details/contractActions';
import { MissingDocumentAddressError, openContractDocument } from './details/contractDocument';
import { moduleContractBadge } from './details/ContractDetails';
import {
  ActiveContractCubit,
  ActiveContractError,
  ActiveContractNoPermission,
  ActiveContractSuccess,
  activeContractReading,
} from './state/ActiveContractCubit';
import {
  ContractPendingCancelationCubit,
  ContractPendingCancelationError,
  ContractPendingCancelationInitial,
  ContractPendingCancelationSuccess,
} from './state/ContractPendingCancelationCubit';
import { ContractsConfigCubit, ContractsConfigError } from './state/ContractsConfigCubit';
import {
  ContractCancellationCreateCubit,
  ContractCancellationWithdrawalCubit,
  ContractChangeError,
  ContractChangeSuccess,
} from './state/contractChanges';
import {
  ContractLoadMode,
  ContractsCubit,
  ContractsError,
  ContractsInitial,
  ContractsSuccess,
  getContractLoadModeFromPermissionState,
} from './state/ContractsCubit';

/**
 * Overrides go on top of the fixture before deserializing, so they are written as JSON: dates as
 * strings, statuses by their wire names. An override of `undefined` replaces the fixture's value,
 * which is how a case takes a field away.
 */
const contract = (json: Record<string, unknown> = {}) =>
  standardSerializers.deserialize(
    { ...contractJson, ...json },
    SelfServiceContractDto,
  ) as SelfServiceContractDto;
const moduleContract = (json: Record<string, unknown> = {}) =>
  standardSerializers.deserialize(
    { ...moduleContractJson, ...json },
    SelfServiceModuleContractDto,
  ) as SelfServiceModuleContractDto;
/**
 * Unlike the two builders above it has no fixture underneath, so a configuration holds just the
 * fields its case names.
 */
const config = (json: Record<string, unknown> = {}) =>
  standardSerializers.deserialize(
    json,
    CustomerCenterContractConfigurationDto,
  ) as CustomerCenterContractConfigurationDto;

/**
 * A function rather than one shared promise: each call makes its own rejection at the moment a
 * holder asks, so none lies around unhandled before a test uses it.
 */
const offline = () => Promise.reject(new Error('offline'));

const open: { close(): Promise<void> }[] = [];
/**
 * The comma expression registers the holder and then returns it, so a test can wrap the
 * construction in place and keep the holder's own type.
 */
const track = <T extends { close(): Promise<void> }>(holder: T) => (open.push(holder), holder);

/** A permissions holder loaded with these permissions (or never loaded without any list). */
async function permissions(granted?: readonly P[]): Promise<CustomerCenterPermissionsCubit> {
  const cubit = track(
    new CustomerCenterPermissionsCubit({
      // Without a list the holder comes back unloaded. A test that calls `loadPermissions()` on it
      // later gets an empty set: loaded, but granting nothing.
      loadPermissions: async () => new CustomerCenterPermissions(granted ?? [], false),
    }),
  );
  if (granted) await cubit.loadPermissions();
  return cubit;
}

/** A contracts repository that records what it is asked and answers from lists. */
function contractsRepository(
  active: SelfServiceContractDto[] = [contract()],
  inactive: SelfServiceContractDto[] = [],
) {
  // One entry per request, holding its flag: true for the active list, false for the inactive one.
  // Comparing the array checks the order of the requests as well as their number.
  const asked: boolean[] = [];
  const repository: ContractsRepository & { fail?: unknown } = {
    async loadContracts(activeContracts) {
      // Recorded before the failure below, so a request that fails still counts. `fail` is read at
      // each call, which lets a test set it after the repository has been built.
      asked.push(activeContracts);
      if (repository.fail) throw repository.fail;
      return activeContracts ? active : inactive;
    },
    downloadContract: async () => ({ url: 'https://example.test/contract.pdf' }) as DownloadUrl,
  };
  return { repository, asked, active };
}

beforeEach(() => {
  // The badge tests compare whole English texts, so the language has to be set before any of them
  // is resolved.
  installTestTranslations('en');
  // Noon in Berlin on 15 March 2026; the device's own zone is far away.
  installClock(new FakeClock('2026-03-15T11:00:00Z', 'America/Los_Angeles'));
});
afterEach(async () => {
  // Closes the last holder first. A holder is created after those it is given, as `ContractsCubit`
  // is after its permissions, so the dependent one is gone before the one it relies on.
  while (open.length > 0) await open.pop()!.close();
  // The fake clock is installed globally, so it would carry over into later code if it were not
  // put back here.
  installClock(systemClock);
});

describe('the contract lists the permissions allow', () => {
  // Each row gives the permissions, the mode they lead to and the flags expected in `asked`. With
  // both permissions the active list is requested first, hence [true, false]. The last row holds a
  // contract permission that opens neither list: no request is made, and the holder still ends in
  // success, with an empty active list.
  it.each<[readonly P[], ContractLoadMode, boolean[]]>([
    [
      [P.CENTER_CONTRACT_SHOW_ACTIVE_CONTRACTS, P.CENTER_CONTRACT_SHOW_INACTIVE_CONTRACTS],
      ContractLoadMode.all,
      [true, false],
    ],
    [[P.CENTER_CONTRACT_SHOW_ACTIVE_CONTRACTS], ContractLoadMode.active, [true]],
    [[P.CENTER_CONTRACT_SHOW_INACTIVE_CONTRACTS], ContractLoadMode.inactive, [false]],
    [[P.CENTER_CONTRACT_SHOW_CONTRACTS], ContractLoadMode.none, []],
  ])('%j: mode %s, asking for %j', async (granted, mode, asked) => {
    const cubit = await permissions(granted);
    expect(getContractLoadModeFromPermissionState(cubit.state as never)).toBe(mode);
    const contracts = contractsRepository();
    const holder = track(new ContractsCubit(cubit, contracts.repository));
    await holder.reload();
    expect(contracts.asked).toEqual(asked);
    const state = holder.state as ContractsSuccess;
    expect(state).toBeInstanceOf(ContractsSuccess);
    // A list the permissions exclude is empty, not missing.
    expect(state.activeContracts.length).toBe(asked.includes(true) ? 1 : 0);
  });

  it('asks for nothing until the permissions are loaded, then loads with them', async () => {
    const cubit = await permissions();
    const contracts = contractsRepository();
    const holder = track(new ContractsCubit(cubit, contracts.repository));
    // Starting before the permissions are loaded is the point: the explicit reload that follows
    // must leave the initial state alone and send nothing, and the later permissions load has to
    // set the holder going.
    holder.start();
    await holder.reload();
    expect([holder.state instanceof ContractsInitial, contracts.asked]).toEqual([true, []]);
    await cubit.loadPermissions();
    // Polled because this load is set off by the change of the permissions, so there is no promise
    // to await. The permissions loaded here are empty; success then means settled, not that
    // contracts were found.
    await expect.poll(() => holder.state instanceof ContractsSuccess).toBe(true);
  });

  it('ends a failed load in the error state (the page shows it with a retry)', async () => {
    const contracts = contractsRepository();
    contracts.repository.fail = new Error('offline');
    const holder = track(
      new ContractsCubit(await permissions([P.CENTER_CONTRACT_SHOW_ACTIVE_CONTRACTS]), contracts.repository),
    );
    await holder.reload();
    expect(holder.state).toBeInstanceOf(ContractsError);
  });
});

describe('the main active contract for the contract link', () => {
  // The loader rejects in both rows. That the first one still reads 'none' shows the missing
  // permission decides the outcome, not the failure.
  it.each([
    ['without the permission', [], 'none'],
    ['after a failed load', [P.CENTER_CONTRACT_SHOW_ACTIVE_CONTRACTS], 'failed'],
  ])('settles %s, so the link never waits for good', async (_, granted, reading) => {
    const holder = track(
      new ActiveContractCubit(await permissions(granted), {
        loadActiveContract: () => Promise.reject(new Error('offline')),
      }),
    );
    await holder.load();
    expect(holder.state).toBeInstanceOf(
      reading === 'none' ? ActiveContractNoPermission : ActiveContractError,
    );
    expect(activeContractReading(holder.state)).toBe(reading);
  });

  it('loads again after every load of the contracts, unless it is loading', async () => {
    const granted = await permissions([P.CENTER_CONTRACT_SHOW_ACTIVE_CONTRACTS]);
    let asked = 0;
    const contracts = track(new ContractsCubit(granted, contractsRepository().repository));
    const holder = track(
      new ActiveContractCubit(granted, { loadActiveContract: async () => (asked++, contract()) }, contracts),
    );
    holder.start();
    await contracts.reload();
    await expect.poll(() => holder.state instanceof ActiveContractSuccess).toBe(true);
    // Starting the holder and reloading the contracts together cost one request. A second one here
    // would mean the two triggers no longer share a load.
    expect(asked).toBe(1);
  });
});

describe("the detail page's holders after a failed load", () => {
  // Each row brings its own `load`, which builds a holder, lets it fail and returns the final
  // state, so three unrelated holders go through the same two checks. `reports` is the number of
  // errors expected to be passed on besides the state itself.
  it.each([
    {
      holder: 'the main active contract',
      load: async () => {
        const granted = await permissions([P.CENTER_CONTRACT_SHOW_ACTIVE_CONTRACTS]);
        const holder = track(new ActiveContractCubit(granted, { loadActiveContract: offline }));
        await holder.load();
        return holder.state;
      },
      error: ActiveContractError,
      reports: 1,
    },
    {
      holder: 'the contract configuration',
      load: async () => {
        const holder = track(new ContractsConfigCubit({ load: offline }));
        await holder.loadConfig();
        return holder.state;
      },
      error: ContractsConfigError,
      reports: 1,
    },
    {
      // Its failure only hides the notice.
      holder: 'the pending cancellation',
      load: async () => {
        // Built without the permissions argument and loaded by a direct call, so the failure is
        // all that is tested here; the tie to the permissions has its own test below.
        const holder = track(new ContractPendingCancelationCubit({ loadPendingCancelation: offline }));
        await holder.loadPendingCancelation();
        return holder.state;
      },
      error: ContractPendingCancelationError,
      reports: 0,
    },
  ])('$holder shows its error and reports it $reports time(s)', async ({ load, error, reports }) => {
    // The capture has to be in place before `load()` runs, or an error reported during the load
    // would not be in the list.
    const reported = captureStateHolderErrors();
    expect(await load()).toBeInstanceOf(error);
    expect(reported).toHaveLength(reports);
  });
});

describe('the notice of a cancellation under way', () => {
  it("loads with each studio's permissions and is gone without a studio", async () => {
    const granted = await permissions([P.CENTER_CONTRACT_SHOW_CONTRACTS]);
    let loads = 0;
    const holder = track(
      new ContractPendingCancelationCubit(
        {
          // Counts the call and then returns the notice, so the final check can tell a notice that
          // was cleared from one that was loaded again.
          loadPendingCancelation: async () => (
            loads++,
            SelfServiceContractPendingCancelationDto.create({
              showNotice: true,
              contractEndDate: LocalDate.of(2026, 6, 30),
            })
          ),
        },
        granted,
      ),
    );
    // The order matters: start, then the permissions load that triggers the request, then the
    // reset. The last check does not poll, so the reset must bring back the initial state at once,
    // and a count of 1 shows it sent no further request.
    holder.start();
    await granted.loadPermissions();
    await expect.poll(() => holder.state instanceof ContractPendingCancelationSuccess).toBe(true);
    granted.reset();
    expect([loads, holder.state]).toEqual([1, expect.any(ContractPendingCancelationInitial)]);
  });
});

describe('contract badges', () => {
  const MARCH_31 = LocalDate.of(2024, 3, 31);
  it.each([
    [
      'a withdrawal under review, even with a cancellation date',
      MARCH_31,
      false,
      true,
      ['inactive', 'Withdrawal under review'],
    ],
    ['a cancellation in place', MARCH_31, false, false, ['lightError', 'Cancelled as of 31.03.2024']],
    ['a cancellation under review', undefined, true, false, ['inactive', 'Cancellation under review']],
    ['nothing pending', undefined, false, false, undefined],
  ])('%s', (_, date, pending, withdrawal, expected) => {
    // The arguments are the cancellation date, a pending amendment and a pending withdrawal, in
    // that order. In the first row the date is 31 March 2024 and the withdrawal is true;
    // `contractBadge` tests the withdrawal first, so the date never reaches the text.
    const badge = contractBadge(date, pending, withdrawal);
    // `badge &&` lets an absent badge through as undefined, so the row without a badge shares this
    // one comparison.
    expect(badge && [badge.variant, badge.text]).toEqual(expected);
  });

  // Today 15 March 2026.
  it.each([
    [
      'in its trial (yesterday to a month ahead)',
      { trialPeriodStartDate: '2026-03-14', startDate: '2026-04-15' },
      'Trial of 14 days until 15.04.2026',
    ],
    [
      'on the day the paid module starts',
      { trialPeriodStartDate: '2026-03-01', startDate: '2026-03-15' },
      undefined,
    ],
    [
      'cancelled during its trial',
      { trialPeriodStartDate: '2026-03-14', startDate: '2026-04-15', cancelationDate: '2026-04-30' },
      'Cancelled as of 30.04.2026',
    ],
    [
      'in its trial, but without the trial term its text needs',
      { trialPeriodStartDate: '2026-03-14', startDate: '2026-04-15', trialPeriod: undefined },
      undefined,
    ],
  ])('of a module contract %s', (_, fields, text) => {
    // The case's fields come after the default trial of 14 days, so the last row can remove it.
    // With today at 15 March 2026, a trial from 14 March and a paid start on 15 April give the
    // trial badge; a paid start on 15 March itself gives none.
    const module = moduleContract({ trialPeriod: { value: 14, unit: 'DAY' }, ...fields });
    expect(moduleContractBadge(module)?.text).toBe(text);
  });

  // The first trial day counts and the first paid day does not. For a trial from 15 to 16 March
  // the 14th is before it, the 15th is its single day and the 16th is already paid, hence false,
  // true, false.
  it('reads the trial by the calendar day, whatever the device zone', () => {
    const module = moduleContract({ trialPeriodStartDate: '2026-03-15', startDate: '2026-03-16' });
    expect([
      isInTrialPeriod(module, LocalDate.of(2026, 3, 14)),
      isInTrialPeriod(module, LocalDate.of(2026, 3, 15)),
      isInTrialPeriod(module, LocalDate.of(2026, 3, 16)),
    ]).toEqual([false, true, false]);
  });

  // The record has a cancellation date too, so the text also shows that the withdrawal takes
  // precedence once `contractBadgeOf` has read both fields from a deserialized contract.
  it('takes a withdrawal status of PENDING for a withdrawal under review', () => {
    expect(
      contractBadgeOf(
        contract({ cancelationDate: '2024-03-31', contractCancelationWithdrawalStatus: 'PENDING' }),
      )?.text,
    ).toBe('Withdrawal under review');
  });
});

describe('the buttons of a contract and a module contract', () => {
  const CANCEL = [P.CENTER_CONTRACT_CANCEL_CONTRACT_ACTIVE_WITH_VERIFICATION];
  const DOWNLOAD = [P.CENTER_CONTRACT_DOWNLOAD_CONTRACT_DOCUMENTS];
  // Each row gives the permissions, the contract's overrides, the studio's configuration and the
  // three expected flags. Cancelling and downloading need a permission as well as a fitting
  // record. The withdrawal rows grant no permission at all: there the record and the studio's
  // configuration decide, and the variant based on a property does not open the button.
  it.each([
    [
      'cancel permission, nothing pending',
      CANCEL,
      {},
      {},
      { cancel: true, withdraw: false, download: false },
    ],
    [
      'cancel permission, cancelled already',
      CANCEL,
      { cancelationDate: '2026-06-30' },
      {},
      { cancel: false, withdraw: false, download: false },
    ],
    [
      'cancel permission, an amendment pending',
      CANCEL,
      { hasPendingAmendment: true },
      {},
      { cancel: false, withdraw: false, download: false },
    ],
    [
      'the property-based cancel permission alone',
      [P.CENTER_CONTRACT_CANCEL_CONTRACT_ACTIVE_WITH_VERIFICATION_BASED_ON_PROPERTY],
      {},
      {},
      { cancel: false, withdraw: false, download: false },
    ],
    [
      'withdrawal with verification',
      [],
      { contractCancelationCanBeWithdrawn: true },
      { contractCancelationWithdrawalStatus: 'ACTIVE_WITH_VERIFICATION' },
      { cancel: false, withdraw: true, download: false },
    ],
    [
      'withdrawal based on a property',
      [],
      { contractCancelationCanBeWithdrawn: true },
      { contractCancelationWithdrawalStatus: 'ACTIVE_WITH_VERIFICATION_BASED_ON_PROPERTY' },
      { cancel: false, withdraw: false, download: false },
    ],
    [
      'download permission without a document',
      DOWNLOAD,
      { contractDocumentAvailable: false },
      {},
      { cancel: false, withdraw: false, download: false },
    ],
    [
      'download permission with a document',
      DOWNLOAD,
      {},
      {},
      { cancel: false, withdraw: false, download: true },
    ],
  ])('%s', async (_, granted, record, studio, expected) => {
    const cubit = await permissions(granted);
    expect(contractDetailActions(contract(record), config(studio), cubit.state)).toEqual(expected);
  });

  // Modules have a cancel permission of their own. The last row grants the contract's instead and
  // gets no action, so the one cannot stand in for the other.
  const MODULE_CANCEL = [P.CENTER_CONTRACT_CANCEL_MODULE_CONTRACT_ACTIVE_WITHOUT_VERIFICATION];
  // A module has at most one action instead of three flags, so the order of the choice matters:
  // cancelling comes before withdrawing even when both conditions hold. A pending amendment rules
  // cancelling out, and the withdrawal then needs both the record and the studio to allow it.
  it.each([
    [
      'cancelable: cancel, though its cancellation could be withdrawn',
      MODULE_CANCEL,
      { contractCancelationCanBeWithdrawn: true },
      true,
      'cancel',
    ],
    [
      'pending amendment, withdrawable, studio allows it',
      MODULE_CANCEL,
      { hasPendingAmendment: true, contractCancelationCanBeWithdrawn: true },
      true,
      'withdraw',
    ],
    [
      'pending amendment, withdrawable, studio does not allow it',
      MODULE_CANCEL,
      { hasPendingAmendment: true, contractCancelationCanBeWithdrawn: true },
      false,
      undefined,
    ],
    [
      'no module permission',
      [P.CENTER_CONTRACT_CANCEL_CONTRACT_ACTIVE_WITH_VERIFICATION],
      {},
      true,
      undefined,
    ],
  ])('module: %s', async (_, granted, record, studioAllows, expected) => {
    const cubit = await permissions(granted);
    expect(moduleContractAction(moduleContract(record), cubit.state, studioAllows)).toBe(expected);
  });
});

describe('the contract document', () => {
  // The third column says what to expect: a string is the address that must be opened, a class is
  // the error that must be thrown. Plain http passes for the device and for another host alike,
  // while the javascript, file and data addresses are refused, so it is the scheme that separates
  // these rows.
  it.each([
    ['https', 'https://kestry.test/contract.pdf', 'https://kestry.test/contract.pdf'],
    [
      'plain http on this device (the demo)',
      'http://127.0.0.1:4173/__demo/contract',
      'http://127.0.0.1:4173/__demo/contract',
    ],
    ['plain http elsewhere', 'http://kestry.test/contract.pdf', 'http://kestry.test/contract.pdf'],
    ['an address that runs code', 'javascript:alert(1)', DisallowedUrlError],
    ['an address of the device', 'file:///etc/passwd', DisallowedUrlError],
    ['an inline document', 'data:text/html,<p>x</p>', DisallowedUrlError],
    ['no link', undefined, MissingDocumentAddressError],
  ])('opens from %s unless it would run code or read the device', async (_, url, expected) => {
    const links = new FakeExternalLinks();
    // Kept as a promise so each branch can settle it its own way; the refusing branch attaches its
    // handler in the same turn, before the rejection could count as unhandled.
    const opening = openContractDocument(async () => ({ url }) as DownloadUrl, links);
    if (typeof expected === 'string') {
      await opening;
      expect(links.opened).toEqual([expected]);
    } else {
      await expect(opening).rejects.toBeInstanceOf(expected);
      // The error alone would not show that the address stayed closed, so the record of opened
      // links is checked as well.
      expect(links.opened).toEqual([]);
    }
  });
});

describe('a cancellation and a withdrawal', () => {
  // No answer arrived, so the change may or may not have been made. The 409 below is an answer:
  // the server received the request and turned it down.
  const lost = () => new HttpException({ kind: 'connectionError', method: 'POST', path: '/x' });
  const refused = () => new HttpException({ kind: 'badResponse', status: 409, method: 'POST', path: '/x' });
  const create = {
    contractId: 42,
    cancelationDate: LocalDate.of(2026, 6, 30),
    cancelationReason: { id: 1, name: 'Moving' } as never,
  };

  // Each row gives how the request ends, what the contract holds when it is read back, and the
  // final state. After a lost answer the record settles the matter: an end date of 30 June or an
  // amendment waiting for the studio counts as success. The refused request finds neither and
  // stays an error.
  it.each([
    ['answered', async () => undefined, { cancelationDate: '2026-06-30' }, ContractChangeSuccess],
    [
      'lost, but the contract now holds it',
      () => Promise.reject(lost()),
      { cancelationDate: '2026-06-30' },
      ContractChangeSuccess,
    ],
    [
      'lost, and waiting for the studio',
      () => Promise.reject(lost()),
      { hasPendingAmendmentForContractCancelation: true },
      ContractChangeSuccess,
    ],
    ['refused with a conflict, nothing done', () => Promise.reject(refused()), {}, ContractChangeError],
  ])('cancelling: %s', async (_, send, readBack, state) => {
    let sent = 0;
    const holder = track(
      new ContractCancellationCreateCubit(
        { createContractCancellation: () => (sent++, send()) },
        contractsRepository([contract(readBack)]).repository,
        'contract',
      ),
    );
    // Not awaited yet, so the second call meets a request still under way. Awaiting here would
    // finish the first one and turn the second into an ordinary new attempt.
    const first = holder.createContractCancellation(create);
    // A second press while it runs sends nothing.
    await holder.createContractCancellation(create);
    await first;
    // Checks both halves at once: two calls led to one request, and the ignored call did not
    // disturb the state the first one reached.
    expect([sent, holder.state]).toEqual([1, expect.any(state)]);
  });

  // The request is lost in all three rows; they differ in the module found on reading back. A
  // pending withdrawal counts as done although the cancellation date is still set, and so does a
  // date that is gone. A date left without a pending withdrawal means nothing changed.
  it.each([
    [
      'lost, and the withdrawal waits for the studio',
      { cancelationDate: '2026-06-30', contractCancelationWithdrawalStatus: 'PENDING' },
      ContractChangeSuccess,
    ],
    ['lost, and the module is no longer cancelled', { cancelationDate: undefined }, ContractChangeSuccess],
    ['lost, and the cancellation still stands', { cancelationDate: '2026-06-30' }, ContractChangeError],
  ])('withdrawing a module cancellation: %s', async (_, module, state) => {
    const holder = track(
      new ContractCancellationWithdrawalCubit(
        { withdrawContractCancellation: () => Promise.reject(lost()) },
        contractsRepository([contract({ moduleContracts: [{ ...moduleContractJson, ...module }] })])
          .repository,
        'module',
      ),
    );
    // With the kind 'module' the id is that of the module, which sits in the `moduleContracts` of
    // the contract read back, not the id of the contract around it.
    await holder.withdrawContractCancellation(moduleContractJson.id);
    expect(holder.state).toBeInstanceOf(state);
  });
});

describe('a term as a span of days', () => {
  // Months count as 30 days and years as 365, whatever the calendar says, so the result is a
  // length and no basis for a due date; `moduleStartDate` adds calendar months and years instead.
  // A unit that is not known, such as FORTNIGHT, gives 0 days rather than an error.
  it.each([
    [2, 'WEEK', 14],
    [1, 'MONTH', 30],
    [1, 'YEAR', 365],
    [3, 'DAY', 3],
    [2, 'FORTNIGHT', 0],
  ])('%s %s: %s days', (term, unit, days) => {
    // Deserializing lets a row carry a unit as the plain string a server would send, the unknown
    // one included, which a typed constructor call would not accept as readily.
    const dto = standardSerializers.deserialize({ term, termUnit: unit }, TermDto) as TermDto;
    expect(toDuration(dto).days).toBe(days);
  });
});
