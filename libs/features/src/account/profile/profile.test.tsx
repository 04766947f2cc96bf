/*
 * Renders the contact, login and personal details features for a signed-in household customer
 * against a mock server, and checks their rows, change sheets, toasts and conversions. A typical
 * test renders, waits for the data, opens a row's sheet, types, submits and then reads the screen
 * or the recorded analytics calls. Timers are faked throughout, so the delays of sheets and held
 * replies pass by advancing the clock. Server misbehaviour that concerns the first read has to be
 * set up before rendering, and misbehaviour meant for a change before the submit.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { ToastProvider, useToast } from '@libs/components';
import { expectConsoleError, layoutBottomSheets } from '@libs/components/testing';

import {
  FixtureAccount,
  FixtureOnlineAccount,
  misbehaveOnce,
  mockApi,
  mockData,
  setupMockServer,
  signInAs,
} from '../../../../../mock-server/testing';
import { createFakeNetworkReachability, setNetworkReachability } from '../../testing';
import { onScreenWithToast, renderSignedIn as renderSignedInAccount } from '../../testing/signedIn';
import { ContactDetailsFeature } from './contactDetails';
import { LoginDetailsFeature } from './loginDetails';
import { PersonalDetailsFeature } from './personalDetails';

// Jest hoists this call above the imports, so the factory loads the fake itself through
// `jest.requireActual` and cannot lean on an import of this module.
jest.mock('@libs/feature-toggles', () =>
  jest.requireActual('@libs/feature-toggles/testing').fakeFeatureToggles(),
);

const server = setupMockServer();
const { accountId } = signInAs(FixtureAccount.HOUSEHOLD);
/**
 * Shared by the tests and read when the tree is rendered: a test that needs params sets them
 * before `renderSignedIn`, and `beforeEach` clears them again.
 */
const route = { params: undefined as object | undefined };

/**
 * Puts the title of the visible toast on screen as plain text and renders nothing otherwise, so a
 * test can read a toast or show that there is none. It has to sit inside `ToastProvider`.
 */
function ToastProbe() {
  const { toastState } = useToast();
  return toastState.isVisible ? <Text testID="toast-probe">{toastState.title}</Text> : null;
}

function renderSignedIn(ui: ReactElement) {
  return renderSignedInAccount(ui, {
    onlineAccount: FixtureOnlineAccount.JANSEN,
    // The probe is a sibling of the screen within the provider, not a part of it. A toast can
    // therefore still be read after `rerender` has replaced the screen.
    providers: (children) => (
      <ToastProvider>
        <NavigationRouteContext.Provider
          value={{ key: 'LoginDetails-1', name: 'LoginDetails', params: route.params }}
        >
          {children}
        </NavigationRouteContext.Provider>
        <ToastProbe />
      </ToastProvider>
    ),
  });
}

/**
 * Reads the labels in screen order, each as "title: value". `getAllByTestId` throws while there
 * are no rows, which makes a surrounding `waitFor` try again.
 */
const rowLabels = () =>
  screen.getAllByTestId('data-list-item').map((row) => row.props.accessibilityLabel);
/**
 * Comes before each `openRow` on a fresh screen, because that helper picks a row by its index and
 * needs the list to be there.
 */
const loaded = () =>
  waitFor(() => expect(screen.queryByLabelText('Gegevens worden geladen')).toBeNull());
/**
 * Keeps the first argument of each call, in call order. Comparing with `['phone-changed']` thus
 * checks both the type and that it was sent once.
 */
const conversions = (analytics: { trackConversion: jest.Mock }) =>
  analytics.trackConversion.mock.calls.map(([type]) => type);

/**
 * `index` counts from zero: in the contact details 1 is the phone and 2 the e-mail address, in the
 * login details 1 is the password. The sheet is looked up only after its layout has run, and the
 * lookup throws if it did not open.
 */
async function openRow(index: number, sheetTestID: string) {
  fireEvent.press(screen.getAllByTestId('data-list-item')[index]);
  await layoutBottomSheets();
  return screen.getByTestId(sheetTestID);
}

