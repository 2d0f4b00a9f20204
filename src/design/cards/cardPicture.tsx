/**
 * The pictures of the card variants: requested from their source at a nominal size, and
 * stretched or cut (cover) to the box they sit in; on the card's loading colour only where
 * the variant gives one, else on whatever lies under the box.
 */
import type { CSSProperties } from 'react';
import { imageDisplayWidth, imageSourceUrl, VLNetworkImage } from '@/design/atoms';
import type { ImageSource } from '@/design/atoms/graphics';
import { styleClass } from '@/design/styling';
import { useComponentStyles, type ImageDisplayAspectRatio } from '@/design/theme';

export interface CardPictureProps {
  image: ImageSource | undefined;
  /** The nominal height the source is asked for; the width follows from the ratio. */
  height: number;
  ratio: ImageDisplayAspectRatio;
  /** The box the picture fills; without one it fills its positioned parent. */
  box?: CSSProperties;
  /** The box is filled with the card's loading colour while the picture loads (or when it fails). */
  loadingBackground?: boolean;
}

export function CardPicture({ image, height, ratio, box, loadingBackground = false }: CardPictureProps) {
  const loading = useComponentStyles().selectCard.imageLoadingBackground;
  const src = image && imageSourceUrl(image, imageDisplayWidth(height, ratio), height, 'cover');
  return (
    <div
      data-card-picture=""
      className={styleClass({
        ...(box ?? { position: 'absolute', inset: 0 }),
        overflow: 'hidden',
        background: loadingBackground ? loading.toCss() : undefined,
      })}
    >
      {src !== undefined && <VLNetworkImage src={src} fit="cover" />}
    </div>
  );
}
