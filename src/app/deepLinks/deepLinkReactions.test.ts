/*
 * Checks which page each main menu link opens. The harness builds targets whose page openers write
 * a name to a shared log and complete at once, over small cubits for contracts, the active
 * contract and studio access; activeContractOf and studioAccessAllows are the real functions. A
 * test starts reactToDeepLink, moves a cubit on if the case is about waiting, and compares the
 * whole log, so an extra page, a wrong order or a missing reset fails it.
 */
import { describe, expect, it } from 'vitest';
import {
  CheckInQrCodeDeepLink,
  CheckInReservationDeepLink,
  ConsumptionCreditDeepLink,
  ContractDetailsDeepLink,
  CoursePlanDeepLink,
  DrinkDispenserDeepLink,
  HighlightedModuleBookingDeepLink,
  IdlePeriodDeepLink,
  LoyalityProgramDeepLink,
  MemberAccountDeepLink,
  ModuleBookingDeepLink,
  ReferralProgramDeepLink,
  TipsAndKnowHowDeepLink,
  UserMigrationDeeplink,
  type DeepLinkState,
} from '@/features/deeplinks';
import {
  StudioAccessError,
  StudioAccessLoaded as Loaded,
  StudioAccessLoading,
  studioAccessAllows,
  type StudioAccessState,
} from '@/features/checkin';
import { Cubit } from '@/foundation/state';
import {
  activeContractOf,
  isMainMenuLink,
  reactToDeepLink,
  type ActiveContractReading,
  type DeepLinkTargets,
} from './deepLinkReactions';

// The contract and studio holders as the contracts and studio areas describe them.
interface Contract {
  readonly id: number;
}
/**
 * The harness hands out this list just while the cubit is in this state; in any other state
 * activeContracts answers undefined.
 */
class ContractsSuccess {
  constructor(readonly activeContracts: readonly Contract[]) {}
}
class ContractsError {}
/**
 * Starts as loading and reaches the given outcome through reload(), so a flow that read the list
 * before reloading would get undefined and open the overview.
 */
class ContractsCubit extends Cubit<ContractsSuccess | ContractsError | 'loading'> {
  constructor(private readonly next: ContractsSuccess | ContractsError) {
    super('loading');
  }
  async reload() {
    this.emit(this.next);
    // The state is emitted before the throw, so both signs of a failure are there: the holder in
    // error and a rejected reload, which sends openContract to its catch.
    if (this.next instanceof ContractsError) throw new Error('contracts failed');
  }
}
class ActiveContractSuccess {
  constructor(readonly contract: Contract) {}
}
class ActiveContractNoPermission {}
class ActiveContractError {}
type ActiveContractState =
  'initial' | 'loading' | ActiveContractSuccess | ActiveContractNoPermission | ActiveContractError;
class ActiveContractCubit extends Cubit<ActiveContractState> {
  constructor(initial: ActiveContractState) {
    super(initial);
  }
  /**
   * Lets a test settle the holder while a reaction is already waiting on it.
   */
  set(state: ActiveContractState) {
    this.emit(state);
  }
}
/**
 * Both 'initial' and 'loading' fall through to 'pending', the one reading activeContractOf keeps
 * waiting on; 'none' and 'failed' each become undefined.
 */
const readActive = (state: ActiveContractState): ActiveContractReading<Contract> =>
  state instanceof ActiveContractSuccess
    ? { contract: state.contract }
    : state instanceof ActiveContractNoPermission
      ? 'none'
      : state instanceof ActiveContractError
        ? 'failed'
        : 'pending';

/** Check-in code and reservation; Bluetooth does not matter to links. */
class StudioAccessLoaded extends Loaded {
  constructor(qrCode: boolean, reservation: boolean) {
    super(qrCode, reservation, false);
  }
}
class StudioAccessCubit extends Cubit<StudioAccessState> {
  constructor(initial: StudioAccessState) {
    super(initial);
  }
  set(state: StudioAccessState) {
    this.emit(state);
  }
}

const one = { id: 1 };
const two = { id: 2 };

/**
 * The defaults are one contract that is also the active one, both ways into the studio on and
 * loyalty not registered, so a case names just what differs. They are built anew on each call,
 * which keeps the state of one test out of the next.
 */
