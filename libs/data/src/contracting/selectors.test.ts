/*
 * Checks the pure selectors that flatten a contracts reply, using small hand-built replies. One
 * builder makes a contract and the other wraps each connection list in its own supply address, so
 * the order of the arguments is the walking order the expectations rely on.
 */
import type { Contract, ContractsResponse } from '@libs/api';

import {
  selectActiveContracts,
  selectConnectEans,
  selectConnections,
  selectContractDurations,
  selectContractItems,
  selectFirstContractGroupId,
} from './selectors';

/**
 * The group defaults to an empty string, which the group selector passes over just like a missing
 * id.
 */
const contract = (contractId: string, status: Contract['status'], group = ''): Contract => ({
  contractId,
  status,
  contractGroupId: group,
  durationInYears: '3',
});

const reply = (
  ...connections: NonNullable<
    NonNullable<ContractsResponse['supplyAddress']>[number]['connections']
  >['connection'][]
): ContractsResponse => ({
  supplyAddress: connections.map((connection) => ({ connections: { connection } })),
});

const ended = contract('E', 'ended_contract', 'G-ENDED');
const active = contract('A', 'active_contract', 'G-ACTIVE');
const future = contract('F', 'future_contract');

describe('contract selectors', () => {
  it('walks addresses, connections and contracts in order, pairing items with their energy', () => {
    // Two addresses with three connections between them: the first holds an ended and an active
    // contract, the second a future contract on a connection with an empty EAN, then a connection
    // without contracts.
    const response = reply(
      [{ connectEan: 'E1', energyType: 'gas', contract: [ended, active] }],
      [{ connectEan: '', contract: [future] }, { connectEan: 'E1' }],
    );

    expect(selectConnections(response)).toHaveLength(3);
    expect(selectActiveContracts(response)).toEqual([active, future]);
    // The future contract's connection names no energy type, so its item falls back to
    // electricity.
    expect(selectContractItems(response)).toEqual([
      { contract: active, energyType: 'gas' },
      { contract: future, energyType: 'electricity' },
    ]);
    // The empty EAN is dropped, while E1 appears twice because duplicates are kept.
    expect(selectConnectEans(response)).toEqual(['E1', 'E1']);
    // The ended contract stands first, so its group is the account's group.
    expect(selectFirstContractGroupId(response)).toBe('G-ENDED');
  });

  it('keeps the group id of an account whose contracts have all ended, but no durations or items', () => {
    const response = reply([{ connectEan: 'E1', contract: [ended] }]);
    expect(selectFirstContractGroupId(response)).toBe('G-ENDED');
    expect(selectContractDurations(response)).toEqual([]);
    expect(selectContractItems(response)).toEqual([]);
  });

  // Each case cuts the reply off one level deeper: no addresses, no connections, no contracts.
  it.each<[string, ContractsResponse]>([
    ['no supply-address list', {}],
    ['an address without connections', { supplyAddress: [{}] }],
    ['a connection list without contracts', reply([{ connectEan: 'E1' }])],
  ])('yields empty views for %s', (_, response) => {
    expect(selectContractDurations(response)).toEqual([]);
    expect(selectContractItems(response)).toEqual([]);
    expect(selectFirstContractGroupId(response)).toBeUndefined();
  });
});
