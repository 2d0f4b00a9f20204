/*
 * Drives GuestCustomerIdentifierStore over a FakeSecureStore, whose `entries` the cases seed and
 * inspect directly. Identifiers go in through `add`, come back through `all` or `distinct`, and
 * the raw stored text is compared where its format matters. Each case builds its own store, so
 * none depends on another.
 */
import { FakeSecureStore } from '@/platform';
import { PublicCustomerIdentifier } from './calendarItems';
import { GUEST_IDENTIFIERS_KEY, GuestCustomerIdentifierStore } from './guestIdentifiers';

const id = (uuid: string, tenant: string) => PublicCustomerIdentifier.create({ uuid, tenant });

describe('guest customer identifiers', () => {
  it('keeps each booking’s identifier in the secure store, in booking order', async () => {
    const secure = new FakeSecureStore();
    const store = new GuestCustomerIdentifierStore(secure);
    // Each add reads the whole list and writes it back. Unqueued, both could read an empty list,
    // and the later write would drop the other booking.
    await Promise.all([store.add(id('a', 'north')), store.add(id('b', 'south'))]);
    await store.add(id('a', 'north'));
    expect((await store.all()).map((i) => i.uuid)).toEqual(['a', 'b', 'a']);
    expect((await store.distinct()).map((i) => i.uuid)).toEqual(['a', 'b']);
    expect(JSON.parse(secure.entries.get(GUEST_IDENTIFIERS_KEY)!)).toEqual([
      '{"uuid":"a","tenant":"north"}',
      '{"uuid":"b","tenant":"south"}',
      '{"uuid":"a","tenant":"north"}',
    ]);
  });

  it('skips an unreadable entry and keeps the others', async () => {
    const secure = new FakeSecureStore();
    secure.entries.set(
      GUEST_IDENTIFIERS_KEY,
      JSON.stringify([
        '{"uuid":"a","tenant":"north"}',
        '{not json',
        '{"uuid":7}',
        42,
        '{"uuid":"b","tenant":"south"}',
      ]),
    );
    const store = new GuestCustomerIdentifierStore(secure);
    expect((await store.all()).map((i) => i.uuid)).toEqual(['a', 'b']);
    // The rewrite starts from the stored strings: 42 is dropped for good, while the two
    // undecodable texts are written back and skipped again on reading.
    await store.add(id('c', 'east'));
    expect((await store.all()).map((i) => i.uuid)).toEqual(['a', 'b', 'c']);
  });

  // The first text fails in JSON.parse; the second parses, but to an object, and takes the
  // not-an-array branch.
  it.each([['not json at all'], ['{"uuid":"a"}']])(
    'reads a stored value %j that is no list as empty',
    async (text) => {
      const secure = new FakeSecureStore();
      secure.entries.set(GUEST_IDENTIFIERS_KEY, text);
      expect(await new GuestCustomerIdentifierStore(secure).all()).toEqual([]);
    },
  );

  it('forgets everything on clear', async () => {
    const store = new GuestCustomerIdentifierStore(new FakeSecureStore());
    await store.add(id('a', 'north'));
    await store.add(id('b', 'north'));
    await store.clear();
    expect(await store.all()).toEqual([]);
  });

  it('never writes identifiers to the console', async () => {
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      vi.spyOn(console, level),
    );
    const secure = new FakeSecureStore();
    // The '{bad' entry forces a decoding failure, the path where logging the offending text would
    // be tempting.
    secure.entries.set(
      GUEST_IDENTIFIERS_KEY,
      JSON.stringify(['{bad', '{"uuid":"secret-guest","tenant":"north"}']),
    );
    const store = new GuestCustomerIdentifierStore(secure);
    await store.add(id('other-secret', 'north'));
    await store.distinct();
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });
});
