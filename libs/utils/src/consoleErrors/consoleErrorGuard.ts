import { format } from 'util';

type Expectation = { pattern: string | RegExp; lines: string[] };

type Logged = { line: string; site: string };

type GuardState = {
  expected: Expectation[];
  unexpected: Logged[];
};

// On the global object, so a test that resets its modules still reaches the one guard that the
// shared set-up installed.
const KEY = Symbol.for('lumivo.consoleErrorGuard');
const holder = globalThis as unknown as Record<typeof KEY, GuardState | undefined>;
const state = (): GuardState => (holder[KEY] ??= { expected: [], unexpected: [] });

const matches = (pattern: string | RegExp, line: string) => {
  if (typeof pattern === 'string') return line.includes(pattern);
  pattern.lastIndex = 0;
  return pattern.test(line);
};

/**
 * Allows the `console.error` lines matching `pattern` (a substring or a RegExp) in the running
 * test, those already logged and those to come, and fails the test if none came by its end.
 * Returns the matched lines, filled as they arrive, for closer assertions.
 */
export function expectConsoleError(pattern: string | RegExp): readonly string[] {
  const current = state();
  const same = current.expected.find((known) => String(known.pattern) === String(pattern));
  if (same) return same.lines;
  const expectation: Expectation = { pattern, lines: [] };
  current.expected.push(expectation);
  current.unexpected = current.unexpected.filter(({ line }) => {
    if (!matches(pattern, line)) return true;
    expectation.lines.push(line);
    return false;
  });
  return expectation.lines;
}

const shorten = (line: string) => line.split('\n').slice(0, 10).join('\n    ');

/** Takes one `console.error` call: kept by an expectation, or noted as unexpected. */
export function recordConsoleError(args: unknown[]): void {
  const line = format(...args);
  const { expected, unexpected } = state();
  const expectation = expected.find(({ pattern }) => matches(pattern, line));
  if (expectation) expectation.lines.push(line);
  else unexpected.push({ line, site: callSite() });
}

// Where the line was logged: the first frames outside this guard and the packages.
const callSite = () =>
  (new Error().stack ?? '')
    .split('\n')
    .slice(1)
    .filter((frame) => !/consoleErrorGuard|jest\.setup|node_modules|node:/.test(frame))
    .slice(0, 2)
    .map((frame) => frame.trim())
    .join('\n    ');

/**
 * Ends the current test's watch: returns what went wrong (an unexpected line, or an expected
 * one that never came) as one message, or undefined, and starts the next test afresh.
 */
export function takeConsoleErrorFindings(): string | undefined {
  const { expected, unexpected } = state();
  const missing = expected.filter(({ lines }) => lines.length === 0);
  holder[KEY] = { expected: [], unexpected: [] };
  const findings = [
    ...unexpected.map(
      ({ line, site }) =>
        `unexpected console.error:\n    ${shorten(line)}\n  logged from:\n    ${site}`,
    ),
    ...missing.map(({ pattern }) => `expected a console.error matching ${String(pattern)}`),
  ];
  return findings.length > 0 ? findings.join('\n') : undefined;
}
