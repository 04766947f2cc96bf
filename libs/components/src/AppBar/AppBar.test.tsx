/*
 * Checks the static app bar and its logo variant: which parts appear, which colours they take and
 * how a screen can replace the title or the background. `setup` renders a bar with a back button,
 * a title and an action, and the tests override those props as needed. Colours are mostly compared
 * with the light theme rather than with literal values.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lumivoLightTheme } from '@libs/theme';

import { renderWithProviders } from '../testing';
import { AppBar } from './AppBar';
import { AppBarWithLogo } from './AppBarWithLogo';
import type { AppBarProps } from './types';

const { colors } = lumivoLightTheme;

/**
 * `props` is spread last, so an explicit `back: undefined` removes the empty object that makes the
 * back button appear.
 */
function setup(props: Partial<AppBarProps> = {}) {
  const navigation = { goBack: jest.fn() };
  // A mock, so the argument the bar passes can be checked as well as the drawn action.
  const headerRight = jest.fn(() => <Text>Actie</Text>);
  renderWithProviders(
    <AppBar
      navigation={navigation}
      options={{ title: 'Facturen', headerRight }}
      back={{}}
      {...props}
    />,
  );
  return { navigation, headerRight };
}

const title = () => screen.getByText('Facturen');

describe('AppBar', () => {
  it('shows back, the title as heading and the screen action', () => {
    const { navigation, headerRight } = setup();
    fireEvent.press(screen.getByLabelText('Navigeer terug'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header', { name: 'Facturen' })).toBeOnTheScreen();
    // The cap on font scaling keeps the title from growing past 1.45 times its size.
    expect(title().props.maxFontSizeMultiplier).toBe(1.45);
    expect(headerRight).toHaveBeenCalledWith({ canGoBack: true });
    expect(screen.getByText('Actie')).toBeOnTheScreen();
  });

  it('on the first screen of a stack has no back button and no action without headerRight', () => {
    setup({ back: undefined, options: { title: 'Facturen' } });
    expect(screen.queryByLabelText('Navigeer terug')).toBeNull();
    expect(screen.queryByText('Actie')).toBeNull();
    expect(title()).toBeOnTheScreen();
  });

  it.each([
    [false, colors.elevation.level2, colors.onSurface],
    [true, colors.brand, colors.onBrand],
  ])('inverted %s: background and title colours', (inverted, background, text) => {
    // Background and title colour must switch together, or the text would not match what it is
    // drawn on.
    setup({ inverted });
    expect(screen.getByTestId('app-bar')).toHaveStyle({ backgroundColor: background });
    expect(title()).toHaveStyle({ color: text });
  });

  it("draws the screen's header style over its own background", () => {
    // The transparent value wins because the bar puts `headerStyle` after its own background.
    setup({ options: { title: 'Facturen', headerStyle: { backgroundColor: 'transparent' } } });
    expect(screen.getByTestId('app-bar')).toHaveStyle({ backgroundColor: 'transparent' });
  });

  it('lets render replace the title, with the title style and the colour mode', () => {
    const render = jest.fn(() => <Text>Eigen titel</Text>);
    const textStyle = { opacity: 0.5 };
    setup({ render, textStyle, inverted: true });
    // With `render` the bar does not apply `textStyle` itself but hands it on, so the custom title
    // has to use it.
    expect(render).toHaveBeenCalledWith({ textStyle, inverted: true });
    expect(screen.getByText('Eigen titel')).toBeOnTheScreen();
    expect(screen.queryByText('Facturen')).toBeNull();
  });
});

describe('AppBarWithLogo', () => {
  it("shows the brand's logo on the brand colour in place of the title", () => {
    // The title is given here so that the check for its absence means something.
    renderWithProviders(
      <AppBarWithLogo navigation={{ goBack: jest.fn() }} options={{ title: 'Facturen' }} />,
    );
    expect(screen.getByTestId('lumivo-logo')).toBeOnTheScreen();
    expect(screen.queryByText('Facturen')).toBeNull();
    expect(screen.getByTestId('app-bar')).toHaveStyle({ backgroundColor: colors.brand });
  });
});
