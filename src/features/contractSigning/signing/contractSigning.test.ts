/*
 * Follows a sign-up's entries from the data object through the request builders to the cubit that
 * sends them. The first groups check equality, masking and the mapping to guest and account
 * requests, the middle ones the order and failure handling of the account writes, and the last
 * ones the sign button and repeated signing. The repositories and APIs are mocks, so call counts
 * and recorded call names show what would have gone out. Fixtures start from one complete sign-up,
 * and a test overrides just the fields its case is about.
 */
import { describe, expect, it, vi } from 'vitest';
import { standardSerializers } from '@/api/public';
import {
  ContractOfferDto,
  ContractOfferModuleDto,
  ContractOfferTermDto,
  SignContractResponseDto,
  type SignatureData,
} from '@/api/public/contracts';
import { flatFeeInfoOf, signatureDataUrl } from '@/features/contracts';
import { moduleJson, offerJson, termJson } from '@/api/public/contracts/testing';
import { Country } from '@/features/account';
import { UserProfileDto, WrappedResultContactDto } from '@/api/member';
import { HttpException, leavesOutcomeOpen } from '@/foundation/http';
import { LocalDate } from '@/foundation/time';
import { paymentInstrumentFixture } from '@/features/payment/testing';
import {
  ContractPaymentData,
  type SignContractData,
  type ContactData,
  type PersonalData,
} from '../data/signContractData';
import {
  ContractSigningCubit,
  ContractSigningOutcomeUnknown,
  ContractSigningSuccess,
} from './ContractSigningCubit';
import {
  AccountDataNotSavedError,
  accountSignRequests,
  ContractSigningWithAccountRepositoryApiVask,
  guestSignRequest,
  type SigningInput,
} from './contractSigningRepositories';
import { personalDataOf, signContractDataOf } from '../testing';

/**
 * Two terms with different ids, 41 and 42. The offer names 41 as its lowest term while the sign-up
 * holds 42, so a request built from the wrong one is visible by its id.
 */
const cheap = { ...termJson, databaseId: 41, formattedPrice: '39,90 €' };
const chosen = { ...termJson, databaseId: 42, formattedPrice: '49,90 €' };
const term = (json: object) =>
  standardSerializers.deserialize(json, ContractOfferTermDto) as ContractOfferTermDto;
/**
 * The given json is spread last and wins over the defaults, so a case can replace the text blocks
 * or the signature requirement and keep the rest.
 */
const offerOf = (json: object = {}) =>
  standardSerializers.deserialize(
    {
      ...offerJson,
      databaseId: 7,
      terms: [cheap, chosen],
      lowestTerm: cheap,
      allowedPaymentChoices: ['DIRECT_DEBIT'],
      ...json,
    },
    ContractOfferDto,
  ) as ContractOfferDto;

const module = (databaseId: number) =>
  standardSerializers.deserialize(
    { ...moduleJson, databaseId },
    ContractOfferModuleDto,
  ) as ContractOfferModuleDto;
const person: PersonalData = personalDataOf();
/**
 * The country is Austria although the city is Hamburg, so an 'AT' found in a request points to
 * this field rather than to a guess from the address.
 */
const contact: ContactData = {
  street: 'Hafenstraße',
  houseNumber: '4',
  zip: '20457',
  city: 'Hamburg',
  country: new Country('AT', 'Österreich'),
  telephone: '+49 40 1234567',
  province: '',
  provinceCode: '',
  streetType: '',
  block: '',
  portal: '',
  stairway: '',
  floor: '',
  door: '',
  secondStreet: '',
  buildingName: '',
  cityPart: '',
  district: '',
};

/**
 * Overrides come last, and a key given as undefined still overwrites its default: `personalData:
 * undefined` yields a sign-up without personal data, while leaving the key out keeps Mara Lind.
 */
function dataWith(fields: Partial<ConstructorParameters<typeof SignContractData>[0]> = {}) {
  return signContractDataOf({
    contractOffer: offerOf(),
    term: term(chosen),
    personalData: person,
    contactData: contact,
    paymentData: ContractPaymentData.directDebit('Mara Lind', 'DE02 1203 0000 0000 2020 51'),
    ...fields,
  });
}

