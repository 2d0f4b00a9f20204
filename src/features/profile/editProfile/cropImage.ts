/** The largest side of a profile picture the app sends, in pixels. */
export const PROFILE_IMAGE_MAX = 512;
/** JPEG quality of the picture sent. */
export const PROFILE_IMAGE_QUALITY = 0.75;

export interface CropArea {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The output size: the crop's own size, shrunk to fit {@link PROFILE_IMAGE_MAX} keeping its shape. */
export function outputSize(area: Pick<CropArea, 'width' | 'height'>): { width: number; height: number } {
  const scale = Math.min(1, PROFILE_IMAGE_MAX / Math.max(area.width, area.height, 1));
  return {
    width: Math.max(1, Math.round(area.width * scale)),
    height: Math.max(1, Math.round(area.height * scale)),
  };
}

function loadImage(source: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read'));
    image.src = source;
  });
}

/** Draws the chosen part of the picture and answers it as a JPEG of at most 512 × 512 pixels. */
export async function cropToJpeg(source: string, area: CropArea): Promise<Blob> {
  const image = await loadImage(source);
  const size = outputSize(area);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The picture could not be cropped');
  // JPEG has no transparency: the corners outside the circle are white, not black.
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, size.width, size.height);
  context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, size.width, size.height);
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be cropped'))),
      'image/jpeg',
      PROFILE_IMAGE_QUALITY,
    ),
  );
}
