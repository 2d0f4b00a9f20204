/** The marker's square, in picture pixels. */
export const MARKER_SIZE = 120;
/** The picture: the square and room for its shadow. */
export const MARKER_PICTURE_SIZE = MARKER_SIZE + 8;
const RADIUS = 24;
const TOP = 2;

/** A decoded picture the marker can show. */
export type MarkerImage = CanvasImageSource & { readonly width: number; readonly height: number };

export interface MarkerRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The largest upright rectangle inside the rounded square: each side in by r·(1 − cos 45°). */
const INSET = RADIUS * (1 - Math.SQRT1_2);
export const LOGO_BOX: MarkerRect = {
  x: INSET,
  y: TOP + INSET,
  width: MARKER_SIZE - 2 * INSET,
  height: MARKER_SIZE - 2 * INSET,
};

/** Where a logo of that size is painted: scaled to the box's width, centred in it. */
export function logoRect(width: number, height: number): MarkerRect {
  const scale = width > 0 ? LOGO_BOX.width / width : 0;
  const drawn = height * scale;
  return {
    x: LOGO_BOX.x,
    y: LOGO_BOX.y + (LOGO_BOX.height - drawn) / 2,
    width: LOGO_BOX.width,
    height: drawn,
  };
}

function roundedSquare(g: CanvasRenderingContext2D, shrink = 0): void {
  g.beginPath();
  g.roundRect(shrink, TOP + shrink, MARKER_SIZE - 2 * shrink, MARKER_SIZE - 2 * shrink, RADIUS - shrink);
}

function pngOf(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The marker picture could not be drawn'))),
      'image/png',
    ),
  );
}

export const BookingPortalIconUtil = {
  /**
   * A marker picture as PNG: a white rounded square with a soft shadow and a thin outline,
   * with the logo inside, framed in white, when one is given.
   */
  async drawIcon(image?: MarkerImage): Promise<Blob> {
    const canvas = document.createElement('canvas');
    canvas.width = MARKER_PICTURE_SIZE;
    canvas.height = MARKER_PICTURE_SIZE;
    const g = canvas.getContext('2d');
    if (!g) throw new Error('The marker picture could not be drawn');

    // The shadow, 2 px below, then the square itself in opaque white.
    g.save();
    g.shadowColor = 'rgba(0, 0, 0, 0.26)';
    g.shadowOffsetY = 2;
    g.shadowBlur = 2;
    g.fillStyle = '#ffffff';
    roundedSquare(g);
    g.fill();
    g.restore();
    g.fillStyle = '#ffffff';
    roundedSquare(g);
    g.fill();

    if (image) {
      const rect = logoRect(image.width, image.height);
      g.save();
      g.beginPath();
      g.rect(LOGO_BOX.x, LOGO_BOX.y, LOGO_BOX.width, LOGO_BOX.height);
      g.clip();
      g.drawImage(image, rect.x, rect.y, rect.width, rect.height);
      g.restore();
      g.strokeStyle = '#ffffff';
      g.lineWidth = 6;
      roundedSquare(g, 4);
      g.stroke();
    }

    g.strokeStyle = 'rgba(0, 0, 0, 0.12)';
    g.lineWidth = 1;
    roundedSquare(g);
    g.stroke();
    return pngOf(canvas);
  },

  /** Decodes a downloaded picture; fails for a body that is no picture. */
  decodeImage(file: Blob): Promise<MarkerImage> {
    const url = URL.createObjectURL(file);
    const image = new Image();
    return new Promise<MarkerImage>((resolve, reject) => {
      image.onload = () => resolve(image);
      image.onerror = () => reject(new Error('The logo is no picture'));
      image.src = url;
    }).finally(() => URL.revokeObjectURL(url));
  },
};