/**
 * Generic over the signature type, since guest and account requests carry different ones; the
 * empty list fits both.
 */
const input = <S>(data: SignContractData, more: Partial<SigningInput<S>> = {}): SigningInput<S> => ({
  contractSignature: undefined,
  data,
  paidModuleIds: undefined,
  freeModuleIds: undefined,
  textBlockSignatures: [],
  ...more,
});

describe('SignContractData', () => {
  it.each([
    ['no personal data', undefined, '- -'],
    // A hyphen stands only for a name that is not there, not for one entered empty.
    ['an empty last name', { ...person, lastname: '' }, 'Mara '],
    ['both names', person, 'Mara Lind'],
  ])('names %s as the full name', (_case, personalData, fullname) => {
    // Each missing name becomes its own hyphen, giving '- -'. An empty last name is kept as
    // entered, so 'Mara ' ends in a space.
    expect(dataWith({ personalData }).fullname).toBe(fullname);
  });

  it('is equal over its fields, the steps’ entries as the same entries', () => {
    // Offer, term and modules are deserialized anew for each side, so their equality is by value.
    // The person and contact objects are the same references on both sides.
    const data = dataWith({ selectedFreeModules: [module(1)] });
    expect(data.equals(dataWith({ selectedFreeModules: [module(1)] }))).toBe(true);
    expect(data.hashCode()).toBe(dataWith({ selectedFreeModules: [module(1)] }).hashCode());
    // A spread copy has identical contents but is another object, and that alone makes the data
    // unequal; the steps' entries are compared by identity.
    expect(data.equals(data.copyWith({ personalData: { ...person } }))).toBe(false);
    expect(data.equals(data.copyWith({ contactData: { ...contact } }))).toBe(false);
    expect(data.equals(data.copyWith({ selectedFreeModules: [module(2)] }))).toBe(false);
    expect(data.equals(data.copyWith({ paymentData: ContractPaymentData.creditCard() }))).toBe(false);
    expect(data.equals(data.copyWith({ userSession: 'token' }))).toBe(false);
  });

  it('shows its fields in order, the session token and the IBAN masked', () => {
    const text = String(dataWith({ userSession: 'session-secret', memberId: 'm-1' }));
    // The s flag lets the dot match line breaks too, in case the printed offer or term spans
    // several lines.
    expect(text).toMatch(/^SignContractData\(contractOffer: .*, term: .*, tenant: /s);
    expect(text).toContain(
      'accountCreationStrategy: AccountCreationStrategy.separate(allowGuest: true), minimumAgeRequirement: null',
    );
    expect(text).toContain(
      "personalData: Instance of 'PersonalData', contactData: Instance of 'ContactData'",
    );
    expect(text).toContain(
      'paymentData: ContractPaymentData.directDebit(accountHolder: Mara Lind, iban: ***), userSession: ***',
    );
    expect(text).toMatch(/memberId: m-1, paymentReference: null\)$/);
    // The masks above show that the fields are printed in place; these two lines make sure the
    // real values do not turn up elsewhere in the text. The first four characters of the IBAN are
    // enough to notice it.
    expect(text).not.toContain('session-secret');
    expect(text).not.toContain('DE02');
  });

  it('shows a direct debit as holder and IBAN, any other payment as nothing', () => {
    // Holder and IBAN are joined by a line break, and the IBAN keeps its spaces. The other two
    // cases give an empty string rather than undefined.
    expect(dataWith().directDebit).toBe('Mara Lind\nDE02 1203 0000 0000 2020 51');
    expect(dataWith({ paymentData: ContractPaymentData.creditCard() }).directDebit).toBe('');
    expect(dataWith({ paymentData: undefined }).directDebit).toBe('');
  });
});

