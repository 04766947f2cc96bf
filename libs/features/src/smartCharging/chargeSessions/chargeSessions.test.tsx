/*
 * Covers the month arithmetic on its own, then the overview as a whole against the mock server.
 * The first part fixes `now` or uses literal dates, so its limits can be worked out by hand; the
 * rendered parts count from the real current month. The overview tests follow a month from the
 * skipper through its request to the list, including the cache, the loading state and the empty
 * state.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';

import { renderWithProviders } from '@libs/components/testing';
import { recordRequests } from '@libs/data/testing';

import { setupMockServer } from '../../../../../mock-server/testing';
import { CAR, homeCar, homeRecord, renderSmartCharging } from '../../testing/smartCharging';
import { formatMonth } from '../utils';
import { ChargeSessionsOverview, monthRange } from './ChargeSessionsOverview';
import { ChargeSessionsSkipper } from './ChargeSessionsSkipper';
import { selectableMonths } from './useSelectableMonths';

const server = setupMockServer();
const SESSIONS = `*/smart-charging/vehicles/${CAR}/chargesessions/v1`;

describe('months', () => {
  const now = dayjs('2025-03-20T10:00:00');
  // Goes through an ISO string, so a date built in a test and a literal one take the same path.
  const labels = (minimumDate: string) =>
    selectableMonths(dayjs(minimumDate), now).map(formatMonth);

  // The cut is one month before assignment and must lie strictly before a month's start. Assigned
  // at 00:00 on 1 March, it falls on 1 February at 00:00, so February drops out; from 31 January
  // 23:30 it falls on 31 December 23:30, so January stays.
  it.each([
    ['earlier this month', '2025-03-02T08:00:00', ['Maart 2025']],
    ['at 00:00 on 1 March', '2025-03-01T00:00:00', ['Maart 2025']],
    [
      'on the last evening of January',
      '2025-01-31T23:30:00',
      ['Januari 2025', 'Februari 2025', 'Maart 2025'],
    ],
  ])('a car assigned %s', (_, assignedAt, expected) => {
    expect(labels(assignedAt)).toEqual(expected);
  });

  // Assigned 50 months back, the cap decides instead of the cut: March 2025 and the 35 months
  // before it begin at April 2022.
  it('reach back 36 months at most, oldest first', () => {
    const months = labels(now.subtract(50, 'month').toISOString());
    expect(months).toHaveLength(36);
    expect(months[0]).toBe('April 2022');
    expect(months[35]).toBe('Maart 2025');
  });

  // Both months hold a clock change, so start and end sit at different UTC offsets: 1 October
  // starts at 22:00 UTC the day before, 1 November at 23:00. The expected values need the tests to
  // run in Dutch local time.
  it.each([
    ['2024-10-01', 'Oktober 2024', '2024-09-30T22:00:00.000Z', '2024-10-31T23:00:00.000Z'],
    ['2024-03-01', 'Maart 2024', '2024-02-29T23:00:00.000Z', '2024-03-31T22:00:00.000Z'],
  ])('%s is labelled %s and asked from %s to %s', (month, label, fromDate, toDate) => {
    expect(formatMonth(dayjs(month))).toBe(label);
    expect(monthRange(dayjs(month))).toEqual({ fromDate, toDate });
  });

  // Only the current month is left to choose, so there is nothing to step to on either side.
  it('a car assigned earlier this month collapses both chevrons', () => {
    const thisMonth = dayjs().startOf('month');
    renderWithProviders(
      <ChargeSessionsSkipper
        minimumDate={dayjs()}
        selectedMonth={thisMonth}
        onMonthChange={jest.fn()}
      />,
    );
    expect(screen.getByTestId('skipper-value')).toHaveTextContent(formatMonth(thisMonth));
    expect(screen.getByTestId('skipper-backward')).toBeDisabled();
    expect(screen.getByTestId('skipper-forward')).toBeDisabled();
  });
});

describe('ChargeSessionsOverview', () => {
  const thisMonth = dayjs().startOf('month');
  const lastMonth = thisMonth.subtract(1, 'month');
  // Placed at 18:00 on the second of the month, away from the month's edges, where a UTC offset
  // could move it into a neighbour. The 120 minutes show as "2u 0m".
  const session = (id: string, month: dayjs.Dayjs) => ({
    session_id: id,
    timestamp: month.add(1, 'day').add(18, 'hour').toISOString(),
    duration: 120,
    power: 10,
    savings_amount: 1,
  });

  // Five months of history keep the backward chevron usable. The uneven split, one session last
  // month and two this month, lets the row count tell which month is shown.
  beforeEach(() => {
    homeCar().assigned_at = thisMonth.subtract(5, 'month').toISOString();
    homeRecord().chargeSessions[CAR] = [
      session('last-month', lastMonth),
      session('this-month-1', thisMonth),
      session('this-month-2', thisMonth),
    ];
  });

  // Going back to the current month is checked with `getAllByText`, without waiting, so its rows
  // must come from the cache at once.
  it('asks each month from its start to the next, and shows a month seen before from its cache', async () => {
    const requests = recordRequests(server);
    renderSmartCharging(<ChargeSessionsOverview />);
    expect(await screen.findAllByText(/^Duur: 2u 0m$/)).toHaveLength(2);
    expect(screen.getByTestId('skipper-value')).toHaveTextContent(formatMonth(thisMonth));
    expect(screen.getByTestId('skipper-forward')).toBeDisabled();

    fireEvent.press(screen.getByTestId('skipper-backward'));
    expect(screen.getByTestId('skipper-value')).toHaveTextContent(formatMonth(lastMonth));
    expect(await screen.findAllByText(/^Duur: 2u 0m$/)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('skipper-forward'));
    expect(screen.getAllByText(/^Duur: 2u 0m$/)).toHaveLength(2);
    // The path filter leaves out the other reads of the screen. Three months were shown but two
    // requests are expected, each ending exactly where the next month starts.
    const asked = requests.sent
      .filter(({ path }) => path.endsWith('/chargesessions/v1'))
      .map(({ query }) => ({ fromDate: query.get('from_date'), toDate: query.get('to_date') }));
    expect(asked).toEqual([monthRange(thisMonth), monthRange(lastMonth)]);
    requests.stop();
  });

  it('keeps the skipper usable while only the list of a loading month is a skeleton', async () => {
    // The promise's executor runs at once, so `release` is set before any request arrives; the
    // handler then holds its reply until the test calls it.
    let release: (() => void) | undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(SESSIONS, async () => {
        await gate;
        return HttpResponse.json({ charge_sessions: [] });
      }),
    );
    renderSmartCharging(<ChargeSessionsOverview />);
    // Enabled once the details have named the car's first month.
    await waitFor(() => expect(screen.getByTestId('skipper-backward')).toBeEnabled());
    // While the query is pending the list draws its skeleton entries as busy rows; they are not
    // sessions from the server.
    const rows = screen.getAllByTestId('charge-session-list-item');
    expect(rows).toHaveLength(3);
    rows.forEach((row) => expect(row).toBeBusy());

    fireEvent.press(screen.getByTestId('skipper-backward'));
    expect(screen.getByTestId('skipper-value')).toHaveTextContent(formatMonth(lastMonth));
    screen.getAllByTestId('charge-session-list-item').forEach((row) => expect(row).toBeBusy());
    // Opens the gate for both months asked so far; `act` lets the resulting updates settle before
    // the empty state is looked for.
    await act(async () => release?.());
    expect(await screen.findByTestId('no-charge-sessions')).toBeOnTheScreen();
  });

  // A failed query has no data, and the overview falls back to an empty list, so both cases end in
  // the same empty state. Only the failure is also expected in the log.
  it.each([
    ['an empty month', () => HttpResponse.json({ charge_sessions: [] })],
    ['a failed month', () => HttpResponse.json({}, { status: 500 })],
  ])('%s shows "Geen laadsessies gevonden"', async (name, reply) => {
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Takes precedence over the default handler and must be in place before rendering sends the
    // request.
    server.use(http.get(SESSIONS, reply));
    renderSmartCharging(<ChargeSessionsOverview />);
    const empty = await screen.findByTestId('no-charge-sessions');
    expect(within(empty).getByText('Geen laadsessies gevonden')).toBeOnTheScreen();
    expect(within(empty).getByText('Liggen ze misschien in je dashboardkastje?')).toBeOnTheScreen();
    if (name === 'a failed month') {
      expect(errorLog).toHaveBeenCalledWith(expect.stringContaining('chargesessions'));
    }
    errorLog.mockRestore();
  });
});
