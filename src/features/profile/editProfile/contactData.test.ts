/*
 * Checks which differences make two contacts unequal, and how the contact cubit settles loads and
 * saves that fail. Contacts pass through the member deserializer, so the values compared are built
 * the way a server answer would be. The repository is a pair of mocks whose first read answers
 * differently from the later ones, so the order of the calls to `init` and `submit` decides what
 * the cubit sees.
 */
import { describe, expect, it, vi } from 'vitest';
import { ContactDto, memberSerializers, WrappedResultContactDto } from '@/api/member';
import { HttpException } from '@/foundation/http';
import { setStateHolderErrorHandler } from '@/foundation/state';
import {
  ContactDataCubit,
  ContactDataLoadError,
  ContactDataLoaded,
  sameContact,
  type ContactDataRepository,
} from './ContactDataCubit';

/**
 * `country` defaults to 'DE' and can be overridden because `address` is spread after it. Without a
 * phone the key is left out altogether instead of being sent as undefined.
 */
const contact = (address: Record<string, unknown>, phone?: string): ContactDto =>
  memberSerializers.deserialize(
    { address: { country: 'DE', ...address }, ...(phone === undefined ? {} : { phone }) },
    ContactDto,
  ) as ContactDto;
const wrapped = (value: ContactDto | undefined) => WrappedResultContactDto.create({ value });
const lost = new HttpException({ kind: 'connectionError', method: 'POST', path: '/v1/me/contacts' });

describe('sameContact', () => {
  const base = contact({ street: 'Hauptstraße', city: 'Berlin' }, '+49 30 1');
  it.each([
    ['the same values', contact({ street: 'Hauptstraße', city: 'Berlin' }, '+49 30 1'), true],
    [
      'an empty text where none was',
      contact({ street: 'Hauptstraße', city: 'Berlin', zipCode: '' }, '+49 30 1'),
      false,
    ],
    ['no phone where one was', contact({ street: 'Hauptstraße', city: 'Berlin' }), false],
    ['another country', contact({ street: 'Hauptstraße', city: 'Berlin', country: 'AT' }, '+49 30 1'), false],
  ])('%s: %s', (_name, other, same) => {
    expect(sameContact(base, other)).toBe(same);
  });
});

describe('ContactDataCubit', () => {
  const saved = contact(
    { street: 'Neue Straße', houseNumber: '1', zipCode: '10115', city: 'Berlin' },
    '+49 30 2',
  );

  it('shows a failed load as an error that a retry clears', async () => {
    // The first read fails and later ones answer an empty wrapper, so the two `init` calls below
    // walk through error and then loaded.
    const getContact = vi.fn<ContactDataRepository['getContact']>().mockRejectedValueOnce(lost);
    getContact.mockResolvedValue(wrapped(undefined));
    const cubit = new ContactDataCubit({ getContact, setContact: vi.fn() });
    const reported = vi.fn();
    // The handler is shared by all state holders, so the previous one is put back in `finally`,
    // even when an expectation fails.
    const previous = setStateHolderErrorHandler(reported);
    try {
      await cubit.init();
      expect(cubit.state).toBeInstanceOf(ContactDataLoadError);
      await cubit.init();
      expect(cubit.state).toEqual(new ContactDataLoaded(undefined));
    } finally {
      setStateHolderErrorHandler(previous);
    }
  });

  it.each([
    { name: 'the server holds it', held: saved, outcome: 'saved' },
    { name: 'the server does not hold it', held: undefined, outcome: 'failed' },
  ])('sends a save once and settles a lost answer by reading back: $name', async ({ held, outcome }) => {
    // `init` uses up this answer; the next read is the one `submit` makes after the lost answer.
    // With `held` undefined that read does not match `saved`, so the submit rejects and the state
    // stays loaded without a contact.
    const getContact = vi.fn<ContactDataRepository['getContact']>().mockResolvedValueOnce(wrapped(undefined));
    getContact.mockResolvedValue(wrapped(held));
    const setContact = vi.fn(async () => {
      throw lost;
    });
    const cubit = new ContactDataCubit({ getContact, setContact });
    await cubit.init();
    const result = await cubit.submit(saved).then(
      () => 'saved',
      () => 'failed',
    );
    expect(result).toBe(outcome);
    // A second send could repeat a write the server has already taken, so the doubt is settled by
    // reading only.
    expect(setContact).toHaveBeenCalledTimes(1);
    expect(cubit.state).toEqual(new ContactDataLoaded(outcome === 'saved' ? saved : undefined));
  });
});
