/*
 * Drives the contract, module and withdrawal clients against the demo handlers, so that requests,
 * serializers and demo data are checked together. Each test builds its clients with a language and
 * a session token, and turns expected failures into values it can compare. The cancelling and
 * booking tests work in steps: each call relies on the state the call before it left behind, so
 * their order matters. After a change they read the contract again, to show that the change was
 * kept and not merely accepted.
 */
import { createHttpClient, type HttpException } from '@/foundation/http';
import type { LocalDate } from '@/foundation/time';
import {
  AmendmentConfigurationStatus,
  CustomerProposalStatus,
  SelfServiceExtraordinaryModuleContractCancelationDto,
  SelfServiceOrdinaryContractCancelationDto,
  VaskContractCancelationWithdrawalControllerApi,
  VaskCustomerCenterContractControllerApi,
  VaskCustomerCenterModuleContractControllerApi,
} from '@/api/public/contracts';
import { standardSerializers } from '@/api/public';
import { demoNoStudioAccount } from '../../data/accounts';
import { demoMember } from '../../data/member';
import { MAIN_CONTRACT_ID } from '../../data/memberContracts';

/**
 * Passing null leaves out the X-Auth-Token header, which makes the caller a guest; leaving the
 * argument out signs in the demo member instead.
 */
function groups(language = 'en', token: string | null = demoMember.sessionToken) {
  const http = createHttpClient({
    baseURL: 'https://demo.kestry.test',
    headers: { 'Accept-Language': language, ...(token ? { 'X-Auth-Token': token } : {}) },
  });
  return {
    contracts: new VaskCustomerCenterContractControllerApi(http, standardSerializers),
    modules: new VaskCustomerCenterModuleContractControllerApi(http, standardSerializers),
    withdrawal: new VaskContractCancelationWithdrawalControllerApi(http, standardSerializers),
  };
}

/**
 * Resolves to the error of a rejected call and to undefined when the call succeeds. An unexpected
 * success therefore fails the status check, since undefined is not 400, and does not slip through.
 */
const failureOf = (call: Promise<unknown>) =>
  call.then(
    () => undefined,
    (e: unknown) => e as HttpException,
  );

