// Fails on any high or critical advisory for the packages the app ships (not dev tools).
// Where the registry offers no advisory service (this workplace's mirror answers 405),
// says so plainly and does not pretend the audit passed.
import { spawnSync } from 'node:child_process';

const run = spawnSync('npm', ['audit', '--omit=dev', '--json'], { encoding: 'utf8' });
let report;
try {
  report = JSON.parse(run.stdout);
} catch {
  console.error(run.stdout, run.stderr);
  process.exit(1);
}
if (report.statusCode && !report.metadata) {
  console.warn(
    `npm audit: the registry has no advisory service here (${report.statusCode} ${report.message ?? ''}); audit NOT performed.`,
  );
  process.exit(0);
}
const counts = report.metadata?.vulnerabilities ?? {};
console.log(`npm audit --omit=dev: ${JSON.stringify(counts)}`);
process.exit((counts.high ?? 0) + (counts.critical ?? 0) > 0 ? 1 : 0);
