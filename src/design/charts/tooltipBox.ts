/**
 * The geometry of a line chart's tooltip box: centred 60 above its dot, shifted inside the
 * chart at the edges, with a connector from the dot's ring straight up to the box that
 * stays at the dot even when the box was shifted.
 */

export const TOOLTIP_RISE = 60;
export const TOOLTIP_PADDING = 8;
export const TOOLTIP_MAX_TEXT_WIDTH = 170;
export const TOOLTIP_MAX_LINES = 4;
/** The radius of a dot's outer ring, where the connector starts. */
export const DOT_RING_RADIUS = 5.5;

export interface TooltipGeometry {
  /** The box's left, top, width and height. */
  readonly box: { readonly x: number; readonly y: number; readonly width: number; readonly height: number };
  /** The connector: one x, from the dot's ring up to the box's lower edge. */
  readonly line: { readonly x: number; readonly fromY: number; readonly toY: number };
  /** The text's top left. */
  readonly text: { readonly x: number; readonly y: number };
}

export function tooltipGeometry(
  anchor: { readonly x: number; readonly y: number },
  textSize: { readonly width: number; readonly height: number },
  chartWidth: number,
): TooltipGeometry {
  const width = textSize.width + 2 * TOOLTIP_PADDING;
  const height = textSize.height + 2 * TOOLTIP_PADDING;
  const centreY = anchor.y - TOOLTIP_RISE;
  let left = anchor.x - width / 2;
  if (left < 0) left = 0;
  else if (left + width > chartWidth) left = chartWidth - width;
  const top = centreY - height / 2;
  return {
    box: { x: left, y: top, width, height },
    line: { x: anchor.x, fromY: anchor.y - DOT_RING_RADIUS, toY: centreY + height / 2 },
    text: { x: left + TOOLTIP_PADDING, y: top + TOOLTIP_PADDING },
  };
}
