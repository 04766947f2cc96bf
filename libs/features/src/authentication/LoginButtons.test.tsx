/*
 * Tests the sign-in area with a fake network, a fake device and an auth state that each test
 * chooses. `setup` renders `LoginButtons` inside the real `ConfigProvider`, while the auth actions
 * are mocks that leave the state as it was. Toggles, configuration and stored environment are
 * therefore set before `setup`, and connectivity is reported after it. The last suite goes through
 * the environment sheet, from opening it to the stored choice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { AuthContext, type AuthActions, type AuthState } from '@libs/auth';
import {
  layoutBottomSheets,
  renderWithProviders,
  settleBottomSheets,
} from '@libs/components/testing';
import { ConfigProvider, setConfiguration, StaticConfig } from '@libs/config';
import { setFeatureToggles } from '@libs/feature-toggles/testing';
import { createFakeDeviceInfo, setDeviceInfo } from '@libs/utils/testing';

import { createFakeNetworkReachability, setNetworkReachability } from '../testing';
import { LoginButtons } from './LoginButtons';

// Jest hoists this call above the imports, so the factory loads the fake itself instead of using
// an imported binding.
jest.mock('@libs/feature-toggles', () =>
  jest.requireActual('@libs/feature-toggles/testing').fakeFeatureToggles(),
);

jest.useFakeTimers();

const BECOME_CUSTOMER = 'https://www.example.org/energie';
let network: ReturnType<typeof createFakeNetworkReachability>;
let restoreDevice: () => void;
let restoreNetwork: () => void;

beforeAll(() => {
  restoreDevice = setDeviceInfo(createFakeDeviceInfo());
});
afterAll(() => restoreDevice());
afterEach(() => restoreNetwork());
// Storage is emptied before a test renders, because the configuration reads the stored environment
// on mount and a choice left by an earlier test would show up in the next.
beforeEach(async () => {
  network = createFakeNetworkReachability();
  restoreNetwork = setNetworkReachability(network);
  setFeatureToggles({ dashboardLogin: undefined });
  await AsyncStorage.clear();
  configure('development');
});

function configure(ENVIRONMENT: string) {
  // The shared object is emptied in place, so no key of an earlier configuration survives into the
  // new one.
  for (const key of Object.keys(StaticConfig))
    delete (StaticConfig as Record<string, unknown>)[key];
  setConfiguration({ ENVIRONMENT });
}

async function setup(state: Partial<AuthState> = {}) {
  const actions: AuthActions = {
    authorize: jest.fn(async () => undefined),
    getToken: jest.fn(async () => undefined),
    logout: jest.fn(async () => undefined),
    setAccountId: jest.fn(),
  };
  // `state` is spread last: `{ error: true }` changes that one field and leaves an idle,
  // signed-out state around it.
  const auth: AuthState = { initializing: false, loggedIn: false, isPending: false, ...state };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ConfigProvider>
      <AuthContext.Provider value={[actions, auth]}>{children}</AuthContext.Provider>
    </ConfigProvider>
  );
  const utils = renderWithProviders(<LoginButtons becomeCustomerUrl={BECOME_CUSTOMER} />, {
    wrapper,
  });
  // The configuration reads the stored environment on mount.
  await act(async () => {});
  return { ...utils, actions };
}

/**
 * `act` lets the components that listen to the network render again before the next expectation
 * runs.
 */
const report = (isConnected: boolean | null) => act(() => network.report(isConnected));

describe('LoginButtons', () => {
  it('shows the no-internet banner until reachability reports a connection', async () => {
    await setup();
    // Nothing has been reported yet, and the banner treats everything but `true` as offline.
    expect(screen.getByTestId('banner-no-internet')).toHaveTextContent(/Je hebt geen verbinding/);
    report(false);
    expect(screen.getByTestId('banner-no-internet')).toBeOnTheScreen();
    report(true);
    expect(screen.queryByTestId('banner-no-internet')).toBeNull();
    expect(screen.getByTestId('login')).toBeEnabled();
  });

  it.each([
    [null, 'banner-no-internet'],
    [false, 'banner-no-internet'],
    [true, 'banner-login-error'],
  ])('after a failed sign-in with connectivity %s shows only %s', async (isConnected, banner) => {
    await setup({ error: true });
    report(isConnected);
    // Both ids are looked up, so a second banner beside the expected one fails the test. With
    // `null` the no-internet banner hides the sign-in error; with `true` the error gets its turn.
    const shown = ['banner-no-internet', 'banner-login-error'].filter((id) =>
      screen.queryByTestId(id),
    );
    expect(shown).toEqual([banner]);
  });

  it('signs in on a press and tracks it as "login"', async () => {
    const { actions, analytics } = await setup();
    report(true);
    fireEvent.press(screen.getByTestId('login'));
    expect(actions.authorize).toHaveBeenCalledTimes(1);
    expect(analytics.trackAction).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'login', title: 'Inloggen' }),
    );
  });

  it('takes no presses while a sign-in is running', async () => {
    const { actions } = await setup({ isPending: true });
    fireEvent.press(screen.getByTestId('login'));
    expect(screen.getByTestId('login')).toBeDisabled();
    expect(actions.authorize).not.toHaveBeenCalled();
  });

  it('opens the become-customer page', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { analytics } = await setup();
    fireEvent.press(screen.getByText('Ik wil klant worden'));
    // The press may reach `Linking` only after a promise has settled, hence the wait.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(BECOME_CUSTOMER));
    expect(analytics.trackAction).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'become-customer' }),
    );
  });

  it('shows nothing with its remote toggle off', async () => {
    setFeatureToggles({ dashboardLogin: false });
    await setup();
    expect(screen.queryByTestId('login')).toBeNull();
    expect(screen.queryByTestId('banner-no-internet')).toBeNull();
  });

  it('never offers the environment switch in a production build, stored choice or not', async () => {
    // Written after the clearing in `beforeEach` and before the mount, so the configuration has a
    // stored choice to find.
    await AsyncStorage.setItem('DEV_ENV', 'test');
    configure('production');
    await setup();
    await act(async () => {});
    // Shows that the area itself was drawn, so the absent switch is not due to an empty screen.
    expect(screen.getByTestId('login')).toBeOnTheScreen();
    expect(screen.queryByTestId('dev-env-button')).toBeNull();
  });
});

describe('the developer environment switch', () => {
  // Each row has its environment's name as accessibility label.
  const rowOf = (name: string) => screen.getByLabelText(name);

  it('marks the current environment and switches to the one chosen', async () => {
    const { analytics } = await setup();
    await waitFor(() =>
      expect(screen.getByTestId('dev-env-button')).toHaveTextContent('Env: mock'),
    );
    fireEvent.press(screen.getByTestId('dev-env-button'));
    await layoutBottomSheets();
    expect(analytics.trackBottomSheet).toHaveBeenCalledWith('dev env switch');
    // A search by `testID` can match a component as well as the host view it renders, so a row
    // counts as checked from one match up.
    const checked = ['mock', 'test', 'acceptance'].filter(
      (name) => rowOf(name).findAll((node) => node.props.testID === 'list-item-icon').length > 0,
    );
    expect(checked).toEqual(['mock']);

    fireEvent.press(rowOf('test'));
    await settleBottomSheets();
    // The choice has three effects: the sheet is gone, the button names the new environment, and
    // storage holds it for the next start.
    expect(screen.queryByTestId('address-selector-bottom-sheet')).toBeNull();
    expect(screen.getByTestId('dev-env-button')).toHaveTextContent('Env: test');
    expect(await AsyncStorage.getItem('DEV_ENV')).toBe('test');
  });
});
