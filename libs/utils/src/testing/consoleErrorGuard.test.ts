/*
 * Runs the fixture in a second jest process and checks the status and failure text reported for
 * each of its tests. The separate process is needed because two of those tests have to fail. Cases
 * find their outcome by title, so the titles in the table and the fixture must stay equal.
 */
import { execFile } from 'child_process';
import { join } from 'path';

type Outcome = { title: string; status: string; failureMessages: string[] };

const root = join(__dirname, '../../../..');

// The shared set-up at work, in a jest run of its own on the fixture beside this file.
function runFixture(): Promise<Outcome[]> {
  const args = [
    join(root, 'node_modules/jest/bin/jest.js'),
    '--ci',
    '--json',
    '--maxWorkers=1',
    '--testMatch',
    '**/consoleErrorGuard.fixture.ts',
  ];
  return new Promise((resolve, reject) =>
    execFile(process.execPath, args, { cwd: root }, (error, stdout) => {
      // The failing fixture tests make jest exit non-zero, so `error` is set even on the expected
      // run; only unreadable output rejects.
      try {
        resolve(JSON.parse(stdout).testResults[0].assertionResults);
      } catch {
        reject(error ?? new Error(stdout));
      }
    }),
  );
}

let outcomes: Outcome[];
beforeAll(async () => {
  outcomes = await runFixture();
}, 120_000);

describe('the console-error guard of the shared set-up', () => {
  it.each([
    [
      'logs a line nobody expected',
      'failed',
      'unexpected console.error:\n    Meterstand kon niet worden gelezen',
    ],
    ['logs the line it expects', 'passed', undefined],
    [
      'waits for a line that never comes',
      'failed',
      'expected a console.error matching Meterstand kon niet',
    ],
  ])('a test that %s has %s', (title, status, message) => {
    const outcome = outcomes.find((candidate) => candidate.title === title);
    expect(outcome?.status).toBe(status);
    if (message) expect(outcome?.failureMessages.join('\n')).toContain(message);
  });
});
