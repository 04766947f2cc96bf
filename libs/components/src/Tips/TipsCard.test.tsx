/*
 * Renders the tips card and checks what a press does, what assistive technology is told and how
 * high the card becomes. `renderCard` fills in a complete set of props that a test can override,
 * and `card` finds the result on the screen. Window size and device info live outside the
 * component, so they are replaced before rendering and restored after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { lumivoLightTheme, SkeletonProvider } from '@libs/theme';
import { setDeviceInfo } from '@libs/utils';
import { createFakeDeviceInfo } from '@libs/utils/testing';

import { renderWithProviders, shownWords, words } from '../testing';
import { TipsCard } from './TipsCard';

/**
 * The hints are compared whole, so a change in the translated wording has to be made here as well.
 */
const HINT_FIRST =
  'Druk op deze kaart om details te bekijken. Veeg naar links naar de volgende tip';
const HINT_LAST = 'Druk op deze kaart om details te bekijken. Swipe naar rechts naar eerdere tip';
const HINT_MIDDLE =
  'Druk op deze kaart om details te bekijken. Veeg naar links naar de volgende tip of naar rechts naar vorige tip';

/**
 * Overrides are spread last, so a test names only the props it is about. The default, tip 2 of 5,
 * is neither the first nor the last.
 */
const renderCard = (props: Partial<Parameters<typeof TipsCard>[0]> = {}) =>
  renderWithProviders(
    <TipsCard
      currentTip={2}
      totalTips={5}
      imageSource={{ uri: 'https://example.nl/wassen.png' }}
      imageAccessibilityLabel="Een wasmachine met een trommel vol was"
      categoryIcon="shirt"
      categoryTitle="Wassen"
      title="Was op lage temperatuur"
      onPress={jest.fn()}
      {...props}
    />,
  );
const card = () => screen.getByTestId('tips-card');
/**
 * Hides the global `window` in this module. Call it before rendering, since the card reads the
 * window size while it renders.
 */
const window = (width: number, height: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 2 });

describe('TipsCard', () => {
  // `restoreAllMocks` undoes the spies only. Device info is set through its own setter and needs
  // its own reset, or the tablet case would carry over.
  afterEach(() => {
    jest.restoreAllMocks();
    setDeviceInfo(createFakeDeviceInfo());
  });

  it('as a placeholder of a loading section is no control and takes no press', () => {
    // The handler is passed as usual, so the test shows that the disabled state, not a missing
    // handler, stops the press.
    const onPress = jest.fn();
    renderWithProviders(
      <SkeletonProvider value>
        <TipsCard
          currentTip={1}
          totalTips={2}
          imageSource={{ uri: 'https://example.nl/wassen.png' }}
          imageAccessibilityLabel=""
          categoryIcon="shirt"
          categoryTitle="Wassen"
          title="Was op lage temperatuur"
          onPress={onPress}
        />
      </SkeletonProvider>,
    );
    // Named and focusable only as the busy section around it.
    const { accessibilityRole, accessibilityLabel, accessibilityHint, focusable } = card().props;
    expect([accessibilityRole, accessibilityLabel, accessibilityHint, focusable]).toEqual([
      undefined,
      undefined,
      undefined,
      false,
    ]);
    fireEvent.press(card());
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is one button labelled with category, counter, title and image, that calls onPress', () => {
    const onPress = jest.fn();
    renderCard({ onPress });
    expect(card()).toHaveProp('accessibilityRole', 'button');
    expect(card()).toHaveProp(
      'accessibilityLabel',
      'Wassen, Tip 2 van 5. Was op lage temperatuur. Een wasmachine met een trommel vol was',
    );
    // The label holds the card's words as drawn, so the card is found by what it shows.
    expect(shownWords(card())).toBe('Wassen Tip 2 van 5 Was op lage temperatuur');
    expect(words(card().props.accessibilityLabel)).toContain(shownWords(card()));
    expect(screen.getByText('Tip 2 van 5')).toBeOnTheScreen();
    expect(screen.getByTestId('tips-card-image')).toHaveProp('source', {
      uri: 'https://example.nl/wassen.png',
    });
    expect(screen.getByTestId('icon-chevron-right')).toHaveStyle({
      color: lumivoLightTheme.colors.tertiary,
    });
    fireEvent.press(card());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ends the label after the title when the image has no description', () => {
    // The empty description is filtered out before the parts are joined, so no space trails after
    // the full stop.
    renderCard({ imageAccessibilityLabel: '' });
    expect(card()).toHaveProp(
      'accessibilityLabel',
      'Wassen, Tip 2 van 5. Was op lage temperatuur.',
    );
  });

  // The card tests for the first tip before the last. Tip 1 of 1 is both and takes the first hint;
  // with the checks swapped it would take the last.
  it.each([
    [1, 1, HINT_FIRST],
    [1, 3, HINT_FIRST],
    [3, 3, HINT_LAST],
    [2, 3, HINT_MIDDLE],
  ])('tip %p of %p takes its hint', (currentTip, totalTips, hint) => {
    renderCard({ currentTip, totalTips });
    expect(card()).toHaveProp('accessibilityHint', hint);
  });

  // A tablet, or a window at least as wide as it is high, gives 263. The tablet case is in
  // portrait, 820 by 1180, so only the device flag lifts it above 200.
  it.each([
    ['a phone in portrait', 390, 844, false, 200],
    ['a phone in landscape', 844, 390, false, 263],
    ['a tablet in portrait', 820, 1180, true, 263],
  ])('on %s is at least %p high', (_case, width, height, tablet, minHeight) => {
    window(width, height);
    setDeviceInfo(createFakeDeviceInfo({ tablet }));
    renderCard();
    // The style is an array; flattening leaves the `minHeight` that wins.
    expect(StyleSheet.flatten(card().props.style)).toMatchObject({ minHeight });
  });
});
