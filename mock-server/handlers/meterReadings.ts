/*
 * Answers the meter-reading history for one or more connections of the signed-in account. The
 * handler first checks that the account owns every requested EAN, then filters each meter's
 * registers by date and groups the results by energy type.
 */
import { HttpResponse } from 'msw';

import type { ContractsRecord } from '../fixtures';
import type { MeterRecord } from '../fixtures/meterReadings';
import { jsonError, mockApi } from '../kit';

/** The connect EANs of the account's contracts. */
const accountEans = (contracts: ContractsRecord | undefined) =>
  new Set(
    (contracts?.supply_address ?? []).flatMap((address) =>
      address.connections.connection.map((connection) => connection.connect_ean),
    ),
  );

/** One meter's readings within the dates (texts "YYYY-MM-DD" compare in date order). */
const within = (meter: MeterRecord, from: string, to: string, onlyLast: boolean) => ({
  registers: meter.registers.map((register) => {
    const readings = register.meter_readings.filter(({ date }) => date >= from && date <= to);
    // Takes the last reading in stored order, so the readings must be listed oldest first for this
    // to be the newest.
    return { ...register, meter_readings: onlyLast ? readings.slice(-1) : readings };
  }),
});

export const meterReadingHandlers = [
  // One entry per energy type, holding a meter per requested EAN of that type.
  mockApi.get('/metering/meterreadinghistory/v1', ({ query, accountId, data }) => {
    const eans = query.getAll('connect_ean');
    if (!query.get('account_id') || eans.length === 0) {
      return jsonError(400, 'account_id and connect_ean are required');
    }
    const own = accountEans(data.contracts[accountId]);
    // One EAN of another account refuses the whole request; nothing is answered in part.
    if (eans.some((ean) => !own.has(ean))) return jsonError(403, 'Connection not accessible');
    // These texts sort before and after any real date, so an absent bound leaves that side open.
    const from = query.get('start_date') ?? '0000-00-00';
    const to = query.get('end_date') ?? '9999-99-99';
    const onlyLast = query.get('only_last_meter_reading') === 'true';

    const byEnergy = new Map<string, ReturnType<typeof within>[]>();
    for (const ean of eans) {
      // An owned EAN without readings is skipped, so the reply can be an empty list.
      const meter = data.meterReadings[ean];
      if (!meter) continue;
      byEnergy.set(meter.energy_type, [
        ...(byEnergy.get(meter.energy_type) ?? []),
        within(meter, from, to, onlyLast),
      ]);
    }
    return HttpResponse.json(
      [...byEnergy].map(([energyType, meters]) => ({ energy_type: energyType, meters })),
    );
  }),
];
