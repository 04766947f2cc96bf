// Reads the small text tables of the rules: "key | cell | cell …" per line. A key whose last
// segment is a brace list ("bg.feedback.error.{default,variant}") names several keys; each
// cell then lists one value per key, comma-separated.

export function parseTable(text, columns) {
  const rows = {};
  for (const line of text.trim().split('\n')) {
    const [key, ...cells] = line.split('|').map((cell) => cell.trim());
    if (cells.length !== columns.length) throw new Error(`Bad table row "${line}"`);
    const braces = /^(.*)\.\{(.+)\}$/.exec(key);
    const keys = braces ? braces[2].split(',').map((k) => `${braces[1]}.${k}`) : [key];
    cells.forEach((cell, index) => {
      const values = braces ? cell.split(',').map((value) => value.trim()) : [cell];
      if (values.length !== keys.length) throw new Error(`Bad table cell "${cell}" of "${key}"`);
      keys.forEach((k, i) => {
        rows[k] ??= {};
        rows[k][columns[index]] = values[i];
      });
    });
  }
  return rows;
}
