/*
 * Checks the order of preference when choosing an address: the pick, then the first active one
 * with an id, then the first of the list. Each row gives a pick, a list and the expected result.
 */
import { pickSupplyAddress } from './pickSupplyAddress';
import type { SupplyAddress } from './types';

const address = (
  street: string,
  contractStatus: SupplyAddress['contractStatus'],
  supplyAddressId?: string,
): SupplyAddress => ({
  street,
  contractStatus,
  supplyAddressId,
  houseNumber: '1',
  postcode: '1234 AB',
  city: 'Utrecht',
  connections: [],
});

const A = address('A', 'future', 'a');
/**
 * Active but without an id, so it must be passed over both as default and as pick.
 */
const B = address('B', 'active');
const C = address('C', 'active', 'c');
const P1 = address('P1', 'past', 'p1');
const P2 = address('P2', 'past', 'p2');
const X = address('X', 'past', 'x');

describe('pickSupplyAddress', () => {
  it.each<
    [string, SupplyAddress | undefined, SupplyAddress[] | undefined, SupplyAddress | undefined]
  >([
    ['the first active address with an id', undefined, [A, B, C], C],
    ['the first address when none is active with an id', undefined, [P1, P2], P1],
    ['nothing for an empty list', undefined, [], undefined],
    ['nothing before the list has loaded', undefined, undefined, undefined],
    ["the list's copy of the customer's pick", { ...A, street: 'A (oud)' }, [A, B, C], A],
    ['the default once the pick has left the list', X, [A, B, C], C],
    ['the default for a pick without an id', B, [A, B, C], C],
  ])('selects %s', (_, pick, list, expected) => {
    // toBe compares identity, so the row with the old street proves that the list's object is
    // returned, not the pick.
    expect(pickSupplyAddress(pick, list)).toBe(expected);
  });
});
