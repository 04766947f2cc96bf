import { act, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';
import { getAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { lumivoLightTheme } from '@libs/theme';

import { renderWithProviders } from '../testing';
import { ScrollAppBar } from './ScrollAppBar';

// Jest has no native scroll events: the test moves the offset that the bar follows.
const scroll: { offset?: SharedValue<number> } = {};
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated');
  return {
    __esModule: true,
    ...actual,
    useScrollOffset: () => {
      const offset = actual.useSharedValue(0);
      scroll.offset = offset;
      return offset;
    },
  };
});

jest.useFakeTimers();

const { colors } = lumivoLightTheme;

function scrollTo(y: number) {
  act(() => {
    scroll.offset!.value = y;
  });
  // One frame for the UI side to notice, then the 250 ms of the colour transition.
  act(() => {
    jest.advanceTimersByTime(16);
  });
  act(() => {
    jest.advanceTimersByTime(250);
  });
}

// Colours compared as the platform reads them: animated ones come out as rgba texts.
function colour(testInstance: Parameters<typeof getAnimatedStyle>[0], key: string) {
  return processColor((getAnimatedStyle(testInstance) as Record<string, string>)[key]);
}

function expectColours(background: string, text: string) {
  expect(colour(screen.getByTestId('app-bar'), 'backgroundColor')).toBe(processColor(background));
  expect(colour(screen.getByText('Loyaliteit'), 'color')).toBe(processColor(text));
}

describe('ScrollAppBar', () => {
  it('stays in brand colours up to the offset and fades to neutral past it, and back', () => {
    renderWithProviders(
      <ScrollAppBar
        scrollViewRef={jest.fn() as never}
        navigation={{ goBack: jest.fn() }}
        options={{ title: 'Loyaliteit' }}
      />,
    );
    expectColours(colors.brand, colors.onBrand);
    scrollTo(150);
    expectColours(colors.brand, colors.onBrand);
    scrollTo(151);
    expectColours(colors.elevation.level0, colors.onSurface);
    scrollTo(150);
    expectColours(colors.brand, colors.onBrand);
  });
});