// The clock is faked before a test renders, so timers started by the screen or by a mock handler
// are already under its control.
beforeEach(() => {
  jest.useFakeTimers();
  route.params = undefined;
});
// Restoring the mocks also undoes the `console.error` spies, so one test's expected errors do not
// silence the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('personal and contact details', () => {
  it('lists the name and customer number', async () => {
    renderSignedIn(<PersonalDetailsFeature />);
    await loaded();
    expect(rowLabels()).toEqual(['Naam: Anna Jansen', `Klantnummer: ${accountId}`]);
  });

  it('a phone change shows at once and is put back with a toast when it fails', async () => {
    // The failure is expected to be logged, as the last assertion checks; the spy records it and
    // keeps it off the console.
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
    let answer: (() => void) | undefined;
    server.use(
      mockApi.patch('/accounts/:accountId/communicationAddresses/v2', async () => {
        // The handler stops here until the test calls `answer`. That holds the change in flight
        // long enough to see the new number before the 500 arrives.
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ message: 'down' }, { status: 500 });
      }),
    );
    const { analytics } = renderSignedIn(<ContactDetailsFeature />);
    await loaded();
    expect(rowLabels()[1]).toBe('Telefoonnummer: 0612345678');
    const sheet = await openRow(1, 'change-phone-bottom-sheet');
    fireEvent.changeText(within(sheet).getByTestId('phone-input'), '0698765432');
    fireEvent.press(within(sheet).getByTestId('phone-submit'));

    // The reply is still held at this point, so the new number can only come from the app itself
    // and not from the server.
    await waitFor(() => expect(rowLabels()[1]).toBe('Telefoonnummer: 0698765432'));
    await act(async () => answer?.());
    // After the 500 the row goes from 0698765432 back to 0612345678, the number it had before the
    // submit.
    await waitFor(() => expect(rowLabels()[1]).toBe('Telefoonnummer: 0612345678'));
    expect(screen.getByTestId('toast-probe')).toHaveTextContent('Aanpassen telefoonnummer mislukt');
    expect(conversions(analytics)).toEqual([]);
    expect(errorLog).toHaveBeenCalledWith(expect.stringContaining('Submit failed'));
  });

  it('the phone sheet says a change cannot be saved while the device reports no connection', async () => {
    const network = createFakeNetworkReachability();
    // Installing the fake returns the function that puts the former source back; the `finally`
    // block calls it even when an assertion fails.
    const restoreNetwork = setNetworkReachability(network);
    try {
      renderSignedIn(<ContactDetailsFeature />);
      await loaded();
      const sheet = await openRow(1, 'change-phone-bottom-sheet');
      // A function rather than a stored element, so that each assertion looks at the sheet as it
      // is after the latest report.
      const notice = () => within(sheet).queryByTestId('banner-offline-change');
      // Not reported yet: the requests are not held back, so there is nothing to tell.
      expect(notice()).toBeNull();
      act(() => network.report(false));
      expect(notice()).toHaveTextContent(
        /Je hebt geen verbinding.*Je wijziging kun je opslaan zodra je weer verbinding hebt\./,
      );
      act(() => network.report(true));
      expect(notice()).toBeNull();
    } finally {
      restoreNetwork();
    }
  });

  it('a successful phone change sends one conversion, 500 ms after the reply', async () => {
    const { analytics } = renderSignedIn(<ContactDetailsFeature />);
    await loaded();
    const sheet = await openRow(1, 'change-phone-bottom-sheet');
    fireEvent.changeText(within(sheet).getByTestId('phone-input'), '+31612345678');
    fireEvent.press(within(sheet).getByTestId('phone-submit'));
    await waitFor(() => expect(within(sheet).getByText('Opgeslagen')).toBeOnTheScreen());
    // The sheet already reads "Opgeslagen" here, yet nothing has been sent: the conversion hangs
    // on the 500 ms timer and not on the reply.
    expect(conversions(analytics)).toEqual([]);
    await act(async () => jest.advanceTimersByTime(500));
    expect(conversions(analytics)).toEqual(['phone-changed']);
  });

  it.each([
    ['presses of "Opslaan"', 'press'],
    ['Enters in the field', 'enter'],
  ] as const)('three %s at once send the number once', async (_, how) => {
    const bodies: unknown[] = [];
    server.use(
      mockApi.patch('/accounts/:accountId/communicationAddresses/v2', async ({ request }) => {
        bodies.push(await request.json());
        return new HttpResponse(null, { status: 204 });
      }),
    );
    renderSignedIn(<ContactDetailsFeature />);
    await loaded();
    const sheet = await openRow(1, 'change-phone-bottom-sheet');
    const field = within(sheet).getByTestId('phone-input');
    fireEvent.changeText(field, '0687654321');
    const button = within(sheet).getByTestId('phone-submit');
    // The three events follow each other without an `await`, so the second and third arrive before
    // the first request can have been answered. A guard that waits for the reply would come too
    // late.
    for (let press = 0; press < 3; press += 1) {
      if (how === 'press') fireEvent.press(button);
      else fireEvent(field, 'submitEditing');
    }

    await waitFor(() => expect(within(sheet).getByText('Opgeslagen')).toBeOnTheScreen());
    // Comparing the whole array checks the count along with the content: a second request would
    // add a second body.
    expect(bodies).toEqual([{ communication_address: { telephone_number: '0687654321' } }]);
  });

  it.each([
    ['counted', 204, 'phone-changed', undefined],
    ['told', 500, undefined, 'Aanpassen telefoonnummer mislukt'],
  ])(
    'a phone change whose screen is left while the reply is held 3 s is still %s',
    async (_case, status, conversion, toast) => {
      const errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
      server.use(
        mockApi.patch('/accounts/:accountId/communicationAddresses/v2', async () => {
          // This timer is faked as well, so the reply stays out until the test moves the clock
          // past 3000 ms.
          await new Promise((resolve) => setTimeout(resolve, 3000));
          return status === 204
            ? new HttpResponse(null, { status })
            : HttpResponse.json({ message: 'down' }, { status });
        }),
      );
      const { analytics, rerender } = renderSignedIn(<ContactDetailsFeature />);
      await loaded();
      const sheet = await openRow(1, 'change-phone-bottom-sheet');
      fireEvent.changeText(within(sheet).getByTestId('phone-input'), '0698765432');
      fireEvent.press(within(sheet).getByTestId('phone-submit'));
      // The new number in the row shows that the change is under way before the screen is taken
      // down.
      await waitFor(() => expect(rowLabels()[1]).toBe('Telefoonnummer: 0698765432'));
      // Swapping the feature for a plain text unmounts its rows and sheet, while the providers and
      // the toast probe stay. The next line confirms that the rows are gone.
      rerender(<Text>elders</Text>);
      expect(screen.queryAllByTestId('data-list-item')).toEqual([]);

      // 3500 ms covers the 3000 ms for which the reply is held plus the 500 ms that lie between a
      // successful reply and its conversion.
      await act(async () => jest.advanceTimersByTime(3500));
      // Each case expects one outcome and rules out the other: 204 gives a conversion and no
      // toast, 500 gives a toast and no conversion.
      await waitFor(() => expect(conversions(analytics)).toEqual(conversion ? [conversion] : []));
      if (toast) {
        await waitFor(() => expect(screen.getByTestId('toast-probe')).toHaveTextContent(toast));
        expect(errorLog).toHaveBeenCalledWith(expect.stringContaining('Submit failed'));
      } else {
        expect(screen.queryByTestId('toast-probe')).toBeNull();
      }
    },
  );

  it('a successful e-mail change stays on the acknowledgement until the customer closes it', async () => {
    const { analytics } = renderSignedIn(<ContactDetailsFeature />);
    await loaded();
    const sheet = await openRow(2, 'change-email-bottom-sheet');
    fireEvent.changeText(within(sheet).getByTestId('email-input'), 'nieuw@example.com');
    fireEvent.press(within(sheet).getByTestId('email-submit'));

    await waitFor(() => expect(screen.getByText('Activeer je e-mailadres')).toBeOnTheScreen());
    // Four times the 500 ms after which a phone change is finished. The acknowledgement must
    // outlast it, since only the customer closes this one.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByText('Activeer je e-mailadres')).toBeOnTheScreen();
    // The conversion is out while the acknowledgement is still open. The same check after closing
    // shows that the press does not send a second one.
    expect(conversions(analytics)).toEqual(['email-changed']);
    fireEvent.press(screen.getByText('Ik begrijp het'));
    await layoutBottomSheets();
    expect(screen.queryByText('Activeer je e-mailadres')).toBeNull();
    expect(conversions(analytics)).toEqual(['email-changed']);
  });

  it('an e-mail change that takes 30 seconds closes the sheet with a toast and no conversion', async () => {
    server.use(
      mockApi.patch('/consumer/onlineaccount/v2', async () => {
        // Ten seconds longer than the 30 after which the sheet gives up, so the answer comes when
        // nobody is waiting for it.
        await new Promise((resolve) => setTimeout(resolve, 40_000));
        return HttpResponse.json({});
      }),
    );
    const { analytics } = renderSignedIn(<ContactDetailsFeature />);
    await loaded();
    const sheet = await openRow(2, 'change-email-bottom-sheet');
    fireEvent.changeText(within(sheet).getByTestId('email-input'), 'nieuw@example.com');
    fireEvent.press(within(sheet).getByTestId('email-submit'));
    await waitFor(() => expect(screen.getByText('We passen het aan')).toBeOnTheScreen());

    await act(async () => jest.advanceTimersByTime(30_000));
    await layoutBottomSheets();
    expect(screen.getByTestId('toast-probe')).toHaveTextContent('Aanpassen e-mailadres mislukt');
    expect(screen.queryByTestId('change-email-success-loader')).toBeNull();
    // Brings the clock to about 45 seconds, past the reply at 40. A late success must not be
    // counted after the customer was told that the change failed.
    await act(async () => jest.advanceTimersByTime(15_000));
    expect(conversions(analytics)).toEqual([]);
  });
});

