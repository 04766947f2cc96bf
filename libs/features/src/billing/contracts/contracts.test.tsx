/*
 * Renders the dashboard and profile contract lists against the mock server and checks grouping,
 * row presses, empty states, gifts and the retention banner. Contract replies travel through the
 * real data hooks, while the retention hook is a mock whose variant a test can set. Tests either
 * replace the household's contracts with givenContracts or use the mock server's own. After
 * rendering, they wait for the loading label to disappear before reading rows.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { type RetentionDetails, RetentionVariants, useGetRetentionDetails } from '@libs/data';
import { setupSignedInDataTest } from '@libs/data/testing';
import { resetFeatureToggles, setFeatureToggles } from '@libs/feature-toggles/testing';

import { mockData } from '../../../../../mock-server/testing';
import {
  HOUSEHOLD_ADDRESS,
  household,
  renderSignedIn as renderHousehold,
} from '../../testing/signedIn';
import { defaultUrlOpenerContext, RetentionContext, UrlOpenerContext } from '../../urlOpener';
import { DashboardContractListFeature } from './DashboardContractListFeature';
import { ProfileContractListFeature } from './ProfileContractListFeature';

// Jest hoists this call above the imports, so the factory loads its fake through requireActual
// instead of an imported binding.
jest.mock('@libs/feature-toggles', () =>
  jest.requireActual('@libs/feature-toggles/testing').fakeFeatureToggles(),
);
// Spreading the real module keeps the contract and gift queries working; the retention hook alone
// is replaced.
jest.mock('@libs/data', () => ({
  ...jest.requireActual('@libs/data'),
  useGetRetentionDetails: jest.fn(),
}));
const retentionDetails = jest.mocked(useGetRetentionDetails);

// Serves the mock server and records each test's requests.
const { requests } = setupSignedInDataTest();
const { accountId } = household;
const supplyAddressId = HOUSEHOLD_ADDRESS;
const onRetentionPress = jest.fn(async () => undefined);

type Contract = { id: string; energy: 'electricity' | 'gas'; status?: string; name?: string };

/** Replaces the household's contracts, one connection per contract. */
function givenContracts(contracts: Contract[]) {
  // The energy type sits on the connection, so a connection per contract lets one household mix
  // gas and electricity. The shared non-empty group id satisfies openTariffsOf, which leaves the
  // status to decide whether a row opens.
  mockData().contracts[accountId] = {
    supply_address: [
      {
        supply_address_id: supplyAddressId,
        connections: {
          connection: contracts.map(({ id, energy, status, name }) => ({
            connect_ean: `ean-${id}`,
            energy_type: energy,
            contract: [
              {
                contract_id: id,
                contract_group_id: 'group-1',
                contract_detail_id: `${id}-1`,
                product_id: 'P',
                // An absent status is left out of the reply.
                status: status as string,
                commodity_product_description: name ?? '',
                start_date: '2030-02-01',
                end_date: '2033-02-01',
                renewable_start_date: '',
                duration_in_years: '3',
              },
            ],
          })),
        },
      },
    ],
  };
}

const renderSignedIn = (ui: ReactElement) =>
  renderHousehold(ui, {
    apiClient: true,
    // Overrides the retention handler alone and keeps the rest of the default opener context.
    providers: (children) => (
      <UrlOpenerContext.Provider value={{ ...defaultUrlOpenerContext, onRetentionPress }}>
        {children}
      </UrlOpenerContext.Provider>
    ),
  });

/**
 * getAllByTestId throws when nothing matches, so a test that expects zero rows has to use
 * queryAllByTestId.
 */
const rows = () => screen.getAllByTestId('contract-list-item');
const subheaders = () =>
  screen
    .getAllByTestId('contract-subheader')
    .map((header) => String(header.props.accessibilityLabel));
// A plain message per try: a matcher printing the placeholder it found keeps the worker busy.
const loaded = () =>
  waitFor(() => {
    if (screen.queryByLabelText('Gegevens worden geladen')) throw new Error('Still loading');
  });

beforeEach(() => {
  // clearAllMocks wipes recorded calls but keeps return values, so a FLEX offer set in one test
  // would otherwise carry over to the next.
  retentionDetails.mockReturnValue({ variant: RetentionVariants.NONE, isPending: false });
});
afterEach(() => {
  resetFeatureToggles();
  jest.clearAllMocks();
});

/**
 * The active contract comes last, so the two orders can be told apart: by reply 11, 12, 10 and by
 * status 10, 11, 12.
 */
const ACTIVE_FUTURE_PENDING: Contract[] = [
  { id: '11', energy: 'gas', status: 'future_contract', name: 'Gas later' },
  { id: '12', energy: 'electricity', status: 'pending_contract', name: 'In behandeling' },
  { id: '10', energy: 'electricity', status: 'active_contract', name: 'Stroom nu' },
];

