/*
 * Checks the booking body by writing it to JSON and comparing the whole text, so a changed field
 * order, an extra field or a lost empty text fails just like a wrong value. The cases share one
 * start time and one base form, which they spread and override without changing it. Two further
 * tests cover the refusal of a typed address that has no country, and the text form of the record,
 * which must not show the guest uuid.
 */
import type { LeadFormValues } from '@/api/public/booking/rules/leadForm';
import { LocalDate } from '@/foundation/time';
import { memberSerializers } from '../registry';
import { LeadAddressWithoutCountryError, trialSessionBookingRequest } from './trialSessionRequest';
import { VaskBookTrialSessionDto } from './trialSessions';

/**
 * Berlin is two hours ahead of UTC on this day, so the builder's conversion turns 10:00 into the
 * 08:00:00.000Z of the expected bodies.
 */
const start = Temporal.ZonedDateTime.from('2024-05-03T10:00:00+02:00[Europe/Berlin]');
/**
 * With country, gender and dateOfBirth left out, they are undefined and stay out of the body.
 * Without a country the builder also omits street, house number and city, so only the zip remains
 * in the address, even when it is empty.
 */
const form: LeadFormValues = {
  email: 'ada@example.com',
  firstname: 'Ada',
  lastname: 'Lovelace',
  street: '',
  houseNumber: '',
  zip: '',
  city: '',
  telephone: '',
};
const json = (value: VaskBookTrialSessionDto) => memberSerializers.toJsonText(value, VaskBookTrialSessionDto);

describe('the trial-session booking body', () => {
  it.each([
    [
      'the always-required fields only',
      form,
      undefined,
      '{"studioId":1,"startDateTime":"2024-05-03T08:00:00.000Z","leadCustomer":{"firstname":"Ada","lastname":"Lovelace",' +
        '"email":"ada@example.com","phone":"","address":{"zip":""}},"trainerRequired":true,"referralCode":""}',
    ],
    [
      'a full address, gender, birth date, telephone and a stored guest uuid',
      {
        ...form,
        street: 'Hauptstr.',
        houseNumber: '5a',
        zip: '10115',
        city: 'Berlin',
        country: 'DE',
        gender: 'FEMALE' as const,
        dateOfBirth: LocalDate.of(1990, 1, 31),
        telephone: '+49 30 1234',
      },
      'guest-7',
      '{"studioId":1,"startDateTime":"2024-05-03T08:00:00.000Z","leadCustomer":{"firstname":"Ada","lastname":"Lovelace",' +
        '"gender":"FEMALE","dateOfBirth":"1990-01-31","email":"ada@example.com","phone":"+49 30 1234",' +
        '"address":{"street":"Hauptstr.","houseNumber":"5a","zip":"10115","city":"Berlin","country":"DE"},' +
        '"customerUUID":"guest-7"},"trainerRequired":true,"referralCode":""}',
    ],
    [
      'a blank telephone and only a zip code',
      { ...form, telephone: '   ', zip: '10115' },
      undefined,
      '{"studioId":1,"startDateTime":"2024-05-03T08:00:00.000Z","leadCustomer":{"firstname":"Ada","lastname":"Lovelace",' +
        '"email":"ada@example.com","phone":"   ","address":{"zip":"10115"}},"trainerRequired":true,"referralCode":""}',
    ],
    [
      'every text with blanks around it, sent as typed',
      {
        ...form,
        email: ' ada@example.com ',
        firstname: ' Ada ',
        lastname: 'Lovelace\t',
        street: ' Hauptstr. ',
        houseNumber: '5a ',
        zip: ' 10115',
        city: 'Berlin ',
        country: 'DE',
        telephone: ' +49 30 1234 ',
      },
      undefined,
      '{"studioId":1,"startDateTime":"2024-05-03T08:00:00.000Z","leadCustomer":{"firstname":" Ada ","lastname":"Lovelace\\t",' +
        '"email":" ada@example.com ","phone":" +49 30 1234 ",' +
        '"address":{"street":" Hauptstr. ","houseNumber":"5a ","zip":" 10115","city":"Berlin ","country":"DE"}},' +
        '"trainerRequired":true,"referralCode":""}',
    ],
  ])('with %s', (_, values, storedCustomerUuid, body) => {
    expect(json(trialSessionBookingRequest({ studioId: 1, start, form: values, storedCustomerUuid }))).toBe(
      body,
    );
  });

  // Each part is tried alone because any one of them makes the address count as typed. The zip is
  // not among them: it may go without a country, as the zip-only case above shows.
  it.each([{ street: 'Hauptstr.' }, { houseNumber: '5' }, { city: 'Berlin' }])(
    'refuses a typed address part %j without a country instead of dropping it',
    (typed) => {
      expect(() => trialSessionBookingRequest({ studioId: 1, start, form: { ...form, ...typed } })).toThrow(
        LeadAddressWithoutCountryError,
      );
    },
  );

  it('keeps the stored guest uuid out of the text form', () => {
    const body = trialSessionBookingRequest({ studioId: 1, start, form, storedCustomerUuid: 'guest-7' });
    // The field customerUUID is declared secret, which hides it here, while the JSON of the
    // guest-7 case above still carries it.
    expect(String(body)).not.toContain('guest-7');
  });
});
