// Test support of the screens of a signed-in customer; only their tests import it, by path.
import { NavigationRouteContext } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';

import type { AuthActions, AuthPayload } from '@libs/auth';
import { ToastHost, ToastProvider, useToast } from '@libs/components';
import {
  renderHookWithProviders,
  type RenderHookWithProvidersOptions,
  renderWithProviders,
  type RenderWithProvidersOptions,
} from '@libs/components/testing';
import {
  ApiClientContext,
  type DocumentFiles,
  HttpBaseClient,
  makeRequest,
  type SupplyAddressContextValue,
} from '@libs/data';
import { createTestQueryClient, DataTestProvider } from '@libs/data/testing';
import { type FeatureValue, useFeatureToggle } from '@libs/feature-toggles';
import {
  isFakeFeatureToggle,
  resetFeatureToggles,
  setFeatureToggles,
} from '@libs/feature-toggles/testing';

import {
  FixtureAccount,
  FixtureSupplyAddress,
  MOCK_API_URL,
  signInAs,
} from '../../../../mock-server/testing';

export const household = signInAs(FixtureAccount.HOUSEHOLD);
export const HOUSEHOLD_ADDRESS = FixtureSupplyAddress.HOUSEHOLD;

/** The core the generated service clients send through, signed in as the given account. */
const clientCore = (accountId: string, getToken: ReturnType<typeof signInAs>['getToken']) =>
  new HttpBaseClient(MOCK_API_URL, (url, init) => makeRequest(accountId, getToken, url, init));

/** The core the generated service clients send through, signed in as the household. */
export const householdClientCore = () => clientCore(household.accountId, household.getToken);

/** Shows the app-wide toast as text, "variant|title|message" (no title: empty), so a test can read it. */
export function ToastProbe() {
  const { toastState } = useToast();
  if (!toastState.isVisible) return null;
  return (
    <Text testID="toast-probe">{`${toastState.variant}|${toastState.title ?? ''}|${toastState.message}`}</Text>
  );
}

/**
 * The screen of this route (its parameters read at every render, so a test may change them
 * before it renders), with the app's toast and the probe that reads it.
 */
export function onScreenWithToast(route: { name: string; params?: object }) {
  return function around(children: ReactNode) {
    return (
      <ToastProvider>
        <NavigationRouteContext.Provider
          value={{ key: `${route.name}-1`, name: route.name, params: route.params }}
        >
          {children}
        </NavigationRouteContext.Provider>
        <ToastProbe />
      </ToastProvider>
    );
  };
}

export type SignedInOptions = {
  /** The fixture account signed in; the household by default. */
  account?: string;
  /** The selected supply address; the household's by default, none when `null`. */
  address?: string | null;
  /** What the address context holds beyond the selected address (a list, a query state). */
  addressContext?: Partial<SupplyAddressContextValue>;
  /** The id token's online account. */
  onlineAccount?: string;
  /** Further claims of the id token. */
  claims?: AuthPayload;
  /** Sign-in actions besides `getToken` (a recording `setAccountId`). */
  actions?: Partial<Omit<AuthActions, 'getToken'>>;
  /** The remote toggles of this render (the others read their defaults); the file must fake the toggle library. */
  toggles?: Record<string, FeatureValue | undefined>;
  /** The file facility of the document download (a recording one). */
  documentFiles?: DocumentFiles;
  /** Lets the shared client and the generated service clients reach the mock server as well. */
  apiClient?: boolean;
  /** The app's toast, shown under the tree. */
  toast?: boolean;
  /** The test's own providers, inside the sign-in. */
  providers?: (children: ReactNode) => ReactNode;
  /** The test's own cache; a fresh one by default. */
  queryClient?: QueryClient;
};

export type RenderSignedInOptions = Omit<RenderWithProvidersOptions, 'wrapper' | 'queryClient'> &
  SignedInOptions;

const asIs = (children: ReactNode) => children;
// Signed in, the account's addresses have been read, whether one of them is selected or not.
const addressesRead = { isPending: false, isError: false, isSuccess: true } as const;

function signedInProviders({
  account = FixtureAccount.HOUSEHOLD,
  address = FixtureSupplyAddress.HOUSEHOLD,
  addressContext,
  onlineAccount,
  claims,
  actions,
  toggles,
  documentFiles,
  apiClient = false,
  toast = false,
  providers = asIs,
  queryClient = createTestQueryClient(),
}: SignedInOptions) {
  if (toggles) {
    if (!isFakeFeatureToggle(useFeatureToggle)) {
      throw new Error(
        "Toggles need the fake toggle library: jest.mock('@libs/feature-toggles', () => jest.requireActual('@libs/feature-toggles/testing').fakeFeatureToggles())",
      );
    }
    resetFeatureToggles();
    setFeatureToggles(toggles);
  }
  const { getToken } = signInAs(account);
  const core = apiClient ? clientCore(account, getToken) : undefined;
  const inner = (children: ReactNode) => {
    const own = providers(children);
    const withToast = toast ? (
      <ToastProvider>
        {own}
        <ToastHost />
      </ToastProvider>
    ) : (
      own
    );
    return core ? (
      <ApiClientContext.Provider value={core}>{withToast}</ApiClientContext.Provider>
    ) : (
      withToast
    );
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <DataTestProvider
      queryClient={queryClient}
      accountId={account}
      supplyAddressId={address ?? undefined}
      supplyAddress={{ query: addressesRead, ...addressContext }}
      onlineAccountId={onlineAccount}
      authPayload={claims}
      actions={{ ...actions, getToken }}
      documentFiles={documentFiles}
    >
      {inner(children)}
    </DataTestProvider>
  );
  return { wrapper, queryClient };
}

/**
 * Renders as a signed-in fixture account with its address selected, against the mock server
 * (which the test file serves), on a fresh query cache; returns the render, the providers'
 * mocks and that cache.
 */
export function renderSignedIn(ui: ReactElement, options: RenderSignedInOptions = {}) {
  const { signedIn, rest } = splitOptions(options);
  const { wrapper, queryClient } = signedInProviders(signedIn);
  return { ...renderWithProviders(ui, { ...rest, queryClient, wrapper }), queryClient };
}

/** `renderHook` as `renderSignedIn` renders. */
export function renderHookSignedIn<Result, Props>(
  hook: (props: Props) => Result,
  options: Omit<RenderHookWithProvidersOptions<Props>, 'wrapper' | 'queryClient'> &
    SignedInOptions = {},
) {
  const { signedIn, rest } = splitOptions(options);
  const { wrapper, queryClient } = signedInProviders(signedIn);
  return { ...renderHookWithProviders(hook, { ...rest, queryClient, wrapper }), queryClient };
}

// Every option of the sign-in, so the rest goes to the testing library's render as it is.
const signedInKeys = Object.keys({
  account: true,
  address: true,
  addressContext: true,
  onlineAccount: true,
  claims: true,
  actions: true,
  toggles: true,
  documentFiles: true,
  apiClient: true,
  toast: true,
  providers: true,
  queryClient: true,
} satisfies Record<keyof SignedInOptions, true>) as (keyof SignedInOptions)[];

function splitOptions<Rest extends object>(options: SignedInOptions & Rest) {
  const rest: Record<string, unknown> = { ...options };
  const signedIn: Record<string, unknown> = {};
  for (const key of signedInKeys) {
    signedIn[key] = rest[key];
    delete rest[key];
  }
  return { signedIn: signedIn as SignedInOptions, rest: rest as Omit<Rest, keyof SignedInOptions> };
}
