import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { installMockRewrite, rewrite } from '@libs/api';
import { TokenInterceptor } from '@libs/auth';
import { TestAuthProvider } from '@libs/auth/testing';
import {
  createRecordingChartHost,
  createTestQueryClient,
  renderWithProviders,
  setChartHost,
} from '@libs/components/testing';
import { SupplyAddressProvider, useSupplyAddressContext } from '@libs/data';

import {
  FixtureAccount,
  FixtureSupplyAddress,
  mockData,
  setupMockServer,
  signInAs,
} from '../../../../../mock-server/testing';
import { ConsumptionContextProvider } from '../consumptionContext';
import { ConsumptionFeature } from './ConsumptionFeature';

jest.mock('@libs/feature-toggles', () =>
  jest.requireActual('@libs/feature-toggles/testing').fakeFeatureToggles(),
);

setupMockServer();
const host = createRecordingChartHost();
const KERKWEG = FixtureSupplyAddress.TWO_ADDRESSES_FIRST;
const HAVENKADE = FixtureSupplyAddress.TWO_ADDRESSES_SECOND;
const accountId = FixtureAccount.TWO_ADDRESSES;

// The customer's own address picker, as the app's selector calls it.
function Switcher() {
  const { supplyAddresses, selectSupplyAddress } = useSupplyAddressContext();
  return (supplyAddresses ?? []).map((address) => (
    <Pressable
      key={address.supplyAddressId}
      testID={`pick-${address.supplyAddressId}`}
      onPress={() => selectSupplyAddress(address)}
    />
  ));
}

const { getToken } = signInAs(accountId);

function Wrapper({ children }: { children: ReactNode }) {
  return (
    <TestAuthProvider accountId={accountId} actions={{ getToken }}>
      <TokenInterceptor>
        <SupplyAddressProvider>
          <Switcher />
          <ConsumptionContextProvider>{children}</ConsumptionContextProvider>
        </SupplyAddressProvider>
      </TokenInterceptor>
    </TestAuthProvider>
  );
}

const columns = () =>
  screen.queryAllByTestId(/^chart-column-\d+$/, { includeHiddenElements: true });
// The tile row of the box under the skipper (the compare box, now that a year back exists).
const box = () => screen.getByTestId('chart-info-box');
const skipper = () => screen.getByTestId('skipper-value');
const monthLabel = (monthsAgo: number) => {
  const text = dayjs().subtract(monthsAgo, 'month').locale('nl').format('MMMM YYYY');
  return text.charAt(0).toUpperCase() + text.slice(1);
};

async function pick(address: string) {
  fireEvent.press(await screen.findByTestId(`pick-${address}`));
  // The chart of that address: its current month selected, as on a first showing.
  await waitFor(() => expect(skipper()).toHaveTextContent(monthLabel(0)), { timeout: 5000 });
}

// Two months back: a month that is selected only by the customer's own tap.
async function selectEarlierMonth() {
  const all = columns();
  fireEvent.press(all[all.length - 3]!);
  await waitFor(() => expect(skipper()).toHaveTextContent(monthLabel(2)));
}

// The mock server lists the addresses where the mock sign-in's rewrite sends the app.
let uninstallRewrite = () => undefined as void;
beforeAll(() => {
  uninstallRewrite = installMockRewrite(rewrite);
});
afterAll(() => uninstallRewrite());

beforeEach(() => {
  setChartHost(host);
  host.clear();
  // Both addresses may show their consumption.
  mockData().consentStatuses[accountId] = { 11: 'given', 12: 'given', 21: 'given' };
});

// The tiles of the box by title: Havenkade has solar panels, Kerkweg has none.
const tileTitles = () =>
  within(box())
    .getAllByTestId('consumption-info-item')
    .map((tile) => String(tile.props.accessibilityLabel).split(':')[0]);
const WITH_RETURN = ['Stroom', 'Teruglevering', 'Totaal'];
const WITHOUT_RETURN = ['Stroom'];

describe('switching the supply address', () => {
  it.each([
    ['Havenkade to Kerkweg', HAVENKADE, WITH_RETURN, KERKWEG, WITHOUT_RETURN],
    ['Kerkweg to Havenkade', KERKWEG, WITHOUT_RETURN, HAVENKADE, WITH_RETURN],
  ])(
    'from %s starts on the current month with that address’s own figures',
    async (_, from, fromTiles, to, toTiles) => {
      renderWithProviders(<ConsumptionFeature />, {
        wrapper: Wrapper,
        queryClient: createTestQueryClient(),
      });
      await screen.findByTestId(
        'chart-column-0',
        { includeHiddenElements: true },
        { timeout: 5000 },
      );
      await pick(from);
      await selectEarlierMonth();
      expect(tileTitles()).toEqual(fromTiles);

      await pick(to);
      expect(skipper()).toHaveTextContent(monthLabel(0));
      expect(tileTitles()).toEqual(toTiles);
      // The chart marks the address's own last column, not the month picked on the other.
      const marked = new Set(host.last()!.highlights.map(({ x }) => x));
      expect([...marked]).toEqual([columns().length - 1]);
    },
  );
});
