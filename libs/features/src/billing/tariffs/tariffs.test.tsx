/*
 * Renders the tariffs feature against a mock server and checks what reaches the screen.
 * givenPrices sets the reply, renderTariffs mounts the feature with a fake navigation object, and
 * loaded waits until the price group is drawn; the cases then read headers, price texts and the
 * screen title. The reply must be set before rendering, because the read starts with the mount.
 * Toggles and the setOptions mock are shared by the cases and cleared after each one.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { expectConsoleError } from '@libs/components/testing';
import { resetFeatureToggles, setFeatureToggles } from '@libs/feature-toggles/testing';

import { misbehaveOnce, mockApi, setupMockServer } from '../../../../../mock-server/testing';
import { renderSignedIn } from '../../testing/signedIn';
import { TariffsFeature } from './TariffsFeature';

jest.mock('@libs/feature-toggles', () =>
  jest.requireActual('@libs/feature-toggles/testing').fakeFeatureToggles(),
);

const server = setupMockServer();

/**
 * Both amounts start at 0, which the title formatting treats as no amount. The extra fields are
 * spread last, so a case overrides just what it needs.
 */
const line = (description: string, extra: object) => ({
  description,
  unit_price: 0.1,
  unit_price_text: '',
  unit_of_measurement: 'kWh',
  yearly_amount: 0,
  monthly_amount: 0,
  ...extra,
});

/**
 * A field left out gets its default from givenPrices, while null or an empty array is sent as
 * given.
 */
type Entry = { contract_type?: string; energy_type?: string; price_periods?: unknown[] };

/** The prices reply for contract "c-1", as the server writes it. */
function givenPrices({
  contract_type = 'fixed',
  energy_type = 'electricity',
  price_periods = [
    {
      consumption_price: {
        total_consumption_price: [
          { description: 'Totaal levering', amount: 0.28, unit_of_measurement: '/kWh' },
        ],
      },
      price_groups: [
        {
          description: 'Levering',
          prices: [
            line('Beide', { yearly_amount: 300, monthly_amount: 25 }),
            line('Alleen maand', { yearly_amount: 0, monthly_amount: 12.5 }),
            line('Btw', { unit_price: 21, unit_of_measurement: '%' }),
            line('Eigen tekst', { unit_price_text: 'Gratis' }),
          ],
        },
      ],
    },
  ],
}: Entry = {}) {
  // A handler added with use goes ahead of those registered earlier, so this reply wins for the
  // same path.
  server.use(
    mockApi.get('/billing/prices/v1', () =>
      HttpResponse.json({
        price_details: {
          price_overview: [
            {
              price_costs_per_contract: [
                { contract_id: 'c-1', contract_type, energy_type, price_periods },
              ],
            },
          ],
        },
      }),
    ),
  );
}

/**
 * Shared by every render here; the cases read its last call to learn the screen title.
 */
const setOptions = jest.fn();

function renderTariffs(energyType?: 'electricity' | 'gas') {
  // The cast hides that only setOptions exists: a component calling another method of this
  // navigation context would fail here.
  const navigation = { setOptions } as unknown as React.ContextType<typeof NavigationContext>;
  return renderSignedIn(
    <TariffsFeature contractGroupId="g-1" contractId="c-1" energyType={energyType} />,
    {
      providers: (children) => (
        <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
      ),
    },
  );
}

/**
 * Labels come in render order, so comparing the whole list also checks the order of the blocks.
 * With no header on screen getAllByTestId throws, which waitFor takes as a reason to try again.
 */
const headers = () =>
  screen.getAllByTestId('section-header').map((h) => h.props.accessibilityLabel);
/**
 * "Levering" is the description of the price group in the reply, so its header cannot appear
 * before the reply has been drawn.
 */
const loaded = () => waitFor(() => expect(headers()).toContain('Levering'));

afterEach(() => {
  resetFeatureToggles();
  setOptions.mockClear();
});

