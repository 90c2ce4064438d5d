// The console under jest (app/test/console.ts), run over a fixture in a jest of its own.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

interface Assertion {
  title: string;
  status: string;
  failureMessages: string[];
}

const root = path.resolve(__dirname, '../..');
let results: Assertion[] = [];
let output = '';

beforeAll(() => {
  // The child run is expected to exit non-zero because the fixture holds failing tests; spawnSync
  // returns normally then, so the exit code is not checked. FORCE_COLOR 0 keeps colour codes out
  // of the text matched below.
  const run = spawnSync(
    process.execPath,
    [require.resolve('jest/bin/jest'), '--ci', '--json', '--testMatch', '<rootDir>/app/test/fixtures/console.fixture.ts'],
    { cwd: root, encoding: 'utf8', env: { ...process.env, FORCE_COLOR: '0' } },
  );
  // With --json, jest keeps stdout for the report alone and writes its readable output, printed
  // diagnostics included, to stderr.
  output = run.stderr;
  const report = JSON.parse(run.stdout) as { testResults: { assertionResults: Assertion[] }[] };
  results = report.testResults.flatMap((file) => file.assertionResults);
}, 120000);

/**
 * Looks a fixture test up by exact title and takes the first match, so titles there must be
 * unique. A missing title throws instead of comparing against undefined.
 */
const outcome = (title: string) => {
  const found = results.find((r) => r.title === title);
  if (!found) throw new Error(`no result for "${title}"`);
  return { status: found.status, message: found.failureMessages.join('\n') };
};

test('an undeclared error or warning fails the test that printed it, with the message', () => {
  expect(outcome('an undeclared error')).toEqual({ status: 'failed', message: expect.stringContaining('Something quite went wrong') });
  expect(outcome('an undeclared warning')).toEqual({ status: 'failed', message: expect.stringContaining('a warning nobody expects') });
  expect(outcome('an error printed in the clean-up')).toEqual({ status: 'failed', message: expect.stringContaining('late error from the clean-up') });
});

test('a declared message passes; a declaration that never comes fails, and does not cover another message', () => {
  expect(outcome('a declared warning').status).toBe('passed');
  // The slashes belong to the match: the error quotes the declared pattern through
  // String(pattern).
  expect(outcome('a declared warning that never comes')).toEqual({ status: 'failed', message: expect.stringContaining('/never printed/') });
  const mixed = outcome('a declared error beside an undeclared one');
  expect(mixed).toEqual({ status: 'failed', message: expect.stringContaining('another one') });
  // A matched message goes to the scope's logs, not to its unexpected list, so the failure names
  // only the undeclared one.
  expect(mixed.message).not.toContain('the expected one');
});

test('diagnostics are shown for a failed test only', () => {
  expect(outcome('a passing test with a diagnostic').status).toBe('passed');
  expect(output).toContain('diagnostic of a failing test');
  expect(output).not.toContain('diagnostic of a passing test');
});
