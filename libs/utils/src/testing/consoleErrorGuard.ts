import { format } from 'util';

type Expectation = { pattern: string | RegExp; lines: string[] };

type Logged = { line: string; site: string };

type GuardState = {
  expected: Expectation[];
  logged: Logged[];
};

// On the global object, so a test that resets its modules still reaches the one guard that the
// shared set-up installed.
const KEY = Symbol.for('lumivo.consoleErrorGuard');
const holder = globalThis as unknown as Record<typeof KEY, GuardState | undefined>;
const state = (): GuardState => (holder[KEY] ??= { expected: [], logged: [] });

const matches = (pattern: string | RegExp, line: string) => {
  if (typeof pattern === 'string') return line.includes(pattern);
  pattern.lastIndex = 0;
  return pattern.test(line);
};

/**
 * Allows the `console.error` lines matching `pattern` (a substring, or a RegExp) in the running
 * test, those already logged and those to come, and fails the test if none came by its end.
 * Returns the matching lines, filled as they arrive, for closer assertions.
 */
export function expectConsoleError(pattern: string | RegExp): readonly string[] {
  const { expected, logged } = state();
  const same = expected.find((known) => String(known.pattern) === String(pattern));
  if (same) return same.lines;
  const lines = logged.map(({ line }) => line).filter((line) => matches(pattern, line));
  expected.push({ pattern, lines });
  return lines;
}

/** Takes one `console.error` call, for the expectations that match it and the final check. */
export function recordConsoleError(args: unknown[]): void {
  const line = format(...args);
  const { expected, logged } = state();
  logged.push({ line, site: callSite() });
  for (const expectation of expected) {
    if (matches(expectation.pattern, line)) expectation.lines.push(line);
  }
}

// Where the line was logged: the first frames of our own code, outside this guard.
const callSite = () =>
  (new Error().stack ?? '')
    .split('\n')
    .slice(1)
    .filter((frame) => !/consoleErrorGuard|jest\.setup|node_modules|node:/.test(frame))
    .slice(0, 2)
    .map((frame) => frame.trim())
    .join('\n    ') || 'inside a package (React, for one)';

// An error's stack adds little past its first frames.
const shorten = (line: string) => line.split('\n').slice(0, 4).join('\n    ');

/**
 * Ends the current test's watch: returns what went wrong (a line that no expectation matched,
 * or an expectation that no line met) as one message, or undefined, and starts afresh.
 */
export function takeConsoleErrorFindings(): string | undefined {
  const { expected, logged } = state();
  holder[KEY] = { expected: [], logged: [] };
  const unexpected = logged.filter(
    ({ line }) => !expected.some(({ pattern }) => matches(pattern, line)),
  );
  const missing = expected.filter(({ lines }) => lines.length === 0);
  const findings = [
    ...unexpected.map(
      ({ line, site }) =>
        `unexpected console.error:\n    ${shorten(line)}\n  logged from:\n    ${site}`,
    ),
    ...missing.map(({ pattern }) => `expected a console.error matching ${String(pattern)}`),
  ];
  return findings.length > 0 ? findings.join('\n') : undefined;
}