describe('the payment data and the fee lines', () => {
  it('are equal by kind and fields, and show their kind', () => {
    // The two account numbers differ in one character only, which must be enough to make the
    // payments unequal.
    const debit = ContractPaymentData.directDebit('Mara Lind', 'DE02');
    expect(debit.equals(ContractPaymentData.directDebit('Mara Lind', 'DE02'))).toBe(true);
    expect(debit.equals(ContractPaymentData.directDebit('Mara Lind', 'DE03'))).toBe(false);
    expect(ContractPaymentData.creditCard().equals(ContractPaymentData.creditCard())).toBe(true);
    // The token is given as 'tok-1' and must come out masked, while the instrument that was not
    // given prints as null.
    expect(String(ContractPaymentData.creditCard('tok-1'))).toBe(
      'ContractPaymentData.creditCard(tokenReference: ***, paymentInstrumentDto: null)',
    );
    const fee = flatFeeInfoOf({ name: 'Card', formattedPrice: '5,00 €', paymentFrequency: 'once' });
    expect(
      fee.equals(flatFeeInfoOf({ name: 'Card', formattedPrice: '5,00 €', paymentFrequency: 'once' })),
    ).toBe(true);
    expect(String(fee)).toBe('FlatFeeInfo(name: Card, formattedPrice: 5,00 €, paymentFrequency: once)');
  });
});

