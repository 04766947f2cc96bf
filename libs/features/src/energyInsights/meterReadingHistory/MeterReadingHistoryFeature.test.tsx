/*
 * Drives the meter-reading history against the mock server through three outcomes: a filled list,
 * an empty answer, and a failed read followed by a retry. The first two change the mock readings
 * of the household's metering points before rendering, while the last uses them as supplied.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactElement } from 'react';

import { misbehaveOnce, mockData, setupMockServer } from '../../../../../mock-server/testing';
import { renderSignedIn } from '../../testing/signedIn';
import { MeterReadingHistoryFeature } from './MeterReadingHistoryFeature';

jest.mock('@libs/feature-toggles', () =>
  jest.requireActual('@libs/feature-toggles/testing').fakeFeatureToggles(),
);

setupMockServer();
const HISTORY_PATH = '/api/metering/meterreadinghistory/v1';
// The household's two metering points.
const ELECTRICITY = '871685900000000011';
const GAS = '871685900000000012';
/**
 * The expected values have this character between number and unit, so a plain space would not
 * match once normalizing is off.
 */
const nbsp = '\u00a0';

function renderHistory(ui: ReactElement = <MeterReadingHistoryFeature />) {
  return renderSignedIn(ui);
}

const dates = () => screen.queryAllByTestId('meter-readings-date');
// Texts as written, non-breaking spaces included.
const asWritten = { normalizer: (text: string) => text };

describe('MeterReadingHistoryFeature', () => {
  it('one row per date, electricity first, whole units; an unlisted tariff is left out', async () => {
    const day = dayjs().subtract(10, 'day');
    const date = day.format('YYYY-MM-DD');
    // The T register has no title for electricity and must drop out, though it shares its date
    // with the others. 12345.9 is cut to 12345 and not rounded up.
    mockData().meterReadings[ELECTRICITY] = {
      energy_type: 'electricity',
      registers: [
        {
          tariff_type: 'N',
          metering_direction: 'LVR',
          meter_readings: [{ date, value: '12345.9' }],
        },
        { tariff_type: 'T', metering_direction: 'LVR', meter_readings: [{ date, value: '77' }] },
        { tariff_type: 'L', metering_direction: 'TLV', meter_readings: [{ date, value: '310' }] },
      ],
    };
    // Gas gets its title whatever the tariff, so the same T that is dropped for electricity is
    // listed here.
    mockData().meterReadings[GAS] = {
      energy_type: 'gas',
      registers: [
        { tariff_type: 'T', metering_direction: 'CMB', meter_readings: [{ date, value: '4200' }] },
      ],
    };
    renderHistory();
    await waitFor(() => expect(dates()).toHaveLength(1), { timeout: 15000 });
    const [group] = dates();
    // The text runs the date and the rows together, so this also fixes their order.
    expect(group).toHaveTextContent(
      `${day.locale('nl').format('D MMMM YYYY')}Stroom normaal12.345 kWhTeruglevering dal310 kWhGas4.200 m³`,
    );
    // Text matching above collapses whitespace, so each value is looked up again exactly as
    // written.
    for (const value of [`12.345${nbsp}kWh`, `310${nbsp}kWh`, `4.200${nbsp}m³`]) {
      expect(within(group!).getByText(value, asWritten)).toBeOnTheScreen();
    }
  }, 30000);

  it('an empty answer: the empty text, not the placeholders', async () => {
    // Both points have to go: one left over would still give a list.
    delete mockData().meterReadings[ELECTRICITY];
    delete mockData().meterReadings[GAS];
    renderHistory();
    expect(
      await screen.findByText(
        'Je kunt op dit moment je meterstanden niet zien.',
        {},
        { timeout: 5000 },
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('meter-readings-list')).toBeNull();
  });

  it('a failed read: the fallback, whose retry loads the list', async () => {
    jest.useFakeTimers();
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Fails one request only, so the press on retry further down gets an ordinary answer.
    misbehaveOnce({ path: HISTORY_PATH, behaviour: '500' });
    renderHistory();
    const fallback = await screen.findByTestId(
      'meterReadingHistory-fallback',
      {},
      { timeout: 5000 },
    );
    expect(fallback).toHaveTextContent(
      'Helaas kunnen we je meterstanden momenteel niet laten zien. Probeer het opnieuw of kom later terug.',
    );
    expect(errorLog.mock.calls.map(([line]) => String(line))).toContainEqual(
      expect.stringContaining('Fallback rendered with error'),
    );

    fireEvent.press(screen.getByTestId('default-error-button'));
    await waitFor(() => expect(dates().length).toBeGreaterThan(1), { timeout: 5000 });
    errorLog.mockRestore();
    jest.useRealTimers();
  });
});
