import { create } from 'qrcode';

/** The dark modules of a QR symbol, row by row. */
export interface QrMatrix {
  readonly size: number;
  isDark(row: number, column: number): boolean;
}

/**
 * The QR symbol of a text: byte mode (UTF-8), error correction level L, the
 * smallest version that holds it. Undefined when no version holds it.
 */
export function qrMatrixOf(text: string): QrMatrix | undefined {
  try {
    const symbol = create([{ data: new TextEncoder().encode(text), mode: 'byte' }], {
      errorCorrectionLevel: 'L',
    });
    const { size, data } = symbol.modules;
    return { size, isDark: (row, column) => data[row * size + column] === 1 };
  } catch {
    return undefined;
  }
}

/** One SVG path of unit squares, one per dark module, runs of a row joined. */
export function qrPath(matrix: QrMatrix): string {
  const parts: string[] = [];
  for (let row = 0; row < matrix.size; row++) {
    let column = 0;
    while (column < matrix.size) {
      if (!matrix.isDark(row, column)) {
        column++;
        continue;
      }
      const start = column;
      while (column < matrix.size && matrix.isDark(row, column)) column++;
      parts.push(`M${start} ${row}h${column - start}v1h${start - column}z`);
    }
  }
  return parts.join('');
}