describe('the signing requests', () => {
  it('a guest signs the chosen term, not the cheapest, with the country of the address', () => {
    // The input leaves both module lists undefined, and the request must turn them into empty
    // lists. The start date stays undefined for a guest, unlike the account request further down.
    const request = guestSignRequest(input(dataWith()));
    expect(request.contract.rateBundleTermId).toBe(42);
    expect(request.contract.startDate).toBeUndefined();
    expect(request.contract.selectedRateBundleModuleIds).toEqual([]);
    expect(request.contract.optionalRateBundleTermModuleIds).toEqual([]);
    expect(request.customer.countryCode).toBe('AT');
    expect(request.customer.paymentChoice.name).toBe('DIRECT_DEBIT');
    expect(request.customer.bankAccount?.iban).toBe('DE02 1203 0000 0000 2020 51');
    expect(request.customer.creditCard).toBeUndefined();
  });

  // The last two columns say whether bank account and card details are expected. Both are false
  // for the card: a guest's card choice is sent by name only, without a card object.
  it.each([
    ['direct debit', dataWith(), 'DIRECT_DEBIT', true, false],
    [
      'a card paid after signing',
      dataWith({ paymentData: ContractPaymentData.creditCard() }),
      'CREDIT_CARD',
      false,
      false,
    ],
  ])('a guest paying by %s', (_case, data, choice, bank, card) => {
    const request = guestSignRequest(input(data));
    expect(request.customer.paymentChoice.name).toBe(choice);
    expect(request.customer.bankAccount !== undefined).toBe(bank);
    expect(request.customer.creditCard !== undefined).toBe(card);
  });

  it('with an account: today as start date, the chosen modules and a tokenised card', () => {
    // Hides the helper of the same name inside this test; this one keeps the id of the shared
    // fixture.
    const module = standardSerializers.deserialize(
      moduleJson,
      ContractOfferModuleDto,
    ) as ContractOfferModuleDto;
    const data = dataWith({
      userSession: 'token',
      selectedFreeModules: [module],
      paymentData: ContractPaymentData.creditCard(
        'ref-1',
        paymentInstrumentFixture({ accountPaymentInstrumentToken: 'instrument-1' }),
      ),
    });
    // The date is passed in rather than taken from the clock, so the expected start date is the
    // same on any day the test runs.
    const today = LocalDate.of(2026, 12, 30);
    // The 31 given as a free module id must arrive under selectedRateBundleModuleIds; the paid ids
    // are left undefined here.
    const { sign, contact: contactDto } = accountSignRequests(input(data, { freeModuleIds: [31] }), today);
    expect(sign.contract.rateBundleTermId).toBe(42);
    expect(sign.contract.startDate.equals(today)).toBe(true);
    expect(sign.contract.selectedRateBundleModuleIds).toEqual([31]);
    expect(sign.customer.paymentChoice.name).toBe('CREDIT_CARD');
    expect(sign.customer.creditCard?.tokenizationReference).toBe('ref-1');
    expect(sign.customer.creditCard?.accountPaymentInstrumentToken).toBe('instrument-1');
    expect(contactDto.address.country.name).toBe('AT');
  });

  it.each([
    ['no personal data', dataWith({ userSession: 't', personalData: undefined })],
    ['no contact data', dataWith({ userSession: 't', contactData: undefined })],
    ['an untokenised card', dataWith({ userSession: 't', paymentData: ContractPaymentData.creditCard() })],
    ['no payment', dataWith({ userSession: 't', paymentData: undefined })],
  ])('with an account and %s nothing is written', async (_case, data) => {
    // The mocks would succeed if called, so a rejection together with zero calls shows that the
    // input is checked before the first write. Otherwise a profile could be changed for a contract
    // that cannot be built.
    const profile = vi.fn(() => Promise.resolve(undefined as never));
    const contacts = vi.fn(() => Promise.resolve(undefined as never));
    const signApi = vi.fn(() => Promise.resolve(undefined as never));
    const repository = new ContractSigningWithAccountRepositoryApiVask(
      { updateUserProfile: profile, getProfile: vi.fn() },
      { setContactData: contacts, getOptionalContact: vi.fn() },
      { signContract: signApi },
    );
    await expect(repository.signContract(input(data))).rejects.toThrow();
    expect(profile).not.toHaveBeenCalled();
    expect(contacts).not.toHaveBeenCalled();
    expect(signApi).not.toHaveBeenCalled();
  });

  it('with an account the profile, the contacts and the contract are written in that order', async () => {
    const calls: string[] = [];
    const repository = new ContractSigningWithAccountRepositoryApiVask(
      {
        // The comma expression records the call and then returns the promise, which keeps the fake
        // a single expression. The shared list thereby holds the order across three separate APIs.
        updateUserProfile: () => (calls.push('profile'), Promise.resolve(undefined as never)),
        getProfile: vi.fn(),
      },
      {
        setContactData: () => (calls.push('contacts'), Promise.resolve(undefined as never)),
        getOptionalContact: vi.fn(),
      },
      { signContract: () => (calls.push('sign'), Promise.resolve(undefined as never)) },
    );
    await repository.signContract(input(dataWith({ userSession: 't' })));
    expect(calls).toEqual(['profile', 'contacts', 'sign']);
  });

  // A connection error leaves open whether the write arrived, which is what makes the repository
  // read the data back instead of simply failing.
  const lost = () => Promise.reject(new HttpException({ kind: 'connectionError' }));
  // What the server holds when the profile is read back. Names and birth date equal the person
  // being signed up, so the lost write counts as done; the case with the first name 'Old' breaks
  // that match.
  const storedProfile = UserProfileDto.create({
    firstname: person.firstname,
    lastname: person.lastname,
    dateOfBirth: person.birthdate,
    memberSince: Temporal.Instant.from('2024-01-01T00:00:00Z').toZonedDateTimeISO('UTC'),
    challengeFullNameAndDescriptionVisible: false,
  });
  // Built by the same function that builds the contact to be written, so reading it back matches
  // by construction.
  const storedContact = () => accountSignRequests(input(dataWith({ userSession: 't' }))).contact;
  it.each<
    [
      string,
      { profile?: () => Promise<never>; profileRead?: () => Promise<UserProfileDto> },
      string[],
      boolean,
    ]
  >([
    [
      'a lost profile answer whose data is in goes on',
      { profile: lost },
      ['profile', 'read profile', 'contacts', 'sign'],
      true,
    ],
    [
      'a lost profile answer whose data is not in stops before the contract',
      { profile: lost, profileRead: () => Promise.resolve(storedProfile.copyWith({ firstname: 'Old' })) },
      ['profile', 'read profile'],
      false,
    ],
    [
      'a profile that cannot be read back stops before the contract',
      { profile: lost, profileRead: lost as () => Promise<never> },
      ['profile', 'read profile'],
      false,
    ],
  ])('with an account, %s', async (_case, faults, expected, signed) => {
    const calls: string[] = [];
    const repository = new ContractSigningWithAccountRepositoryApiVask(
      {
        // Without a fault for the case the optional call gives undefined and the fallback
        // resolves; with one, its rejected promise is used. The name is recorded before either, so
        // a failed call counts as well.
        updateUserProfile: () => (
          calls.push('profile'),
          faults.profile?.() ?? Promise.resolve(undefined as never)
        ),
        getProfile: () => (
          calls.push('read profile'),
          faults.profileRead?.() ?? Promise.resolve(storedProfile)
        ),
      },
      {
        setContactData: () => (calls.push('contacts'), Promise.resolve(undefined as never)),
        // Recorded under its own name so that an unneeded read would show: the contact write
        // succeeds in these cases, and no expected list contains 'read contacts'.
        getOptionalContact: () => (
          calls.push('read contacts'),
          Promise.resolve(WrappedResultContactDto.create({ value: storedContact() }))
        ),
      },
      { signContract: () => (calls.push('sign'), Promise.resolve(undefined as never)) },
    );
    const outcome = repository.signContract(input(dataWith({ userSession: 't' })));
    if (signed) await outcome;
    else {
      // The rejection is turned into a value to examine. Should the signing succeed by mistake,
      // the value is its result and the type check below fails.
      const error = await outcome.catch((e: unknown) => e);
      expect(error).toBeInstanceOf(AccountDataNotSavedError);
      // Plainly not signed: the signing may be tried again.
      expect(leavesOutcomeOpen(error)).toBe(false);
    }
    // Checked for both outcomes: in the stopping cases the list ends at 'read profile', which
    // proves that neither the contacts nor the contract were written.
    expect(calls).toEqual(expected);
  });

  it('a guest without personal data fails the build before anything is sent', () => {
    // The builder throws synchronously, so it is wrapped in a function and not awaited. The
    // pattern expects the error to mention firstname, a field that comes from the absent personal
    // data.
    expect(() => guestSignRequest(input(dataWith({ personalData: undefined })))).toThrow(/firstname/);
  });
});

