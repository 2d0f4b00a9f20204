/*
 * Draws a row with a back arrow, the month above its year, and a forward arrow when there is a
 * later month to go to. It keeps no state: a click hands the neighbouring month to `onChanged`,
 * and the row changes once the caller passes new props.
 */
import { Body, VLIcon } from '@/design';
import { materialIcon } from '@/design/theme';
import { styleClass } from '@/design/styling';
import { LocalDateFormat } from '@/foundation/format';
import type { YearMonth } from '@/foundation/time';

const LEFT = materialIcon('keyboard_arrow_left');
const RIGHT = materialIcon('keyboard_arrow_right');

const row = styleClass({ display: 'flex', alignItems: 'center', width: '100%' });
/**
 * Shared by the buttons and by the forward arrow's wrapper, so both sides take the same fixed 24
 * pixels.
 */
const side = styleClass({
  width: 24,
  height: 24,
  flex: 'none',
  border: 0,
  padding: 0,
  background: 'transparent',
  cursor: 'pointer',
});
const middle = styleClass({ flex: '1 1 auto', textAlign: 'center' });

/** Steps through months: the month and year between a back and, unless at the newest month, a forward arrow. */
export function MonthPicker({
  month,
  previous,
  next,
  onChanged,
  labels,
}: {
  month: YearMonth;
  /**
   * Required, so the back arrow is always offered; any lower limit is up to the caller.
   */
  previous: YearMonth;
  /**
   * Left out at the newest month. The arrow then disappears, but its wrapper stays and keeps the
   * month centred.
   */
  next?: YearMonth;
  onChanged: (month: YearMonth) => void;
  labels: { readonly previous: string; readonly next: string };
}) {
  const first = month.firstDayOfMonth.toPlainDate();
  return (
    <div className={row}>
      <button type="button" className={side} aria-label={labels.previous} onClick={() => onChanged(previous)}>
        <VLIcon icon={LEFT} size={24} />
      </button>
      <div className={middle} aria-live="polite">
        <Body variant="mediumBoldContrastStrong">{LocalDateFormat.formatMMMM(month.firstDayOfMonth)}</Body>
        <Body variant="smallRegularContrastSoft">{String(first.year)}</Body>
      </div>
      <span className={side}>
        {next && (
          <button type="button" className={side} aria-label={labels.next} onClick={() => onChanged(next)}>
            <VLIcon icon={RIGHT} size={24} />
          </button>
        )}
      </span>
    </div>
  );
}
