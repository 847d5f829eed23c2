// `npm test`: type check, lint, unit and component tests, browser tests; ends with one line of totals.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const bin = (name) => `node_modules/.bin/${name}`;
mkdirSync('.cache', { recursive: true });

const totals = { passed: 0, failed: 0, skipped: 0 };
/**
 * Holds failures the test totals cannot show, such as a type error, a lint finding or a missing
 * report.
 */
let ok = true;

function run(label, command, args) {
  console.log(`\n▶ ${label}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  // The status is null when the command could not start or was killed by a signal, so comparing
  // with 0 catches those cases too.
  if (result.status !== 0) ok = false;
  return result.status === 0;
}

function vitest(label, config, report) {
  // Removing the old report first means that a report found after the run was written by this run,
  // not left from an earlier one.
  rmSync(report, { force: true });
  const args = ['run', '--reporter=default', '--reporter=json', `--outputFile.json=${report}`];
  if (config) args.push('--config', config);
  run(label, bin('vitest'), args);
  // Without a report there is nothing to add to the totals, so the run is marked as failed here.
  if (!existsSync(report)) {
    ok = false;
    return;
  }
  const r = JSON.parse(readFileSync(report, 'utf8'));
  totals.passed += r.numPassedTests;
  totals.failed += r.numFailedTests;
  totals.skipped += r.numPendingTests + r.numTodoTests;
  // A file that failed to load counts its failure even though it ran no test.
  totals.failed += r.testResults.filter(
    (f) => f.status === 'failed' && f.assertionResults.length === 0,
  ).length;
}

run('type check', bin('tsc'), ['--noEmit', '-p', '.']);
run('lint', bin('biome'), ['check', '.']);
vitest('unit and component tests', null, '.cache/unit.json');
vitest('browser tests', 'e2e/vitest.config.ts', '.cache/e2e.json');

// A run in which no test passed or failed, for example with all of them skipped, must not pass.
if (totals.passed + totals.failed === 0) ok = false;
const skipped = totals.skipped > 0 ? `, ${totals.skipped} skipped` : '';
console.log(`\n${totals.passed} passed, ${totals.failed} failed${skipped}`);
process.exit(ok && totals.failed === 0 ? 0 : 1);
