/*
 * Checks that the error code is read from the body of a failed reply, as text, and from nowhere
 * else.
 */
import { AxiosError, type AxiosResponse } from 'axios';

import { getApiErrorCode } from './apiErrorCode';

/**
 * The error carries a code of its own, `ERR_BAD_REQUEST`, so the rows expecting undefined also
 * prove that this one is not returned in its place.
 */
const failedWith = (data: unknown) =>
  new AxiosError('Request failed', 'ERR_BAD_REQUEST', undefined, undefined, {
    status: 400,
    data,
  } as AxiosResponse);

describe('getApiErrorCode', () => {
  it.each<[string, unknown, string | undefined]>([
    ['a text code in the body', failedWith({ code: '1006' }), '1006'],
    ['a numeric code in the body', failedWith({ code: 1006 }), '1006'],
    ['a body without a code', failedWith({ error: 'Invalid IBAN' }), undefined],
    ['a body that is not JSON', failedWith('Bad Request'), undefined],
    ['no reply at all', new AxiosError('Network Error', 'ERR_NETWORK'), undefined],
    ['an error of another kind', Object.assign(new Error('x'), { code: '1006' }), undefined],
  ])('reads %s', (_, error, code) => {
    expect(getApiErrorCode(error)).toBe(code);
  });
});
