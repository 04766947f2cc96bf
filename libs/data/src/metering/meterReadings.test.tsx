/*
 * Tests the meter reading history and the meter type against the mock server, from the date window
 * up to the requests sent. The history depends on the contracts, which supply the EANs, so its
 * tests look at two requests. The meter type needs only the account and the selected address.
 */
import { HttpResponse } from 'msw';
import { waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { FixtureSupplyAddress, mockApi } from '../../../../mock-server/testing';
import { expectConsoleError, renderDataHook, setupSignedInDataTest } from '../testing';
import { meterReadingWindow, useGetMeterReadingHistory } from './useGetMeterReadingHistory';
import { useGetMeterType, useIsSmartMeter } from './useGetMeterType';

const { server, accountId, signedIn, requests } = setupSignedInDataTest({
  address: FixtureSupplyAddress.HOUSEHOLD,
});

describe('meterReadingWindow', () => {
  // The start lies 14 months back on the same day, or on the last day of a shorter month: 30 April
  // 2024 would give 30 February 2023 and becomes the 28th, while 2024 is a leap year and gives the
  // 29th.
  it.each([
    ['2024-05-31', '2023-03-31'],
    ['2024-04-30', '2023-02-28'],
    ['2025-04-30', '2024-02-29'],
    ['2024-01-15', '2022-11-15'],
  ])('on %s starts on %s', (today, start) => {
    expect(meterReadingWindow(dayjs(today))).toEqual({ startDate: start, endDate: today });
  });
});

describe('useGetMeterReadingHistory', () => {
  it('asks for 14 months of every EAN of the account, one parameter per EAN', async () => {
    const { result } = renderDataHook(() => useGetMeterReadingHistory(), signedIn);

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.map((entry) => entry.energyType)).toEqual(['electricity', 'gas']);
    expect(result.current.data?.[0]?.meters[0]?.registers[0]).toMatchObject({
      tariffType: 'N',
      meteringDirection: 'LVR',
    });
    // Found by path, because the contracts request goes out before it.
    const history = requests.sent.find((r) => r.path.endsWith('/meterreadinghistory/v1'));
    // `getAll` is needed here: `get` would return just the first of the repeated parameters.
    expect(history?.query.getAll('connect_ean')).toEqual([
      '871685900000000011',
      '871685900000000012',
    ]);
    expect(history?.query.get('only_last_meter_reading')).toBe('false');
    expect({
      startDate: history?.query.get('start_date'),
      endDate: history?.query.get('end_date'),
    }).toEqual(meterReadingWindow());
  });

  it('fails with "Invalid connectEan" when the contracts carry no EAN, sending nothing', async () => {
    // Replaces the contracts reply before the hook renders, so the first read already finds no
    // supply address and thus no EAN.
    server.use(
      mockApi.get('/contracting/contracts/v4', () => HttpResponse.json({ supply_address: [] })),
    );
    const { result } = renderDataHook(() => useGetMeterReadingHistory(), signedIn);

    await waitFor(() => expect(result.current.error?.message).toBe('Invalid connectEan'));
    // Comparing the full list of paths shows that the contracts were read and that the error came
    // before any history request.
    expect(requests.sent.map((r) => r.path)).toEqual(['/api/contracting/contracts/v4']);
  });
});

describe('useGetMeterType', () => {
  it('tells whether the selected address has a smart meter', async () => {
    const { result } = renderDataHook(() => useIsSmartMeter(), signedIn);

    await waitFor(() => expect(result.current.data).toBe(true));
    expect(Object.fromEntries(requests.sent[0]!.query)).toEqual({
      account_id: accountId,
      supply_address_id: FixtureSupplyAddress.HOUSEHOLD,
    });
  });

  it('reads a 404 as no smart meter', async () => {
    expectConsoleError('path /metering/metertype/v1, with name AxiosError, with status 404');
    // The 404 stands for an address without a known meter type, which the hook must turn into
    // data, not an error.
    server.use(
      mockApi.get('/metering/metertype/v1', () =>
        HttpResponse.json({ error: 'Unknown' }, { status: 404 }),
      ),
    );
    const { result, queryClient } = renderDataHook(() => useGetMeterType(), signedIn);

    await waitFor(() => expect(result.current.data).toEqual({ isSmartMeter: false }));
    // The cache holds data from before any `select`, so finding the value here shows that the
    // query function itself turns the 404 into an answer.
    expect(
      queryClient.getQueryData([
        'metering',
        'meterType',
        accountId,
        FixtureSupplyAddress.HOUSEHOLD,
      ]),
    ).toEqual({ isSmartMeter: false });
  });

  it('stays pending without a selected address', () => {
    // Passes the account alone, leaving out the address in `signedIn`; the query has no data and
    // does not start, which TanStack Query reports as pending.
    const { result } = renderDataHook(() => useGetMeterType(), { accountId });
    expect(result.current.isPending).toBe(true);
    expect(requests.sent).toHaveLength(0);
  });
});