describe('login details', () => {
  it('shows the e-mail address and a hidden password', async () => {
    renderSignedIn(<LoginDetailsFeature />);
    await loaded();
    // Skips the e-mail row and takes the second. Its label says "verborgen", while the visible
    // text is a row of asterisks.
    const [, password] = screen.getAllByTestId('data-list-item');
    expect(rowLabels()).toEqual(['E-mailadres: anna.jansen@example.com', 'Wachtwoord: verborgen']);
    expect(within(password).getByText('*************')).toBeOnTheScreen();
  });

  it('a failed customer read shows the frame with a retry that brings the rows', async () => {
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Set before rendering because the customer read starts with the screen. It spoils one reply,
    // so the read behind the retry button can succeed.
    misbehaveOnce({ path: `/api/customer/customers/${accountId}/v1`, behaviour: '500' });
    renderSignedIn(<LoginDetailsFeature />);
    expect(await screen.findByTestId('profile.loginDetails-fallback')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('default-error-button'));
    await act(async () => jest.advanceTimersByTime(1000));
    await waitFor(() => expect(rowLabels()).toHaveLength(2));
    expect(rowLabels()[1]).toBe('Wachtwoord: verborgen');
    expect(errorLog).toHaveBeenCalled();
  });

  describe('the password sheet', () => {
    // Turns the checklist into booleans in screen order, true for a met item. The pattern matches
    // both states, so an unmet item keeps its place in the array.
    const items = () =>
      within(screen.getByTestId('criteria-list'))
        .getAllByTestId(/^small-checklist-(met|not-met)$/)
        .map((item) => item.props.testID === 'small-checklist-met');
    const type = (testID: string, text: string) =>
      fireEvent.changeText(screen.getByTestId(testID), text);

    // Opens the sheet through the route param instead of a press on the row; the param must be in
    // place before the screen renders.
    async function openByRoute() {
      route.params = { open: 'password' };
      renderSignedIn(<LoginDetailsFeature />);
      await loaded();
      await layoutBottomSheets();
      return screen.getByTestId('change-password-bottom-sheet');
    }

    // The items: minimum, maximum, digit, upper case, lower case, symbol.
    it.each([
      ['a', [false, true, false, false, true, false]],
      ['Abcdefg1 ', [true, true, true, true, true, true]],
      ['Abcdefg1\\', [true, true, true, true, true, false]],
      [`Abcdefg1!${'a'.repeat(120)}`, [true, false, true, true, true, true]],
    ])('%j meets %j', async (text, met) => {
      await openByRoute();
      // With an empty field no item is met, not even the maximum, although a length of zero does
      // not exceed it.
      expect(items()).toEqual([false, false, false, false, false, false]);
      await act(async () => type('new-password', text));
      // A trailing space counts as the symbol, a backslash does not. `Abcdefg1!` has 9 characters,
      // so with 120 more it has 129 and misses only the maximum.
      await waitFor(() => expect(items()).toEqual(met));
    });

    it('checks the confirmation on its own change only, and blocks an invalid submit', async () => {
      const sent = jest.fn();
      server.use(
        mockApi.patch('/consumer/changeonlineaccountpassword/v1', () => {
          sent();
          return new HttpResponse(null, { status: 204 });
        }),
      );
      await openByRoute();
      await act(async () => type('new-password', 'Abcdefg1!'));
      await act(async () => type('confirm-password', 'Abcdefg1?'));
      await waitFor(() =>
        expect(screen.getByText('Wachtwoorden komen niet overeen')).toBeOnTheScreen(),
      );
      // Both fields now hold `Abcdefg1?`, yet the message stays, because a change of the new
      // password does not check the confirmation again.
      await act(async () => type('new-password', 'Abcdefg1?'));
      expect(screen.getByText('Wachtwoorden komen niet overeen')).toBeOnTheScreen();

      // 129 characters, repeated exactly in the confirmation and with the current password filled
      // in, so the length is the only rule left to stop the submit.
      await act(async () => type('new-password', `Abcdefg1!${'a'.repeat(120)}`));
      await act(async () => type('confirm-password', `Abcdefg1!${'a'.repeat(120)}`));
      await act(async () => type('current-password', 'oud'));
      await act(async () => fireEvent.press(screen.getByTestId('password-submit')));
      expect(sent).not.toHaveBeenCalled();
    });
  });
});

