/*
 * Covers the dashboard from its data helpers up to the sheets that change the charging
 * preferences. The pure helpers are called directly, while the rest renders against a mock server
 * whose household record the tests edit before rendering and read back after a change. Screen
 * tests follow the details from loading to shown, refused or failed. The survey trigger is
 * observed through a recording push SDK, and the sheet tests run on fake timers with the requests
 * recorded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { delay, http, HttpResponse } from 'msw';

import { createRecordingPushSdk, setPushSdk } from '@libs/analytics/testing';
import { layoutBottomSheets } from '@libs/components/testing';
import { recordRequests } from '@libs/data/testing';
import type { SmartChargingDetails } from '@libs/api';
import type { NotificationType } from '@libs/types';

import { setupMockServer } from '../../../../../mock-server/testing';
import { CAR, homeCar, homeRecord, renderSmartCharging } from '../../testing/smartCharging';
import { dashboardNotification, savingsOfLastMonth } from './useDashboardDetails';
import { SmartChargingDashboard } from './SmartChargingDashboard';
import { useRegisterSessionSurveyTrigger } from './useRegisterSessionSurveyTrigger';

const server = setupMockServer();
const DETAILS = '*/smart-charging/details/v1';
const TARGET = `*/smart-charging/vehicles/${CAR}/chargingpolicy/targetcharge/v1`;

/**
 * The message is the title with a full stop added, so an exact text query for the title matches
 * the title alone and not the message.
 */
const notice = (type: NotificationType, title: string) => ({ type, title, message: `${title}.` });

describe('dashboard data', () => {
  // Only the first car is looked at: in the last case car 1 has no notice, so the result is
  // undefined although car 2 carries "C".
  it.each<[string, SmartChargingDetails, string | undefined]>([
    ['the details own one', { notification: notice('info', 'A') }, 'A'],
    [
      'the first car has one',
      { vehicles: [{ vehicleId: '1', notification: notice('info', 'B') }] },
      'B',
    ],
    [
      'only a later car has one',
      { vehicles: [{ vehicleId: '1' }, { vehicleId: '2', notification: notice('info', 'C') }] },
      undefined,
    ],
  ])('the notice when %s', (_, details, title) => {
    expect(dashboardNotification(details)?.title).toBe(title);
  });

  // The month named is the one before `now`: 15 January 2025 less one month falls in December
  // 2024, and 1 July gives "juni". An amount of 0 is treated like a missing one, so no savings are
  // returned.
  it.each([
    ['2025-01-15T12:00:00', 12.5, { amount: 12.5, monthName: 'december' }],
    ['2024-07-01T09:00:00', 3, { amount: 3, monthName: 'juni' }],
    ['2024-07-01T09:00:00', 0, undefined],
    ['2024-07-01T09:00:00', undefined, undefined],
  ])('savings read on %s of %p', (now, amount, expected) => {
    expect(savingsOfLastMonth(amount, dayjs(now))).toEqual(expected);
  });
});

describe('SmartChargingDashboard', () => {
  it('shows the car, the plan, the two preferences, the savings and the latest sessions', async () => {
    renderSmartCharging(<SmartChargingDashboard />);
    expect(await screen.findByText('Voltaro Zen')).toBeOnTheScreen();
    expect(await screen.findByTestId('schedule-panel')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Vertrektijd: 07:30' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Oplaadlimiet: 80%' })).toBeOnTheScreen();
    // The month name depends on the day the test runs, so the pattern accepts any word there and
    // fixes only the amount.
    expect(screen.getByTestId('savings-banner-title')).toHaveTextContent(
      /^Je hebt in \w+ € 12,50 bespaard!$/,
    );
    expect(screen.getAllByTestId('charge-session-list-item')).toHaveLength(2);
    expect(screen.queryByTestId('piggy-bank-banner')).toBeNull();
    expect(screen.queryByTestId('notification-banner')).toBeNull();
  });

  it('shows an error notice of the first car as a warning', async () => {
    // The details hold no notice of their own here, so the first car's is the one that reaches the
    // banner.
    homeCar().notification = notice('error', 'Laden onderbroken');
    renderSmartCharging(<SmartChargingDashboard />);
    const banner = await screen.findByTestId('notification-banner');
    expect(within(banner).getByText('Laden onderbroken')).toBeOnTheScreen();
    expect(within(banner).getByTestId('icon-triangle-exclamation')).toBeOnTheScreen();
    // The status and the schedule come last.
    expect(await screen.findByTestId('schedule-panel')).toBeOnTheScreen();
  });

  it('reads "Onbekend" for a policy without deadline or limit', async () => {
    // Replaces the whole policy, so the deadline is missing while the limit is 0. Both have to
    // read as unknown; a limit of 0 must not appear as "0%".
    homeCar().charging_policy = { target_charge: 0 };
    renderSmartCharging(<SmartChargingDashboard />);
    expect(await screen.findByRole('button', { name: 'Vertrektijd: Onbekend' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Oplaadlimiet: Onbekend' })).toBeOnTheScreen();
    expect(await screen.findByTestId('schedule-panel')).toBeOnTheScreen();
  });

  it('waits while the details load and leaves once they say smart charging cannot be used', async () => {
    let answer: (() => void) | undefined;
    server.use(
      http.get(DETAILS, async () => {
        // Holds the response open until the test calls `answer`, which keeps the details in their
        // loading state for as long as needed.
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ can_use_smart_charging: false });
      }),
    );
    const { navigation } = renderSmartCharging(<SmartChargingDashboard />);
    // `answer` is set only once the request has reached the handler. Waiting for it makes the next
    // check speak about a request under way, not one that has yet to start.
    await waitFor(() => expect(answer).toBeDefined());
    expect(navigation.navigateToSelfServiceOverview).not.toHaveBeenCalled();

    // Lets the held response go; it says smart charging cannot be used, so the screen leaves
    // exactly once.
    act(() => answer?.());
    await waitFor(() => expect(navigation.navigateToSelfServiceOverview).toHaveBeenCalledTimes(1));
  });

  it('leaves when the first fetch fails with nothing cached', async () => {
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
    // A failure leaves no details behind, so the query stops pending without being enabled, and
    // that combination triggers the navigation.
    server.use(http.get(DETAILS, () => HttpResponse.json({}, { status: 500 })));
    const { navigation } = renderSmartCharging(<SmartChargingDashboard />);
    await waitFor(() => expect(navigation.navigateToSelfServiceOverview).toHaveBeenCalled());
    expect(errorLog).toHaveBeenCalledWith(expect.stringContaining('smart-charging/details'));
    errorLog.mockRestore();
  });
});

