/*
 * Checks what the member API's endpoint declarations put on the wire, and how their answers are
 * read, against a fake client. A table holds one call per endpoint with the expected method, path,
 * query and kind of body, and a single parameterised test runs all rows. The separate tests after
 * it cover what the table leaves out: tenant and language headers, body content, form parts and
 * the decoding of answers. They queue an answer in `answers` before the call when the result
 * matters, and read the sent request back through `last()` afterwards.
 */
import { describe, expect, it } from 'vitest';
import { LocalDate } from '@/foundation/time';
import type { VlApiClientVaskApi } from '../client/VlApiClientVaskApi';
import { PublicApiContractDataDto, SignContractCustomerData, SignContractDto } from '../records/contracts';
import { ApplicationName, EventLogDto, FeedbackRequestType, UserFeedbackDto } from '../records/feedback';
import { PublicApiPaymentChoice } from '../records/payments';
import { BaseUserProfileUpdateDto, ContactDto } from '../records/profile';
import { QuickRegistrationDto, RegistrationDtoV2 } from '../records/registration';
import { ChangePasswordDto, GenerateJwtDto, LoginCredentials, PasswordResetDto } from '../records/session';
import { CountryCode } from '../records/countries';
import { AddressDto } from '../records/shared';
import { fakeMemberClient, sentHeader } from '../testing';
import {
  AuthenticationControllerApi,
  ContactControllerApi,
  EventLoggingControllerApi,
  JwtControllerApi,
  LegalDocumentsControllerApi,
  LoginOrRegisterControllerApi,
  MasterDataValidationControllerApi,
  PasswordResetControllerV2Api,
  PublicCountryControllerApi,
  QuickRegistrationControllerApi,
  RegistrationControllerV2Api,
  SignContractControllerApi,
  UserControllerApi,
  UserEmailControllerApi,
  UserFeedbackControllerApi,
  UserProfileControllerApi,
  ZendeskControllerApi,
} from '@/api/member';

/**
 * A row holds a function instead of a finished promise, so its request starts only when the row's
 * test passes in a client. The result is unknown because the rows answer with different records
 * and the table never looks at them.
 */
type Call = (client: VlApiClientVaskApi) => Promise<unknown>;

/**
 * Shared by the loginOrRegister and register rows, which send the same record to different paths.
 * The table checks that a JSON body goes out, not what it holds, so these values only have to
 * satisfy the record.
 */
const registration = RegistrationDtoV2.create({ email: 'a@b.test', language: 'de', password: 'p' });
const contact = ContactDto.create({
  address: AddressDto.create({ city: 'Berlin', country: CountryCode.DE }),
});
/**
 * Built up here because the record nests a customer and a contract, which would bury the
 * signContract row's expectations. The tenant is not part of it; the row passes that separately as
 * xTenant.
 */
const signContract = SignContractDto.create({
  studioId: 3,
  customer: SignContractCustomerData.create({ paymentChoice: PublicApiPaymentChoice.CREDIT_CARD }),
  contract: PublicApiContractDataDto.create({ rateBundleTermId: 8, startDate: LocalDate.of(2024, 3, 5) }),
});

