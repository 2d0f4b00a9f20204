import { useEffect, useMemo, useState } from 'react';
import Cropper from 'react-easy-crop';
// Its rules as a style sheet: the policy allows no inline style element with content.
import 'react-easy-crop/react-easy-crop.css';
import { PrimaryButton, SecondaryButton, SimplePageScaffold, useSpacing } from '@/design';
import { styleClass } from '@/design/styling';
import { useTranslate } from '@/foundation/i18n';
import type { NavigatorController } from '@/foundation/navigation';
import { cropToJpeg, type CropArea } from './cropImage';

/**
 * The crop screen: a square over the picture, shown as a circle; the member
 * moves and zooms it (drag, pinch, wheel, arrow keys or the slider). Answers
 * the cropped JPEG, or null when cancelled.
 */
function ProfileImageCropPage({ picture, finish }: { picture: File; finish: (result: Blob | null) => void }) {
  const t = useTranslate();
  const m = useSpacing('m');
  const source = useMemo(() => URL.createObjectURL(picture), [picture]);
  useEffect(() => () => URL.revokeObjectURL(source), [source]);
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [area, setArea] = useState<CropArea | null>(null);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState<unknown>(null);
  if (failed) throw failed;

  const confirm = async () => {
    if (!area) return;
    setBusy(true);
    try {
      finish(await cropToJpeg(source, area));
    } catch (error) {
      setFailed(error);
    }
  };

  return (
    <SimplePageScaffold
      title={t('vask.mobile.change.profile.image.crop')}
      testId="profile-image-crop-page"
      stickyBottom={
        <div className={styleClass({ display: 'flex', flexDirection: 'column', gap: m, padding: m })}>
          <PrimaryButton
            label={t('vask.mobile.confirm')}
            state={busy ? 'loading' : area ? 'enabled' : 'disabled'}
            onPressed={() => void confirm()}
          />
          <SecondaryButton label={t('vask.mobile.cancel')} onPressed={() => finish(null)} />
        </div>
      }
    >
      <div
        className={styleClass({ position: 'relative', width: '100%', height: 360, background: '#1d1d1d' })}
      >
        <Cropper
          image={source}
          crop={crop}
          zoom={zoom}
          aspect={1}
          cropShape="round"
          showGrid={false}
          disableAutomaticStylesInjection
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_, pixels) => setArea(pixels)}
          cropperProps={{ role: 'group', 'aria-label': t('vask.mobile.change.profile.image.crop') }}
        />
      </div>
      <div className={styleClass({ padding: m })}>
        <input
          type="range"
          min={1}
          max={3}
          step={0.05}
          value={zoom}
          aria-label={t('vask.mobile.change.profile.image.zoom')}
          onChange={(event) => setZoom(Number(event.currentTarget.value))}
          className={styleClass({ width: '100%', minHeight: 48 })}
        />
      </div>
    </SimplePageScaffold>
  );
}

/** Opens the crop screen on `navigator`; answers the cropped picture, or null when cancelled. */
export async function cropProfileImage(navigator: NavigatorController, picture: File): Promise<Blob | null> {
  const result = await navigator.pushRoute<Blob | null>({
    render: () => <ProfileImageCropPage picture={picture} finish={(blob) => void navigator.pop(blob)} />,
  });
  return result ?? null;
}
