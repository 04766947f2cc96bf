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

setupMockServer();
const { accountId } = signInAs(FixtureAccount.HOUSEHOLD);

function renderSection() {
  return renderSignedIn(<KalunaSectionFeature />);
}

beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
afterEach(() => jest.useRealTimers());

describe('the Kaluna section', () => {
  it('joins: the member view shows behind the sheet, which closes 500 ms later, then the conversion', async () => {
    const { analytics } = renderSection();
    fireEvent.press(await screen.findByTestId('kaluna-sign-up-button'));
    await settleBottomSheets();
    fireEvent.press(screen.getByTestId('sign-up'));

    await screen.findByText('Open Kaluna');
    expect(screen.getByTestId('kaluna-signup-body')).toBeTruthy();
    expect(analytics.trackConversion).not.toHaveBeenCalled();

    await act(() => jest.advanceTimersByTimeAsync(500));
    await waitFor(() => expect(analytics.trackConversion).toHaveBeenCalledWith('kaluna-signup'));
  });

  it('shows nothing to a customer who is neither member nor invited', async () => {
    mockData().kalunaMemberships[accountId] = {
      is_member: false,
      is_invited: false,
      membership_start_date: '',
    };
    renderSection();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('kaluna-section')).toBeNull();
  });
});