function harness({
  contracts = new ContractsCubit(new ContractsSuccess([one])),
  active = new ActiveContractCubit(new ActiveContractSuccess(one)),
  access = new StudioAccessCubit(new StudioAccessLoaded(true, true)),
  registered = false,
} = {}) {
  const log: string[] = [];
  // Completes at once, as if the member closed the page immediately, so awaiting a reaction runs
  // it to its end.
  const opened = (page: string) => async () => void log.push(page);
  const targets: DeepLinkTargets<Contract> = {
    contracts: {
      reload: () => contracts.reload(),
      activeContracts: () =>
        contracts.state instanceof ContractsSuccess ? contracts.state.activeContracts : undefined,
      activeContract: () => activeContractOf(active, readActive),
      openDetails: async (contract) => void log.push(`contract details ${contract.id}`),
      openOverview: opened('contracts overview'),
    },
    studioAccessAllows: (way) => studioAccessAllows(access, way),
    loyaltyRegistered: () => registered,
    openLoyaltyDashboard: opened('loyalty dashboard'),
    showLoyaltyJoin: opened('loyalty join sheet'),
    openCoursePlan: opened('course plan'),
    openConsumptionCredit: opened('consumption credit'),
    openInviteFriends: opened('invite friends'),
    openIdlePeriods: opened('idle periods'),
    openCheckinReservation: opened('check-in reservation'),
    openQrCode: opened('QR code'),
    openMemberAccount: opened('member account'),
    openAdditionalModules: opened('add-on modules'),
    openContentLibrary: opened('content library'),
    // Keeps the error text, so a case also tells which of the two ways was refused.
    showNotAvailable: async (error) => void log.push(`not available: ${error}`),
    resetLink: opened('reset'),
  };
  return { log, targets, active, access };
}

