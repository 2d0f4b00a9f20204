/*
 * Lets the member frame a picked picture and turns the framed part into a JPEG. The cropper
 * reports its position, zoom and pixel area into component state, and the slider and shape buttons
 * write to that same state, so gestures and controls stay in step. Confirming hands the last
 * reported area to cropToJpeg. Its result, or null on cancel, goes through `finish`, which pops
 * the route and so resolves the promise cropProfileImage is waiting on.
 */
import { useEffect, useMemo, useState } from 'react';
import Cropper from 'react-easy-crop';
// Its rules as a style sheet: the policy allows no inline style element with content.
import 'react-easy-crop/react-easy-crop.css';
import { PrimaryButton, SecondaryButton, SimplePageScaffold, useSpacing } from '@/design';
import { styleClass } from '@/design/styling';
import { textStyleCss, useComponentStyles } from '@/design/theme';
import { useTranslate } from '@/foundation/i18n';
import type { NavigatorController } from '@/foundation/navigation';
import { cropToJpeg, type CropArea } from './cropImage';

/** The shapes the crop can take; it starts square. */
const PRESETS = [
  { id: 'original', ratio: undefined },
  { id: 'square', ratio: 1 },
  { id: '3:2', ratio: 3 / 2 },
  { id: '4:3', ratio: 4 / 3 },
  { id: '16:9', ratio: 16 / 9 },
] as const;
/**
 * Derived from PRESETS, so a new entry there extends this type by itself.
 */
type Preset = (typeof PRESETS)[number]['id'];

/**
 * The crop screen: a square over the picture, shown as a circle; the member
 * moves and zooms it (drag, pinch, wheel, arrow keys or the slider) and may
 * give it the picture's own shape, 3:2, 4:3 or 16:9 instead. Answers the
 * cropped JPEG, or null when cancelled.
 */
function ProfileImageCropPage({ picture, finish }: { picture: File; finish: (result: Blob | null) => void }) {
  const t = useTranslate();
  const m = useSpacing('m');
  const s = useSpacing('s');
  // Memoised because a new object URL on every render would make the cropper load the picture
  // again each time.
  const source = useMemo(() => URL.createObjectURL(picture), [picture]);
  // An object URL keeps its file alive until it is revoked, so this runs when the picture changes
  // or the page goes away. cropToJpeg reads from the same URL, so it must not be revoked any
  // earlier.
  useEffect(() => () => URL.revokeObjectURL(source), [source]);
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  // Shared by the cropper's gestures and the slider, which runs from 1 to 3 in steps of 0.05.
  const [zoom, setZoom] = useState(1);
  // The framed rectangle in pixels of the picture, not on screen. It is null until the cropper
  // first reports it, and the confirm button stays disabled until then.
  const [area, setArea] = useState<CropArea | null>(null);
  const [preset, setPreset] = useState<Preset>('square');
  // The picture's width divided by its height, known once it has loaded. It stays 1 if either side
  // is reported as 0, which keeps NaN and Infinity out of the aspect.
  const [ownRatio, setOwnRatio] = useState(1);
  // Only 'original' has no ratio and falls through to the picture's own: a 4000 by 3000 picture
  // gives about 1.33, while '16:9' gives about 1.78 for any picture.
  const aspect = PRESETS.find((p) => p.id === preset)?.ratio ?? ownRatio;
  // The ratio shapes use their id as the label, since "3:2" reads the same in every language; a
  // new id made of words needs its own branch here.
  const presetLabel = (id: Preset) =>
    id === 'original'
      ? t('vask.mobile.change.profile.image.crop.original')
      : id === 'square'
        ? t('vask.mobile.change.profile.image.crop.square')
        : id;
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState<unknown>(null);
  // Thrown while rendering so that an error boundary above can catch it; React's boundaries do not
  // see a rejection inside an async click handler.
  if (failed) throw failed;

  const confirm = async () => {
    if (!area) return;
    // Not reset on success, because `finish` then closes the page.
    setBusy(true);
    try {
      finish(await cropToJpeg(source, area));
    } catch (error) {
      // Stored rather than rethrown: the button discards this function's promise, so the error
      // reaches the interface only through the render that follows.
      setFailed(error);
    }
  };

  // The round shape is just the mask drawn over the picture; the area reported is still a
  // rectangle. With a shape other than square the mask becomes an ellipse.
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
          aspect={aspect}
          cropShape="round"
          showGrid={false}
          disableAutomaticStylesInjection
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_, pixels) => setArea(pixels)}
          onMediaLoaded={({ naturalWidth, naturalHeight }) =>
            setOwnRatio(naturalWidth > 0 && naturalHeight > 0 ? naturalWidth / naturalHeight : 1)
          }
          cropperProps={{ role: 'group', 'aria-label': t('vask.mobile.change.profile.image.crop') }}
        />
      </div>
      <div
        role="group"
        aria-label={t('vask.mobile.change.profile.image.crop.ratio')}
        className={styleClass({ display: 'flex', flexWrap: 'wrap', gap: s, padding: m, paddingBottom: 0 })}
      >
        {PRESETS.map(({ id }) => (
          <PresetButton
            key={id}
            label={presetLabel(id)}
            chosen={id === preset}
            onPress={() => setPreset(id)}
          />
        ))}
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

/** One shape of the crop: a toggle that shows whether it is the one in use. */
function PresetButton({ label, chosen, onPress }: { label: string; chosen: boolean; onPress: () => void }) {
  const styles = useComponentStyles();
  // The fill and the text colour on it belong together; an unchosen button keeps this colour for
  // its border alone.
  const action = styles.bg.primaryAction.standard;
  const onAction = styles.bg.primaryActionContrast;
  const text = styles.text.bodySmall.regularContrastStrong;
  return (
    <button
      type="button"
      aria-pressed={chosen}
      onClick={onPress}
      className={styleClass({
        minHeight: 48,
        minWidth: 48,
        padding: '0 12px',
        borderRadius: 24,
        cursor: 'pointer',
        boxSizing: 'border-box',
      })}
      style={{
        ...textStyleCss(text),
        border: `1px solid ${action.toCss()}`,
        background: chosen ? action.toCss() : 'transparent',
        color: chosen ? onAction.toCss() : text.color?.toCss(),
      }}
    >
      {label}
    </button>
  );
}

/** Opens the crop screen on `navigator`; answers the cropped picture, or null when cancelled. */
export async function cropProfileImage(navigator: NavigatorController, picture: File): Promise<Blob | null> {
  const result = await navigator.pushRoute<Blob | null>({
    render: () => <ProfileImageCropPage picture={picture} finish={(blob) => void navigator.pop(blob)} />,
  });
  // Leaving the page without an answer can give undefined, which is folded into null so that
  // callers have one value for cancelled.
  return result ?? null;
}
