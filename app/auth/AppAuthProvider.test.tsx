/*
 * Checks that the sign-in follows the environment: OAuth until "mock" is known, then the mock
 * account picker, then OAuth again after a switch to "test". A probe component inside the provider
 * copies the current sign-in and the environment setter into module variables and counts its own
 * mounts, so the test can drive both from outside and see when the tree is rebuilt.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { type AuthContextValue, useAuthContext } from '@libs/auth';
import { renderWithProviders } from '@libs/components/testing';
import { ConfigProvider, setConfiguration, StaticConfig, useSetDevEnv } from '@libs/config';
import { BuildSettings, setDeviceInfo } from '@libs/utils';
import { createFakeDeviceInfo } from '@libs/utils/testing';
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { setupMockServer } from '../../mock-server/testing';
import { AppAuthProvider } from './AppAuthProvider';

setupMockServer();
let auth: AuthContextValue;
let setDevEnv: ReturnType<typeof useSetDevEnv>;
let mounts = 0;

function Probe() {
  const value = useAuthContext();
  const switchEnv = useSetDevEnv();
  // Without a dependency list this runs after every render of the probe, so the test does not keep
  // calling callbacks of an earlier sign-in.
  useEffect(() => {
    auth = value;
    setDevEnv = switchEnv;
  });
  useEffect(() => {
    mounts += 1;
  }, []);
  return null;
}

beforeAll(() => setDeviceInfo(createFakeDeviceInfo()));
beforeEach(async () => {
  await AsyncStorage.clear();
  mounts = 0;
  // Emptied key by key, because an imported binding cannot be given a new object from here.
  for (const key of Object.keys(StaticConfig))
    delete (StaticConfig as Record<string, unknown>)[key];
  setConfiguration({ ...BuildSettings.nativeConfig, ENVIRONMENT: 'development' });
});

const renderApp = () =>
  renderWithProviders(
    <ConfigProvider>
      <AppAuthProvider>
        <Probe />
      </AppAuthProvider>
    </ConfigProvider>,
  );

describe('AppAuthProvider', () => {
  it('signs in with the mock once "mock" is known, and with OAuth after a switch', async () => {
    renderApp();
    // Before the stored environment is read: the OAuth sign-in with empty settings, inert.
    expect(auth[1].initializing).toBe(true);
    await expect(auth[0].getToken()).resolves.toBeUndefined();

    // The mock sign-in reports initializing as false from its first render, so this waits for it
    // to replace the inert OAuth one.
    await waitFor(() => expect(auth[1].initializing).toBe(false));
    await expect(auth[0].getToken()).resolves.toEqual({});
    await act(() => auth[0].authorize());
    expect(await screen.findByTestId('search')).toBeTruthy();
    // Going from OAuth to the mock has already rebuilt the tree, so the next switch is measured
    // against this count, not a fixed number.
    const mountsOnMock = mounts;

    act(() => setDevEnv('test'));
    // Another kind of sign-in: the tree below is new, and the picker is gone with the mock.
    await waitFor(() => expect(mounts).toBe(mountsOnMock + 1));
    expect(screen.queryByTestId('search')).toBeNull();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(auth[0].getToken()).resolves.toBeUndefined();
  });
});
