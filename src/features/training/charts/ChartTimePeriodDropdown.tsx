/*
 * Renders the shared dropdown button over the fixed list of chart periods. It keeps no choice of
 * its own: the chosen period comes in as `value` and a pick goes out through `onChanged`, so the
 * caller has to pass the new value back.
 */
import { VlDropdownButton, VlDropdownMenuItem } from '@/design/selectors';
import { useTranslate } from '@/foundation/i18n';
import { CHART_TIME_PERIODS, chartTimePeriodKey, type ChartTimePeriod } from './ChartTimePeriod';

/** The menu that picks how far back a chart reaches, opened 10 below its right edge. */
export function ChartTimePeriodDropdown({
  value,
  onChanged,
  label,
}: {
  value: ChartTimePeriod;
  onChanged: (period: ChartTimePeriod) => void;
  label: string;
}) {
  const t = useTranslate();
  return (
    <VlDropdownButton
      value={value}
      items={CHART_TIME_PERIODS.map(
        (period) => new VlDropdownMenuItem(period, t(chartTimePeriodKey(period))),
      )}
      onChanged={onChanged}
      targetAnchor="bottomRight"
      followerAnchor="topRight"
      offset={{ dx: 0, dy: 10 }}
      label={label}
    />
  );
}
