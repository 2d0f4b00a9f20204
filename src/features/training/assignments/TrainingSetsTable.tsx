import { styleClass, useSpacing } from '@/design';
import { textStyleCss, useComponentStyles } from '@/design/theme';
import type { TrainingSetRow } from './trainingSetRows';

// As wide as its columns, also in a column that stretches its items.
const tableClass = styleClass({ borderCollapse: 'collapse', width: 'auto', alignSelf: 'flex-start' });
const cellClass = styleClass({ padding: 0, whiteSpace: 'nowrap' });

/**
 * Sets as a table: each column as wide as its widest cell, the cells s apart in both generations
 * (run together, "1. Set" and "11" would read as "1. Set11x63.0 kg").
 */
export function TrainingSetsTable({ rows }: { rows: readonly TrainingSetRow[] }) {
  const text = useComponentStyles().text.bodyMedium.regularContrastSoft;
  const cell = { paddingRight: useSpacing('s') };
  return (
    <table data-testid="training-sets-table" className={tableClass} style={textStyleCss(text)}>
      <tbody>
        {rows.map((row, index) => (
          <tr key={index}>
            {row.map((value, column) => (
              <td key={column} className={cellClass} style={cell}>
                {value}
              </td>
            ))}
          </tr>
        ))}
      </tbody>
    </table>
  );
}
