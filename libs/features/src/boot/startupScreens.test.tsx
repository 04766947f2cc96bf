/*
 * Tests the out-of-service and forced-update screens with fake settings, a fake device and spied
 * link functions. The first group changes the shared boot object before rendering, the second
 * changes the platform; both then check texts and whether a button opens the right page. Settings,
 * platform and reporter must be in place before the render, since the components read them while
 * rendering or in their first effect.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { renderWithProviders } from '@libs/components/testing';
import type { AppEnabledSetting } from '@libs/feature-toggles';
import { setBootloaderFeatures } from '@libs/feature-toggles/testing';
import { BuildSettings, setDeviceInfo, setErrorReporter } from '@libs/utils';
import { createFakeDeviceInfo, createRecordingErrorReporter } from '@libs/utils/testing';

import { AppDisabled, APP_DISABLED_WITHOUT_SETTINGS } from './AppDisabled';
import { ForcedUpdateScreen } from './ForcedUpdateScreen';

const boot: { data?: { appEnabled?: AppEnabledSetting } } = {};
jest.mock('@libs/feature-toggles', () =>
  jest.requireActual('@libs/feature-toggles/testing').fakeFeatureToggles(),
);
// Registered once for the whole file; the cases change the data field of this same object instead
// of registering again.
setBootloaderFeatures(boot);

let openURL: jest.SpyInstance;
let restoreDevice: () => void;
beforeAll(() => {
  // The installed app of this brand, which the signed-out top bar reads too.
  restoreDevice = setDeviceInfo(createFakeDeviceInfo());
});
afterAll(() => restoreDevice());
beforeEach(() => {
  // Answers that any link can be opened, so no case depends on what the test machine supports.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Gives Linking its own functions back, which is why the spies are made anew before each test.
afterEach(() => jest.restoreAllMocks());

describe('AppDisabled', () => {
  const show = (appEnabled?: AppEnabledSetting) => {
    // Without a setting, data itself is undefined, as it is while settings are loading, and not an
    // object that lacks the entry.
    boot.data = appEnabled && { appEnabled };
    return renderWithProviders(<AppDisabled />);
  };

  it('shows the remote texts and a button that opens the remote link', async () => {
    show({
      offline: true,
      headerText: 'Even onderhoud',
      offlineNotice: 'We zijn zo terug.',
      buttonText: 'Meer weten',
      buttonLink: 'https://status.example.com',
    });
    expect(screen.getByTestId('app-disabled')).toBeOnTheScreen();
    expect(screen.getByTestId('errorTitle')).toHaveTextContent('Even onderhoud');
    expect(screen.getByTestId('errorBody')).toHaveTextContent('We zijn zo terug.');
    fireEvent.press(screen.getByTestId('app-disabled-button'));
    // The button does not wait for the opening of the link, so the call may come after the press
    // has returned.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://status.example.com'));
  });

  // Each row gives one half of the button. The missing header text also brings in the translated
  // title.
  it.each([
    ['only a button text', { buttonText: 'Meer weten' }],
    ['only a button link', { buttonLink: 'https://status.example.com' }],
  ])('with %s shows no button; without texts the fallback title and an empty body', (_, more) => {
    show({ offline: true, ...more });
    expect(screen.queryByTestId('app-disabled-button')).toBeNull();
    expect(screen.getByTestId('errorTitle')).toHaveTextContent('Onze app is niet beschikbaar.');
    expect(screen.getByTestId('errorBody')).toHaveTextContent('');
  });

  it('reports being shown without settings and renders an empty view', () => {
    // Installed before rendering, because the report is sent from the effect of the first render.
    const reporter = createRecordingErrorReporter();
    const restore = setErrorReporter(reporter);
    show(undefined);
    expect(screen.queryByTestId('app-disabled')).toBeNull();
    // Comparing the whole list also proves that there was exactly one report.
    expect(reporter.messages.map((report) => report.message)).toEqual([
      APP_DISABLED_WITHOUT_SETTINGS,
    ]);
    restore();
  });
});

describe('ForcedUpdateScreen', () => {
  // The cases assign to the shared Platform object, so the original value is kept here to be put
  // back after each one.
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });
  const show = (os: typeof Platform.OS) => {
    // Set before rendering, as the screen reads the platform while it renders.
    Platform.OS = os;
    return renderWithProviders(<ForcedUpdateScreen bundleId={BuildSettings.app.bundleId} />);
  };

  it.each([
    ['ios', 'App Store', /^https:\/\/apps\.apple\.com\//],
    ['android', 'Play Store', /^https:\/\/play\.google\.com\/store\/apps\/details\?id=/],
  ] as const)('on %s names the %s and opens its page', async (os, storeName, page) => {
    show(os);
    expect(screen.getByTestId('forced-update-body')).toHaveTextContent(
      `Beste gebruiker, Je maakt gebruik van een oude versie. Update de app naar de nieuwste versie via de ${storeName} voor een verbeterde ervaring!`,
    );
    const button = screen.getByTestId('forced-update-button');
    // Allows other text around the label inside the button.
    expect(button).toHaveTextContent(`Open in de ${storeName}`, { exact: false });
    fireEvent.press(button);
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(expect.stringMatching(page)));
  });

  it('elsewhere names "store" and shows no button', () => {
    // "web" is neither of the two store platforms, so storeFor gives undefined and the general
    // name is used.
    show('web');
    expect(screen.getByTestId('forced-update-body')).toHaveTextContent(/via de store voor/);
    expect(screen.getByTestId('forced-update-button-view')).toBeEmptyElement();
  });

  it('fails for a bundle id of neither brand', () => {
    // The lookup throws during render and nothing around the screen catches it here, so the error
    // comes out of the render call itself.
    expect(() => renderWithProviders(<ForcedUpdateScreen bundleId="com.example.other" />)).toThrow(
      'Failed to obtain the App type from the given bundle ID!',
    );
  });
});
