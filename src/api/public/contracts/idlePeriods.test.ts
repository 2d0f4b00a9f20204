/*
 * Checks the JSON of a member's idle periods in both directions: the answers that list them, the
 * proof document's upload and the request for a new one. Answers go through tables of round trips
 * and failures, mostly built by changing one field of the shared `idlePeriod` sample. Requests run
 * the other way: they are built with `create` and compared as JSON text, so that left-out fields
 * and field order count too. The samples are spread into new objects rather than changed, so the
 * tests do not depend on their order.
 */
import type { TypeDescriptor } from '@/api/core';
import { decoding, missingField, wireOf, without } from '@/api/core/testing';
import { LocalDate } from '@/foundation/time';
import { publicApi } from '../registry';
import { TemporalUnit } from '../shared';
import {
  CustomerProposalStatus,
  IdlePeriodProposalDocumentDto,
  IdlePeriodProposalDocumentDtoV2,
  IdlePeriodReasonSimpleDto,
  SelfServiceIdlePeriodDto,
  SelfServiceIdlePeriodListDto,
  SelfServiceIdlePeriodRequestDto,
  SelfServiceIdlePeriodState,
  StoreIdlePeriodProposalDocumentV2Request,
} from './index';
import { idlePeriodJson as idlePeriod } from './testing';

const { read, write, roundTrip, failure } = wireOf(publicApi);

