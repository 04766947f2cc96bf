/*
 * Checks which failures are retried and when the retry budget runs out.
 */
import { HttpStatusError } from '@libs/api';

import { PreconditionError } from './preconditions';
import { shouldRetryQuery } from './queryPolicy';

describe('shouldRetryQuery', () => {
  // The number is the count of earlier failures, starting at 0. With a maximum of 2 retries,
  // counts 0 and 1 may retry and count 2 stops even a server fault, so a query sends at most three
  // requests.
  it.each<[string, number, unknown, boolean]>([
    ['a network failure', 0, new TypeError('Network request failed'), true],
    ['a server fault', 1, new HttpStatusError(503, 'Service Unavailable'), true],
    ['throttling', 0, new HttpStatusError(429, 'Too Many Requests'), true],
    ['a server fault past the budget', 2, new HttpStatusError(500, 'Internal Server Error'), false],
    ['a refused request', 0, new HttpStatusError(403, 'Forbidden'), false],
    ['a missing input', 0, new PreconditionError('Invalid accountId'), false],
  ])('retries %s: %s', (_, count, error, expected) => {
    expect(shouldRetryQuery(count, error)).toBe(expected);
  });
});