// [name, call, method, path, query, JSON body sent]
const endpoints: Array<[string, Call, string, string, string, boolean]> = [
  [
    'login',
    (c) =>
      c
        .controllerOf(AuthenticationControllerApi)
        .login({ loginCredentials: LoginCredentials.create({ username: 'u', password: 'p' }) }),
    'POST',
    '/login',
    '',
    true,
  ],
  [
    'authenticationControllerLogout',
    (c) => c.controllerOf(AuthenticationControllerApi).authenticationControllerLogout(),
    'POST',
    '/logout',
    '',
    false,
  ],
  [
    'loginOrRegister',
    (c) => c.controllerOf(LoginOrRegisterControllerApi).loginOrRegister({ registrationDtoV2: registration }),
    'POST',
    '/v1/public/loginOrRegister',
    '',
    true,
  ],
  [
    'register',
    (c) => c.controllerOf(RegistrationControllerV2Api).register({ registrationDtoV2: registration }),
    'POST',
    '/v2/public/register',
    '',
    true,
  ],
  [
    'verifyEmail',
    (c) => c.controllerOf(RegistrationControllerV2Api).verifyEmail({ code: '123', email: 'a@b.test' }),
    'POST',
    '/v2/public/verify',
    'email=a%40b.test&code=123',
    false,
  ],
  [
    'getQuickRegistrationInformation',
    (c) =>
      c
        .controllerOf(QuickRegistrationControllerApi)
        .getQuickRegistrationInformation({ studioId: 5, uuid: 'u-1', xTenant: 'north' }),
    'GET',
    '/v2/public/quickregister',
    'uuid=u-1&studioId=5',
    false,
  ],
  [
    'register1',
    (c) =>
      c.controllerOf(QuickRegistrationControllerApi).register1({
        xTenant: 'north',
        quickRegistrationDto: QuickRegistrationDto.create({
          uuid: 'u',
          studioId: 5,
          language: 'de',
          password: 'p',
        }),
      }),
    'POST',
    '/v2/public/quickregister/register',
    '',
    true,
  ],
  ['getInfo', (c) => c.controllerOf(UserControllerApi).getInfo(), 'GET', '/v1/me/info', '', false],
  [
    'registerPushToken',
    (c) =>
      c
        .controllerOf(UserControllerApi)
        .registerPushToken({ timeZoneString: 'Europe/Berlin', token: 'push-1' }),
    'POST',
    '/v1/me/pushtoken',
    'token=push-1&timeZoneString=Europe%2FBerlin',
    false,
  ],
  [
    'deletePushToken',
    (c) => c.controllerOf(UserControllerApi).deletePushToken({ token: 'push-1' }),
    'DELETE',
    '/v1/me/pushtoken',
    'token=push-1',
    false,
  ],
  [
    'changeEmail',
    (c) => c.controllerOf(UserControllerApi).changeEmail({ email: 'new@b.test' }),
    'POST',
    '/v1/me/changeemail',
    'email=new%40b.test',
    false,
  ],
  [
    'changePassword',
    (c) =>
      c.controllerOf(UserControllerApi).changePassword({
        changePasswordDto: ChangePasswordDto.create({ newPassword: 'n', oldPassword: 'o' }),
      }),
    'POST',
    '/v1/me/changepassword',
    '',
    true,
  ],
  [
    'deleteUserAccount',
    (c) => c.controllerOf(UserControllerApi).deleteUserAccount(),
    'DELETE',
    '/v1/me',
    '',
    false,
  ],
  [
    'resendRegistrationMail',
    (c) => c.controllerOf(UserControllerApi).resendRegistrationMail(),
    'POST',
    '/v1/me/resendregistrationmail',
    '',
    false,
  ],
  [
    'getReferralUrl',
    (c) => c.controllerOf(UserControllerApi).getReferralUrl({ referralCode: 'FRIEND' }),
    'GET',
    '/v1/me/referralurl',
    'referralCode=FRIEND',
    false,
  ],
  [
    'createAdditionalEmail',
    (c) => c.controllerOf(UserEmailControllerApi).createAdditionalEmail({ email: 'x@b.test' }),
    'POST',
    '/v1/me/additionalemail',
    'email=x%40b.test',
    false,
  ],
  [
    'verifyEmail2',
    (c) => c.controllerOf(UserEmailControllerApi).verifyEmail2({ code: '9', email: 'x@b.test' }),
    'POST',
    '/v1/me/additionalemail/verify',
    'email=x%40b.test&code=9',
    false,
  ],
  [
    'removeAdditionalEmail',
    (c) => c.controllerOf(UserEmailControllerApi).removeAdditionalEmail({ email: 'x@b.test' }),
    'DELETE',
    '/v1/me/additionalemail',
    'email=x%40b.test',
    false,
  ],
  [
    'getProfile',
    (c) => c.controllerOf(UserProfileControllerApi).getProfile(),
    'GET',
    '/v1/me/profile',
    '',
    false,
  ],
  [
    'updateUserProfile',
    (c) =>
      c.controllerOf(UserProfileControllerApi).updateUserProfile({
        baseUserProfileUpdateDto: BaseUserProfileUpdateDto.create({ firstname: 'A', lastname: 'B' }),
      }),
    'PUT',
    '/v1/me/profile',
    '',
    true,
  ],
  [
    'upload',
    (c) =>
      c.controllerOf(UserProfileControllerApi).upload({ image: new Blob(['jpeg'], { type: 'image/jpeg' }) }),
    'POST',
    '/v1/me/profile/image',
    '',
    false,
  ],
  [
    'deleteProfileImage',
    (c) => c.controllerOf(UserProfileControllerApi).deleteProfileImage(),
    'DELETE',
    '/v1/me/profile/image',
    '',
    false,
  ],
  [
    'getOptionalContact',
    (c) => c.controllerOf(ContactControllerApi).getOptionalContact(),
    'GET',
    '/v1/me/contacts/current',
    '',
    false,
  ],
  [
    'setContactData',
    (c) => c.controllerOf(ContactControllerApi).setContactData({ contactDto: contact }),
    'POST',
    '/v1/me/contacts',
    '',
    true,
  ],
  [
    'requestPasswordResetWithParam',
    (c) => c.controllerOf(PasswordResetControllerV2Api).requestPasswordResetWithParam({ email: 'a@b.test' }),
    'POST',
    '/v2/public/user/resetpassword',
    'email=a%40b.test',
    false,
  ],
  [
    'updatePassword',
    (c) =>
      c
        .controllerOf(PasswordResetControllerV2Api)
        .updatePassword({ passwordResetDto: PasswordResetDto.create({ code: 'c', password: 'p' }) }),
    'POST',
    '/v2/public/user/changepassword',
    '',
    true,
  ],
  [
    'getLegalDocumentsLinks',
    (c) => c.controllerOf(LegalDocumentsControllerApi).getLegalDocumentsLinks({ language: 'de' }),
    'GET',
    '/v1/public/whitelabel/legal-documents',
    'language=de',
    false,
  ],
  [
    'getCountries',
    (c) => c.controllerOf(PublicCountryControllerApi).getCountries(),
    'GET',
    '/v1/public/countries',
    '',
    false,
  ],
  [
    'validateForBookTrialSession',
    (c) => c.controllerOf(MasterDataValidationControllerApi).validateForBookTrialSession(),
    'GET',
    '/v1/me/masterdata/validate/booktrialsession',
    '',
    false,
  ],
  [
    'validateForBookAppointment',
    (c) => c.controllerOf(MasterDataValidationControllerApi).validateForBookAppointment(),
    'GET',
    '/v1/me/masterdata/validate/bookapppointment',
    '',
    false,
  ],
  [
    'validateForBookCourse',
    (c) => c.controllerOf(MasterDataValidationControllerApi).validateForBookCourse(),
    'GET',
    '/v1/me/masterdata/validate/bookcourse',
    '',
    false,
  ],
  [
    'getFeedbackRequestDate',
    (c) =>
      c
        .controllerOf(UserFeedbackControllerApi)
        .getFeedbackRequestDate({ feedbackRequestType: 'VELMO_PLUS_USAGE' }),
    'GET',
    '/v1/user-feedback/feedback-request-date',
    'feedbackRequestType=VELMO_PLUS_USAGE',
    false,
  ],
  [
    'getUserFeedbackRequest',
    (c) =>
      c
        .controllerOf(UserFeedbackControllerApi)
        .getUserFeedbackRequest({ feedbackRequestType: 'VELMO_PLUS_USAGE' }),
    'GET',
    '/v1/user-feedback/feedback-request-config',
    'feedbackRequestType=VELMO_PLUS_USAGE',
    false,
  ],
  [
    'declineFeedbackRequest',
    (c) =>
      c
        .controllerOf(UserFeedbackControllerApi)
        .declineFeedbackRequest({ feedbackRequestType: 'VELMO_PLUS_USAGE' }),
    'POST',
    '/v1/user-feedback/feedback-request/decline',
    'feedbackRequestType=VELMO_PLUS_USAGE',
    false,
  ],
  [
    'postUserFeedback',
    (c) =>
      c.controllerOf(UserFeedbackControllerApi).postUserFeedback({
        userFeedbackDto: UserFeedbackDto.create({
          feedbackRequestType: FeedbackRequestType.USAGE,
          feedbackText: '',
        }),
      }),
    'POST',
    '/v1/user-feedback',
    '',
    true,
  ],
  [
    'logEvent',
    (c) =>
      c.controllerOf(EventLoggingControllerApi).logEvent({
        acceptLanguage: 'de',
        eventLogDto: EventLogDto.create({
          eventName: 'vl-x',
          applicationName: ApplicationName.MOBILE,
          userId: 'u',
        }),
      }),
    'POST',
    '/v1/public/event-logging/event',
    '',
    true,
  ],
  [
    'createUserToken',
    (c) => c.controllerOf(ZendeskControllerApi).createUserToken(),
    'POST',
    '/v1/me/zendesk/usertoken',
    '',
    false,
  ],
  [
    'generate',
    (c) =>
      c
        .controllerOf(JwtControllerApi)
        .generate({ generateJwtDto: GenerateJwtDto.create({ publicKeyPem: 'PEM' }) }),
    'POST',
    '/v1/me/jwt',
    '',
    true,
  ],
  [
    'signContract',
    (c) =>
      c
        .controllerOf(SignContractControllerApi)
        .signContract({ xTenant: 'north', signContractDto: signContract }),
    'POST',
    '/v1/contracts/sign',
    '',
    true,
  ],
];