describe('changes that fail', () => {
  const CUSTOMER_PATH = `/api/customer/customers/${accountId}/v1`;
  // Uses the shared wrapper instead of the local one. Its probe prints variant, title and message
  // joined by `|`, so these tests can check the whole toast.
  const renderWithToast = (ui: ReactElement) =>
    renderSignedInAccount(ui, {
      onlineAccount: FixtureOnlineAccount.JANSEN,
      providers: onScreenWithToast({ name: 'LoginDetails' }),
    });

  it('a failed phone change puts the former number back while the re-read is still out', async () => {
    renderWithToast(<ContactDetailsFeature />);
    await loaded();
    // Set after `loaded`, so the first read has filled the cache with the number that the failed
    // change has to bring back.
    misbehaveOnce({
      path: `/api/accounts/${accountId}/communicationAddresses/v2`,
      behaviour: '500',
    });
    // The read after the failure gets no answer in this test: the screen shows what the cache holds.
    misbehaveOnce({ path: CUSTOMER_PATH, method: 'GET', behaviour: 'slow:600000' });
    const sheet = await openRow(1, 'change-phone-bottom-sheet');
    fireEvent.changeText(within(sheet).getByTestId('phone-input'), '0698765432');
    fireEvent.press(within(sheet).getByTestId('phone-submit'));

    await waitFor(() =>
      expect(screen.getByTestId('toast-probe')).toHaveTextContent(
        'warning|Aanpassen telefoonnummer mislukt|Sorry! Probeer het nog een keer.',
      ),
    );
    await waitFor(() => expect(rowLabels()[1]).toBe('Telefoonnummer: 0612345678'));
    expectConsoleError('Submit failed with error');
    expectConsoleError(/Request error occurred for path .*communicationAddresses/);
  });

  it("a failed phone change's toast is gone once the next try is sent and saved", async () => {
    renderWithToast(<ContactDetailsFeature />);
    await loaded();
    misbehaveOnce({
      path: `/api/accounts/${accountId}/communicationAddresses/v2`,
      behaviour: '500',
    });
    const first = await openRow(1, 'change-phone-bottom-sheet');
    fireEvent.changeText(within(first).getByTestId('phone-input'), '0698765432');
    fireEvent.press(within(first).getByTestId('phone-submit'));
    await waitFor(() =>
      expect(screen.getByTestId('toast-probe')).toHaveTextContent(
        /Aanpassen telefoonnummer mislukt/,
      ),
    );
    // The old number must be back and the first sheet laid out again before the row is pressed a
    // second time.
    await waitFor(() => expect(rowLabels()[1]).toBe('Telefoonnummer: 0612345678'));
    await layoutBottomSheets();

    // Looked up afresh rather than reusing `first`. Only one failure was set up, so this second
    // change reaches the normal handler and is saved.
    const second = await openRow(1, 'change-phone-bottom-sheet');
    fireEvent.changeText(within(second).getByTestId('phone-input'), '0687654321');
    fireEvent.press(within(second).getByTestId('phone-submit'));
    await waitFor(() => expect(within(second).getByText('Opgeslagen')).toBeOnTheScreen());
    await act(async () => jest.advanceTimersByTime(500));
    await waitFor(() => expect(rowLabels()[1]).toBe('Telefoonnummer: 0687654321'));
    // No toast may be left: the warning of the first try would contradict the number that has just
    // been saved.
    expect(screen.queryByTestId('toast-probe')).toBeNull();
    expectConsoleError('Submit failed with error');
    expectConsoleError(/Request error occurred for path .*communicationAddresses/);
  });

  it('Enter in the confirmation field sends the change', async () => {
    const bodies: unknown[] = [];
    server.use(
      mockApi.patch('/consumer/changeonlineaccountpassword/v1', async ({ request }) => {
        bodies.push(await request.json());
        return new HttpResponse(null, { status: 204 });
      }),
    );
    renderWithToast(<LoginDetailsFeature />);
    await loaded();
    await openRow(1, 'change-password-bottom-sheet');
    for (const [testID, text] of [
      ['current-password', 'Oud-wachtwoord1'],
      ['new-password', 'Abcdefg1!'],
      ['confirm-password', 'Abcdefg1!'],
    ]) {
      // Each field gets its own awaited `act`, which lets the updates it sets off settle before
      // the next field is filled.
      await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
    }
    await act(async () => fireEvent(screen.getByTestId('confirm-password'), 'submitEditing'));

    await waitFor(() => expect(bodies).toHaveLength(1));
    // `toMatchObject` checks these two fields and leaves room for others in the body.
    expect(bodies[0]).toMatchObject({ new_pass: 'Abcdefg1!', current_pass: 'Oud-wachtwoord1' });
  });

  it('a refused password change closes the sheet with its toast and no conversion, and opens again empty', async () => {
    misbehaveOnce({
      path: '/api/consumer/changeonlineaccountpassword/v1',
      method: 'PATCH',
      behaviour: '500',
    });
    const { analytics } = renderWithToast(<LoginDetailsFeature />);
    await loaded();
    await openRow(1, 'change-password-bottom-sheet');
    for (const [testID, text] of [
      ['current-password', 'Oud-wachtwoord1'],
      ['new-password', 'Abcdefg1!'],
      ['confirm-password', 'Abcdefg1!'],
    ]) {
      await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
    }
    await act(async () => fireEvent.press(screen.getByTestId('password-submit')));

    await waitFor(() =>
      expect(screen.getByTestId('toast-probe')).toHaveTextContent(
        'warning|Aanpassen wachtwoord mislukt|Sorry! Probeer het nog een keer.',
      ),
    );
    await layoutBottomSheets();
    expect(screen.queryByTestId('change-password-bottom-sheet')).toBeNull();
    // Goes well past the 500 ms after which a successful change would have sent its conversion.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(conversions(analytics)).toEqual([]);
    await openRow(1, 'change-password-bottom-sheet');
    for (const testID of ['current-password', 'new-password', 'confirm-password']) {
      // The typed passwords must not survive the failure: a reopened sheet starts with three empty
      // fields.
      expect(screen.getByTestId(testID)).toHaveProp('value', '');
    }
    expectConsoleError('Submit failed with error');
    expectConsoleError(/Request error occurred for path .*changeonlineaccountpassword/);
  });

  it('a refused e-mail change closes the sheet with its toast and no conversion, and opens again empty', async () => {
    const bodies: unknown[] = [];
    server.use(
      mockApi.patch('/consumer/onlineaccount/v2', async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json({ message: 'down' }, { status: 500 });
      }),
    );
    const { analytics } = renderWithToast(<ContactDetailsFeature />);
    await loaded();
    const sheet = await openRow(2, 'change-email-bottom-sheet');
    fireEvent.changeText(within(sheet).getByTestId('email-input'), 'nieuw@example.com');
    fireEvent.press(within(sheet).getByTestId('email-submit'));

    await waitFor(() =>
      expect(screen.getByTestId('toast-probe')).toHaveTextContent(
        'warning|Aanpassen e-mailadres mislukt|Sorry! Probeer het nog een keer.',
      ),
    );
    // The refused change was sent once and not tried again by itself.
    expect(bodies).toHaveLength(1);
    await layoutBottomSheets();
    expect(screen.queryByTestId('change-email-bottom-sheet')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(conversions(analytics)).toEqual([]);

    const again = await openRow(2, 'change-email-bottom-sheet');
    // The sheet must return to its form and not to the waiting view in which the failed attempt
    // ended.
    expect(within(again).queryByTestId('change-email-success-loader')).toBeNull();
    expect(within(again).getByText('E-mailadres aanpassen')).toBeOnTheScreen();
    expect(within(again).getByTestId('email-input')).toHaveProp('value', '');
    expectConsoleError('Submit failed with error');
    expectConsoleError(/Request error occurred for path .*onlineaccount/);
  });

  // The new password at each side of its two length limits.
  it.each([
    ['7 characters', false, 'Abcde1!'],
    ['8 characters', true, 'Abcdef1!'],
    ['128 characters', true, `Abcdef1!${'a'.repeat(120)}`],
    ['129 characters', false, `Abcdef1!${'a'.repeat(121)}`],
  ])('a new password of %s is sent: %p', async (_, sent, newPass) => {
    // `Abcdef1!` has 8 characters, so 120 more make 128 and 121 more make 129. Each password has
    // an upper case letter, a lower case letter, a digit and a symbol, which leaves the length as
    // the only difference.
    const bodies: unknown[] = [];
    server.use(
      mockApi.patch('/consumer/changeonlineaccountpassword/v1', async ({ request }) => {
        bodies.push(await request.json());
        return new HttpResponse(null, { status: 204 });
      }),
    );
    const { analytics } = renderWithToast(<LoginDetailsFeature />);
    await loaded();
    const sheet = await openRow(1, 'change-password-bottom-sheet');
    await act(async () => fireEvent.changeText(screen.getByTestId('current-password'), 'oud'));
    await act(async () => fireEvent.changeText(screen.getByTestId('new-password'), newPass));
    await act(async () => fireEvent.changeText(screen.getByTestId('confirm-password'), newPass));
    await act(async () => fireEvent.press(screen.getByTestId('password-submit')));

    if (sent) {
      await waitFor(() => expect(bodies).toEqual([{ new_pass: newPass, current_pass: 'oud' }]));
      // The conversion follows the settled reply, which a busy machine may hand over late.
      await waitFor(() => expect(within(sheet).getByText('Opgeslagen')).toBeOnTheScreen());
      expect(conversions(analytics)).toEqual([]);
      await act(async () => jest.advanceTimersByTime(500));
      expect(conversions(analytics)).toEqual(['password-changed']);
    } else {
      // Gives a request the same 500 ms to show up before its absence is checked; the sheet has to
      // stay open so the customer can correct the password.
      await act(async () => jest.advanceTimersByTime(500));
      expect(bodies).toEqual([]);
      expect(screen.getByTestId('change-password-bottom-sheet')).toBeOnTheScreen();
    }
  });
});

