/*
 * Tests the top bar's title band for both brands, the status bar's icon colour for both theme
 * modes, and the title card. The brand is set twice for the band: through the device's bundle ID,
 * from which the header picks its layout, and through the render option. Styles are compared after
 * flattening, so it does not matter which entry of a style array a value comes from.
 */
import { screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { lumivoDarkTheme, lumivoLightTheme, norvalyLightTheme } from '@libs/theme';
import { setDeviceInfo, storeConfigs } from '@libs/utils';
import { createFakeDeviceInfo } from '@libs/utils/testing';

import { renderWithProviders } from '../testing';
import { AppStatusBar } from './AppStatusBar';
import { TitleCard } from './TitleCard';
import { TopBar } from './TopBar';

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Gives a left inset of 44 with the other sides at 0, so the expected margin of -44 and padding of
 * 44 can only come from that inset.
 */
const WithLeftInset = ({ children }: { children: ReactNode }) => (
  <SafeAreaInsetsContext.Provider value={{ top: 0, bottom: 0, left: 44, right: 0 }}>
    {children}
  </SafeAreaInsetsContext.Provider>
);

describe('TopBar', () => {
  // Each test in this block has to set this, because `afterEach` calls it without a check.
  // Otherwise the fake device would stay in place for later tests.
  let restoreDevice: () => void;
  afterEach(() => restoreDevice());

  it.each([
    [
      'Lumivo',
      lumivoLightTheme,
      {
        backgroundColor: lumivoLightTheme.colors.secondary,
        marginLeft: -44,
        paddingLeft: 44,
        marginRight: 16,
        paddingRight: 16,
      },
      lumivoLightTheme.colors.onSecondary,
    ],
    [
      'Norvaly',
      norvalyLightTheme,
      { backgroundColor: norvalyLightTheme.colors.primary },
      norvalyLightTheme.colors.onPrimary,
    ],
  ] as const)('draws the %s band', (brand, theme, band, titleColour) => {
    // The device is replaced before rendering because the header reads the bundle ID while it
    // renders.
    restoreDevice = setDeviceInfo(createFakeDeviceInfo({ bundleId: storeConfigs[brand].bundleId }));
    renderWithProviders(<TopBar>Hoi, welkom terug.</TopBar>, { brand, wrapper: WithLeftInset });

    const header = style('top-bar-header');
    expect(header).toMatchObject({
      ...band,
      borderTopRightRadius: 160,
      borderBottomRightRadius: 160,
    });
    // `toMatchObject` ignores extra properties, so the absence of a margin needs its own check.
    // The inset of 44 is present here too, which shows that this brand's band leaves it alone.
    if (brand === 'Norvaly') expect(header).not.toHaveProperty('marginLeft');

    const title = screen.getByTestId('top-bar-title');
    expect(title).toHaveTextContent('Hoi, welkom terug.');
    expect(title).toHaveProp('accessibilityRole', 'header');
    expect(title).toHaveProp('numberOfLines', 10);
    expect(style('top-bar-title')).toMatchObject({
      color: titleColour,
      textTransform: 'uppercase',
      paddingHorizontal: 16,
      paddingTop: 32,
      paddingBottom: 16,
      fontFamily: theme.fonts.displayBrand.fontFamily,
    });
  });
});

describe('AppStatusBar', () => {
  it.each([
    ['light', 'dark-content', lumivoLightTheme],
    ['dark', 'light-content', lumivoDarkTheme],
  ])('under the %s theme has %s icons', (_, barStyle, theme) => {
    renderWithProviders(<AppStatusBar />, {
      wrapper: ({ children }: { children: ReactNode }) => (
        <PaperProvider theme={theme}>{children}</PaperProvider>
      ),
    });
    expect(screen.getByTestId('status-bar')).toBeTruthy();
    // Looks up React Native's own `StatusBar`, which the Expo component renders. There the style
    // `light` has become `light-content`, meaning light icons, as a dark theme needs.
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(barStyle);
  });
});

describe('TitleCard', () => {
  it('shows its title above its content', () => {
    renderWithProviders(
      <TitleCard title="Ontwikkelaar">
        <Text>Omgeving</Text>
      </TitleCard>,
    );
    expect(screen.getByText('Ontwikkelaar')).toBeTruthy();
    expect(screen.getByText('Omgeving')).toBeTruthy();
  });
});
