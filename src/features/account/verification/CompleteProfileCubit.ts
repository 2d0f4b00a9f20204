import type { ContactControllerApi, UserProfileControllerApi } from '@/api/member/endpoints/profile';
import { requireCountryCode } from '@/api/member/records/countries';
import type { Gender } from '@/api/member/records/profile';
import { BaseUserProfileUpdateDto, ContactDto, type UserProfileDto } from '@/api/member/records/profile';
import { AddressDto } from '@/api/member/records/shared';
import { LoadCubit, sameErrorState, type LoadOutcome } from '@/foundation/state';
import type { LocalDate } from '@/foundation/time';

/** What the booking's complete-profile form collects. */
export interface CompleteProfileData {
  readonly gender?: Gender;
  readonly dateOfBirth?: LocalDate;
  /** A two-letter code the member API knows; another one is refused before anything is sent. */
  readonly countryCode: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly phone?: string;
  readonly street?: string;
  readonly houseNumber?: string;
  readonly zipCode?: string;
  readonly city?: string;
}

export interface CompleteProfileRepository {
  completeProfile(data: CompleteProfileData): Promise<UserProfileDto>;
}

export class CompleteProfileRepositoryVaskApi implements CompleteProfileRepository {
  constructor(
    private readonly userProfileControllerApi: UserProfileControllerApi,
    private readonly contactControllerApi: ContactControllerApi,
  ) {}

  /**
   * Stores the contact data first, then the profile. A profile without names, or a country the
   * member API does not know (`UnknownCountryCodeError`), fails before anything is sent: another
   * country in its place would store a false address.
   */
  async completeProfile(data: CompleteProfileData): Promise<UserProfileDto> {
    const baseUserProfileUpdateDto = BaseUserProfileUpdateDto.create({
      firstname: data.firstName,
      lastname: data.lastName,
      dateOfBirth: data.dateOfBirth,
      gender: data.gender,
      completed: true,
    });
    const country = requireCountryCode(data.countryCode);
    const contactDto = ContactDto.create({
      phone: data.phone,
      address: AddressDto.create({
        street: data.street,
        houseNumber: data.houseNumber,
        zipCode: data.zipCode,
        city: data.city,
        country,
      }),
    });
    await this.contactControllerApi.setContactData({ contactDto });
    return this.userProfileControllerApi.updateUserProfile({ baseUserProfileUpdateDto });
  }
}

export abstract class CompleteProfileState {}
export class CompleteProfileInitial extends CompleteProfileState {}
export class CompleteProfileLoading extends CompleteProfileState {
  static readonly instance = new CompleteProfileLoading();
}
export class CompleteProfileSuccess extends CompleteProfileState {
  constructor(readonly profile: UserProfileDto) {
    super();
  }
}
export class CompleteProfileError extends CompleteProfileState {
  constructor(readonly error: unknown) {
    super();
  }

  equals(other: unknown): boolean {
    return sameErrorState(this, other);
  }
}

/** Completes the member's profile before a first booking; failures end in the error state only. */
export class CompleteProfileCubit extends LoadCubit<CompleteProfileState> {
  constructor(private readonly repository: CompleteProfileRepository) {
    super(new CompleteProfileInitial(), {
      loading: () => CompleteProfileLoading.instance,
      error: (error) => new CompleteProfileError(error),
      reportFailures: false,
    });
  }

  completeProfile(data: CompleteProfileData): Promise<LoadOutcome> {
    return this.loadWith(async () => new CompleteProfileSuccess(await this.repository.completeProfile(data)));
  }
}
