import type { UserProfileControllerApi, UserProfileDto } from '@/api/member';
import { settleWrite } from '@/foundation/http';
import { Cubit } from '@/foundation/state';
import type { FilePicker } from '@/platform';

/** Sets and removes the member's profile picture on the member API. */
export interface EditProfileImageRepository {
  uploadProfileImage(file: Blob): Promise<void>;
  deleteProfileImage(): Promise<void>;
}

/**
 * Names the picture the profile holds: its address and its object on the image CDN (a new upload
 * gets new ones); undefined without a picture.
 */
export function pictureReference(profile: UserProfileDto): string | undefined {
  const cdn = profile.cdnProfileImage;
  if (profile.profileImage === undefined && cdn === undefined) return undefined;
  return JSON.stringify([profile.profileImage ?? null, cdn?.bucketName ?? null, cdn?.objectKey ?? null]);
}

/** The profile read back still names the picture it had before: an upload may or may not be behind it. */
export class PictureUnchangedError extends Error {
  constructor() {
    super('The profile names the same picture as before the upload');
    this.name = 'PictureUnchangedError';
  }
}

/** The profile could not be read before the upload: nothing to compare a read back with. */
const NOT_READ = Symbol('notRead');

export class EditProfileImageRepositoryVaskApi implements EditProfileImageRepository {
  constructor(
    private readonly api: Pick<UserProfileControllerApi, 'upload' | 'deleteProfileImage' | 'getProfile'>,
  ) {}

  async uploadProfileImage(file: Blob): Promise<void> {
    // What the profile names before, so a lost answer is settled by whether that changed.
    const before = await this.api.getProfile().then(pictureReference, () => NOT_READ);
    await settleWrite(
      // The server takes the part by its name and reads the file name "image".
      () => this.api.upload({ image: new File([file], 'image', { type: 'image/jpeg' }) }),
      async () => {
        const after = pictureReference(await this.api.getProfile());
        if (after === undefined) return false;
        if (before !== NOT_READ && after !== before) return true;
        // The same picture as before (or nothing to compare with): no read can tell, so the
        // outcome stays unknown rather than guessed.
        throw new PictureUnchangedError();
      },
    );
  }

  async deleteProfileImage(): Promise<void> {
    // Deleting twice does no harm, but a lost answer is settled by the profile, not by a guess.
    await settleWrite(
      () => this.api.deleteProfileImage(),
      async () => pictureReference(await this.api.getProfile()) === undefined,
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
