import { AxiosError, type AxiosResponse } from 'axios';

import { HttpStatusError } from './HttpStatusError';
import { isHttpClientError } from './isHttpClientError';

describe('isHttpClientError', () => {
  // Only failures of the shared client carry a request URL and a reply status for error reports.
  it.each<[string, unknown, boolean]>([
    [
      'a reply of the shared client',
      new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
        status: 500,
      } as AxiosResponse),
      true,
    ],
    ['a network failure of the shared client', new AxiosError('Network Error'), true],
    ['a failure of the request core', new HttpStatusError(500, 'Internal Server Error'), false],
    ['a render error', new TypeError('x is undefined'), false],
    ['a thrown text', 'failed', false],
  ])('tells %s', (_, error, expected) => {
    expect(isHttpClientError(error)).toBe(expected);
  });
});
