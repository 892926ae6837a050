// The bytes-by-package table: for each script of tavoli's web build, its size as served and
// the packages (or the app's own folders) its minified code comes from, largest first.
import { kb, table } from './format.mjs';
import { sum } from './stats.mjs';

const shown = 8;

export function packageTable(bytes) {
  const chunks = bytes.appChunks;
  if (!chunks?.length) return 'Bytes by package: not measured in this run.';
  const beforeHome = chunks.filter((c) => c.atStart);
  const rows = chunks.map((c) => {
    const groups = Object.entries(c.groups);
    const named = groups
      .slice(0, shown)
      .map(([group, n]) => `${group} ${kb(n)}`)
      .join(', ');
    const rest = sum(groups.slice(shown).map(([, n]) => n));
    return [
      `${c.chunk}${c.atStart ? ' (before home)' : ''}`,
      kb(c.brotli),
      kb(c.bytes),
      groups.length > shown ? `${named}, others ${kb(rest)}` : named || 'n/a (no source map)',
    ];
  });
  rows.push([
    '**JavaScript before home**',
    `**${kb(sum(beforeHome.map((c) => c.brotli)))}**`,
    kb(sum(beforeHome.map((c) => c.bytes))),
    beforeHome.map((c) => c.chunk).join(' + '),
  ]);
  return table(['Script of tavoli (web)', 'brotli', 'minified', 'minified bytes by package'], rows);
}
