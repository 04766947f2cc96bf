/*
 * Runs the whole registration feature against a mock server and checks which page appears, what a
 * sign-up sends and where the customer ends up. Each test first shapes the shared home record,
 * toggles or server handlers, then renders through one helper that supplies the brand flag and the
 * address list. The page tests use real time, while the two sign-up groups switch to a fake clock
 * so that the delay before leaving can be counted. The setup before each test puts back the
 * defaults that the tests change.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import {
  expectConsoleError,
  layoutBottomSheets,
  settleBottomSheets,
  untilOnFakeClock,
} from '@libs/components/testing';
import { SupplyAddressContext, useSupplyAddressContext } from '@libs/data';
import { resetFeatureToggles, setFeatureToggles } from '@libs/feature-toggles/testing';
import type { SupplyAddress } from '@libs/types';
import { setDeviceInfo } from '@libs/utils';
import { createFakeDeviceInfo } from '@libs/utils/testing';

import { setupMockServer } from '../../../../../mock-server/testing';
import { homeRecord, HOME, renderSmartCharging } from '../../testing/smartCharging';
import { defaultUrlOpenerContext, UrlOpenerContext } from '../../urlOpener';
import { SmartChargingRegistrationFeature } from './SmartChargingRegistrationFeature';

// The remote toggles answer their defaults unless a test sets one.
jest.mock('@libs/feature-toggles', () =>
  jest.requireActual('@libs/feature-toggles/testing').fakeFeatureToggles(),
);

const server = setupMockServer();
/**
 * The leading wildcard matches any host, so the handlers do not depend on the base address the app
 * is configured with.
 */
const ELIGIBILITY = '*/smart-charging/eligibility/v1';
const SUBSCRIBE = '*/smart-charging/subscriptions/v1';

/**
 * Makes an address that qualifies by default: active and with electricity. The cast allows a
 * partial object, so a field the feature starts to read must be added here by hand.
 */
const address = (id: string, overrides: Partial<SupplyAddress> = {}): SupplyAddress =>
  ({
    supplyAddressId: id,
    street: `Straat ${id}`,
    houseNumber: '1',
    postcode: '1234 AB',
    city: 'Utrecht',
    contractStatus: 'active',
    connections: [{ energyType: 'electricity' }],
    ...overrides,
  }) as SupplyAddress;

/**
 * Replaces only the address list and keeps the rest of the surrounding context, so other readers
 * of that context see what they would see without this wrapper.
 */
function Addresses({ list, children }: { list?: SupplyAddress[]; children: ReactNode }) {
  const context = useSupplyAddressContext();
  return (
    <SupplyAddressContext.Provider value={{ ...context, supplyAddresses: list }}>
      {children}
    </SupplyAddressContext.Provider>
  );
}

/**
 * Without arguments this gives the plain case: brand flag on and one qualifying address, the home
 * one. A test passes only what it wants to differ.
 */
function renderRegistration({
  hasSmartCharging = true,
  addresses = [address(HOME)],
}: { hasSmartCharging?: boolean; addresses?: SupplyAddress[] } = {}) {
  return renderSmartCharging(
    <UrlOpenerContext.Provider value={{ ...defaultUrlOpenerContext, hasSmartCharging }}>
      <Addresses list={addresses}>
        <SmartChargingRegistrationFeature />
      </Addresses>
    </UrlOpenerContext.Provider>,
  );
}

/**
 * Waits 50 ms of real time inside act, so that answers and effects can land before a test asserts
 * that something is absent; straight after rendering, such a check would pass for the wrong
 * reason. It relies on a real setTimeout, so it does not belong in the fake-clock groups.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * Set anew before each test and called after it, so a faked device does not leak into the next
 * one.
 */
let restoreDevice: () => void;
afterEach(() => restoreDevice());
beforeEach(() => {
  // The title band reads the brand from the app's bundle id.
  restoreDevice = setDeviceInfo(createFakeDeviceInfo());
  // Not yet signed up, eligible for the dynamic product.
  homeRecord().details = { can_use_smart_charging: false };
  homeRecord().eligibility = { product_type: 'SMART_CHARGING_DYNAMIC' };
  resetFeatureToggles();
});

