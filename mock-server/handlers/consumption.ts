import dayjs, { type Dayjs } from 'dayjs';
import { HttpResponse } from 'msw';

import type { MockData } from '../fixtures';
import { jsonError, mockApi, ownsSupplyAddress } from '../kit';
import { consumptionSeries, dataStart, PERIOD_TYPES, type PeriodType } from './consumptionSeries';

const DATE_FORMAT = 'YYYY-MM-DD';
const HOUR_DAYS = 31;

/** Whether the contract group is one of the account's (the app sends its first one). */
const ownsContractGroup = (data: MockData, accountId: string, contractGroupId: string) =>
  (data.contracts[accountId]?.supply_address ?? []).some((address) =>
    address.connections.connection.some((connection) =>
      connection.contract.some((contract) => contract.contract_group_id === contractGroupId),
    ),
  );

/** The address and contract group of a request, or the error reply when they are not the account's. */
function checkScope(query: URLSearchParams, accountId: string, data: MockData) {
  const supplyAddressId = query.get('supply_address_id');
  const contractGroupId = query.get('contract_group_id');
  if (!query.get('account_id') || !supplyAddressId) {
    return { error: jsonError(400, 'account_id and supply_address_id are required') };
  }
  if (!ownsSupplyAddress(data, accountId, supplyAddressId)) {
    return { error: jsonError(403, 'Supply address not accessible') };
  }
  if (contractGroupId && !ownsContractGroup(data, accountId, contractGroupId)) {
    return { error: jsonError(403, 'Contract group not accessible') };
  }
  const profile = data.consumptionProfiles[supplyAddressId];
  if (!profile) return { error: jsonError(404, 'No consumption data for this supply address') };
  return { profile };
}

/** A real calendar date written "YYYY-MM-DD". */
const isDate = (text: string) => dayjs(text).format(DATE_FORMAT) === text;

const isPeriodType = (value: string | null): value is PeriodType =>
  PERIOD_TYPES.includes(value as PeriodType);

export const consumptionHandlers = [
  // Every period type has data from the first of the month a year ago up to today. The hour
  // entry names only the last 31 days: the app asks for the whole range at once, and a year of
  // hours is some 9,000 periods. Older hours are still served when asked for.
  mockApi.get('/metering/consumptiondataavailability/v2', ({ query, accountId, data }) => {
    const { error, profile } = checkScope(query, accountId, data);
    if (error) return error;
    const now = dayjs();
    const entry = (start: Dayjs) => {
      const range = { start_date: start.format(DATE_FORMAT), end_date: now.format(DATE_FORMAT) };
      return {
        ...(profile.electricity ? { electricity: range } : {}),
        ...(profile.gas ? { gas: range } : {}),
        over_all_period: range,
      };
    };
    const yearBack = entry(dataStart(now));
    return HttpResponse.json({
      year: yearBack,
      month: yearBack,
      day: yearBack,
      hour: entry(now.subtract(HOUR_DAYS, 'day').startOf('day')),
    });
  }),

  mockApi.get('/metering/consumptiondata/v3', ({ query, accountId, data }) => {
    const { error, profile } = checkScope(query, accountId, data);
    if (error) return error;
    const periodType = query.get('period_type');
    const startDate = query.get('start_date') ?? '';
    const endDate = query.get('end_date') ?? '';
    if (!isPeriodType(periodType))
      return jsonError(400, 'period_type must be hour, day, month or year');
    if (!isDate(startDate) || !isDate(endDate) || endDate < startDate) {
      return jsonError(400, 'start_date and end_date must be dates (YYYY-MM-DD), in order');
    }
    const consumptions = consumptionSeries(profile, {
      periodType,
      from: dayjs(startDate),
      until: dayjs(endDate).add(1, 'day'),
      includeExpected: query.get('include_expected') === 'true',
      includeCurrent: query.get('include_current') === 'true',
      now: dayjs(),
    });
    if (consumptions.length === 0) return jsonError(404, 'No consumption data in this range');
    return HttpResponse.json({ period_type: periodType, consumptions });
  }),
];
