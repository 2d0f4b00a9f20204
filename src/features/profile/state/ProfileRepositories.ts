/*
 * Binds the profile's repository interfaces to their implementations over the member API client.
 * Each token is the key a repository is read by, and each provider pairs a token with a factory
 * that asks the client for a controller and wraps it. Pages can thus depend on the interface
 * alone, while the choice of implementation stays here.
 */
import type { ApiClients } from '@/api/config';
import {
  ContactControllerApi,
  PasswordResetControllerV2Api,
  UserControllerApi,
  UserEmailControllerApi,
  UserProfileControllerApi,
} from '@/api/member';
import { createToken, provide, type Provider } from '@/foundation/di';
import {
  AddAdditionalEmailRepositoryVaskApi,
  EditAdditionalEmailRepositoryVaskApi,
  EditPrimaryEmailRepositoryVaskApi,
  type AddAdditionalEmailRepository,
  type EditAdditionalEmailRepository,
  type EditPrimaryEmailRepository,
} from '../email/emailAddressCubits';
import {
  ForgotPasswordRepositoryVaskApi,
  type ForgotPasswordRepository,
} from '../password/ForgotPasswordCubit';
import {
  UserProfileRepositoryVaskApi,
  type UserProfileRepository,
} from '../editProfile/UserProfileRepository';
import { ContactDataRepositoryVaskApi, type ContactDataRepository } from '../editProfile/ContactDataCubit';
import {
  EditProfileImageRepositoryVaskApi,
  type EditProfileImageRepository,
} from '../editProfile/EditProfileImageCubit';

/**
 * The tokens exist because TypeScript interfaces are gone at run time and cannot serve as keys;
 * the type argument ties what is read back to the interface.
 */
export const EditPrimaryEmailRepositoryToken = createToken<EditPrimaryEmailRepository>(
  'EditPrimaryEmailRepository',
);
export const AddAdditionalEmailRepositoryToken = createToken<AddAdditionalEmailRepository>(
  'AddAdditionalEmailRepository',
);
export const EditAdditionalEmailRepositoryToken = createToken<EditAdditionalEmailRepository>(
  'EditAdditionalEmailRepository',
);
export const UserProfileRepositoryToken = createToken<UserProfileRepository>('UserProfileRepository');
export const ContactDataRepositoryToken = createToken<ContactDataRepository>('ContactDataRepository');
/**
 * Not among the rows of `getProfileRepos`: a scope built from that list alone has no provider for
 * this token, so `getProfileImageRepo` has to be added.
 */
export const EditProfileImageRepositoryToken = createToken<EditProfileImageRepository>(
  'EditProfileImageRepository',
);
export const ForgotPasswordRepositoryToken =
  createToken<ForgotPasswordRepository>('ForgotPasswordRepository');

/**
 * The profile pages' repositories, one row per interface in a fixed order,
 * each made once on first read over its own member API controller.
 */
export const ProfileRepositories = {
  // Calling this builds no controller, since every `controllerOf` call sits inside a factory;
  // moving one out would create it as soon as the list is made. Adding and editing additional
  // addresses use the same controller class but ask for it separately. A new or moved row also
  // changes the order the test expects.
  getProfileRepos({ member }: Pick<ApiClients, 'member'>): Provider<unknown>[] {
    return [
      provide(
        EditPrimaryEmailRepositoryToken,
        () => new EditPrimaryEmailRepositoryVaskApi(member.controllerOf(UserControllerApi)),
      ),
      provide(
        AddAdditionalEmailRepositoryToken,
        () => new AddAdditionalEmailRepositoryVaskApi(member.controllerOf(UserEmailControllerApi)),
      ),
      provide(
        EditAdditionalEmailRepositoryToken,
        () => new EditAdditionalEmailRepositoryVaskApi(member.controllerOf(UserEmailControllerApi)),
      ),
      provide(
        UserProfileRepositoryToken,
        () => new UserProfileRepositoryVaskApi(member.controllerOf(UserProfileControllerApi)),
      ),
      provide(
        ContactDataRepositoryToken,
        () => new ContactDataRepositoryVaskApi(member.controllerOf(ContactControllerApi)),
      ),
      provide(
        ForgotPasswordRepositoryToken,
        () => new ForgotPasswordRepositoryVaskApi(member.controllerOf(PasswordResetControllerV2Api)),
      ),
    ] as Provider<unknown>[];
  },

  /** The profile picture's repository, which the app's own repositories hold beside the six. */
  getProfileImageRepo({ member }: Pick<ApiClients, 'member'>): Provider<unknown> {
    // Asks for the same controller class as the user profile repository, but through a request of
    // its own, so the two repositories are built independently.
    return provide(
      EditProfileImageRepositoryToken,
      () => new EditProfileImageRepositoryVaskApi(member.controllerOf(UserProfileControllerApi)),
    ) as Provider<unknown>;
  },
};