describe('SmartChargingRegistrationFeature', () => {
  it('shows nothing and sends nobody anywhere without the brand flag', async () => {
    // The customer counts as signed up here, which would normally cause the redirect. The test
    // therefore shows that the brand flag is checked for the redirect as well as for the page.
    homeRecord().details = { can_use_smart_charging: true, vehicles: [] };
    const { navigation } = renderRegistration({ hasSmartCharging: false });
    await settle();
    expect(screen.queryByTestId('registration-header')).toBeNull();
    expect(screen.queryByTestId('not-eligible')).toBeNull();
    expect(navigation.navigateToSmartChargingDashboard).not.toHaveBeenCalled();
  });

  it('sends a customer already signed up to the smart-charging dashboard', async () => {
    homeRecord().details = { can_use_smart_charging: true, vehicles: [] };
    const { navigation } = renderRegistration();
    // The redirect comes from an effect that needs the customer's details first, so the call has
    // to be waited for.
    await waitFor(() => expect(navigation.navigateToSmartChargingDashboard).toHaveBeenCalled());
  });

  it('shows the limited page while sign-ups are held back, whatever the eligibility', async () => {
    setFeatureToggles({ smartChargingLimitSubscriptions: true });
    // With NONE as the product, both notices could apply. Only the order of the checks in the body
    // makes the limited page win.
    homeRecord().eligibility = { product_type: 'NONE' };
    renderRegistration();
    expect(await screen.findByTestId('registration-limited')).toBeOnTheScreen();
    // Gives the eligibility answer time to arrive; a late NONE must not swap the page.
    await settle();
    expect(screen.queryByTestId('not-eligible')).toBeNull();
  });

  it('shows the not-eligible page after a failed eligibility request', async () => {
    expectConsoleError('smart-charging/eligibility');
    // A failed request leaves no data, and the product hook then falls back to NONE, which is what
    // leads to this page.
    server.use(http.get(ELIGIBILITY, () => HttpResponse.json({}, { status: 500 })));
    renderRegistration();
    expect(await screen.findByTestId('not-eligible')).toBeOnTheScreen();
    expect(screen.getByText('Helaas kun je je op dit moment niet registreren voor Slim Laden.'));
  });

  it('offers the flex product with its own subtitle and selling points', async () => {
    homeRecord().eligibility = { product_type: 'SMART_CHARGING_FLEX' };
    renderRegistration();
    expect(
      await screen.findByText('Ontdek de voordelen van slim thuis laden via Lumivo. Meld je aan.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Goedkopere én groenere kilometers')).toBeOnTheScreen();
    expect(screen.getByText('Duidelijk en inzichtelijk')).toBeOnTheScreen();
  });
});

/**
 * Steps the fake clock until the element exists, then returns it. The final getByTestId throws if
 * it is gone, so callers get an element and not null.
 */
async function untilShown(testID: string) {
  await untilOnFakeClock(() => screen.queryByTestId(testID) !== null);
  return screen.getByTestId(testID);
}

