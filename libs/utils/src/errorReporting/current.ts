import type { ErrorReporter } from './types';

// Filled by ./errorReporter with the platform's reporter; tests swap in a recording fake.
let current: ErrorReporter | undefined;

export const currentErrorReporter = (): ErrorReporter => {
  if (!current) throw new Error('Error reporter not installed');
  return current;
};

/** Replaces the reporter (for tests); returns a function that puts the previous one back. */
export function setErrorReporter(reporter: ErrorReporter): () => void {
  const previous = current;
  current = reporter;
  return () => {
    current = previous;
  };
}