/**
 * The text blocks cover the combinations the button depends on: signature mandatory, optional or
 * none, with and without a tick. Their ids 1 to 4 are the ones the cases below pass to the
 * setters.
 */
const MANDATORY = {
  id: 1,
  title: 'Terms',
  text: 'x',
  signatureType: 'MANDATORY',
  confirmationRequired: false,
};
const OPTIONAL = { id: 2, title: 'Photo', text: 'x', signatureType: 'OPTIONAL', confirmationRequired: false };
const CONFIRM = { id: 3, title: 'Privacy', text: 'x', signatureType: 'NONE', confirmationRequired: true };
const OPTIONAL_TICK = {
  id: 4,
  title: 'Photo',
  text: 'x',
  signatureType: 'OPTIONAL',
  confirmationRequired: true,
};
/**
 * The content is just the text 'png' and no real image; the tests compare it only in the encoded
 * form signatureDataUrl gives.
 */
const drawn = new Blob(['png'], { type: 'image/png' });

/**
 * The data carries no user session, so signing goes to the guest mock. The account mock is there
 * to complete the constructor. A test that signs passes its own guest function, as the default one
 * returns undefined.
 */
function signing(offer: object, guest = vi.fn()) {
  const data = dataWith({ contractOffer: offerOf(offer) });
  return new ContractSigningCubit(data, { signContract: guest }, { signContract: vi.fn() });
}

