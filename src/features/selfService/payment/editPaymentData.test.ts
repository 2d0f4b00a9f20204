/*
 * Checks how a bank-data change is turned into a request, how the cubit behaves around sending it,
 * and which inputs the form checks accept. The cubit is the real one; a fake repository plays the
 * server, keeping one stored record and a list of what it was sent. A cubit test picks how the
 * next update ends, loads the cubit, sends an input, and then compares the outcome, the list and
 * the cubit's state.
 */
import { describe, expect, it } from 'vitest';
import { installTestTranslations } from '@/foundation/i18n/testing';
import { bankDataChecks } from './bankDataChecks';
import { SelfServicePaymentDataDto } from '@/api/public/account';
import { HttpException, WriteOutcomeUnknownError } from '@/foundation/http';
import type { EditPaymentDataSuccess } from './EditPaymentDataCubit';
import {
  EditPaymentDataCubit,
  EditPaymentDataError,
  normalizeIban,
  paymentDataRequest,
  type EditPaymentDataRepository,
  type PaymentDataInput,
  type PaymentDataRights,
  type PaymentDataView,
} from './EditPaymentDataCubit';

/**
 * The input builder below repeats this holder, IBAN, BIC and bank name, so a test overrides just
 * the field it is about. The bank city is set here so that its absence from a request can be
 * noticed.
 */
const STORED = SelfServicePaymentDataDto.create({
  id: 7,
  accountHolder: 'Alex Demo',
  iban: 'DE88370400440532130000',
  bic: 'COBADEFFXXX',
  bankName: 'Commerzbank',
  bankCity: 'Berlin',
  sepaMandateAvailable: true,
  defaultPaymentMethod: true,
  pendingAmendmentExists: false,
});

const view = (overrides: Partial<PaymentDataView> = {}): PaymentDataView => ({
  record: STORED,
  formEnabled: true,
  checkEnabled: true,
  pendingAmendmentExist: false,
  signatureRequired: false,
  ...overrides,
});

const input = (overrides: Partial<PaymentDataInput> = {}): PaymentDataInput => ({
  accountHolder: 'Alex Demo',
  bankName: 'Commerzbank',
  bic: 'COBADEFFXXX',
  iban: 'DE88370400440532130000',
  ...overrides,
});

const SIGNATURE = 'data:image/png;base64,iVBORw0KGgo=';

describe('the bank-data change request', () => {
  // The second row shows that normalising an already normal IBAN changes nothing, so it may be
  // applied more than once.
  it.each([
    ['de89 3704 0044 0532 0130 00', 'DE89370400440532013000'],
    ['DE89370400440532013000', 'DE89370400440532013000'],
    // Only the space character goes.
    ['de89\t3704', 'DE89\t3704'],
  ])('normalises %j to %j', (typed, sent) => {
    expect(normalizeIban(typed)).toBe(sent);
  });

  // In the second row the blanks go and the letters are raised, which gives
  // DE88370400440532130000, the stored IBAN. An unchanged IBAN is left out of the request, hence
  // undefined.
  it.each([
    ['a new IBAN typed in lower case with blanks', 'de89 3704 0044 0532 0130 00', 'DE89370400440532013000'],
    ['the stored IBAN, typed with blanks', 'de88 3704 0044 0532 1300 00', undefined],
  ])('sends %s as %j', (_, iban, sent) => {
    expect(paymentDataRequest(view(), input({ iban })).iban).toBe(sent);
  });

  it('trims holder, BIC and bank name, keeps the record identity and leaves the bank place out', () => {
    const request = paymentDataRequest(
      view(),
      input({ accountHolder: '  Sam Demo ', bic: ' COBADEFFXXX ', bankName: ' Commerzbank ' }),
    );
    expect(request.accountHolder).toBe('Sam Demo');
    expect(request.bic).toBe('COBADEFFXXX');
    expect(request.bankName).toBe('Commerzbank');
    expect(request.id).toBe(7);
    expect(request.sepaMandateAvailable).toBe(true);
    expect(request.bankCity).toBeUndefined();
    expect(request.externalId).toBeUndefined();
  });

  // The last row sets the flag on the record while the view's own pendingAmendmentExist stays
  // false, so it is the record that decides here. A signature travels as the whole data URL,
  // prefix included.
  it.each([
    ['required and drawn', true, SIGNATURE, false, SIGNATURE],
    ['not required', false, SIGNATURE, false, undefined],
    ['required, nothing drawn', true, undefined, false, undefined],
    ['required while a change waits', true, SIGNATURE, true, undefined],
  ])('carries the signature when %s', (_, signatureRequired, signature, pending, sent) => {
    const record = STORED.copyWith({ pendingAmendmentExists: pending });
    const request = paymentDataRequest(view({ signatureRequired, record }), input({ signature }));
    expect(request.signature?.base64Svg).toBe(sent);
    expect(request.signature?.customTexBlockId).toBeUndefined();
  });
});