describe('the demo member’s contracts', () => {
  it.each([
    ['en', 'Locker rental', 'Moving away', 'Drinks flat rate'],
    ['de', 'Spindmiete', 'Umzug', 'Getränkeflatrate'],
  ])('are served in %s as the contract pages read them', async (language, locker, reason, drinks) => {
    const g = groups(language);
    // The destructuring relies on the order of the list: the main contract first, the cancelled
    // one second.
    const [main, coaching] = await g.contracts.getContracts({ activeContracts: true });
    expect(main?.id).toBe(MAIN_CONTRACT_ID);
    expect([main?.cancelable, main?.contractDocumentAvailable, main?.endDate]).toEqual([
      true,
      true,
      undefined,
    ]);
    // One flag for each module in order, so this fixes the number of modules as well: two, of
    // which only the second has a trial period.
    expect(main?.moduleContracts?.map((m) => m.trialPeriod !== undefined)).toEqual([false, true]);
    expect(main?.flatFeeContracts?.map((f) => f.name)).toContain(locker);
    expect(main?.lastPossibleCancelationDate).toBeDefined();
    // A cancelled contract that still runs, whose cancellation can be withdrawn; it has no module list.
    expect([coaching?.cancelable, coaching?.contractCancelationCanBeWithdrawn]).toEqual([false, true]);
    // Dates are compared with equals, by value. A missing cancellation date would give undefined
    // here, which does not match true.
    expect([coaching?.moduleContracts, coaching?.cancelationDate?.equals(coaching.endDate!)]).toEqual([
      undefined,
      true,
    ]);
    // An ended contract carries an empty module list, while the cancelled contract above has none
    // at all; the two cases must stay distinct.
    const [ended] = await g.contracts.getContracts({ activeContracts: false });
    expect([ended?.moduleContracts, ended?.cancelable]).toEqual([[], false]);
    // The main contract has its own endpoint, which must agree in full with the first entry of the
    // list.
    expect((await g.contracts.getMainActiveContract()).equals(main)).toBe(true);

    const pending = await g.contracts.getPendingContractCancelation();
    // The notice points at the second contract, the one cancelled but still running, and not at
    // the main one.
    expect([pending.showNotice, pending.contractId]).toEqual([true, coaching?.id]);
    const configuration = await g.contracts.getConfiguration();
    expect(configuration.contractCancelationWithdrawalStatus).toBe(
      AmendmentConfigurationStatus.ACTIVE_WITHOUT_VERIFICATION,
    );
    expect(configuration.idlePeriodSuggestionTitle).toBeTruthy();
    expect((await g.contracts.getCancelationReasons1())[0]?.name).toBe(reason);
    const link = await g.contracts.downloadUrlByContractId1({ contractId: MAIN_CONTRACT_ID });
    // Only the path and the presence of the lang parameter are checked, so host and language value
    // may vary.
    expect(link.url).toMatch(/\/__demo\/studio\/contract-document\?lang=/);

    const bookable = await g.modules.getBookableModules();
    expect(bookable.map((m) => m.name)).toEqual([drinks, expect.any(String)]);
    // Pairs of "offers a trial" and "number of payment frequencies": the first module has a trial
    // and one frequency, the second no trial and two.
    expect(
      bookable.map((m) => [m.trialPeriodConfigDto !== undefined, m.paymentFrequencyDtos.length]),
    ).toEqual([
      [true, 1],
      [false, 2],
    ]);
    expect((await g.modules.getCancelationReasons()).length).toBeGreaterThan(0);
  });

  it('cancels the membership on a possible day, then takes a withdrawal request once', async () => {
    const g = groups();
    // Three days are offered while the contract is uncancelled; the steps below use the first and
    // the second of them.
    const dates = await g.contracts.getCancelationDates({ contractId: MAIN_CONTRACT_ID });
    expect(dates).toHaveLength(3);
    const [reason] = await g.contracts.getCancelationReasons1();
    // The contract id goes out twice, in the path and in the body, because the handler compares
    // the two and answers 404 when they differ.
    const body = (cancelationDate: LocalDate) => ({
      contractId: MAIN_CONTRACT_ID,
      selfServiceOrdinaryContractCancelationDto: SelfServiceOrdinaryContractCancelationDto.create({
        contractId: MAIN_CONTRACT_ID,
        cancelationReasonId: reason!.id,
        cancelationDate,
      }),
    });
    // The day after the first offered one is not itself on offer, so the request is refused. The
    // refusal must change nothing, or the valid cancellation that follows would fail.
    const wrongDay = await failureOf(
      g.contracts.createOrdinaryContractCancelationAmendment1(body(dates[0]!.addDays(1))),
    );
    expect(wrongDay?.status).toBe(400);
    await g.contracts.createOrdinaryContractCancelationAmendment1(body(dates[1]!));

    const main = await g.contracts.getMainActiveContract();
    expect([main.cancelable, main.contractCancelationCanBeWithdrawn]).toEqual([false, true]);
    // Choosing the second date shows that the requested day is stored, and not simply the earliest
    // one.
    expect(main.cancelationDate?.equals(dates[1]!)).toBe(true);
    // A cancelled contract is still known, so the answer is an empty list and not a 404.
    await expect(g.contracts.getCancelationDates({ contractId: MAIN_CONTRACT_ID })).resolves.toEqual([]);
    const again = await failureOf(g.contracts.createOrdinaryContractCancelationAmendment1(body(dates[1]!)));
    expect(again?.status).toBe(400);

    await g.withdrawal.createContractCancelationWithdrawalAmendment({ contractId: MAIN_CONTRACT_ID });
    const withdrawing = await g.contracts.getMainActiveContract();
    // Withdrawing is only a request: the status becomes pending, and the flag drops so that it
    // cannot be asked for again, as the next call confirms.
    expect([
      withdrawing.contractCancelationWithdrawalStatus,
      withdrawing.contractCancelationCanBeWithdrawn,
    ]).toEqual([CustomerProposalStatus.PENDING, false]);
    const twice = await failureOf(
      g.withdrawal.createContractCancelationWithdrawalAmendment({ contractId: MAIN_CONTRACT_ID }),
    );
    expect(twice?.status).toBe(400);
  });

  it('books a module with its trial, then cancels it and asks to withdraw that', async () => {
    const g = groups('de');
    const [drinks] = await g.modules.getBookableModules();
    // A function and not a promise, so that the very same booking can be sent a second time below.
    const book = () =>
      g.modules.bookModuleContract({
        moduleRateId: drinks!.id,
        rateDetailPaymentFrequencyId: drinks!.paymentFrequencyDtos[0]!.id,
        bookTrialPeriod: true,
      });
    const booked = await book();
    expect([booked.name, booked.trialPeriod?.value]).toEqual(['Getränkeflatrate', 14]);
    expect((await g.modules.getBookableModules()).map((m) => m.id)).not.toContain(drinks!.id);
    // Once booked, the module is no longer bookable, so repeating the booking finds no such rate
    // and gets 404, not 400.
    expect((await failureOf(book()))?.status).toBe(404);
    const main = await g.contracts.getMainActiveContract();
    expect(main.moduleContracts?.map((m) => m.id)).toContain(booked.id);

    const [date] = await g.modules.getCancellationDates({ moduleContractId: booked.id });
    const [reason] = await g.modules.getCancelationReasons();
    await g.modules.createOrdinaryContractCancelationAmendment({
      moduleContractId: booked.id,
      selfServiceExtraordinaryModuleContractCancelationDto:
        SelfServiceExtraordinaryModuleContractCancelationDto.create({
          moduleContractId: booked.id,
          cancelationReasonId: reason!.id,
          cancelationDate: date!,
        }),
    });
    // The contractId here takes the id of the module contract, not that of the main contract.
    await g.withdrawal.createModuleContractCancelationWithdrawalAmendment({ contractId: booked.id });
    const module = (await g.contracts.getMainActiveContract()).moduleContracts?.find(
      (m) => m.id === booked.id,
    );
    expect([module?.cancelationDate?.equals(date!), module?.contractCancelationWithdrawalStatus]).toEqual([
      true,
      CustomerProposalStatus.PENDING,
    ]);
  });

  it('refuses a booking in a frequency of another module, an account without the studio and a guest', async () => {
    const g = groups();
    const [drinks, coaching] = await g.modules.getBookableModules();
    // Both ids exist, but the frequency belongs to the other module. The 400 tells this mismatch
    // apart from an unknown rate, which gives 404.
    const wrong = await failureOf(
      g.modules.bookModuleContract({
        moduleRateId: drinks!.id,
        rateDetailPaymentFrequencyId: coaching!.paymentFrequencyDtos[0]!.id,
        bookTrialPeriod: false,
      }),
    );
    expect(wrong?.status).toBe(400);
    // A valid session without a studio gets 404, while a call without a session gets 401.
    const noStudio = await failureOf(
      groups('en', demoNoStudioAccount.sessionToken).contracts.getConfiguration(),
    );
    expect(noStudio?.status).toBe(404);
    const guest = await failureOf(groups('en', null).contracts.getContracts({ activeContracts: true }));
    expect(guest?.status).toBe(401);
  });
});
