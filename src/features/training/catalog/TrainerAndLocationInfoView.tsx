import { Body, ImageDisplay, Nametag, SpacerHorizontal, type ImageSource } from '@/design';
import { styleClass } from '@/design/styling';
import { useComponentStyles } from '@/design/theme';

export interface TrainerAndLocationInfo {
  readonly studioLogo?: ImageSource;
  readonly studioName?: string;
  readonly trainerImage?: ImageSource;
  readonly trainerName?: string;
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