describe('the contract lists', () => {
  it('the screen groups by status; a future contract shows its start and cannot be opened', async () => {
    givenContracts(ACTIVE_FUTURE_PENDING);
    const { navigation } = renderSignedIn(<ProfileContractListFeature />);
    await loaded();

    // The empty third title belongs to the pending contract, for which titleOf falls through to
    // its default.
    expect(subheaders()).toEqual(['Je contract', 'Je nieuwe contract', '']);
    const [active, future] = rows();
    expect(within(future).getByTestId('start-date-text')).toHaveTextContent(
      'Startdatum: 1 februari 2030',
      { exact: false },
    );
    expect(within(active).queryByTestId('start-date-text')).toBeNull();
    // The future row is pressed and checked first; after the active row's press the mock has a
    // call, and the negative check could no longer hold.
    fireEvent.press(future);
    expect(navigation.navigateToContractDetails).not.toHaveBeenCalled();
    fireEvent.press(active);
    expect(navigation.navigateToContractDetails).toHaveBeenCalledWith({
      contractId: '10',
      contractGroupId: 'group-1',
      energyType: 'electricity',
    });
  });

  it('a contract waiting for delivery is new: it shows its start and has no tariffs to open yet', async () => {
    givenContracts([
      { id: '20', energy: 'electricity', status: 'active_contract', name: 'Stroom nu' },
      { id: '21', energy: 'gas', status: 'waiting_for_delivery', name: 'Gas straks' },
    ]);
    const { navigation } = renderSignedIn(<ProfileContractListFeature />);
    await loaded();

    // Waiting for delivery shares its title with future contracts in titleOf.
    expect(subheaders()).toEqual(['Je contract', 'Je nieuwe contract']);
    const [, waiting] = rows();
    expect(within(waiting).getByTestId('start-date-text')).toHaveTextContent(
      'Startdatum: 1 februari 2030',
      { exact: false },
    );
    fireEvent.press(waiting);
    expect(navigation.navigateToContractDetails).not.toHaveBeenCalled();
  });

  it('the dashboard lists them in reply order, every row opens its tariffs, none shows a start', async () => {
    givenContracts(ACTIVE_FUTURE_PENDING);
    const { navigation } = renderSignedIn(<DashboardContractListFeature />);
    // Found before loading ends, because the section and its header do not depend on the contracts
    // query.
    const section = screen.getByTestId('dashboard-contract-list-feature');
    expect(within(section).getByTestId('section-header')).toHaveTextContent('Mijn contract.');
    await loaded();

    expect(rows()).toHaveLength(3);
    expect(screen.queryByTestId('start-date-text')).toBeNull();
    // Future and pending rows open here too: SimpleContractList passes openTariffsOf straight
    // through, and that looks at the ids, not the status.
    rows().forEach((row) => fireEvent.press(row));
    expect(
      navigation.navigateToContractDetails.mock.calls.map(([target]) => target.contractId),
    ).toEqual(['11', '12', '10']);
  });

  // The last value is the expected row count. The dashboard keeps a contract without a status,
  // while mapContractsByStatus drops it, which leaves the screen empty.
  it.each([
    ['the dashboard', <DashboardContractListFeature key="d" />, 1],
    ['the screen', <ProfileContractListFeature key="p" />, 0],
  ])('a lone contract without a status or name: %s', async (_place, ui, rowCount) => {
    givenContracts([{ id: '123', energy: 'electricity' }]);
    renderSignedIn(ui);
    await loaded();

    expect(screen.queryAllByTestId('contract-list-item')).toHaveLength(rowCount);
    if (rowCount) {
      // The empty description is falsy, so contractNameOf falls back to the default text with id
      // 123.
      expect(screen.getByTestId('contract-list-item')).toHaveTextContent('Contract 123', {
        exact: false,
      });
    } else {
      expect(screen.getByTestId('contracts-empty')).toHaveTextContent(
        'Geen actieve contracten gevonden',
      );
      expect(screen.queryByTestId('retention-banner')).toBeNull();
    }
  });

  it('shows the welcome gifts only with the toggle on', async () => {
    setFeatureToggles({ incentives: true });
    const first = renderSignedIn(<ProfileContractListFeature />);
    // Until the gifts arrive this either throws or lacks the title, and waitFor retries in both
    // cases.
    await waitFor(() => expect(subheaders()).toContain('Jouw welkomstcadeau'));
    const gifts = screen.getAllByTestId('data-list-item');
    // The wording follows each gift's status: one is still to be paid, the other is already
    // fulfilled. The dates are matched by shape, not by value.
    expect(gifts.map((gift) => gift.props.accessibilityLabel)).toEqual([
      expect.stringMatching(/^€ 150 cashback: Uitbetaling rond \d+ \w+ \d{4}$/),
      expect.stringMatching(/^€ 50 welkomstkorting: Uitbetaald rond \d+ \w+ \d{4}$/),
    ]);
    // Unmounting first keeps the later queries from matching two screens at once.
    first.unmount();

    setFeatureToggles({ incentives: false });
    // Empties the recorded requests in place, so the check below sees just the second render; the
    // first one did ask for incentives.
    requests.sent.length = 0;
    renderSignedIn(<ProfileContractListFeature />);
    await loaded();
    // The plural title comes from the household's own contracts, as this test does not call
    // givenContracts.
    expect(subheaders()).toEqual(['Je contracten']);
    expect(requests.sent.some(({ path }) => path.includes('incentive'))).toBe(false);
  });

  it('the retention banner: a flexible contract is offered a fixed one; without an offer, reassurance', async () => {
    const flex: RetentionDetails = {
      variant: RetentionVariants.FLEX,
      contractGroupId: '400000011',
      supplyAddressId,
    };
    retentionDetails.mockReturnValue(flex);
    const first = renderSignedIn(<ProfileContractListFeature />);
    await loaded();
    const banner = screen.getByTestId('retention-banner');
    expect(banner).toHaveTextContent('Kies voor een vast contract.', { exact: false });
    fireEvent.press(screen.getByText('Kies voor een vast contract.'));
    // The banner hands over the hook's details unchanged, together with the place it was pressed
    // from.
    expect(onRetentionPress).toHaveBeenCalledWith(flex, RetentionContext.Contract);
    // Pins the numeric value, so reordering the enum's members fails here.
    expect(RetentionContext.Contract).toBe(3);
    first.unmount();

    retentionDetails.mockReturnValue({ variant: RetentionVariants.NONE, isPending: false });
    renderSignedIn(<ProfileContractListFeature />);
    await loaded();
    expect(screen.getByTestId('retention-banner')).toHaveTextContent('Je zit goed!', {
      exact: false,
    });
  });
});
