/*
 * Runs one table of failures through both `httpStatusOf` and `isNotFoundError`, so the status that
 * is read and the verdict drawn from it are checked on the same error.
 */
import { AxiosError, type AxiosResponse } from 'axios';

import { HttpStatusError } from './HttpStatusError';
import { httpStatusOf, isNotFoundError } from './isNotFoundError';

/**
 * Without a status the error carries no response at all, as when no reply came, so `httpStatusOf`
 * must yield undefined rather than throw.
 */
const axiosError = (status?: number) =>
  new AxiosError(
    'Request failed',
    'ERR_BAD_REQUEST',
    undefined,
    undefined,
    status === undefined ? undefined : ({ status } as AxiosResponse),
  );

describe('isNotFoundError', () => {
  it.each<[string, unknown, number | undefined, boolean]>([
    ['a 404 of the shared client', axiosError(404), 404, true],
    ['a 404 of the request core', new HttpStatusError(404, 'Not Found'), 404, true],
    ['a 500 of the shared client', axiosError(500), 500, false],
    ['a 403 of the request core', new HttpStatusError(403, 'Forbidden'), 403, false],
    ['a network failure without a reply', axiosError(), undefined, false],
    ['an error of another kind', new Error('Not Found'), undefined, false],
  ])('reads %s', (_, error, status, notFound) => {
    expect(httpStatusOf(error)).toBe(status);
    expect(isNotFoundError(error)).toBe(notFound);
  });
});
