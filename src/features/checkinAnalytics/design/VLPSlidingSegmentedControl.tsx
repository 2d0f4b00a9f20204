import { SlidingSegmentedControl } from '@/design/selectors';
import { useComponentStyles } from '@/design/theme';

// The platform's tertiary fill in dark mode.
const TRACK = 'rgba(118, 118, 128, 0.24)';

/**
 * The analytics' segment switch over values of any type, in the order of the
 * map; a choice hands on its value. Its segments keep a finger's height unless given one.
 */
export function VLPSlidingSegmentedControl<V>({
  value,
  segments,
  onChanged,
  insets = { x: 3, y: 2 },
  segmentHeight,
  label,
  idPrefix,
}: {
  value: V;
  segments: ReadonlyMap<V, string>;
  onChanged: (value: V) => void;
  insets?: { readonly x: number; readonly y: number };
  /** The segments' height; without it each keeps a finger's height. */
  segmentHeight?: number;
  label?: string;
  /** Makes the segments' and panels' ids: `${idPrefix}-segment-${i}`, `${idPrefix}-panel-${i}`. */
  idPrefix: string;
}) {
  const thumb = useComponentStyles().bg.primaryAction.standard.toCss();
  const values = [...segments.keys()];
  return (
    <SlidingSegmentedControl
      segments={[...segments.values()]}
      selected={values.indexOf(value)}
      onChanged={(index) => {
        const chosen = values[index];
        if (index >= 0 && index < values.length) onChanged(chosen as V);
      }}
      label={label}
      segmentId={(i) => `${idPrefix}-segment-${i}`}
      panelId={(i) => `${idPrefix}-panel-${i}`}
      look={{ track: TRACK, thumb, insetX: insets.x, insetY: insets.y, segmentHeight }}
    />
  );
}