describe('the tariffs of a contract', () => {
  it('shows totals and the price lines: a yearly amount before a monthly one, percentages, own texts', async () => {
    givenPrices();
    renderTariffs();
    await loaded();

    expect(headers()).toEqual(['Totaal', 'Levering']);
    expect(screen.getByText(/^Totaal levering$/)).toBeOnTheScreen();
    // The \s also matches a no-break space, which currency formatting can put after the euro sign.
    expect(screen.getByText(/^€\s0,28\/kWh$/)).toBeOnTheScreen();
    // This line has 300 a year and 25 a month; the yearly amount is tested first, so the monthly
    // one is not shown.
    expect(screen.getByText(/^Beide \(€\s300,00\/jaar\)$/)).toBeOnTheScreen();
    // A yearly amount of 0 is skipped, so the title falls through to 12.5 a month.
    expect(screen.getByText(/^Alleen maand \(€\s12,50\/maand\)$/)).toBeOnTheScreen();
    // The unit "%" sends 21 to the percentage formatter, which writes one decimal, instead of to
    // the price formatter.
    expect(screen.getByText(/^21,0\s?%$/)).toBeOnTheScreen();
    expect(screen.getByText('Gratis')).toBeOnTheScreen();
    expect(screen.queryByTestId('tariff-dynamic-pricing-total-button')).toBeNull();
    expect(setOptions).toHaveBeenLastCalledWith({ title: 'Tarieven stroom.' });
  });

  // Columns are the toggle, the contract type, the energyType prop and the expected text. The
  // pointer needs both the toggle on and a dynamic contract; null means the ordinary totals are
  // expected instead.
  it.each<[boolean | undefined, string, 'electricity' | 'gas' | undefined, RegExp | null]>([
    [true, 'dynamic', 'gas', /voor gas vind je/],
    // Without the prop the block speaks of electricity, whatever the reply's energy type.
    [true, 'dynamic', undefined, /voor stroom vind je/],
    [false, 'dynamic', 'gas', null],
    // A toggle the service has no value for is off here.
    [undefined, 'dynamic', 'gas', null],
    [true, 'fixed', 'gas', null],
  ])(
    'toggle %s, a %s contract, energy %s: the dynamic-price pointer %s',
    async (on, type, energy, pointer) => {
      setFeatureToggles({ dynamicPricing: on });
      // The reply says gas in each row, so the row without a prop proves that the wording does not
      // come from the reply.
      givenPrices({ contract_type: type, energy_type: 'gas' });
      const { navigation } = renderTariffs(energy);
      await loaded();

      if (pointer) {
        expect(screen.getByText(pointer)).toBeOnTheScreen();
        // The pointer block uses the same header text and test id as the fixed totals, so the list
        // of headers does not change.
        expect(headers()).toEqual(['Totaal', 'Levering']);
        fireEvent.press(screen.getByTestId('tariff-dynamic-pricing-total-button'));
        expect(navigation.navigateToDynamicPricingCharts).toHaveBeenCalled();
      } else {
        expect(screen.queryByTestId('tariff-dynamic-pricing-total-button')).toBeNull();
        // A dynamic contract with the toggle off is treated like a fixed one and shows the total
        // from the default period.
        expect(screen.getByText(/^Totaal levering$/)).toBeOnTheScreen();
      }
    },
  );

  it('without a price period: the warning that there are no tariffs; the title follows the prop', async () => {
    // Null does not trigger the "electricity" default, so the reply names no energy type and the
    // gas title below has to come from the prop.
    givenPrices({ price_periods: [], energy_type: null as unknown as string });
    renderTariffs('gas');
    // Waits for the warning and not for loaded, since without a period there is no group header to
    // wait for.
    await waitFor(() => expect(screen.getByText('Geen tariefgegevens')).toBeOnTheScreen());
    expect(setOptions).toHaveBeenLastCalledWith({ title: 'Tarieven gas.' });
  });

  it('a failed prices read shows the fallback, whose retry reads them again', async () => {
    // The failed request, the error the frame caught and its fallback are logged.
    expectConsoleError('Request error occurred');
    expectConsoleError('Request failed with status code 500');
    expectConsoleError('Fallback rendered with error');
    givenPrices();
    // Only one request fails; the retry further down gets the reply set by givenPrices.
    misbehaveOnce({ path: '/api/billing/prices/v1', behaviour: '500' });
    renderTariffs();

    const fallback = await screen.findByTestId('tariffsList-fallback');
    expect(fallback).toHaveTextContent(/We kunnen je tarieven nu niet laten zien/);
    // The fallback replaces the whole content, so no totals or group header may remain beside it.
    expect(screen.queryAllByTestId('section-header')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('default-error-button'));
    await loaded();
    expect(headers()).toEqual(['Totaal', 'Levering']);
    expect(screen.queryByTestId('tariffsList-fallback')).toBeNull();
  });
});