describe('useRegisterSessionSurveyTrigger', () => {
  // One recorder serves the whole block, so it is emptied before each test; otherwise calls of an
  // earlier test would count in the next.
  const push = createRecordingPushSdk();
  let restore: () => void;
  beforeEach(() => {
    push.reset();
    restore = setPushSdk(push);
  });
  afterEach(() => restore());

  // Mounts the hook without any screen around it, so the recorded trigger calls come from this
  // hook alone.
  function Probe() {
    useRegisterSessionSurveyTrigger();
    return null;
  }
  const triggerCalls = () =>
    push.calls.filter(({ method }) => method === 'addTrigger' || method === 'removeTrigger');

  // Going from 3 to 4 runs the effect's cleanup before its next run, which gives add 3, remove,
  // add 4; unmounting adds the last remove. The exact list guards that order, because a remove
  // that came after the second add would drop the new count.
  it('sets the count, replaces it when it changes and removes it on unmount', async () => {
    homeCar().number_of_charge_sessions = 3;
    const { queryClient, unmount } = renderSmartCharging(<Probe />);
    await waitFor(() => expect(push.triggers).toHaveLength(1));

    homeCar().number_of_charge_sessions = 4;
    // Not awaited inside act: the cache's notices each run in an act of their own (jest.setup),
    // and one landing as an awaited act winds down would close it early. The wait below takes them.
    void queryClient.invalidateQueries();
    // The recorder's list keeps an entry after its removal, so a length of two means the second
    // count was added. Unmounting earlier would cut the sequence short.
    await waitFor(() => expect(push.triggers).toHaveLength(2));
    unmount();

    expect(triggerCalls()).toEqual([
      { method: 'addTrigger', args: ['smart-charging-session-count', '3'] },
      { method: 'removeTrigger', args: ['smart-charging-session-count'] },
      { method: 'addTrigger', args: ['smart-charging-session-count', '4'] },
      { method: 'removeTrigger', args: ['smart-charging-session-count'] },
    ]);
  });

  it('sets none without sessions', async () => {
    homeCar().number_of_charge_sessions = 0;
    const { queryClient } = renderSmartCharging(<Probe />);
    // Waits until the fetch has settled, so the empty list is due to the count of 0 and not to
    // details that had yet to arrive.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(triggerCalls()).toEqual([]);
  });
});