describe('idle periods', () => {
  // An undefined last column means that the input itself is expected back. The other rows show
  // where writing differs from reading: a null or absent `moneyDto` comes back as `{}`, a null
  // `document` disappears, and an absent or null list comes back as `[]`. An upload answer keeps
  // the difference between no key holder and an empty one.
  it.each([
    [
      'an idle period without money value, written with an empty one',
      SelfServiceIdlePeriodDto,
      idlePeriod,
      { ...idlePeriod, moneyDto: {} },
    ],
    [
      'an idle period with null money and document, as if absent',
      SelfServiceIdlePeriodDto,
      { ...idlePeriod, moneyDto: null, document: null },
      { ...idlePeriod, moneyDto: {} },
    ],
    [
      'an idle period with an unknown state, kept as read',
      SelfServiceIdlePeriodDto,
      { ...idlePeriod, state: 'PAUSED' },
      { ...idlePeriod, moneyDto: {}, state: 'PAUSED' },
    ],
    [
      'a charged idle period with its document and fee settings',
      SelfServiceIdlePeriodDto,
      {
        databaseId: 17,
        optlock: 2,
        ...idlePeriod,
        price: 15,
        moneyDto: { amount: 15, currencyCode: 'EUR' },
        status: 'ACCEPTED',
        state: 'ACTIVE',
        rejectedReason: 'none',
        document: { bucketName: 'proofs', objectKey: 'ip/17.pdf', url: 'https://cdn.example/ip/17.pdf' },
        idlePeriodFeeCalculationConfig: { idlePeriodAmount: { amount: 15, currencyCode: 'EUR' } },
      },
      undefined,
    ],
    ['an empty list', SelfServiceIdlePeriodListDto, { current: [], past: [] }, undefined],
    // A server leaves out the lists that are empty: written again, both are there.
    ['a list answer without lists', SelfServiceIdlePeriodListDto, {}, { current: [], past: [] }],
    [
      'a list with current ones only',
      SelfServiceIdlePeriodListDto,
      { current: [idlePeriod] },
      { current: [{ ...idlePeriod, moneyDto: {} }], past: [] },
    ],
    [
      'a list with past ones only, its current list null',
      SelfServiceIdlePeriodListDto,
      { current: null, past: [idlePeriod] },
      { current: [], past: [{ ...idlePeriod, moneyDto: {} }] },
    ],
    ['an upload answer without key holder', IdlePeriodProposalDocumentDtoV2, {}, {}],
    [
      'an upload answer with an empty key holder',
      IdlePeriodProposalDocumentDtoV2,
      { documentKey: {} },
      { documentKey: {} },
    ],
    ['the earlier upload answer', IdlePeriodProposalDocumentDto, { documentKey: 'ip/1.pdf' }, undefined],
    [
      'the upload as a record, bytes as Base64',
      StoreIdlePeriodProposalDocumentV2Request,
      { document: 'JVBERg==' },
      undefined,
    ],
  ] as const)('round-trips %s', (_, type, json, written) => {
    // `??` falls back to the input only for undefined or null, so a row that expects `{}` is still
    // compared with `{}`.
    expect(roundTrip(type as TypeDescriptor, json)).toStrictEqual(written ?? json);
  });

  it('reads the states and statuses, anything else as the fallback', () => {
    const active = read(SelfServiceIdlePeriodDto, { ...idlePeriod, state: 'ACTIVE', status: 'WITHDRAWN' });
    expect([active.state, active.status]).toEqual([
      SelfServiceIdlePeriodState.ACTIVE,
      CustomerProposalStatus.WITHDRAWN,
    ]);
    // Two ways to be unknown: a text that is not in the enumeration, and a value that is not text
    // at all.
    const odd = read(SelfServiceIdlePeriodDto, { ...idlePeriod, state: 'PAUSED', status: 3 });
    expect([odd.state.isUnknown, odd.status.isUnknown]).toEqual([true, true]);
    // An unknown text is kept and written again as 'PAUSED'; the number 3 is not kept, so the
    // fallback's own name is written in its place. `toMatchObject` looks at these two fields only.
    expect(write(SelfServiceIdlePeriodDto, odd)).toMatchObject({
      status: 'unknown_default_open_api',
      state: 'PAUSED',
    });
  });

  // Here `documentKey` is an object holding the key, whereas the earlier upload answer has the key
  // directly as text.
  it('reads the key of an upload answer', () => {
    const answer = read(IdlePeriodProposalDocumentDtoV2, { documentKey: { key: 'ip/proof.pdf' } });
    expect(answer.documentKey?.key).toBe('ip/proof.pdf');
    // Undefined would also result from a missing holder; the round-trip rows above tell the two
    // cases apart.
    expect(read(IdlePeriodProposalDocumentDtoV2, { documentKey: {} }).documentKey?.key).toBeUndefined();
  });

  // The bytes are compared by array identity, not by content: `copied` also holds 1, 2, 3 but in
  // another array, so it is unequal. Code that reads the same file twice must not expect equal
  // requests.
  it('takes an upload request for equal only to one holding the very same bytes', () => {
    const bytes = new Uint8Array([1, 2, 3]);
    const request = StoreIdlePeriodProposalDocumentV2Request.create({ document: bytes });
    const same = StoreIdlePeriodProposalDocumentV2Request.create({ document: bytes });
    const copied = StoreIdlePeriodProposalDocumentV2Request.create({ document: new Uint8Array([1, 2, 3]) });
    expect([request.equals(same), request.hashCode() === same.hashCode()]).toEqual([true, true]);
    expect(request.equals(copied)).toBe(false);
  });

  it.each(['price', 'state', 'status', 'reason', 'startDate', 'endDate'] as const)(
    'fails an idle period without %s, or with it null, naming record and field',
    (key) => {
      // One message serves both checks below, since a null required field must fail exactly like
      // an absent one.
      const message = decoding('SelfServiceIdlePeriodDto', missingField('SelfServiceIdlePeriodDto', key));
      expect(failure(SelfServiceIdlePeriodDto, without(idlePeriod, key))).toBe(message);
      // The computed key comes after the spread, so its null replaces the sample's value.
      expect(failure(SelfServiceIdlePeriodDto, { ...idlePeriod, [key]: null })).toBe(message);
    },
  );

  it('keeps the lists apart and in the order the server gave', () => {
    const first = { ...idlePeriod, reason: 'Illness' };
    const second = { ...idlePeriod, reason: 'Stay abroad' };
    // Sorting by reason would put 'Illness' first, so giving 'Stay abroad' first shows that the
    // server's order is kept. Only `past` is sent, and nothing of it may turn up in `current`.
    const list = read(SelfServiceIdlePeriodListDto, { past: [second, first] });
    expect(list.current).toEqual([]);
    expect(list.past.map((p) => p.reason)).toEqual(['Stay abroad', 'Illness']);
  });

  // Left out is empty; an idle period in a list that cannot be read still fails the whole answer.
  it('fails a list answer whose idle period lacks a required field', () => {
    // `toContain` checks only the innermost reason, leaving open how the list and its record wrap
    // it.
    expect(failure(SelfServiceIdlePeriodListDto, { current: [without(idlePeriod, 'reason')] })).toContain(
      missingField('SelfServiceIdlePeriodDto', 'reason'),
    );
  });

  // Each reason starts with the type that could not be read, then gives the record and field. Only
  // absent or null lists become empty, so `{}` fails; '2024-07' lacks its day; and '15,00' is not
  // converted to a number.
  it.each([
    [
      'a list whose past is not a list',
      SelfServiceIdlePeriodListDto,
      { past: {} },
      decoding(
        'List<SelfServiceIdlePeriodDto>',
        'SelfServiceIdlePeriodListDto.past: expected a JSON array, got object',
      ),
    ],
    [
      'an idle period with a malformed end date',
      SelfServiceIdlePeriodDto,
      { ...idlePeriod, endDate: '2024-07' },
      decoding('LocalDate', 'SelfServiceIdlePeriodDto.endDate: Invalid date format: 2024-07'),
    ],
    [
      'an idle period whose price is text',
      SelfServiceIdlePeriodDto,
      { ...idlePeriod, price: '15,00' },
      decoding('num', 'SelfServiceIdlePeriodDto.price: expected a number, got string'),
    ],
  ] as const)('fails %s', (_, type, json, reason) => {
    expect(failure(type as TypeDescriptor, json)).toBe(decoding(type.name, reason));
  });
});

