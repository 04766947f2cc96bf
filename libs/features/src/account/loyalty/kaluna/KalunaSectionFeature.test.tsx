/*
 * Runs the Kaluna section as a signed-in household against the mock server and checks what joining
 * does on screen, on the wire and in analytics. Timers are fake, so the 500 ms between a
 * successful join and the sheet's close passes only when a test advances it. The join tests start
 * from the fixture's own membership, while the last one overwrites that record before it renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settleBottomSheets } from '@libs/components/testing';

import {
  FixtureAccount,
  mockData,
  setupMockServer,
  signInAs,
} from '../../../../../../mock-server/testing';
import { renderSignedIn } from '../../../testing/signedIn';
import { KalunaSectionFeature } from './KalunaSectionFeature';

jest.mock('@libs/feature-toggles', () =>
  jest.requireActual('@libs/feature-toggles/testing').fakeFeatureToggles(),
);

const server = setupMockServer();
const { accountId } = signInAs(FixtureAccount.HOUSEHOLD);
const MEMBERSHIP_PATH = '/api/loyalty/membership/v1';

function renderSection(options: { toast?: boolean } = {}) {
  return renderSignedIn(<KalunaSectionFeature />, options);
}

// Fake timers are set per test and taken off again, so no pending close timer carries over into
// the next one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the Kaluna section', () => {
  it('joins: the member view shows behind the sheet, which closes 500 ms later, then the conversion', async () => {
    const { analytics } = renderSection();
    fireEvent.press(await screen.findByTestId('kaluna-sign-up-button'));
    await settleBottomSheets();
    fireEvent.press(screen.getByTestId('sign-up'));

    await screen.findByText('Open Kaluna');
    // The sheet's text still stands while the member view is already drawn: the cached membership
    // changes before the close, and the conversion waits for it.
    expect(screen.getByTestId('kaluna-signup-body')).toBeTruthy();
    expect(analytics.trackConversion).not.toHaveBeenCalled();

    await act(() => jest.advanceTimersByTimeAsync(500));
    await waitFor(() => expect(analytics.trackConversion).toHaveBeenCalledWith('kaluna-signup'));
  });

  it('joins once when the join button is pressed three times at once, and tells no failure', async () => {
    // The bodies of the join requests, read as they start.
    const joins: Promise<string>[] = [];
    // The clone is read because a request body can be consumed only once; the mock server's
    // handler still needs the original.
    const recordJoin = ({ request }: { request: Request }) => {
      if (request.method === 'POST' && new URL(request.url).pathname === MEMBERSHIP_PATH) {
        joins.push(request.clone().text());
      }
    };
    server.events.on('request:start', recordJoin);
    try {
      const { analytics } = renderSection({ toast: true });
      fireEvent.press(await screen.findByTestId('kaluna-sign-up-button'));
      await settleBottomSheets();
      const button = screen.getByTestId('sign-up');
      // The three presses follow each other without an await, so no reply can arrive between them
      // and only the submit itself can hold back the second and third.
      fireEvent.press(button);
      fireEvent.press(button);
      fireEvent.press(button);

      await screen.findByText('Open Kaluna');
      // Past the close: a second join would have been sent and refused by now.
      await act(() => jest.advanceTimersByTimeAsync(500));
      expect(await Promise.all(joins)).toEqual(['']);
      expect(screen.queryByText('Aanmelding mislukt')).toBeNull();
      // Comparing the whole call list also catches a second conversion, which toHaveBeenCalledWith
      // would let through.
      await waitFor(() =>
        expect(analytics.trackConversion.mock.calls).toEqual([['kaluna-signup']]),
      );
    } finally {
      server.events.removeListener('request:start', recordJoin);
    }
  });

  it('shows nothing to a customer who is neither member nor invited', async () => {
    mockData().kalunaMemberships[accountId] = {
      is_member: false,
      is_invited: false,
      membership_start_date: '',
    };
    renderSection();
    // The section is absent before the membership arrives too, so time has to pass before its
    // absence proves anything.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('kaluna-section')).toBeNull();
  });
});
