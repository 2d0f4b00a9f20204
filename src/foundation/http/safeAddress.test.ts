/*
 * Checks that addresses meant for the log keep their shape but lose personal values. Covered are
 * the starring of path segments, the joining of base and request address, the starring of query
 * values, and the route template that replaces a concrete path.
 */
import { combineAddress, redactPath, safeAddress, safePath } from './safeAddress';

describe('safe request addresses', () => {
  // Fixed route words stay readable, while ids, account data, codes and tokens become "*". An
  // e-mail is caught whether its "@" is encoded or not.
  it.each([
    ['/v1/aggregated/calendaritems/current', '/v1/aggregated/calendaritems/current'],
    ['/qel-mobile-features/velmo/features.json', '/qel-mobile-features/velmo/features.json'],
    ['/v1/customers/12345/bookings', '/v1/customers/*/bookings'],
    ['/v1/iban/DE89370400440532013000/validate', '/v1/iban/*/validate'],
    ['/v1/accounts/ann%40example.com', '/v1/accounts/*'],
    ['/v1/accounts/ann@example.com', '/v1/accounts/*'],
    ['/v1/vouchers/SUMMER/redeem', '/v1/vouchers/*/redeem'],
    ['/v1/push/fcm:APA91bH-x_y/register', '/v1/push/*/register'],
    ['/v1/payment-instruments/tok_8f3a9c/delete', '/v1/payment-instruments/*/delete'],
  ])('redacts %s to %s', (path, expected) => {
    expect(redactPath(path)).toBe(expected);
  });

  it('joins base and request path', () => {
    // Exactly one slash joins the parts, whichever side brings it; an absolute request address
    // ignores the base.
    expect(combineAddress('https://h.test/studio-api', '/search')).toBe('https://h.test/studio-api/search');
    expect(combineAddress('https://h.test/studio-api/', 'search')).toBe('https://h.test/studio-api/search');
    expect(combineAddress('https://h.test/api', 'https://other.test/x')).toBe('https://other.test/x');
    expect(combineAddress(undefined, '/x')).toBe('/x');
  });

  it('keeps query names only, from the address and from params', () => {
    // The undefined parameter is left out entirely, and the default port is dropped.
    expect(
      safeAddress({
        baseURL: 'https://h.test:443/studio-api',
        url: '/search?token=abc&q=yoga',
        params: { iban: 'DE89370400440532013000', empty: undefined },
      }),
    ).toBe('https://h.test/studio-api/search?token=*&q=*&iban=*');
  });

  it('logs the route template when the request names one', () => {
    // The template replaces only the request's path; the base path stays in front.
    expect(safePath('https://h.test/studio-api', '/studios/77/iban', '/studios/:id/iban')).toBe(
      '/studio-api/studios/:id/iban',
    );
  });
});
