/*
 * Runs the studio, customer account and bank account cubits against HTTP handlers, through their
 * real repositories and one shared client. Each case installs its handler first, drives the cubit,
 * then reads the state it ended in. The studio and account loads reject on failure as well as
 * setting an error state, while the bank lookup resolves whatever happens, so its cases look at
 * the state alone.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoServer } from '@demo/node';
import { meJson } from '@/api/public/account/testing';
import { testPublicClient } from '../shared/testClients';
import {
  BankAccountCubit,
  BankAccountError,
  BankAccountInitial,
  BankAccountLoading,
  BankAccountRepositoryPublicApiVask,
  BankAccountSuccess,
  BankAccountValidationFailure,
} from './BankAccountCubit';
import type { CustomerAccountSuccess } from './CustomerAccountCubit';
import {
  CustomerAccountCubit,
  CustomerAccountError,
  CustomerAccountInitial,
  CustomerAccountRepositoryPublicApiVask,
} from './CustomerAccountCubit';
import { StuDioException, StudioCubit, StudioRepositoryPublicApiVask, StudioSuccess } from './StudioCubit';
import { VaskBankAccountControllerApi, VaskMeControllerApi, VaskStudioControllerApi } from '@/api/public';

const client = testPublicClient();
/**
 * The id 7 has to match the handler URLs and the expected studioId; the zone is the one part a
 * case varies.
 */
const studioJson = (zoneId = 'Europe/Berlin') => ({ id: 7, zoneId, name: 'Kestry Demo Studio' });

describe('StudioCubit', () => {
  // Without a tenant the header is left out, and headers.get answers null for an absent header,
  // hence the pair undefined and null.
  it.each([
    ['kestry-demo', 'kestry-demo'],
    [undefined, null],
  ])('loads a studio with its zone, sending the tenant %s', async (tenant, header) => {
    // The start value differs from both expected headers, so a request that never reaches the
    // handler cannot pass as "no tenant".
    let sentTenant: string | null = 'unset';
    demoServer.use(
      http.get('*/vask/public/v1/studios/7', ({ request }) => {
        sentTenant = request.headers.get('X-Tenant');
        return HttpResponse.json(studioJson());
      }),
    );
    const cubit = new StudioCubit(
      new StudioRepositoryPublicApiVask(client.controllerOf(VaskStudioControllerApi)),
    );
    await cubit.loadStudio(7, { tenant });
    expect(sentTenant).toBe(header);
    expect(cubit.state).toBeInstanceOf(StudioSuccess);
    expect((cubit.state as StudioSuccess).location.location).toBe('Europe/Berlin');
    expect(cubit.state.studioId).toBe(7);
  });

  // The request itself succeeds here; the unknown zone name makes the load fail afterwards, so the
  // error state covers more than HTTP failures.
  it('fails with what a retry needs, also for a zone nobody knows', async () => {
    demoServer.use(
      http.get('*/vask/public/v1/studios/7', () => HttpResponse.json(studioJson('Mars/Olympus'))),
    );
    const cubit = new StudioCubit(
      new StudioRepositoryPublicApiVask(client.controllerOf(VaskStudioControllerApi)),
    );
    await expect(cubit.loadStudio(7, { tenant: 't' })).rejects.toBeDefined();
    const failed = cubit.state as StuDioException;
    // No studio was loaded, so studioId comes from the id kept in the error state, next to the
    // tenant.
    expect([failed.constructor, failed.studioId, failed.tenant]).toEqual([StuDioException, 7, 't']);
  });
});

describe('CustomerAccountCubit', () => {
  it('loads the member at the studio and resets to initial', async () => {
    demoServer.use(
      http.get('*/vask/v1/me/info', () => HttpResponse.json({ ...meJson, customerNumber: 'K-1' })),
    );
    const cubit = new CustomerAccountCubit(
      new CustomerAccountRepositoryPublicApiVask(client.controllerOf(VaskMeControllerApi)),
    );
    await cubit.loadMe();
    expect((cubit.state as CustomerAccountSuccess).customerAccount.vaskMeDto.customerNumber).toBe('K-1');
    cubit.reset();
    expect(cubit.state).toBeInstanceOf(CustomerAccountInitial);
    // A handler added later takes precedence over the earlier one for the same URL, so the same
    // cubit now meets a 500.
    demoServer.use(http.get('*/vask/v1/me/info', () => new HttpResponse(null, { status: 500 })));
    await expect(cubit.loadMe()).rejects.toBeDefined();
    expect(cubit.state).toBeInstanceOf(CustomerAccountError);
    // A member record without its studio cannot be read: a failed load, not a half-filled account.
    demoServer.use(
      http.get('*/vask/v1/me/info', () => HttpResponse.json({ ...meJson, studioInfo: undefined })),
    );
    // JSON drops a key whose value is undefined, so the body has no studioInfo. The state was
    // already an error, so this rejection is what shows the new load failed too.
    await expect(cubit.loadMe()).rejects.toBeDefined();
    expect(cubit.state).toBeInstanceOf(CustomerAccountError);
  });
});