describe('idle-period requests', () => {
  // Months count from 1 here, unlike in JavaScript's `Date`: 8 is August, written as "2024-08-01"
  // below.
  const start = LocalDate.of(2024, 8, 1);

  it('writes a request without term value and document key as start, unit and reason only', () => {
    // A reason never set is made empty, though the typed `create` asks for one.
    const request = SelfServiceIdlePeriodRequestDto.create({
      startDate: start,
      temporal: TemporalUnit.MONTH,
    } as Parameters<typeof SelfServiceIdlePeriodRequestDto.create>[0]);
    // The term value and the document key are left out altogether, not written as null, while the
    // reason is still written as `{}`.
    expect(JSON.stringify(write(SelfServiceIdlePeriodRequestDto, request))).toBe(
      '{"startDate":"2024-08-01","temporal":"MONTH","reason":{}}',
    );
  });

  it('writes a full request in field order, the chosen reason copied whole', () => {
    // The keys are given in reverse on purpose: the expected text has `databaseId`, `name`,
    // `documentRequired`, so the order comes from the declaration and not from the input.
    const reason = read(IdlePeriodReasonSimpleDto, {
      documentRequired: true,
      name: 'Illness',
      databaseId: 1,
    });
    const request = SelfServiceIdlePeriodRequestDto.create({
      startDate: start,
      temporal: TemporalUnit.WEEK,
      termValue: 3,
      reason,
      documentKey: 'ip/proof.pdf',
    });
    expect(JSON.stringify(write(SelfServiceIdlePeriodRequestDto, request))).toBe(
      '{"startDate":"2024-08-01","temporal":"WEEK","termValue":3,' +
        '"reason":{"databaseId":1,"name":"Illness","documentRequired":true},"documentKey":"ip/proof.pdf"}',
    );
  });

  it('builds a request only with start and unit', () => {
    // `as never` gets the incomplete argument past the type checker, so that the check at run time
    // is reached. The error comes from `create` itself, before anything is written, and `toThrow`
    // with a text asks only that the message contain it.
    expect(() => SelfServiceIdlePeriodRequestDto.create({ temporal: TemporalUnit.DAY } as never)).toThrow(
      missingField('SelfServiceIdlePeriodRequestDto', 'startDate'),
    );
  });
});
