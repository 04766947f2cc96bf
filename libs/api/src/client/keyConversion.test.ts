/*
 * Checks the key renaming in both directions on bodies: the two helpers wrap a value as the `data`
 * of a bare config or response, convert it and hand back the converted `data`.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { convertRequestKeys, convertResponseKeys } from './keyConversion';

const outgoing = (data: unknown) =>
  convertRequestKeys({ data } as InternalAxiosRequestConfig).data as Record<string, unknown>;
const incoming = (data: unknown) =>
  convertResponseKeys({ data } as AxiosResponse).data as Record<string, unknown>;

describe('key conversion', () => {
  it.each([
    ['accountId', 'account_id'],
    ['xApiKey', 'x_api_key'],
    ['addressLine1', 'address_line1'],
    ['supplyAddressId', 'supply_address_id'],
    ['already_snake', 'already_snake'],
    ['2024', '2024'],
  ])('sends %s as %s', (key, wire) => {
    expect(Object.keys(outgoing({ [key]: 1 }))).toEqual([wire]);
  });

  // The two directions are not inverses for every key: "IBAN" is read as "iBAN", which would go
  // out again as "i_b_a_n".
  it.each([
    ['total_open_amount', 'totalOpenAmount'],
    ['due-date', 'dueDate'],
    ['IBAN', 'iBAN'],
    ['address_line1', 'addressLine1'],
    ['2024', '2024'],
  ])('reads %s as %s', (wire, key) => {
    expect(Object.keys(incoming({ [wire]: 1 }))).toEqual([key]);
  });

  it('never changes values', () => {
    expect(outgoing({ someKey: 'someValue_withCase', list: ['aB', { innerKey: 'cD' }] })).toEqual({
      some_key: 'someValue_withCase',
      list: ['aB', { inner_key: 'cD' }],
    });
  });
});