describe('BankAccountCubit', () => {
  // Returns the array the handler keeps filling, so it must be read after the load. The IBAN is
  // taken from the query string although the request is a POST.
  function serve(answer: Record<string, unknown>) {
    const sent: string[] = [];
    demoServer.use(
      http.post('*/vask/v1/bankaccount/converttobicandname', ({ request }) => {
        // A request without the parameter is recorded as an empty string and still counts as sent.
        sent.push(new URL(request.url).searchParams.get('iban') ?? '');
        return HttpResponse.json(answer);
      }),
    );
    return sent;
  }
  const cubit = () =>
    new BankAccountCubit(
      new BankAccountRepositoryPublicApiVask(client.controllerOf(VaskBankAccountControllerApi)),
    );

  it('normalises the input before checking and sending it', async () => {
    const sent = serve({
      success: true,
      iban: 'DE89370400440532013000',
      bic: 'COBADEFFXXX',
      bankName: 'Bank',
    });
    const holder = cubit();
    // Blanks and small letters go before the shape check: what remains is DE, 89 and 18 more
    // characters, within the allowed 11 to 28.
    await holder.loadBankAccount(' de89 3704 0044 0532 0130 00 ');
    expect(sent).toEqual(['DE89370400440532013000']);
    expect(holder.state).toEqual(new BankAccountSuccess('DE89370400440532013000', 'COBADEFFXXX', 'Bank'));
  });

  it('compares its states by value and names them, the IBAN masked', () => {
    const success = new BankAccountSuccess('DE89370400440532013000', 'COBADEFFXXX', 'Bank');
    expect(success.equals(new BankAccountSuccess('DE89370400440532013000', 'COBADEFFXXX', 'Bank'))).toBe(
      true,
    );
    expect(success.equals(new BankAccountSuccess('DE89370400440532013000', 'COBADEFFXXX', 'Other'))).toBe(
      false,
    );
    expect(new BankAccountInitial().equals(new BankAccountInitial())).toBe(true);
    // States without fields share the inherited equals, which compares by class; having no fields
    // does not make loading equal to initial.
    expect(new BankAccountLoading().equals(new BankAccountInitial())).toBe(false);
    expect(
      [
        new BankAccountInitial(),
        new BankAccountLoading(),
        success,
        new BankAccountValidationFailure(),
        new BankAccountError(new Error('down')),
      ].map(String),
    ).toEqual([
      'BankAccountState.initial()',
      'BankAccountState.loading()',
      'BankAccountState.success(iban: ***, bic: COBADEFFXXX, bankName: Bank)',
      'BankAccountState.validationFailure()',
      'BankAccountState.error(error: Error: down)',
    ]);
  });

  // Columns are title, input, server answer, final state and number of requests. "DE89 3704"
  // leaves four characters after the check digits, below the minimum of 11. "IBAN DE89…" has a
  // letter where the first check digit belongs. Check digits 00 do fit the shape, so that text
  // reaches the server. An answer without bankName ends in the error state even though success is
  // true.
  it.each([
    ['a short text, without a request', 'DE89 3704', {}, BankAccountValidationFailure, 0],
    [
      'text around an IBAN, without a request',
      'IBAN DE89370400440532013000',
      {},
      BankAccountValidationFailure,
      0,
    ],
    [
      'an IBAN whose check digits are wrong, which the server judges',
      'DE00370400440532013000',
      { success: false },
      BankAccountError,
      1,
    ],
    ['a refusal, without error object', 'DE89370400440532013000', { success: false }, BankAccountError, 1],
    [
      'an answer without bank name',
      'DE89370400440532013000',
      { success: true, iban: 'x', bic: 'y' },
      BankAccountError,
      1,
    ],
  ])('ends %s', async (_, input, answer, kind, requests) => {
    const sent = serve(answer);
    const holder = cubit();
    // No rejection is expected, even for the rows that end in an error.
    await holder.loadBankAccount(input);
    expect(holder.state).toBeInstanceOf(kind);
    expect(sent).toHaveLength(requests);
  });
});
