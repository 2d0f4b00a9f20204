import type { ReactNode } from 'react';
import {
  AvatarAsset,
  ImageDisplay,
  ImageSource,
  PlatformAwareDialog,
  registerIconPath,
  TertiaryButton,
  useDialogs,
  useSpacing,
  VLIcon,
  writeFailureOptions,
} from '@/design';
import { styleClass } from '@/design/styling';
import { materialIcon, useComponentsTheme } from '@/design/theme';
import { UserAccountCubit, UserAccountLoaded } from '@/features/account';
import { useProvided } from '@/foundation/di';
import { WriteOutcomeUnknownError } from '@/foundation/http';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator, type NavigatorController } from '@/foundation/navigation';
import { StateHolderProvider, useHolderState, useStateListener } from '@/foundation/state';
import { platform } from '@/platform';
import { EditProfileImageRepositoryToken } from '../state/ProfileRepositories';
import {
  EditProfileImageCameraPermissionDenied,
  EditProfileImageChanged,
  EditProfileImageCubit,
  EditProfileImageError,
} from './EditProfileImageCubit';

const CAMERA_GLYPH = materialIcon('photo_camera');
registerIconPath(
  CAMERA_GLYPH,
  'M9 3 7.2 5H4a2 2 0 0 0-2 2v11a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2h-3.2L15 3zm3 5a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9zm0 2a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z',
);

const SIZE = 96;

type SheetChoice = 'delete' | 'camera' | 'gallery';

function openCropper(navigator: NavigatorController) {
  return async (picture: File) => {
    const { cropProfileImage } = await import('./ProfileImageCropPage');
    return cropProfileImage(navigator, picture);
  };
}

/** The member's round picture at the top of the profile editing page; a tap offers to change it. */
export function EditProfileImage() {
  const repository = useProvided(EditProfileImageRepositoryToken);
  const navigator = useNavigator();
  return (
    <StateHolderProvider
      of={EditProfileImageCubit}
      create={() =>
        new EditProfileImageCubit(repository, platform.filePicker, openCropper(navigator), () =>
          platform.appSettings.openAppSettings(),
        )
      }
    >
      <ProfilePicture />
    </StateHolderProvider>
  );
}

function ProfilePicture() {
  const t = useTranslate();
  const dialogs = useDialogs();
  const s = useSpacing('s');
  const theme = useComponentsTheme();
  const cubit = useProvided(EditProfileImageCubit);
  const account = useProvided(UserAccountCubit);
  const picture = useHolderState(UserAccountCubit, (state) =>
    state instanceof UserAccountLoaded ? state.account.userProfileDto?.profileImage : undefined,
  );

  useStateListener(cubit, (state) => {
    if (state instanceof EditProfileImageError) {
      void dialogs.showErrorDialog(
        state.error,
        writeFailureOptions(state.error, t('vask.mobile.change.profile.image.outcome.unknown')),
      );
      // Whatever the server holds now shows, when it can be read.
      if (state.error instanceof WriteOutcomeUnknownError)
        void account.updateUserProfileDto().catch(() => {});
    } else if (state instanceof EditProfileImageChanged) {
      void account.updateUserProfileDto().catch((error: unknown) => dialogs.showErrorDialog(error));
    } else if (state instanceof EditProfileImageCameraPermissionDenied) {
      void dialogs
        .showYesNoDialog(
          t('vask.mobile.no.camera.permission.title'),
          t('vask.mobile.no.camera.permission.description'),
          { yesButtonTitle: t('vask.mobile.open.settings'), noButtonTitle: t('vask.mobile.cancel') },
        )
        .then((yes) => (yes ? cubit.openAppSettings() : undefined))
        .catch(() => undefined);
    }
  });

  const openSheet = async () => {
    const choice = await dialogs.show<SheetChoice>(t('vask.mobile.change.profile.image'), (close) => (
      <ProfileImageActions hasPicture={picture !== undefined} choose={close} />
    ));
    if (choice === 'delete') void cubit.deleteProfileImage();
    else if (choice === 'camera') void cubit.takePhoto();
    else if (choice === 'gallery') void cubit.selectFromGallery();
  };

  const action = theme.colors.bg2.primaryAction;
  const background = theme.colors.bg2.background.toCss();
  return (
    <div className={styleClass({ display: 'flex', justifyContent: 'center', padding: s })}>
      <button
        type="button"
        data-testid="edit-profile-image"
        aria-label={t('vask.mobile.change.profile.image')}
        onClick={() => void openSheet()}
        className={styleClass({
          position: 'relative',
          width: SIZE,
          height: SIZE,
          padding: 0,
          border: 'none',
          background: 'none',
          cursor: 'pointer',
        })}
      >
        <span
          className={styleClass({
            display: 'block',
            width: SIZE,
            height: SIZE,
            borderRadius: '50%',
            overflow: 'hidden',
          })}
          data-picture={picture ? 'own' : 'placeholder'}
        >
          <ImageDisplay
            image={picture ? ImageSource.uri(picture) : AvatarAsset.placeholder}
            height={SIZE}
            ratio="ratio1x1"
            fit="cover"
          />
        </span>
        <span
          aria-hidden
          className={styleClass({
            position: 'absolute',
            top: 4,
            right: 0,
            width: 40,
            height: 40,
            boxSizing: 'border-box',
            borderRadius: '50%',
            border: `1px solid ${background}`,
            // The 15 % step over the page's own colour, so the badge reads the same on the picture.
            background: `linear-gradient(${action.c15.toCss()}, ${action.c15.toCss()}), ${background}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          })}
        >
          <VLIcon icon={CAMERA_GLYPH} size={20} color={action.standard} />
        </span>
      </button>
    </div>
  );
}

/** The sheet's entries: delete only while there is a picture. */
function ProfileImageActions({
  hasPicture,
  choose,
}: {
  hasPicture: boolean;
  choose: (choice?: SheetChoice) => void;
}) {
  const t = useTranslate();
  return (
    <PlatformAwareDialog
      title={t('vask.mobile.change.profile.image')}
      content={
        <div className={styleClass({ display: 'flex', flexDirection: 'column', alignItems: 'stretch' })}>
          {hasPicture && (
            <SheetEntry>
              <TertiaryButton.negative
                label={t('vask.mobile.change.profile.image.delete')}
                onPressed={() => choose('delete')}
              />
            </SheetEntry>
          )}
          <SheetEntry>
            <TertiaryButton
              label={t('vask.mobile.change.profile.image.take.image')}
              onPressed={() => choose('camera')}
            />
          </SheetEntry>
          <SheetEntry>
            <TertiaryButton
              label={t('vask.mobile.change.profile.image.choose')}
              onPressed={() => choose('gallery')}
            />
          </SheetEntry>
        </div>
      }
      actions={[{ label: t('vask.mobile.cancel'), onPress: () => choose() }]}
    />
  );
}

/** One entry of the sheet: a full touch height of its own, so neighbouring hit boxes never overlap. */
function SheetEntry({ children }: { children: ReactNode }) {
  return (
    <div
      className={styleClass({
        minHeight: 48,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      })}
    >
      {children}
    </div>
  );
}
