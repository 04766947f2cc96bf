/*
 * Tests that the identity hook keeps the SDK's identities in step with the signed-in account. The
 * tests share one recording SDK and the mutable `testAccount`: they set an account, render or
 * rerender the hook, and wait until the recorded identities match. Covered are sign-in, switching,
 * sign-out, unmounting, the brand prefix, a slow removal and a failing SDK.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { stringToHash } from '@libs/utils';

import { setAnalyticsSdk } from '../sdk';
import { createRecordingAnalyticsSdk } from '../sdk/fake';
import { TestAccountProvider, testAccount } from '../testing';
import { TrackingDomain } from '../tracking/vocabulary';
import { useAnalyticsIdentity } from './useAnalyticsIdentity';

const sdk = createRecordingAnalyticsSdk();
setAnalyticsSdk(sdk);
const item = (id: string) => ({ id, authenticatedState: 'authenticated', primary: false });

beforeEach(() => {
  sdk.reset();
  testAccount.accountId = undefined;
});
// Takes the spies on `getIdentities` off again, or the delayed read would carry over into later
// tests.
afterEach(() => jest.restoreAllMocks());

it('registers the hashed account while signed in and swaps it on a switch of account', async () => {
  testAccount.accountId = '1234567';
  const { rerender, unmount } = renderHook(() => useAnalyticsIdentity(TrackingDomain.Lumivo), {
    wrapper: TestAccountProvider,
  });
  // Hashes the prefixed text directly instead of calling `hashClientId`, so a changed prefix makes
  // the test fail.
  const first = await stringToHash('lv_1234567');
  await waitFor(() => expect(sdk.identities).toEqual({ ClientId_LC_SHA256: [item(first)] }));

  testAccount.accountId = '7654321';
  rerender({});
  const second = await stringToHash('lv_7654321');
  await waitFor(() => expect(sdk.identities).toEqual({ ClientId_LC_SHA256: [item(second)] }));
  const methods = sdk.calls.map((call) => call.method);
  // The end state alone does not show the order. The last removal has to come before the last
  // registration, since a removal clears whatever is in the namespace at that time.
  expect(methods.lastIndexOf('removeIdentity')).toBeLessThan(
    methods.lastIndexOf('updateIdentities'),
  );

  // No account means signed out, which has to leave no identity behind.
  testAccount.accountId = undefined;
  rerender({});
  await waitFor(() => expect(sdk.identities).toEqual({}));

  testAccount.accountId = '1234567';
  rerender({});
  await waitFor(() => expect(sdk.identities).toEqual({ ClientId_LC_SHA256: [item(first)] }));
  // Unmounting has to clean up just like signing out.
  unmount();
  await waitFor(() => expect(sdk.identities).toEqual({}));
});

it('uses the brand prefix of the domain', async () => {
  testAccount.accountId = '42';
  renderHook(() => useAnalyticsIdentity(TrackingDomain.Norvaly), { wrapper: TestAccountProvider });
  const id = await stringToHash('norvaly_42');
  await waitFor(() => expect(sdk.identities).toEqual({ ClientId_LC_SHA256: [item(id)] }));
});

it('lets a slow removal finish before the next identity is registered', async () => {
  testAccount.accountId = '1234567';
  const { rerender } = renderHook(() => useAnalyticsIdentity(TrackingDomain.Lumivo), {
    wrapper: TestAccountProvider,
  });
  await waitFor(() => expect(sdk.identities.ClientId_LC_SHA256).toHaveLength(1));
  // Keeps the real method, because the spy replaces it on the SDK and calling it by name from the
  // mock would recurse.
  const read = sdk.getIdentities;
  // Reads the identities only after 20 ms. A registration that did not wait would already be in
  // the list by then, and the removal for the old account would delete the new id too.
  jest
    .spyOn(sdk, 'getIdentities')
    .mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(read()), 20)));

  testAccount.accountId = '7654321';
  rerender({});
  const second = await stringToHash('lv_7654321');
  await waitFor(() => expect(sdk.identities).toEqual({ ClientId_LC_SHA256: [item(second)] }));
  // `waitFor` is content with the first match. Waiting 50 ms, longer than the delayed read, lets a
  // late removal show up before the second check.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(sdk.identities).toEqual({ ClientId_LC_SHA256: [item(second)] });
});

it('reports a failing identity update and carries on', async () => {
  const { setErrorReporter } = require('@libs/utils');
  const { createRecordingErrorReporter } = require('@libs/utils/testing');
  const reporter = createRecordingErrorReporter();
  const restore = setErrorReporter(reporter);
  // Only the first read fails; later ones reach the recording SDK again.
  jest.spyOn(sdk, 'getIdentities').mockRejectedValueOnce(new Error('identity down'));
  testAccount.accountId = '1234567';
  renderHook(() => useAnalyticsIdentity(TrackingDomain.Lumivo), { wrapper: TestAccountProvider });
  // The rejection has to arrive at the error reporter, exactly once, instead of staying unhandled.
  await waitFor(() => expect(reporter.exceptions).toHaveLength(1));
  expect((reporter.exceptions[0].error as Error).message).toBe('identity down');
  restore();
});
