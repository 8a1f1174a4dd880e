// Runs every check in turn (typecheck, lint, formatting, unit tests, browser tests) and ends with one
// line "N passed, N failed" over all of them. Typecheck, lint and formatting count as one check each.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const reports = mkdtempSync(join(tmpdir(), 'test-reports-'));
const totals = { passed: 0, failed: 0 };

function run(title, command, args, env = {}) {
  console.log(`\n=== ${title}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

function count(title, ok, passed, failed) {
  // A runner that failed without reporting a failed test still counts as one failure.
  const failures = ok ? failed : Math.max(failed, 1);
  totals.passed += passed;
  totals.failed += failures;
  console.log(`--- ${title}: ${passed} passed, ${failures} failed`);
}

for (const [title, args] of [
  ['typecheck', ['run', 'typecheck']],
  ['lint', ['run', 'lint']],
  ['formatting', ['run', 'format:check']],
]) {
  const ok = run(title, 'npm', args);
  count(title, ok, ok ? 1 : 0, ok ? 0 : 1);
}

const unitReport = join(reports, 'unit.json');
const unitOk = run('unit tests', 'npx', ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${unitReport}`]);
const unit = readJson(unitReport);
count('unit tests', unitOk, unit?.numPassedTests ?? 0, unit?.numFailedTests ?? 0);

const e2eReport = join(reports, 'e2e.json');
const e2eOk = run('browser tests', 'npx', ['playwright', 'test', '--reporter=list,json'], { PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport });
const e2e = readJson(e2eReport);
count('browser tests', e2eOk, e2e?.stats?.expected ?? 0, (e2e?.stats?.unexpected ?? 0) + (e2e?.stats?.flaky ?? 0));

console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
process.exit(totals.failed === 0 ? 0 : 1);