describe('the sign button', () => {
  // Each row gives the case, the expected button state, the offer's overrides and the action to
  // perform on the cubit before looking.
  it.each<[string, string, object, (c: ContractSigningCubit) => void]>([
    ['nothing to sign or tick', 'enabled', { contractSignaturesRequired: false }, () => {}],
    ['the contract signature missing', 'disabled', { contractSignaturesRequired: true }, () => {}],
    ['the contract signed', 'enabled', { contractSignaturesRequired: true }, (c) => c.setHasSignature(drawn)],
    [
      'the signature cleared again',
      'disabled',
      { contractSignaturesRequired: true },
      (c) => (c.setHasSignature(drawn), c.setHasSignature(undefined)),
    ],
    [
      'a mandatory block unsigned',
      'disabled',
      { contractSignaturesRequired: false, contractTextBlocks: [MANDATORY] },
      () => {},
    ],
    [
      'a mandatory block signed',
      'enabled',
      { contractSignaturesRequired: false, contractTextBlocks: [MANDATORY] },
      (c) => c.setTextBlockSignatureValue(1, drawn),
    ],
    // An optional signature may be left out.
    [
      'an optional block left empty',
      'enabled',
      { contractSignaturesRequired: false, contractTextBlocks: [OPTIONAL] },
      () => {},
    ],
    [
      'an optional block asking for a tick, not ticked',
      'disabled',
      { contractSignaturesRequired: false, contractTextBlocks: [OPTIONAL_TICK] },
      () => {},
    ],
    [
      'an optional block asking for a tick, ticked and left empty',
      'enabled',
      { contractSignaturesRequired: false, contractTextBlocks: [OPTIONAL_TICK] },
      (c) => c.setTextBlockConfirmationValue(4, true),
    ],
    [
      'an optional block signed',
      'enabled',
      { contractSignaturesRequired: false, contractTextBlocks: [OPTIONAL] },
      (c) => c.setTextBlockSignatureValue(2, drawn),
    ],
    [
      'a confirmation not ticked',
      'disabled',
      { contractSignaturesRequired: false, contractTextBlocks: [CONFIRM] },
      () => {},
    ],
    [
      'a confirmation ticked and unticked',
      'disabled',
      { contractSignaturesRequired: false, contractTextBlocks: [CONFIRM] },
      (c) => (c.setTextBlockConfirmationValue(3, true), c.setTextBlockConfirmationValue(3, false)),
    ],
  ])('with %s the button is %s', (_case, expected, offer, act) => {
    const cubit = signing(offer);
    // The setters emit synchronously, so the state can be read right after the action without
    // waiting.
    act(cubit);
    expect(cubit.state.buttonState).toBe(expected);
  });
});

