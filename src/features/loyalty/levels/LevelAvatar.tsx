import { useId } from 'react';
import { imageSourceUrl, ImageSource } from '@/design';
import { styleClass } from '@/design/styling';
import type { CdnImageBaseDto } from '@/api/public/shared';
import type { Color } from '@/foundation/utils/color';

const CORNER_RADIUS = 10;

/**
 * A regular hexagon with a corner at the top, in a box of `size`, its corners rounded by
 * `radius`: the level's badge outline. Each corner is an arc tangent to its two sides.
 */
export function hexagonPath(size: number, radius = CORNER_RADIUS): string {
  const r = size / 2;
  const corners = [0, 1, 2, 3, 4, 5].map((i) => {
    const angle = (Math.PI / 3) * i - Math.PI / 2;
    return { x: r + r * Math.cos(angle), y: r + r * Math.sin(angle) };
  });
  // The arc meets each side this far from the corner (inner angle 120°), never past half a side.
  const cut = Math.min(radius / Math.tan(Math.PI / 3), r / 2);
  const arcRadius = cut * Math.tan(Math.PI / 3);
  const toward = (from: { x: number; y: number }, to: { x: number; y: number }) => {
    const length = Math.hypot(to.x - from.x, to.y - from.y);
    return {
      x: from.x + ((to.x - from.x) / length) * cut,
      y: from.y + ((to.y - from.y) / length) * cut,
    };
  };
  const n = (value: number) => value.toFixed(2);
  const parts = corners.map((corner, i) => {
    const before = toward(corner, corners[(i + 5) % 6]!);
    const after = toward(corner, corners[(i + 1) % 6]!);
    const start = `${i === 0 ? 'M' : 'L'}${n(before.x)} ${n(before.y)}`;
    return `${start}A${n(arcRadius)} ${n(arcRadius)} 0 0 1 ${n(after.x)} ${n(after.y)}`;
  });
  return `${parts.join('')}Z`;
}

const SIZES = { small: 40, medium: 60, large: 90 } as const;
// Black at 0x19 alpha, 2 down, blurred by 8.
const BOX = styleClass({
  display: 'block',
  flex: 'none',
  filter: 'drop-shadow(0 2px 8px rgba(0, 0, 0, 0.098))',
});

export interface LevelAvatarProps {
  readonly image?: CdnImageBaseDto;
  readonly color: Color;
  readonly size?: keyof typeof SIZES;
}

/**
 * The level's picture in a hexagon on the level's colour, a white border inside its outline;
 * the colour alone without a picture.
 */
export function LevelAvatar({ image, color, size = 'small' }: LevelAvatarProps) {
  const px = SIZES[size];
  const clip = `level-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const path = hexagonPath(px);
  const border = px / 25;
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
      {/* Twice as wide and clipped to the outline: the border lies wholly inside it. */}
      <path d={path} fill="none" stroke="#ffffff" strokeWidth={border * 2} clipPath={`url(#${clip})`} />
    </svg>
  );
}
