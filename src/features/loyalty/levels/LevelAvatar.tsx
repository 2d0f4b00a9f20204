import { useId } from 'react';
import { imageSourceUrl, ImageSource } from '@/design';
import { styleClass } from '@/design/styling';
import type { CdnImageBaseDto } from '@/api/public/shared';
import type { Color } from '@/foundation/utils/color';

/** A regular hexagon standing on a corner, in a box of `size`: the level's badge outline. */
export function hexagonPath(size: number): string {
  const r = size / 2;
  const points = [0, 1, 2, 3, 4, 5].map((i) => {
    const angle = (Math.PI / 3) * i - Math.PI / 2;
    return `${(r + r * Math.cos(angle)).toFixed(2)} ${(r + r * Math.sin(angle)).toFixed(2)}`;
  });
  return `M${points.join('L')}Z`;
}

const SIZES = { small: 40, medium: 60, large: 90 } as const;
const BOX = styleClass({ display: 'block', flex: 'none' });

export interface LevelAvatarProps {
  readonly image?: CdnImageBaseDto;
  readonly color: Color;
  readonly size?: keyof typeof SIZES;
}

/** The level's picture in a hexagon on the level's colour; the colour alone without a picture. */
export function LevelAvatar({ image, color, size = 'small' }: LevelAvatarProps) {
  const px = SIZES[size];
  const clip = `level-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const path = hexagonPath(px);
  const url = image
    ? imageSourceUrl(
        ImageSource.cdn({ bucketName: image.bucketName, objectKey: image.objectKey }),
        px,
        px,
        'cover',
      )
    : undefined;
  return (
    <svg className={BOX} width={px} height={px} viewBox={`0 0 ${px} ${px}`} aria-hidden="true">
      <defs>
        <clipPath id={clip}>
          <path d={path} />
        </clipPath>
      </defs>
      <path d={path} fill={color.toCss()} data-testid="level-avatar" />
      {url !== undefined && (
        <image
          href={url}
          width={px}
          height={px}
          preserveAspectRatio="xMidYMid slice"
          clipPath={`url(#${clip})`}
        />
      )}
    </svg>
  );
}
