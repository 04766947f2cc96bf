/*
 * Checks when the housing-scan card shows: first the seven-day rule on its own, then the whole
 * feature, with the mock server answering the consents and a fake secure store holding the closing
 * time. The feature tests mount the card through renderCard and await its settled function before
 * asserting, because the card is hidden both while its reads are out and when they forbid it. The
 * store is emptied after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Text } from 'react-native';

import { setFeatureToggles } from '@libs/feature-toggles/testing';

import {
  FixtureAccount,
  misbehaveOnce,
  mockData,
  setupMockServer,
} from '../../../../../mock-server/testing';
import { CONSENTS_PATH } from '../../testing/consent';
import { renderSignedIn } from '../../testing/signedIn';
import { checkIfComponentShouldBeShown } from './checkIfComponentShouldBeShown';
import { HousingScanFeature } from './HousingScanFeature';

// The card's toggle is off by default; these tests run it switched on.
jest.mock('@libs/feature-toggles', () =>
  jest.requireActual('@libs/feature-toggles/testing').fakeFeatureToggles(),
);
setFeatureToggles({ housingScan: true });

setupMockServer();

/**
 * __store is the map the mock keeps its entries in, so tests can plant a closing time and read
 * back what was written.
 */
const secureStore = jest.requireMock('expo-secure-store') as {
  getItemAsync: jest.Mock;
  __store: Map<string, string>;
};
/**
 * Has to equal the storage key in HousingScanFeature; otherwise a planted time would go unread and
 * the card would count as never closed.
 */
const KEY = 'showHousingScan';

afterEach(() => secureStore.__store.clear());

function renderCard() {
  // The mock's results may still hold reads of earlier tests, so the count before rendering marks
  // where this card's own reads begin.
  const readsBefore = secureStore.getItemAsync.mock.results.length;
  const utils = renderSignedIn(
    <>
      <Text>Verbruik</Text>
      <HousingScanFeature />
    </>,
    { toast: true },
  );
  // The consents answered and the stored closing time read: waited for as such, not for a time,
  // since a busy machine may not have started either when a fixed wait ends.
  const settled = async () => {
    await waitFor(() => {
      const queries = utils.queryClient.getQueryCache().getAll();
      // A failure counts as an answer as well, so that the test with the 500 can settle too.
      if (!queries.some(({ state }) => state.dataUpdatedAt > 0 || state.errorUpdatedAt > 0)) {
        throw new Error('the consents have not answered yet');
      }
      if (utils.queryClient.isFetching() > 0) throw new Error('a read is still out');
    });
    // The card asks the store once the consents allow it, in the render that followed them.
    await act(async () => {
      // allSettled and not all, since the failed-read test makes one of these promises reject.
      await Promise.allSettled(
        secureStore.getItemAsync.mock.results.slice(readsBefore).map(({ value }) => value),
      );
    });
  };
  return { ...utils, settled };
}

describe('checkIfComponentShouldBeShown', () => {
  // The difference is cut to whole days: 6 days and 23 hours gives 6, short of the 7 needed, while
  // 7 days gives exactly 7. A closing time in the future gives zero or less, so the card stays
  // hidden.
  it.each([
    ['6 days and 23 hours ago', dayjs().subtract(6, 'day').subtract(23, 'hour'), false],
    ['7 days ago', dayjs().subtract(7, 'day'), true],
    ['a month ago', dayjs().subtract(1, 'month'), true],
    ['in the future (clock set back)', dayjs().add(1, 'day'), false],
  ])('closed %s: %s', (_, closedAt, shown) => {
    expect(checkIfComponentShouldBeShown(closedAt.toISOString())).toBe(shown);
  });
});

describe('HousingScanFeature', () => {
  // The last column tells what the store must hold afterwards: an entry that still hides the card
  // is kept, and a lapsed one is removed as the card comes back.
  it.each([
    ['never closed', undefined, true, undefined],
    ['closed 6 d 23 h ago', dayjs().subtract(6, 'day').subtract(23, 'hour'), false, 'kept'],
    ['closed 7 d ago', dayjs().subtract(7, 'day'), true, undefined],
  ])('%s: shown %s', async (_, closedAt, shown, entry) => {
    const stored = closedAt?.toISOString();
    if (stored) secureStore.__store.set(KEY, stored);
    const { settled } = renderCard();
    await settled();
    // On a busy machine the card's render may trail what `settled` waits for.
    if (shown) await screen.findByTestId('housing-scan');
    expect(screen.queryByTestId('housing-scan') !== null).toBe(shown);
    expect(secureStore.__store.get(KEY)).toBe(entry === 'kept' ? stored : undefined);
  });

  it('closing hides it at once and stores the time in ISO UTC with milliseconds', async () => {
    const { settled } = renderCard();
    await settled();
    fireEvent.press(screen.getByLabelText('close-spectacular'));
    // Checked without waiting: hideComponent sets its show state to false before it starts writing
    // to the store.
    expect(screen.queryByTestId('housing-scan')).toBeNull();
    await waitFor(() => expect(secureStore.__store.get(KEY)).toBeDefined());
    expect(secureStore.__store.get(KEY)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it('without the basic consent: never shown', async () => {
    mockData().consentStatuses[FixtureAccount.HOUSEHOLD]![11] = 'revoked';
    const { settled } = renderCard();
    await settled();
    expect(screen.queryByTestId('housing-scan')).toBeNull();
  });

  it('a failed consents read: no card, and the tab stays', async () => {
    const errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
    misbehaveOnce({ path: CONSENTS_PATH, behaviour: '500' });
    const { settled } = renderCard();
    await settled();
    expect(screen.getByText('Verbruik')).toBeOnTheScreen();
    expect(screen.queryByTestId('housing-scan')).toBeNull();
    // The shared client logs the failed request; nothing reaches a boundary.
    expect(errorLog.mock.calls.map(([line]) => String(line))).toEqual([
      expect.stringContaining('/consent/consents/v1'),
    ]);
    errorLog.mockRestore();
  });

  it('a failed secure read: no card', async () => {
    // Rejects a single read; useHideComponent swallows the failure and leaves show at its initial
    // false.
    secureStore.getItemAsync.mockRejectedValueOnce(new Error('Keychain locked'));
    const { settled } = renderCard();
    await settled();
    expect(screen.queryByTestId('housing-scan')).toBeNull();
  });
});