describe('a deep link in the main menu', () => {
  // Columns: title, link, what differs from the harness defaults, expected log. Contract links end
  // with 'reset' because openContract resets in a finally block; the other branches do not reset.
  // With contracts 1 and 2 the list length is 2, so the overview opens even though contract 1 is
  // active; with one contract but no permission the active contract is undefined, and again the
  // overview opens.
  it.each<[string, DeepLinkState, Parameters<typeof harness>[0], string[]]>([
    [
      'one contract: its details, then the reset',
      ContractDetailsDeepLink.instance,
      {},
      ['contract details 1', 'reset'],
    ],
    [
      'two contracts: the overview',
      ContractDetailsDeepLink.instance,
      { contracts: new ContractsCubit(new ContractsSuccess([one, two])) },
      ['contracts overview', 'reset'],
    ],
    [
      'one contract without permission to see the active one: the overview',
      ContractDetailsDeepLink.instance,
      { active: new ActiveContractCubit(new ActiveContractNoPermission()) },
      ['contracts overview', 'reset'],
    ],
    [
      'an active-contract holder in error counts as none',
      ContractDetailsDeepLink.instance,
      { active: new ActiveContractCubit(new ActiveContractError()) },
      ['contracts overview', 'reset'],
    ],
    [
      'contracts that fail to load: the overview',
      ContractDetailsDeepLink.instance,
      { contracts: new ContractsCubit(new ContractsError()) },
      ['contracts overview', 'reset'],
    ],
    ['the course plan', CoursePlanDeepLink.instance, {}, ['course plan']],
    ['the consumption credit', ConsumptionCreditDeepLink.instance, {}, ['consumption credit']],
    ['the referral programme', ReferralProgramDeepLink.instance, {}, ['invite friends']],
    ['idle periods', IdlePeriodDeepLink.instance, {}, ['idle periods']],
    ['loyalty, registered', LoyalityProgramDeepLink.instance, { registered: true }, ['loyalty dashboard']],
    [
      'loyalty, not registered or still loading',
      LoyalityProgramDeepLink.instance,
      {},
      ['loyalty join sheet'],
    ],
    [
      'the check-in reservation, switched on',
      CheckInReservationDeepLink.instance,
      {},
      ['check-in reservation'],
    ],
    [
      'the check-in reservation, switched off',
      CheckInReservationDeepLink.instance,
      { access: new StudioAccessCubit(new StudioAccessLoaded(true, false)) },
      ['not available: Checkin reservation is not enabled'],
    ],
    ['the QR code, switched on', CheckInQrCodeDeepLink.instance, {}, ['QR code']],
    [
      'the QR code, switched off',
      CheckInQrCodeDeepLink.instance,
      { access: new StudioAccessCubit(new StudioAccessLoaded(false, true)) },
      ['not available: Checkin QR code is not enabled'],
    ],
    [
      'the QR code when the access settings failed to load',
      CheckInQrCodeDeepLink.instance,
      { access: new StudioAccessCubit(new StudioAccessError(new Error('menu failed'))) },
      ['not available: Checkin QR code is not enabled'],
    ],
    ['the member account', MemberAccountDeepLink.instance, {}, ['member account']],
    ['add-on modules', ModuleBookingDeepLink.instance, {}, ['add-on modules']],
    ['tips and know-how', TipsAndKnowHowDeepLink.instance, {}, ['content library']],
  ])('%s', async (_, link, setup, expected) => {
    const { log, targets } = harness(setup);
    // Checks the list of link types together with the branches of reactToDeepLink: the listener
    // needs a link to be known to both before a page opens.
    expect(isMainMenuLink(link)).toBe(true);
    await reactToDeepLink(targets, link);
    expect(log).toEqual(expected);
  });

  // The listener answers false for these, so no reaction starts; reactToDeepLink has no branch for
  // them.
  it.each([
    UserMigrationDeeplink.instance,
    DrinkDispenserDeepLink.instance,
    new HighlightedModuleBookingDeepLink(),
  ])('leaves %o to others', (link) => expect(isMainMenuLink(link)).toBe(false));

  it('waits for a loading active-contract holder until it settles', async () => {
    const { log, targets, active } = harness({ active: new ActiveContractCubit('loading') });
    // Held rather than awaited: it cannot finish until the holder leaves 'loading'.
    const reaction = reactToDeepLink(targets, ContractDetailsDeepLink.instance);
    await Promise.resolve();
    expect(log).toEqual([]);
    // The reload yields a single contract, so this state is the last condition for opening the
    // details.
    active.set(new ActiveContractSuccess(one));
    await reaction;
    expect(log).toEqual(['contract details 1', 'reset']);
  });

  it('ends the contract flow with the overview when the holder closes before it settles', async () => {
    const { log, targets, active } = harness({ active: new ActiveContractCubit('initial') });
    const reaction = reactToDeepLink(targets, ContractDetailsDeepLink.instance);
    // openContract opens the overview both for an undefined contract and for a rejection, so the
    // flow ends whichever way closing the holder settles the wait.
    await active.close();
    await reaction;
    expect(log).toEqual(['contracts overview', 'reset']);
  });

  // The loaded states switch on just one of the two ways, so asking for the wrong one would turn
  // the result round: with (true, false) the QR code opens, while a reservation would be refused.
  it.each<[string, DeepLinkState, StudioAccessState, string]>([
    [
      'QR code, then loaded with it',
      CheckInQrCodeDeepLink.instance,
      new StudioAccessLoaded(true, false),
      'QR code',
    ],
    [
      'QR code, then loaded without it',
      CheckInQrCodeDeepLink.instance,
      new StudioAccessLoaded(false, true),
      'not available: Checkin QR code is not enabled',
    ],
    [
      'reservation, then loaded with it',
      CheckInReservationDeepLink.instance,
      new StudioAccessLoaded(false, true),
      'check-in reservation',
    ],
    [
      'reservation, then failed',
      CheckInReservationDeepLink.instance,
      new StudioAccessError(new Error('menu failed')),
      'not available: Checkin reservation is not enabled',
    ],
  ])('a link that comes while studio access loads waits: %s', async (_, link, next, expected) => {
    const { log, targets, access } = harness({ access: new StudioAccessCubit(new StudioAccessLoading()) });
    const reaction = reactToDeepLink(targets, link);
    await Promise.resolve();
    expect(log).toEqual([]);
    // Leaving the loading state is what lets studioAccessAllows answer; the failed state counts as
    // switched off.
    access.set(next);
    await reaction;
    expect(log).toEqual([expected]);
  });
});
