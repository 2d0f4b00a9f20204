import { styleClass } from '@/design';
import { textStyleCss, useComponentStyles } from '@/design/theme';
import type { TrainingSetRow } from './trainingSetRows';

/** Sets as a table: each column as wide as its widest cell. */
export function TrainingSetsTable({ rows }: { rows: readonly TrainingSetRow[] }) {
  const text = useComponentStyles().text.bodyMedium.regularContrastSoft;
  return (
    <table
      data-testid="training-sets-table"
      className={styleClass({ borderCollapse: 'collapse', width: 'auto' })}
      style={textStyleCss(text)}
    >
      <tbody>
        {rows.map((row, index) => (
          <tr key={index}>
            {row.map((cell, column) => (
              <td key={column} className={styleClass({ padding: '0 12px 0 0', whiteSpace: 'nowrap' })}>
                {cell}
              </td>
            ))}
          </tr>
        ))}
      </tbody>
    </table>
  );
}
