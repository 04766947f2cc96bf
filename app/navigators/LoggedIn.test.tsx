/*
 * Renders the signed-in root against the mock server and checks which of two views an account
 * gets: the tabs or the business blocker. The view depends on the customer record, so the cases
 * differ in whether it arrives, arrives late or fails. Such behaviour has to be set before
 * signInAndShow, because rendering starts the requests. Each test also lets the remaining requests
 * and timers finish before it ends.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { installMockRewrite, rewrite } from '@libs/api';
import { TokenInterceptor } from '@libs/auth';
import { TestAuthProvider } from '@libs/auth/testing';
import { expectConsoleError, renderWithProviders } from '@libs/components/testing';
import { createRecordingChatSdk, setChatSdk } from '@libs/features/testing';
import { setDeviceInfo } from '@libs/utils';
import { createFakeDeviceInfo } from '@libs/utils/testing';

import {
  FixtureAccount,
  misbehaveOnce,
  MOCK_ORIGIN,
  setupMockServer,
  signInAs,
} from '../../mock-server/testing';
import { LoggedIn } from './LoggedIn';

const server = setupMockServer();
const Root = createNativeStackNavigator();

function signInAndShow(account: string) {
  const { accountId, getToken } = signInAs(account);
  const rendered = renderWithProviders(
    <NavigationContainer>
      <Root.Navigator>
        <Root.Screen name="LoggedIn" component={LoggedIn} options={{ headerShown: false }} />
      </Root.Navigator>
    </NavigationContainer>,
    {
      wrapper: ({ children }) => (
        <TestAuthProvider accountId={accountId} actions={{ getToken }}>
          <TokenInterceptor>{children}</TokenInterceptor>
        </TestAuthProvider>
      ),
    },
  );
  // Waits for the queries first and the timer second, as an answer may itself cause new rendering.
  // Absence checks mean something only after this.
  const settle = async () => {
    await waitFor(() => expect(rendered.queryClient.isFetching()).toBe(0));
    // The tab view ends a switch on a short timer of its own; let it fire inside act.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  };
  return { ...rendered, settle };
}

/**
 * Each setter returns a function that undoes it; they are kept here so that no replacement leaks
 * into the next test.
 */
let restore: (() => void)[] = [];
beforeEach(() => {
  // Only the mock server answers; the toggle service is out of reach, so defaults apply.
  server.use(
    http.all(
      ({ request }) => !request.url.startsWith(MOCK_ORIGIN),
      () => HttpResponse.error(),
    ),
  );
  restore = [
    setDeviceInfo(createFakeDeviceInfo()),
    setChatSdk(createRecordingChatSdk()),
    installMockRewrite(rewrite),
  ];
  // Errors are not silenced, so the test with a failing record has to announce the one it expects.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  restore.forEach((undo) => undo());
  jest.restoreAllMocks();
});

describe('LoggedIn', () => {
  it('gives a household customer the five tabs, the dashboard headed by their address', async () => {
    const { settle } = signInAndShow(FixtureAccount.HOUSEHOLD);
    const bar = await screen.findByTestId('tab-navigator');
    expect(
      ['tab-dashboard', 'tab-consumption', 'tab-chat', 'tab-self-service', 'tab-profile'].map(
        (id) => within(bar).getByTestId(id).props.accessibilityLabel,
      ),
    ).toEqual(['Home', 'Verbruik', 'Chat', 'Regel zelf', 'Profiel']);
    expect(await screen.findByText('Dorpsstraat 12')).toBeOnTheScreen();
    await settle();
    // Checked after settling, since the blocker is also missing while the record is still loading.
    expect(screen.queryByTestId('sme-blocker-dashboard')).toBeNull();
  });

  it('shows a business customer only the blocker, once the customer record is in', async () => {
    // Held back so the loading state is seen whatever the machine's speed.
    misbehaveOnce({
      path: `/api/customer/customers/${FixtureAccount.BUSINESS}/v1`,
      behaviour: 'slow:300',
    });
    const { settle } = signInAndShow(FixtureAccount.BUSINESS);
    // While the record loads the customer is not blocked.
    expect(await screen.findByTestId('tab-navigator')).toBeOnTheScreen();

    const blocker = await screen.findByTestId('sme-blocker-dashboard');
    expect(within(blocker).getByText('Naar Mijn Lumivo Zakelijk')).toBeOnTheScreen();
    expect(within(blocker).getByTestId('logout')).toBeOnTheScreen();
    // The blocker takes the place of the whole stack instead of covering it, so the tab bar is
    // gone as well.
    expect(screen.queryByTestId('tab-navigator')).toBeNull();
    await settle();
  });

  it('keeps the tabs when the customer record fails', async () => {
    expectConsoleError(
      'path /customer/customers/:account/v1, with name AxiosError, with status 500',
    );
    misbehaveOnce({
      path: `/api/customer/customers/${FixtureAccount.BUSINESS}/v1`,
      behaviour: '500',
    });
    const { settle } = signInAndShow(FixtureAccount.BUSINESS);
    // The tabs also show during loading, so without this wait the checks would pass before the
    // request had failed.
    await settle();
    expect(screen.getByTestId('tab-navigator')).toBeOnTheScreen();
    expect(screen.queryByTestId('sme-blocker-dashboard')).toBeNull();
  });
});