class FakeRepository implements EditPaymentDataRepository {
  /**
   * Filled before a failure is thrown, so attempts whose answer is lost are counted as well.
   */
  sent: SelfServicePaymentDataDto[] = [];
  stored = STORED;
  /** How the next update ends: the studio's answer, or a failure after the server acted. */
  update: 'pending' | 'applied' | 'lost-after-done' | 'lost-before' | 'lost-unreadable' = 'pending';

  async loadPaymentData(): Promise<SelfServicePaymentDataDto> {
    // The first load has to succeed, or there would be no form to send from. Only the reading back
    // after an update fails.
    if (this.update === 'lost-unreadable' && this.sent.length > 0) throw lost();
    return this.stored;
  }

  async updatePaymentData(record: SelfServicePaymentDataDto): Promise<SelfServicePaymentDataDto> {
    this.sent.push(record);
    // Thrown before anything is stored: a later load returns the record without the change.
    if (this.update === 'lost-before') throw lost();
    // The request has no IBAN when it is unchanged, so the stored one is filled in. Id 90 tells
    // the amendment from the record, which has id 7.
    const changed = SelfServicePaymentDataDto.create({
      id: 90,
      accountHolder: record.accountHolder,
      iban: record.iban ?? this.stored.iban,
      bic: record.bic,
      bankName: record.bankName,
    });
    // An applied change replaces the record under its old id 7. In the remaining modes the record
    // keeps its data and carries the change as a waiting amendment.
    this.stored =
      this.update === 'applied'
        ? changed.copyWith({ id: 7, pendingAmendmentExists: false })
        : this.stored.copyWith({ pendingAmendment: changed, pendingAmendmentExists: true });
    // Reached by lost-after-done and lost-unreadable: the change is stored by now, and just the
    // answer goes missing.
    if (this.update !== 'pending' && this.update !== 'applied') throw lost();
    return this.stored;
  }

  async cancelAmendment(_record: SelfServicePaymentDataDto): Promise<void> {
    this.stored = STORED;
  }
}

const lost = () => new HttpException({ kind: 'connectionError', method: 'POST', path: '/paymentdata' });

const RIGHTS: PaymentDataRights = { mayChange: true, needsApproval: true, signatureRequired: false };

/**
 * Hands the cubit back with the stored record loaded, so a test can send at once.
 */
async function loaded(repository: FakeRepository, rights: PaymentDataRights = RIGHTS) {
  const cubit = new EditPaymentDataCubit(repository, rights);
  await cubit.loadPaymentData();
  return cubit;
}