// A new endpoint of these groups needs a row in the table above; nothing here derives the rows
// from the declarations, so a missing one goes unnoticed.
describe('member API endpoints of sign-in, registration, account and profile', () => {
  // The first column is more than the test's title: the token check below compares it with
  // 'login'. Renaming that row would make the test expect a session token on the sign-in.
  it.each(endpoints)('%s sends its request', async (name, call, method, path, query, jsonBody) => {
    // Made anew for each row, so `last()` reports the request of this row's call.
    const { client, last, token } = fakeMemberClient();
    // Set before the call, since the token has to be there when the request is put together. It is
    // set for the login row as well, which is what gives the check for its absence there a
    // meaning.
    token.set('session-token');
    // Only the request matters here; an empty answer where a body is declared fails.
    await call(client).catch(() => undefined);
    // Read after the awaited call has settled. As the catch above swallows any failure, only the
    // checks below can make a row fail.
    const request = last();
    // The path and the query are compared apart, the query as exact text, so its order and
    // encoding count too. verifyEmail2 is called with code before email and must still send
    // `email=x%40b.test&code=9`. For getQuickRegistrationInformation, `uuid=u-1&studioId=5` also
    // proves that the tenant stays out of the query.
    expect([request.method, request.url, request.query]).toEqual([method, path, query]);
    // Works in both directions: a row with false fails if the request claims JSON. The upload row
    // is false although it has a body, because its picture goes out as a form.
    expect(sentHeader(request, 'Content-Type') === 'application/json').toBe(jsonBody);
    // Login declares the sign-in schemes and must not carry a session token, even with one set.
    // The other rows must carry it, those under a public path included.
    expect(sentHeader(request, 'X-Auth-Token')).toBe(name === 'login' ? undefined : 'session-token');
  });

  // The table has no column for these headers, so a tenant or language sent in the wrong place
  // could pass there.
  it('puts the tenant and the language into their headers', async () => {
    const { client, last } = fakeMemberClient();
    // Only the requests matter here; the empty answers fail.
    await client
      .controllerOf(QuickRegistrationControllerApi)
      .getQuickRegistrationInformation({ uuid: 'u', studioId: 1, xTenant: 'north' })
      .catch(() => undefined);
    // Has to come before the second call, after which `last()` returns that call's request
    // instead.
    expect(sentHeader(last(), 'X-Tenant')).toBe('north');
    await client
      .controllerOf(EventLoggingControllerApi)
      .logEvent({
        acceptLanguage: 'de',
        eventLogDto: EventLogDto.create({
          eventName: 'vl-x',
          applicationName: ApplicationName.MOBILE,
          userId: 'u',
        }),
      })
      .catch(() => undefined);
    // The caller's acceptLanguage argument is matched to the header by its declaration, not by its
    // spelling.
    expect(sentHeader(last(), 'Accept-Language')).toBe('de');
    // Compares the parsed body, so key order does not matter but an additional key would fail.
    // MOBILE goes out as its wire value VL_MOBILE, and `properties` appears as an empty object
    // although the caller never gave it.
    expect(JSON.parse(last().body as string)).toEqual({
      eventName: 'vl-x',
      applicationName: 'VL_MOBILE',
      userId: 'u',
      properties: {},
    });
  });

  // This endpoint lets the caller pass headers of its own, and the address goes into the query, so
  // a content type is sent with nothing to describe.
  it("sends the password-reset request with the caller's content type and no body", async () => {
    const { client, answers, last } = fakeMemberClient();
    answers.push({ body: '{"result":true}' });
    const response = await client
      .controllerOf(PasswordResetControllerV2Api)
      .requestPasswordResetWithParam({ email: 'a@b.test', headers: { 'content-type': 'text/plain' } });
    // The caller wrote the name in lower case; the lookup must find it all the same.
    expect(sentHeader(last(), 'Content-Type')).toBe('text/plain');
    expect(last().body).toBeUndefined();
    // The body is declared optional, so the result may be undefined and needs the `?.`; here an
    // answer was queued, and undefined would fail the check.
    expect(response?.result).toBe(true);
  });

  // The table only shows that the upload is not sent as JSON; this looks into the form.
  it('sends the profile picture as one form part named "image"', async () => {
    const { client, last } = fakeMemberClient();
    await client
      .controllerOf(UserProfileControllerApi)
      .upload({ image: new Blob(['jpeg'], { type: 'image/jpeg' }) })
      .catch(() => undefined);
    const form = last().body as FormData;
    // Spreading the keys lists one entry per part, so a second part fails the check even if it
    // were also named "image".
    expect([...form.keys()]).toEqual(['image']);
  });

  // The token arrives as plain text, not as JSON. An empty text must turn into undefined, so that
  // a caller cannot take '' for a token.
  it.each([
    ['an empty body as no token', '', 'text/plain', undefined],
    ['a text body as the token', 'jwt.token.value', 'text/plain', 'jwt.token.value'],
  ])('reads %s', async (_case, body, contentType, token) => {
    const { client, answers } = fakeMemberClient();
    // Queued before the call, with its content type, because the answer is plain text.
    answers.push({ body, contentType });
    const response = await client
      .controllerOf(JwtControllerApi)
      .generate({ generateJwtDto: GenerateJwtDto.create({ publicKeyPem: 'PEM' }) });
    expect(response).toBe(token);
  });

  // Logout declares its response as 'none', so a body that would not parse as JSON must not turn a
  // successful sign-out into a failure.
  it('does not read the sign-out answer', async () => {
    const { client, answers } = fakeMemberClient();
    answers.push({ body: 'not json', contentType: 'text/html' });
    const response = await client.controllerOf(AuthenticationControllerApi).authenticationControllerLogout();
    expect(response).toBeUndefined();
  });

  // Shows two outcomes for unexpected data: an unknown enum value is tolerated, while a field of
  // the wrong form fails the whole call.
  it('decodes the country list and fails with an "unknown" HTTP failure on an answer it cannot read', async () => {
    const { client, answers } = fakeMemberClient();
    answers.push({ body: '[{"key":"DE","value":"Deutschland"},{"key":"XX","value":"?"}]' });
    const countries = await client.controllerOf(PublicCountryControllerApi).getCountries();
    // The key XX is not a known country, yet its entry stays in the list under the fallback name.
    // Two entries in give two entries out, in the same order, so one new country on the server
    // does not break the list.
    expect(countries.map((country) => country.key.name)).toEqual(['DE', 'unknownDefaultOpenApi']);

    // The first answer has been used up by now, so this one goes to the next call. Its `success`
    // is the text "yes", which DefaultSuccessDto does not accept.
    answers.push({ body: '{"success":"yes"}' });
    // The status stays 200 because the server did answer; the kind is what tells a caller that
    // reading the answer failed.
    await expect(client.controllerOf(UserControllerApi).deleteUserAccount()).rejects.toMatchObject({
      kind: 'unknown',
      status: 200,
    });
  });
});