describe('signing', () => {
  const answer = standardSerializers.deserialize(
    { paymentReference: 'pay-1', customerData: { uuid: 'guest-1' } },
    SignContractResponseDto,
  ) as SignContractResponseDto;

  it('sends one request for a double tap and hands the new customer on', async () => {
    // Holds the resolver of the pending request, so the test decides when the answer arrives.
    // Until the mock is called it is an empty function, and calling it then would do nothing.
    let release: (value: SignContractResponseDto) => void = () => {};
    const guest = vi.fn(() => new Promise<SignContractResponseDto>((resolve) => (release = resolve)));
    const cubit = signing({ contractSignaturesRequired: false }, guest);
    const first = cubit.signContract();
    // Neither call is awaited: the first runs up to its first await and has set the signing flag
    // by then, so the second returns at the button check.
    const second = cubit.signContract();
    expect(cubit.state.buttonState).toBe('loading');
    // The drawings are encoded asynchronously before the repository is called, so release holds
    // the real resolver only after this wait.
    await vi.waitFor(() => expect(guest).toHaveBeenCalled());
    release(answer);
    await Promise.all([first, second]);
    expect(guest).toHaveBeenCalledTimes(1);
    const state = cubit.state as ContractSigningSuccess;
    expect(state).toBeInstanceOf(ContractSigningSuccess);
    expect([state.memberId, state.paymentReference]).toEqual(['guest-1', 'pay-1']);
    // A third tap, now after success, must not raise the count either.
    await cubit.signContract();
    expect(guest).toHaveBeenCalledTimes(1);
  });

  it('a lost answer is not taken for success or failure, and is not sent again', async () => {
    // The same kind of error as a broken connection during the account writes. For the contract no
    // read-back is possible, so it ends as an unknown outcome instead of an error state.
    const lost = new HttpException({ kind: 'connectionError' });
    const guest = vi.fn(() => Promise.reject(lost));
    const cubit = signing({ contractSignaturesRequired: false }, guest);
    await cubit.signContract();
    expect(cubit.state).toBeInstanceOf(ContractSigningOutcomeUnknown);
    expect(cubit.state.buttonState).toBe('disabled');
    await cubit.signContract();
    expect(guest).toHaveBeenCalledTimes(1);
  });

  it('sends no signature for an optional pad left empty', async () => {
    // The unused parameter gives the mock a typed argument list, so the recorded input can be
    // inspected below.
    const guest = vi.fn(async (_: SigningInput<SignatureData>) => answer);
    const cubit = signing(
      { contractSignaturesRequired: false, contractTextBlocks: [OPTIONAL, MANDATORY] },
      guest,
    );
    cubit.setTextBlockSignatureValue(1, drawn);
    await cubit.signContract();
    // Only block 1 was drawn. Block 2 has a pad too, but it is empty and must leave no entry at
    // all, not one with an empty image.
    expect(guest.mock.calls[0]![0].textBlockSignatures.map((s) => [s.customTexBlockId, s.base64Svg])).toEqual(
      [[1, await signatureDataUrl(drawn)]],
    );
  });

  it("sends every drawn text block's pad in block order, the optional one too", async () => {
    const guest = vi.fn(async (_: SigningInput<SignatureData>) => answer);
    const cubit = signing(
      { contractSignaturesRequired: false, contractTextBlocks: [OPTIONAL, MANDATORY] },
      guest,
    );
    const photo = new Blob(['photo'], { type: 'image/png' });
    // Drawn in the order 1, 2 but expected as 2, 1. The pads' map is filled from the offer's
    // blocks, optional first, and setting an existing key keeps its place.
    cubit.setTextBlockSignatureValue(1, drawn);
    cubit.setTextBlockSignatureValue(2, photo);
    await cubit.signContract();
    expect(guest.mock.calls[0]![0].textBlockSignatures.map((s) => [s.customTexBlockId, s.base64Svg])).toEqual(
      [
        [2, await signatureDataUrl(photo)],
        [1, await signatureDataUrl(drawn)],
      ],
    );
  });

  // Going back from a signed sign-up and on to its summary again makes a new summary of the same sign-up.
  it.each<[string, () => Promise<SignContractResponseDto>, boolean, boolean]>([
    ['signed', async () => answer, false, false],
    ['its answer lost', () => Promise.reject(new HttpException({ kind: 'connectionError' })), false, true],
    ['refused: nothing signed', () => Promise.reject(new Error('refused')), true, false],
  ])(
    'a sign-up %s is sent again from a new summary only when nothing was signed',
    async (_, first, again, toldUnknown) => {
      // The same mock serves both summaries, so its count covers the whole sign-up: one call if
      // the second summary must stay silent, two if it may send.
      const guest = vi.fn(first);
      const data = dataWith({ contractOffer: offerOf({ contractSignaturesRequired: false }) });
      // Runs the first attempt to its end; what remains of it is the record inside data, as this
      // cubit is dropped.
      await new ContractSigningCubit(data, { signContract: guest }, { signContract: vi.fn() }).signContract();
      // A later step's copy of the same sign-up, as the summary gets it again.
      const next = new ContractSigningCubit(
        data.copyWith({ personalData: personalDataOf({ firstname: 'Maren' }) }),
        { signContract: guest },
        { signContract: vi.fn() },
      );
      // The new cubit starts with no memory of its own. A refusal frees the shared record and
      // gives 'enabled'; a signed or unknown attempt keeps it closed, and the unknown one is also
      // told again.
      expect(next.state.buttonState).toBe(again ? 'enabled' : 'disabled');
      expect(next.state instanceof ContractSigningOutcomeUnknown).toBe(toldUnknown);
      // Called in the disabled cases as well, to show that the method itself refuses and does not
      // rely on the button.
      await next.signContract();
      expect(guest).toHaveBeenCalledTimes(again ? 2 : 1);
    },
  );

  it('a new sign-up of the same offer is its own', async () => {
    const guest = vi.fn(async () => answer);
    // Both sign-ups use this very offer object, but each dataWith call creates separate data. Two
    // requests show that the record belongs to the sign-up and not to the offer.
    const offer = offerOf({ contractSignaturesRequired: false });
    await new ContractSigningCubit(
      dataWith({ contractOffer: offer }),
      { signContract: guest },
      { signContract: vi.fn() },
    ).signContract();
    await new ContractSigningCubit(
      dataWith({ contractOffer: offer }),
      { signContract: guest },
      { signContract: vi.fn() },
    ).signContract();
    expect(guest).toHaveBeenCalledTimes(2);
  });

  it('a plain refusal lets the prospect sign again', async () => {
    // An ordinary error, unlike a lost connection, means that nothing was signed, so the button
    // goes from loading back to enabled.
    const refused = vi.fn(() => Promise.reject(new Error('refused')));
    const cubit = signing({ contractSignaturesRequired: false }, refused);
    await cubit.signContract();
    expect(cubit.state.buttonState).toBe('enabled');
  });
});