describe('EditPaymentDataCubit', () => {
  it('sends the bank data also when they are those on file, the IBAN left out', async () => {
    const repository = new FakeRepository();
    const cubit = await loaded(repository);
    expect(await cubit.updatePaymentData(input({ iban: 'de88 3704 0044 0532 1300 00' }))).toBe('sent');
    // One entry with an undefined IBAN: the request did go out, and an empty list would not match.
    expect(repository.sent.map((r) => r.iban)).toEqual([undefined]);
  });

  it('sends nothing without the right to change bank data', async () => {
    const repository = new FakeRepository();
    const cubit = await loaded(repository, { ...RIGHTS, mayChange: false });
    expect((cubit.state as EditPaymentDataSuccess).view.formEnabled).toBe(false);
    expect(await cubit.updatePaymentData(input({ accountHolder: 'Sam Demo' }))).toBe('unchanged');
    expect(repository.sent).toEqual([]);
  });

  // In the third row the repository throws, yet the outcome is 'sent': the record read back
  // contains the change, so the cubit neither raises nor sends again. While a change waits, the
  // stored holder is still Alex Demo; the view shows Sam Demo because it takes the amendment's
  // data.
  it.each([
    ['the studio keeps it waiting', 'pending', true, false],
    ['the studio applies it', 'applied', false, true],
    ['its answer is lost after the server kept it', 'lost-after-done', true, false],
  ] as const)('shows the change once when %s', async (_, update, pending, dataChanged) => {
    const repository = new FakeRepository();
    repository.update = update;
    const cubit = await loaded(repository);
    expect(await cubit.updatePaymentData(input({ accountHolder: 'Sam Demo' }))).toBe('sent');
    expect(repository.sent).toHaveLength(1);
    const state = cubit.state as EditPaymentDataSuccess;
    expect(state.dataChanged).toBe(dataChanged);
    expect(state.view.pendingAmendmentExist).toBe(pending);
    expect(state.view.record.accountHolder).toBe('Sam Demo');
    // A waiting change can only be withdrawn.
    expect(state.view.formEnabled).toBe(!pending);
  });

  // With lost-before the record reads back unchanged, so the change is known to have failed and
  // the connection error itself is raised. With lost-unreadable nothing can be read back, so
  // whether the server acted stays open and a different error says so. Neither case may send a
  // second time, since that could enter the change twice.
  it.each([
    ['a lost answer, the record read back without it', 'lost-before', HttpException],
    ['a lost answer that cannot be read back', 'lost-unreadable', WriteOutcomeUnknownError],
  ] as const)('keeps the form and raises on %s', async (_, update, kind) => {
    const repository = new FakeRepository();
    repository.update = update;
    const cubit = await loaded(repository);
    await expect(cubit.updatePaymentData(input({ accountHolder: 'Sam Demo' }))).rejects.toBeInstanceOf(kind);
    expect(repository.sent).toHaveLength(1);
    const state = cubit.state as EditPaymentDataError;
    expect(state).toBeInstanceOf(EditPaymentDataError);
    expect(state.view?.record.accountHolder).toBe('Alex Demo');
  });

  it('sends one change however often it is asked while one is on its way', async () => {
    const repository = new FakeRepository();
    const cubit = await loaded(repository);
    const change = input({ accountHolder: 'Sam Demo' });
    // The second call starts before the first has settled. Both promises must also resolve, or
    // Promise.all would fail the test.
    await Promise.all([cubit.updatePaymentData(change), cubit.updatePaymentData(change)]);
    expect(repository.sent).toHaveLength(1);
  });

  it('withdraws the waiting change by its own id', async () => {
    const repository = new FakeRepository();
    const withdrawn: (number | undefined)[] = [];
    // Replaces the fake's method to note which id arrives. It has to be the amendment's 90, not
    // the record's 7, and the stored record must be reset so that the view shows Alex Demo again.
    repository.cancelAmendment = async (record) => {
      withdrawn.push(record.id);
      repository.stored = STORED;
    };
    const cubit = await loaded(repository);
    await cubit.updatePaymentData(input({ accountHolder: 'Sam Demo' }));
    await cubit.cancelAmendment();
    expect(withdrawn).toEqual([90]);
    const state = cubit.state as EditPaymentDataSuccess;
    expect(state.view.pendingAmendmentExist).toBe(false);
    expect(state.view.record.accountHolder).toBe('Alex Demo');
  });
});

describe('the bank data form checks', () => {
  const t = (key: string) => key;
  // Since t returns its key, the IBAN message appears as a key, while the required message comes
  // from the installed English texts. The rows also fix that a BIC is not checked for its form and
  // that a bank name of one blank counts as empty.
  it.each([
    ['holder', '', 'This field is required'],
    ['bic', '', 'This field is required'],
    ['bic', 'any bank code', null],
    ['bankName', ' ', 'This field is required'],
    ['iban', 'de89 3704 0044 0532 0130 00', null],
    ['iban', 'DE89 3704', 'vask.mobile.bank.account.iban.invalid'],
    ['sepa', false, 'This field is required'],
    ['sepa', true, null],
  ] as const)('%s %j: %j', (field, value, expected) => {
    installTestTranslations('en');
    const check = bankDataChecks(t, false)[field] as (value: unknown) => string | null | undefined;
    // A check may answer null or undefined for a valid value; both are compared as null.
    expect(check(value) ?? null).toBe(expected);
  });

  it('asks for a signature only where the studio wants one', () => {
    installTestTranslations('en');
    expect(bankDataChecks(t, false).signature).toBeUndefined();
    // Undefined is what the check gets when nothing has been drawn.
    expect(bankDataChecks(t, true).signature?.(undefined)).toBe('This field is required');
  });
});
