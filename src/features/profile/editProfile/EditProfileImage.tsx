/*
 * Shows the member's profile picture as a button and carries out a change of it. A tap opens an
 * action sheet, whose choice starts a deletion, a photo or a gallery pick on the cubit. The cubit
 * gets its file picker, cropper and settings opener passed in, and reports the end of an action
 * through its states. A listener turns those states into dialogs or a reload of the user's
 * profile. The picture shown comes from the account's state, so a change becomes visible only once
 * that reload has succeeded.
 */
import {
  AvatarAsset,
  ImageDisplay,
  ImageSource,
  registerIconPath,
  useDialogs,
  useSpacing,
  VLIcon,
  writeFailureOptions,
} from '@/design';
import { styleClass } from '@/design/styling';
import { borderCss, materialIcon, useComponentStyles, useComponentsTheme } from '@/design/theme';
import { reportCaughtError, UserAccountCubit, UserAccountLoaded } from '@/features/account';
import { useProvided } from '@/foundation/di';
import { WriteOutcomeUnknownError } from '@/foundation/http';
import { useTranslate } from '@/foundation/i18n';
import { useNavigator, useRootNavigator, type NavigatorController } from '@/foundation/navigation';
import { StateHolderProvider, useHolderState, useStateListener } from '@/foundation/state';
import { platform } from '@/platform';
import { EditProfileImageRepositoryToken } from '../state/ProfileRepositories';
import {
  EditProfileImageCameraPermissionDenied,
  EditProfileImageChanged,
  EditProfileImageCubit,
  EditProfileImageError,
} from './EditProfileImageCubit';
import { showProfileImageActions } from './ProfileImageActionSheet';

const CAMERA_GLYPH = materialIcon('photo_camera');
// Registered when the module is loaded, so the path is known before the badge is first drawn.
registerIconPath(
  CAMERA_GLYPH,
  'M9 3 7.2 5H4a2 2 0 0 0-2 2v11a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2h-3.2L15 3zm3 5a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9zm0 2a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z',
);

/**
 * Width and height of the picture in CSS pixels, ring included, because the round frame uses
 * border-box sizing. The image inside is shorter by the ring's top and bottom widths: with a ring
 * of 2 pixels it would be 92 high.
 */
const SIZE = 96;

/**
 * Binds the navigator and returns a function that takes just the picture, so the cubit can ask for
 * a crop without knowing about navigation.
 */
function openCropper(navigator: NavigatorController) {
  return async (picture: File) => {
    // The crop page is imported on demand, so its code is not needed to show the editing page.
    const { cropProfileImage } = await import('./ProfileImageCropPage');
    return cropProfileImage(navigator, picture);
  };
}

/** The member's round picture at the top of the profile editing page; a tap offers to change it. */
export function EditProfileImage() {
  // The cropper opens on the navigator around this page, while the action sheet further down uses
  // the root navigator.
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
  // The medium avatar's ring, drawn over the picture's edge.
  const ring = useComponentStyles().avatar.medium.border;
  const cubit = useProvided(EditProfileImageCubit);
  const account = useProvided(UserAccountCubit);
  const root = useRootNavigator();
  // Undefined both while the account is not loaded and when the member has no picture; the
  // placeholder shows in either case.
  const picture = useHolderState(UserAccountCubit, (state) =>
    state instanceof UserAccountLoaded ? state.account.userProfileDto?.profileImage : undefined,
  );

  // After an error with an unknown outcome the change may have reached the server, so the profile
  // is read again behind the dialog. If that read fails too, it stays silent, as the dialog
  // already tells the member about the problem. Other errors leave the profile as it is.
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
      // A failed reload keeps the picture shown; nothing was lost, so no dialog.
      void account.updateUserProfileDto().catch(reportCaughtError);
    } else if (state instanceof EditProfileImageCameraPermissionDenied) {
      // The system settings open only after a yes. The chain ends in a catch because nothing
      // awaits it, and a failure to open them would otherwise be an unhandled rejection.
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

  // Closing the sheet without one of these choices does nothing. The cubit's calls are not
  // awaited, since their outcome arrives as a state in the listener above.
  const openSheet = async () => {
    const choice = await showProfileImageActions(root, {
      hasPicture: picture !== undefined,
      name: t('vask.mobile.change.profile.image'),
    });
    if (choice === 'delete') void cubit.deleteProfileImage();
    else if (choice === 'camera') void cubit.takePhoto();
    else if (choice === 'gallery') void cubit.selectFromGallery();
  };

  const action = theme.colors.bg2.primaryAction;
  // Used for the badge's border and as the opaque base under its tint. CSS allows a plain colour
  // only as the bottom background layer, so the translucent tint is written as a gradient between
  // two equal colours, which paints an even layer on top.
  const background = theme.colors.bg2.background.toCss();
  return (
    <div className={styleClass({ display: 'flex', justifyContent: 'center' })}>
      {/* The whole view takes the tap: the picture with its padding. */}
      <button
        type="button"
        data-testid="edit-profile-image"
        aria-label={t('vask.mobile.change.profile.image')}
        onClick={() => void openSheet()}
        className={styleClass({
          padding: s,
          border: 'none',
          background: 'none',
          cursor: 'pointer',
        })}
      >
        <span className={styleClass({ display: 'block', position: 'relative', width: SIZE, height: SIZE })}>
          <span
            className={styleClass({
              display: 'block',
              boxSizing: 'border-box',
              width: SIZE,
              height: SIZE,
              borderRadius: '50%',
              overflow: 'hidden',
              ...borderCss(ring),
            })}
            data-picture={picture ? 'own' : 'placeholder'}
          >
            <ImageDisplay
              image={picture ? ImageSource.uri(picture) : AvatarAsset.placeholder}
              height={SIZE - ring.top.width - ring.bottom.width}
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
            <VLIcon icon={CAMERA_GLYPH} color={action.standard} />
          </span>
        </span>
      </button>
    </div>
  );
}
