import { controller, endpoint, param } from '@/api/core';
import {
  BaseUserProfileUpdateDto,
  ContactDto,
  MasterDataValidationResponseDto,
  UserProfileDto,
  WrappedResultContactDto,
} from '../records/profile';
import { DefaultSuccessDto } from '../records/session';
import { MEMBER_SESSION } from './schemes';

export const UserProfileControllerApi = controller('UserProfileControllerApi', {
  getProfile: endpoint({
    method: 'GET',
    path: '/v1/me/profile',
    response: UserProfileDto,
    secure: MEMBER_SESSION,
  }),
  updateUserProfile: endpoint({
    method: 'PUT',
    path: '/v1/me/profile',
    params: { baseUserProfileUpdateDto: param.body(BaseUserProfileUpdateDto).required() },
    response: UserProfileDto,
    secure: MEMBER_SESSION,
  }),
  /** The picked picture, as the form part "image". */
  upload: endpoint({
    method: 'POST',
    path: '/v1/me/profile/image',
    params: { image: param.file('image').required() },
    response: DefaultSuccessDto,
    secure: MEMBER_SESSION,
  }),
  deleteProfileImage: endpoint({
    method: 'DELETE',
    path: '/v1/me/profile/image',
    response: DefaultSuccessDto,
    secure: MEMBER_SESSION,
  }),
});
export type UserProfileControllerApi = InstanceType<typeof UserProfileControllerApi>;

export const ContactControllerApi = controller('ContactControllerApi', {
  getOptionalContact: endpoint({
    method: 'GET',
    path: '/v1/me/contacts/current',
    response: WrappedResultContactDto,
    secure: MEMBER_SESSION,
  }),
  setContactData: endpoint({
    method: 'POST',
    path: '/v1/me/contacts',
    params: { contactDto: param.body(ContactDto).required() },
    response: ContactDto,
    secure: MEMBER_SESSION,
  }),
});
export type ContactControllerApi = InstanceType<typeof ContactControllerApi>;

/** The master-data checks the booking funnel runs before a booking. */
export const MasterDataValidationControllerApi = controller('MasterDataValidationControllerApi', {
  validateForBookTrialSession: endpoint({
    method: 'GET',
    path: '/v1/me/masterdata/validate/booktrialsession',
    response: MasterDataValidationResponseDto,
    secure: MEMBER_SESSION,
  }),
  // The server spells this path with three "p".
  validateForBookAppointment: endpoint({
    method: 'GET',
    path: '/v1/me/masterdata/validate/bookapppointment',
    response: MasterDataValidationResponseDto,
    secure: MEMBER_SESSION,
  }),
  validateForBookCourse: endpoint({
    method: 'GET',
    path: '/v1/me/masterdata/validate/bookcourse',
    response: MasterDataValidationResponseDto,
    secure: MEMBER_SESSION,
  }),
});
export type MasterDataValidationControllerApi = InstanceType<typeof MasterDataValidationControllerApi>;