describe('contact details the customer record lacks', () => {
  it.each<[string, Record<string, unknown> | undefined]>([
    ['no correspondence at all', undefined],
    ['a correspondence without phone and e-mail', {}],
  ])('with %s: both rows and the phone sheet read "Onbekend"', async (_, correspondence) => {
    // The mock server's own record is edited, before rendering, so the first read already returns
    // it without the details.
    const record = mockData().customers[accountId] as Record<string, unknown>;
    // The two cases differ in the data: an empty object replaces the field in one, and the field
    // is missing altogether in the other.
    if (correspondence) record.correspondence = correspondence;
    else delete record.correspondence;
    renderSignedIn(<ContactDetailsFeature />);
    await loaded();
    expect(rowLabels().slice(1)).toEqual(['Telefoonnummer: Onbekend', 'E-mailadres: Onbekend']);

    const sheet = await openRow(1, 'change-phone-bottom-sheet');
    expect(within(sheet).getByTestId('form-item')).toHaveProp(
      'accessibilityLabel',
      'Je telefoonnummer: Onbekend',
    );
    // "Onbekend" belongs to the label only. The input stays empty, so the word cannot be submitted
    // as a number.
    expect(within(sheet).getByTestId('phone-input')).toHaveDisplayValue('');
  });
});
