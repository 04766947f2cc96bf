/*
 * Runs the scrubber over a table of inputs and compares the whole result, so a row shows both what
 * is replaced and what stays around it. Rows that come back unchanged mark where the patterns
 * stop, for example at four digits or at upper-case parameter names. The empty, null and undefined
 * inputs take the early return before any rule runs.
 */
import { replaceSensitiveValues } from './replaceSensitiveValues';

describe('replaceSensitiveValues', () => {
  // In the second row the account rule spends its single match on 123, so 123456 falls to the last
  // rule, for five or more digits; 1234 in the third row is too short for it.
  it.each([
    ['/accounts/123456/contracts', '/accounts/:account/contracts'],
    ['/accounts/123/x/accounts/123456/y', '/accounts/:account/x/accounts/filtered/y'],
    ['/accounts/123/x/accounts/1234/y', '/accounts/:account/x/accounts/1234/y'],
    ['/accounts/1234', '/accounts/1234'],
    ['/accounts/123456', '/accounts/filtered'],
    ['/customer/customers/42/profile', '/customer/customers/:account/profile'],
    ['/common/documents/42/pdf', '/common/documents/:account/pdf'],
    ['/vehicles/abc-1/address/', '/vehicles/:vehicle/address/'],
    ['/vehicles//chargingpolicy/', '/vehicles/:vehicle/chargingpolicy/'],
    ['/vehicles/V1/chargesessions/S9/', '/vehicles/:vehicle/chargesessions/:session_id/'],
    ['/vehicles/V1/chargesessions/S9', '/vehicles/:vehicle/chargesessions/S9'],
    ['/vehicles/V1/chargesessions/123456', '/vehicles/:vehicle/chargesessions/filtered'],
    ['?account_id=12&x=1', '?account=filtered&x=1'],
    ['?customer_id=12', '?customer_id=filtered'],
    ['?supply_address_id=7', '?supply_address_id=filtered'],
    ['?flow_id=7', '?flow_id=filtered'],
    ['?contract_group_id=7', '?contract_group_id=filtered'],
    ['?contract_account_id=7', '?contract_account=filtered'],
    ['?account_id=1&account_id=2', '?account=filtered&account_id=2'],
    ['?ACCOUNT_ID=12', '?ACCOUNT_ID=12'],
    ['Kerkstraat 1234 AB, 2024, port 8081', 'Kerkstraat 1234 AB, 2024, port 8081'],
    ['order 12345 and 9876543210', 'order filtered and filtered'],
    ['', ''],
  ])('%j becomes %j', (input, expected) => {
    expect(replaceSensitiveValues(input)).toBe(expected);
  });

  it.each([undefined, null])('turns %p into the empty text', (input) => {
    expect(replaceSensitiveValues(input)).toBe('');
  });
});
