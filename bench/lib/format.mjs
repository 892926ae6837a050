// How numbers and tables are written in the report.
export function ms(value) {
  if (value === null || value === undefined) return 'n/a';
  // Matches the probe's 16 ms event threshold: the 15 that `summarise` counts for an unreported
  // tap prints as "<16 ms", not as an exact time.
  if (value < 16) return '<16 ms';
  return `${Math.round(value).toLocaleString('en-US')} ms`;
}
export const kb = (bytes) => (bytes === null ? 'n/a' : `${(bytes / 1000).toFixed(1)} kB`);
export const kib = (bytes) => (bytes === null ? 'n/a' : `${(bytes / 1024).toFixed(1)} KiB`);
export const mib = (bytes) => (bytes === null ? 'n/a' : `${(bytes / 1024 / 1024).toFixed(2)} MiB`);
/**
 * `!b` also catches zero, so a division by it reads "n/a" and not "Infinity×".
 */
export const ratio = (a, b) => (a === null || b === null || !b ? 'n/a' : `${(a / b).toFixed(2)}×`);
export const verdict = (ok) => (ok === null ? 'n/a' : ok ? 'PASS' : 'FAIL');

export function table(header, rows) {
  const line = (cells) => `| ${cells.join(' | ')} |`;
  return [line(header), line(header.map(() => '---')), ...rows.map(line)].join('\n');
}