describe('the preference sheets', () => {
  let requests: ReturnType<typeof recordRequests>;
  beforeEach(() => {
    jest.useFakeTimers();
    requests = recordRequests(server);
  });
  afterEach(() => {
    requests.stop();
    jest.useRealTimers();
  });

  // Reads are recorded too, so only the PUT requests tell whether a preference was sent.
  const puts = () => requests.sent.filter(({ method }) => method === 'PUT');

  async function openSheet(title: string) {
    const rendered = renderSmartCharging(<SmartChargingDashboard />);
    // The button's label goes on with the current value, as in "Oplaadlimiet: 80%", so the pattern
    // matches just the title and colon at its start.
    const cushion = await screen.findByRole('button', { name: new RegExp(`^${title}:`) });
    // The cushion's ripple, inside the labelled surface, takes the press.
    fireEvent.press(within(cushion).getByText(title));
    await layoutBottomSheets();
    return rendered;
  }

  it('refuses a limit at the minimum charge, above 100 or empty, and sends a valid one', async () => {
    // Keeps the rest of the policy and raises the minimum to 40. The limit must lie above it, so
    // the lowest accepted value is 40 + 1 = 41, as the hint in the sheet says.
    homeCar().charging_policy = { ...homeCar().charging_policy, minimum_charge: 40 };
    const { analytics } = await openSheet('Oplaadlimiet');
    expect(analytics.trackAction).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'smart-charging-change-target-charge',
        title: 'Oplaadlimiet',
      }),
    );
    const sheet = screen.getByTestId('change-target-charge-bottom-sheet');
    expect(within(sheet).getByText('Vul een percentage in tussen 41 en 100')).toBeOnTheScreen();

    // Tries each refused side: 40 equals the minimum, 101 is one over the top, and an empty field
    // has a message of its own, which is why the pattern allows two texts.
    for (const typed of ['40', '101', '']) {
      fireEvent.changeText(within(sheet).getByTestId('percentage-input'), typed);
      fireEvent.press(within(sheet).getByTestId('target-charge-submit'));
      expect(
        await within(sheet).findByText(
          /Je percentage is niet ingevuld|Geen geldig percentage ingevuld/,
        ),
      ).toBeOnTheScreen();
    }
    // Checked after all three attempts, so none of the refused values reached the server.
    expect(puts()).toEqual([]);

    fireEvent.changeText(within(sheet).getByTestId('percentage-input'), '41');
    fireEvent.press(within(sheet).getByTestId('target-charge-submit'));
    expect(await within(sheet).findByText('Opgeslagen')).toBeOnTheScreen();
    // Reads the mock server's record, which shows that the value was stored there; the next check
    // covers the label on the dashboard.
    expect(homeCar().charging_policy?.target_charge).toBe(41);
    expect(screen.getByRole('button', { name: 'Oplaadlimiet: 41%' })).toBeOnTheScreen();

    // The "Opgeslagen" state stays up for a moment before the sheet closes. The timers are fake,
    // so this time passes only when the test advances it.
    await act(async () => jest.advanceTimersByTime(500));
    await layoutBottomSheets();
    expect(analytics.trackConversion).toHaveBeenCalledWith('smart-charging-target-charge-changed');
    await waitFor(() =>
      expect(screen.queryByTestId('change-target-charge-bottom-sheet')).toBeNull(),
    );
  });

  it('toasts a failed limit change and shows the old limit again', async () => {
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
    server.use(
      http.put(TARGET, async () => {
        // The delay leaves a gap in which the new limit is already on screen while the answer is
        // still out. Without it the 90% could be gone before the test looks for it.
        await delay(100);
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    const { analytics } = await openSheet('Oplaadlimiet');
    fireEvent.changeText(screen.getByTestId('percentage-input'), '90');
    fireEvent.press(screen.getByTestId('target-charge-submit'));
    // The dashboard shows 90% before the server has answered; after the failure it returns to the
    // 80% it had before.
    expect(await screen.findByRole('button', { name: 'Oplaadlimiet: 90%' })).toBeOnTheScreen();

    expect(await screen.findByText('Aanpassen oplaadlimiet mislukt')).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'Oplaadlimiet: 80%' })).toBeOnTheScreen();
    expect(analytics.trackConversion).not.toHaveBeenCalled();
    expect(errorLog).toHaveBeenCalledWith(expect.stringContaining('Submit failed with error'));
    errorLog.mockRestore();
  });

  it('sends the departure time as "HH:MM"', async () => {
    // Both parts are below ten, so a time sent without its leading zeros would be stored as
    // something other than "07:05".
    homeCar().charging_policy = { ...homeCar().charging_policy, full_charge_deadline: '07:05' };
    const { analytics } = await openSheet('Vertrektijd');
    fireEvent.press(screen.getByTestId('full-charge-deadline-submit'));
    expect(await screen.findByText('Opgeslagen')).toBeOnTheScreen();
    // Comparing the whole list also proves that one PUT was sent and that the charge limit was
    // left alone.
    expect(puts().map(({ path }) => path)).toEqual([
      `/api/smart-charging/vehicles/${CAR}/chargingpolicy/fullchargedeadline/v1`,
    ]);
    expect(homeRecord().details.vehicles?.[0].charging_policy?.full_charge_deadline).toBe('07:05');
    await act(async () => jest.advanceTimersByTime(500));
    expect(analytics.trackConversion).toHaveBeenCalledWith(
      'smart-charging-full-charge-deadline-changed',
    );
  });
});