describe('signing up in the sheet', () => {
  // A clock that moves only when a test says so: the sheet's animations and the address list's
  // own redraw timers run inside `act`, and the 500 ms before the sheet closes are counted exactly.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each row holds a title, the qualifying addresses and the id the request must carry. Only the
  // title goes into the test name.
  it.each([
    ['two qualifying addresses: the chosen one', [address('a-1'), address('a-2')], 'a-2'],
    ['one: the selected address, without a choice', [address(HOME)], HOME],
  ])('signs up with %s', async (_, addresses, expected) => {
    // Collects the address id of every sign-up request, or null when the parameter is absent.
    // Comparing the whole array later also catches a second request.
    const sent: (string | null)[] = [];
    server.use(
      http.post(SUBSCRIBE, ({ request }) => {
        sent.push(new URL(request.url).searchParams.get('supply_address_id'));
        return new HttpResponse(null, { status: 204 });
      }),
    );
    // The two extra addresses are added in both rows. In the second row three addresses go in, yet
    // no choice may appear, so the count has to be taken after filtering.
    const { navigation } = renderRegistration({
      addresses: [
        ...addresses,
        // Never offered: gas only, or not active.
        address('gas', { connections: [{ energyType: 'gas' }] as SupplyAddress['connections'] }),
        address('ended', { contractStatus: 'past' as SupplyAddress['contractStatus'] }),
      ],
    });
    fireEvent.press(await untilShown('subscribe-panel-sign-up'));
    // The press only opens the sheet; its content is looked up after this layout step.
    await layoutBottomSheets();
    const signUp = screen.getByTestId('sign-up');
    expect(screen.queryByText('Straat gas')).toBeNull();
    expect(screen.queryByText(/Straat ended/)).toBeNull();
    if (addresses.length > 1) {
      expect(screen.getByTestId('multiple-address-list')).toBeOnTheScreen();
      // With several addresses the button stays disabled until one is pressed, so no sign-up can
      // go out without a choice.
      expect(signUp).toBeDisabled();
      fireEvent.press(screen.getByText(/Straat a-2/));
      expect(signUp).toBeEnabled();
    } else {
      expect(screen.queryByTestId('multiple-address-header')).toBeNull();
    }
    fireEvent.press(signUp);
    await untilOnFakeClock(() => screen.queryByText('Aangemeld') !== null);
    expect(sent).toEqual([expected]);
    // 500 ms later the sheet closes and the customer goes on to the dashboard.
    await act(async () => jest.advanceTimersByTime(499));
    expect(navigation.navigateToSmartChargingDashboard).not.toHaveBeenCalled();
    // One more millisecond after the 499 makes exactly 500. The count of one also rules out a
    // repeated navigation.
    await act(async () => jest.advanceTimersByTime(1));
    expect(navigation.navigateToSmartChargingDashboard).toHaveBeenCalledTimes(1);
    await settleBottomSheets();
    expect(screen.queryByTestId('sign-up')).toBeNull();
  });
});

describe('a refused sign-up', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('closes the sheet with the failure toast, counts nothing, and opens again without a choice', async () => {
    // The server's own message, "down", is not what the customer reads: the toast checked below
    // has the app's translated text.
    server.use(http.post(SUBSCRIBE, () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    const { navigation, analytics } = renderRegistration({
      addresses: [address('a-1'), address('a-2')],
    });
    fireEvent.press(await untilShown('subscribe-panel-sign-up'));
    await layoutBottomSheets();
    fireEvent.press(screen.getByText(/Straat a-2/));
    fireEvent.press(screen.getByTestId('sign-up'));

    await untilOnFakeClock(() => screen.queryByTestId('toast-title') !== null);
    expect(screen.getByTestId('toast-title')).toHaveTextContent('Aanmelding mislukt');
    expect(screen.getByTestId('toast-message')).toHaveTextContent(
      'Sorry! Probeer het nog een keer.',
    );
    await settleBottomSheets();
    expect(screen.queryByTestId('registration-bottom-sheet')).toBeNull();
    // 1000 ms is twice the delay a successful sign-up takes before it navigates, so a navigation
    // wrongly left pending would have happened by now.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(analytics.trackConversion).not.toHaveBeenCalled();
    expect(navigation.navigateToSmartChargingDashboard).not.toHaveBeenCalled();
    expect(screen.getByTestId('subscribe-panel')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('subscribe-panel-sign-up'));
    await layoutBottomSheets();
    // Address a-2 was chosen before the failure. A disabled button after reopening proves that the
    // choice did not survive the closing.
    expect(screen.getByTestId('sign-up')).toBeDisabled();
    expect(screen.queryByText('Aangemeld')).toBeNull();
    expectConsoleError('Submit failed with error');
    expectConsoleError(/Request error occurred for path .*subscriptions/);
  });
});
