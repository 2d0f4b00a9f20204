/*
 * Maps a plan's studio and trainer records to display values and draws them as one row.
 * trainerAndLocationOf does the mapping without reading any React state, and the view takes its
 * result as `info`. Which parts appear depends on which names are undefined, so the two halves
 * share no other flag.
 */
import { Body, ImageDisplay, Nametag, SpacerHorizontal, type ImageSource } from '@/design';
import { styleClass } from '@/design/styling';
import { useComponentStyles } from '@/design/theme';
import type { Fragment_S3FileFragment } from '@/api/training/generated';
import { S3FileImageSourceExtension } from '../S3FileImageSource';
import { TrainerNameExtension } from '../TrainerName';

/**
 * The names decide what is drawn: a logo without studioName, or an image without trainerName,
 * never appears. The checks are against undefined, so an empty name still keeps its part.
 */
export interface TrainerAndLocationInfo {
  readonly studioLogo?: ImageSource;
  readonly studioName?: string;
  readonly trainerImage?: ImageSource;
  readonly trainerName?: string;
}

/**
 * Only these two fields are asked for, so studio and trainer images from different queries fit.
 */
type S3File = Pick<Fragment_S3FileFragment, 'bucketName' | 'objectKey'>;

/** What the row shows of a plan's or an assignment's studio and trainer; each part only where known. */
export function trainerAndLocationOf(
  studio: { readonly name?: string; readonly image?: S3File } | undefined,
  trainer: { readonly firstName: string; readonly lastName: string; readonly image?: S3File } | undefined,
): TrainerAndLocationInfo {
  // A studio with an image but no name still gets a studioLogo here; it is the view that leaves it
  // out.
  return {
    studioLogo: studio?.image && S3FileImageSourceExtension.imageSource(studio.image),
    studioName: studio?.name,
    trainerImage: trainer?.image && S3FileImageSourceExtension.imageSource(trainer.image),
    trainerName: trainer && TrainerNameExtension.fullName(trainer),
  };
}

/** The studio behind a plan (its logo and name) and the trainer's name tag, each where known. */
export function TrainerAndLocationInfoView({ info }: { info: TrainerAndLocationInfo }) {
  const side = useComponentStyles().avatar.small.size;
  const { studioLogo, studioName, trainerImage, trainerName } = info;
  return (
    <div className={styleClass({ display: 'flex', alignItems: 'center' })} data-testid="trainer-and-location">
      {studioName !== undefined && (
        <div className={styleClass({ display: 'flex', alignItems: 'center', minWidth: 0 })}>
          {studioLogo && (
            <>
              <ImageDisplay image={studioLogo} height={side} ratio="ratio1x1" fit="contain" />
              <SpacerHorizontal size="xs" />
            </>
          )}
          <Body variant="smallRegularContrastSoft" maxLines={2}>
            {studioName}
          </Body>
        </div>
      )}
      {studioName !== undefined && trainerName !== undefined && <SpacerHorizontal size="l" />}
      {trainerName !== undefined && <Nametag.employee image={trainerImage} name={trainerName} />}
    </div>
  );
}
