/*
 * Checks that the price hook asks for the tariffs of one contract, caches them under its ids and
 * sends nothing while an id is absent. The group and contract are arguments; the account and
 * supply address come from the render options.
 */
import { act, waitFor } from '@testing-library/react-native';

import { FixtureSupplyAddress } from '../../../../mock-server/testing';
import { setupSignedInDataTest, renderDataHook } from '../testing';
import { useGetPrices } from './useGetPrices';

const { accountId, signedIn, requests } = setupSignedInDataTest({
  address: FixtureSupplyAddress.HOUSEHOLD,
});
const GROUP = '400000011';
const CONTRACT = '300000112';

describe('useGetPrices', () => {
  it('reads the tariffs of the contract under ["getPrices", account, group, contract]', async () => {
    const { result, queryClient } = renderDataHook(() => useGetPrices(GROUP, CONTRACT), signedIn);

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The empty list keeps the destructuring from throwing when there is no data, so the assertion
    // below reports the failure.
    const [costs] = result.current.data?.priceDetails.priceOverview[0].priceCostsPerContract ?? [];
    expect(costs).toMatchObject({ contractId: CONTRACT, energyType: 'gas', contractType: 'fixed' });
    expect(costs.pricePeriods[0].priceGroups[0].prices[0]).toMatchObject({
      description: 'Leveringstarief',
      unitOfMeasurement: 'm3',
    });
    expect(queryClient.getQueryData(['getPrices', accountId, GROUP, CONTRACT])).toBe(
      result.current.data,
    );
    // The whole query string is compared, so an extra parameter such as the supply address would
    // fail the test.
    expect(Object.fromEntries(requests.sent[0].query)).toEqual({
      account_id: accountId,
      contract_group_id: GROUP,
      contract_id: CONTRACT,
    });
  });

  it('waits for a selected supply address, though the request does not carry it', () => {
    // Account, group and contract are all given, so the absent address alone holds the query back.
    const { result } = renderDataHook(() => useGetPrices(GROUP, CONTRACT), {
      ...signedIn,
      supplyAddressId: undefined,
    });

    expect(result.current.isPending).toBe(true);
    expect(requests.sent).toHaveLength(0);
  });

  // The tuple is spread into the hook as group, then contract. Leaving out either one gives the
  // same message.
  it.each<[string, object, [string?, string?], string]>([
    [
      'no account',
      { supplyAddressId: FixtureSupplyAddress.HOUSEHOLD },
      [undefined, undefined],
      'Invalid account',
    ],
    ['no contract', signedIn, [GROUP, undefined], 'Invalid contract'],
    ['no contract group', signedIn, [undefined, CONTRACT], 'Invalid contract'],
  ])('fails an explicit refetch with %s and sends nothing', async (_, options, ids, message) => {
    const { result } = renderDataHook(() => useGetPrices(...ids), options);

    // A disabled query does not start by itself, but a refetch by hand runs its function and so
    // reaches the checks on the ids.
    await act(() => result.current.refetch());

    await waitFor(() => expect(result.current.error?.message).toBe(message));
    expect(requests.sent).toHaveLength(0);
  });
});
