export interface Row {
  name: string;
  value: string;
  budget?: string;
  /** Whether the value is within its budget; absent for rows that only explain another. */
  within?: boolean;
}

const headings: Row = { name: 'measure', value: 'value', budget: 'budget' };

function cells(row: Row, isHeading: boolean): string[] {
  const status = isHeading ? 'status' : row.within === undefined ? '' : row.within ? 'ok' : 'OVER';
  return [row.name, row.value, row.budget ?? '', status];
}

/** A plain text table: names left, figures right, one line per row. */
export function formatTable(rows: readonly Row[]): string {
  const lines = [cells(headings, true), ...rows.map((row) => cells(row, false))];
  const widths = [0, 1, 2, 3].map((i) => Math.max(...lines.map((line) => (line[i] ?? '').length)));
  const format = (line: string[]) =>
    line
      .map((cell, i) =>
        i === 0 || i === 3 ? cell.padEnd(widths[i] ?? 0) : cell.padStart(widths[i] ?? 0),
      )
      .join('  ')
      .trimEnd();
  const rule = widths.map((width) => '-'.repeat(width)).join('  ');
  const [head = [], ...body] = lines;
  return [format(head), rule, ...body.map(format)].join('\n');
}
