import type { UserProfileControllerApi } from '@/api/member';
import { settleWrite } from '@/foundation/http';
import { Cubit } from '@/foundation/state';
import type { FilePicker } from '@/platform';

/** Sets and removes the member's profile picture on the member API. */
export interface EditProfileImageRepository {
  uploadProfileImage(file: Blob): Promise<void>;
  deleteProfileImage(): Promise<void>;
}

export class EditProfileImageRepositoryVaskApi implements EditProfileImageRepository {
  constructor(
    private readonly api: Pick<UserProfileControllerApi, 'upload' | 'deleteProfileImage' | 'getProfile'>,
  ) {}

  async uploadProfileImage(file: Blob): Promise<void> {
    // The server takes the part by its name and reads the file name "image".
    await this.api.upload({ image: new File([file], 'image', { type: 'image/jpeg' }) });
  }

  async deleteProfileImage(): Promise<void> {
    // Deleting twice does no harm, but a lost answer is settled by the profile, not by a guess.
    await settleWrite(
      () => this.api.deleteProfileImage(),
      async () => (await this.api.getProfile()).profileImage === undefined,
    );
  }
}

export class EditProfileImageInitial {
  readonly kind = 'initial';
}

export class EditProfileImageChanged {
  readonly kind = 'changed';
}

export class EditProfileImageError {
  readonly kind = 'error';
  constructor(readonly error: unknown) {}
}

export class EditProfileImageCameraPermissionDenied {
  readonly kind = 'cameraPermissionDenied';
}

export type EditProfileImageState =
  | EditProfileImageInitial
  | EditProfileImageChanged
  | EditProfileImageError
  | EditProfileImageCameraPermissionDenied;

/** Crops a picked picture for the profile; null when the member cancels. */
export type ProfileImageCropper = (picked: File) => Promise<Blob | null>;

type ImageDevice = Pick<
  FilePicker,
  'pickImage' | 'cameraPermission' | 'shouldExplainCameraPermission' | 'requestCameraPermission'
>;

/**
 * The picture flows of the profile editing page. Its states are events for
 * the view: every flow starts at Initial, so the same outcome can be told twice.
 */
export class EditProfileImageCubit extends Cubit<EditProfileImageState> {
  constructor(
    private readonly repository: EditProfileImageRepository,
    private readonly device: ImageDevice,
    private readonly crop: ProfileImageCropper,
    private readonly openSettings: () => Promise<unknown>,
  ) {
    super(new EditProfileImageInitial());
  }

  selectFromGallery(): Promise<void> {
    return this.#flow(async () => this.device.pickImage('gallery'));
  }

  takePhoto(): Promise<void> {
    return this.#flow(async () => {
      if (!(await this.#mayUseCamera())) {
        this.emitIfOpen(new EditProfileImageCameraPermissionDenied());
        return null;
      }
      return this.device.pickImage('camera');
    });
  }

  async deleteProfileImage(): Promise<void> {
    this.emitIfOpen(new EditProfileImageInitial());
    try {
      await this.repository.deleteProfileImage();
      this.emitIfOpen(new EditProfileImageChanged());
    } catch (error) {
      this.emitIfOpen(new EditProfileImageError(error));
    }
  }

  async openAppSettings(): Promise<void> {
    await this.openSettings();
  }

  async #mayUseCamera(): Promise<boolean> {
    const status = await this.device.cameraPermission();
    if (status === 'granted') return true;
    if (await this.device.shouldExplainCameraPermission()) return false;
    if (status === 'permanentlyDenied') return false;
    return (await this.device.requestCameraPermission()) === 'granted';
  }

  async #flow(pick: () => Promise<File | null>): Promise<void> {
    this.emitIfOpen(new EditProfileImageInitial());
    try {
      const picked = await pick();
      if (!picked) return;
      const cropped = await this.crop(picked);
      if (!cropped) return;
      await this.repository.uploadProfileImage(cropped);
      this.emitIfOpen(new EditProfileImageChanged());
    } catch (error) {
      this.emitIfOpen(new EditProfileImageError(error));
    }
  }
}
