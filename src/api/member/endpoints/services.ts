import { controller, endpoint, optionalBody, param, t } from '@/api/core';
import { SignContractDto, SignContractResponseDto } from '../records/contracts';
import { EventLogDto, UserFeedbackDto, UserFeedbackRequestConfigDto } from '../records/feedback';
import { CountryPublicDto } from '../records/profile';
import {
  DefaultSuccessDto,
  GenerateJwtDto,
  WrappedResultZonedDateTime,
  ZendeskUserTokenDto,
} from '../records/session';
import { MEMBER_SESSION } from './schemes';

// The legal documents' endpoint has a module of its own: the start asks it before any other.
export { LegalDocumentsControllerApi } from './legalDocuments';

export const PublicCountryControllerApi = controller('PublicCountryControllerApi', {
  getCountries: endpoint({
    method: 'GET',
    path: '/v1/public/countries',
    response: t.list(CountryPublicDto),
    secure: MEMBER_SESSION,
  }),
});
export type PublicCountryControllerApi = InstanceType<typeof PublicCountryControllerApi>;

/** Usage feedback; the request type is its wire text ("VELMO_PLUS_USAGE"). */
export const UserFeedbackControllerApi = controller('UserFeedbackControllerApi', {
  getFeedbackRequestDate: endpoint({
    method: 'GET',
    path: '/v1/user-feedback/feedback-request-date',
    params: { feedbackRequestType: param.query(t.string).required() },
    response: WrappedResultZonedDateTime,
    secure: MEMBER_SESSION,
  }),
  getUserFeedbackRequest: endpoint({
    method: 'GET',
    path: '/v1/user-feedback/feedback-request-config',
    params: { feedbackRequestType: param.query(t.string).required() },
    response: UserFeedbackRequestConfigDto,
    secure: MEMBER_SESSION,
  }),
  declineFeedbackRequest: endpoint({
    method: 'POST',
    path: '/v1/user-feedback/feedback-request/decline',
    params: { feedbackRequestType: param.query(t.string).required() },
    response: WrappedResultZonedDateTime,
    secure: MEMBER_SESSION,
  }),
  postUserFeedback: endpoint({
    method: 'POST',
    path: '/v1/user-feedback',
    params: { userFeedbackDto: param.body(UserFeedbackDto).required() },
    response: 'none',
    secure: MEMBER_SESSION,
  }),
});
export type UserFeedbackControllerApi = InstanceType<typeof UserFeedbackControllerApi>;

export const EventLoggingControllerApi = controller('EventLoggingControllerApi', {
  logEvent: endpoint({
    method: 'POST',
    path: '/v1/public/event-logging/event',
    params: {
      acceptLanguage: param.header('Accept-Language').required(),
      eventLogDto: param.body(EventLogDto).required(),
    },
    response: DefaultSuccessDto,
    secure: MEMBER_SESSION,
  }),
});
export type EventLoggingControllerApi = InstanceType<typeof EventLoggingControllerApi>;

export const ZendeskControllerApi = controller('ZendeskControllerApi', {
  createUserToken: endpoint({
    method: 'POST',
    path: '/v1/me/zendesk/usertoken',
    response: ZendeskUserTokenDto,
    secure: MEMBER_SESSION,
  }),
});
export type ZendeskControllerApi = InstanceType<typeof ZendeskControllerApi>;

/** The token of the Bluetooth check-in, issued for the device's public key; answered as text. */
export const JwtControllerApi = controller('JwtControllerApi', {
  generate: endpoint({
    method: 'POST',
    path: '/v1/me/jwt',
    params: { generateJwtDto: param.body(GenerateJwtDto).required() },
    response: optionalBody('text'),
    secure: MEMBER_SESSION,
  }),
});
export type JwtControllerApi = InstanceType<typeof JwtControllerApi>;

export const SignContractControllerApi = controller('SignContractControllerApi', {
  /** With the tenant of the studio chosen in the online sign-up. */
  signContract: endpoint({
    method: 'POST',
    path: '/v1/contracts/sign',
    params: {
      xTenant: param.header('X-Tenant').required(),
      signContractDto: param.body(SignContractDto).required(),
    },
    response: SignContractResponseDto,
    secure: MEMBER_SESSION,
  }),
});
export type SignContractControllerApi = InstanceType<typeof SignContractControllerApi>;

/** An endpoint group without operations; the app only takes it once while it wires its repositories. */
export const UserAccountContextMigrationControllerApi = controller(
  'UserAccountContextMigrationControllerApi',
  {},
);
export type UserAccountContextMigrationControllerApi = InstanceType<
  typeof UserAccountContextMigrationControllerApi
>;
