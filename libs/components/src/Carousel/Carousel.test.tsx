/*
 * Drives the carousel with made-up scroll events and checks the cards, the dots, the change
 * callback and what a screen reader can reach. Two paths are kept apart: scroll events move the
 * shared offset that the dots follow, while the end of the momentum sets the current card and
 * reports it. Fake timers must be on before a scroll is sent, because the helper steps the clock
 * by hand to let the animated styles catch up.
 */
import { lumivoLightTheme } from '@libs/theme';
import { renderWithProviders } from '../testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { interpolateColor } from 'react-native-reanimated';

import { Carousel, type CarouselProps } from './Carousel';

/**
 * With a card step of 100, an offset divided by 100 is the page position, so 50 is halfway between
 * the first two cards.
 */
const SNAP = 100;
const { primary, outlineVariant } = lumivoLightTheme.colors;
// The dots report colours as the animation facility writes them.
const blend = (from: string, to: string, amount: number) =>
  interpolateColor(amount, [0, 1], [from, to]);

const renderCard = (item: string, index: number) => <Text testID={`card-${index}`}>{item}</Text>;

function renderCarousel(props: Partial<CarouselProps<string>> = {}) {
  return renderWithProviders(
    <Carousel
      data={['a', 'b', 'c']}
      renderItem={renderCard}
      snapWidth={SNAP}
      accessibilityLabel="Bespaartips"
      {...props}
    />,
  );
}

/**
 * One step of 16 ms lets the animated styles take up the new offset before they are read.
 */
const scrollTo = (x: number) => {
  fireEvent.scroll(screen.getByTestId('carousel'), { nativeEvent: { contentOffset: { x, y: 0 } } });
  act(() => jest.advanceTimersByTime(16));
};
/**
 * Scrolling alone changes only the dots; the momentum end event is what makes the carousel pick a
 * card.
 */
const settleAt = (x: number) => {
  scrollTo(x);
  fireEvent(screen.getByTestId('carousel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });
};
/**
 * The query variant returns an empty list instead of throwing, which the case without data relies
 * on.
 */
const dots = () => screen.queryAllByTestId('page-indicator-dot');
// Which cards the screen reader can reach.
const reachable = () =>
  [0, 1, 2, 3].filter((index) => screen.queryByTestId(`card-${index}`) !== null);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Carousel', () => {
  it('is a snapping horizontal row of the cards with one dot per card', () => {
    renderCarousel();
    expect(screen.getByTestId('carousel').props).toMatchObject({
      horizontal: true,
      accessibilityRole: 'scrollbar',
      accessibilityLabel: 'Bespaartips',
      snapToInterval: SNAP,
      snapToAlignment: 'start',
      decelerationRate: 0.2,
      scrollEventThrottle: 16,
      showsHorizontalScrollIndicator: false,
    });
    expect(screen.getByText('b')).toBeOnTheScreen();
    expect(dots()).toHaveLength(3);
  });

  it('with no data shows no cards and an indicator without dots', () => {
    renderCarousel({ data: [] });
    expect(screen.getByTestId('page-indicator')).toBeOnTheScreen();
    expect(dots()).toHaveLength(0);
  });

  // A single dot has its offset clamped to 0, the middle of its range, so it gets the full width
  // of 16.
  it('with one card shows one long dot in the primary colour at rest', () => {
    renderCarousel({ data: ['a'] });
    expect(dots()[0]).toHaveAnimatedStyle({
      width: 16,
      backgroundColor: blend(primary, primary, 0),
    });
  });

  // A dot is 16 wide on its own page and 8 from one page away. At 50 the first two are both
  // halfway, at 12. Offset 240 is clamped to 200, the last page; unclamped, the last dot would
  // shrink to 12.8.
  it.each([
    ['at rest on the first card', 0, [16, 8, 8]],
    ['halfway between the first two cards', SNAP / 2, [12, 12, 8]],
    ['on the second card', SNAP, [8, 16, 8]],
    ['over-scrolled past the last card', 2.4 * SNAP, [8, 8, 16]],
    ['over-scrolled before the first card', -0.4 * SNAP, [16, 8, 8]],
  ])('stretches the dots %s', (_case, x, widths) => {
    renderCarousel();
    scrollTo(x);
    widths.forEach((width, index) => expect(dots()[index]).toHaveAnimatedStyle({ width }));
  });

  it('blends the dot colours while the row scrolls', () => {
    renderCarousel();
    scrollTo(SNAP / 2);
    const half = blend(outlineVariant, primary, 0.5);
    expect(dots()[0]).toHaveAnimatedStyle({ backgroundColor: half });
    expect(dots()[1]).toHaveAnimatedStyle({ backgroundColor: half });
    // Offset 50 lies before the third dot's range, which starts at 100, so it keeps the plain
    // outline colour.
    expect(dots()[2]).toHaveAnimatedStyle({ backgroundColor: blend(outlineVariant, primary, 0) });
  });

  // The index is the offset divided by the step and rounded: 1.5 goes up to 2, while 1.49 goes
  // down to 1.
  it.each([
    [SNAP, 'b', 1],
    [1.5 * SNAP, 'c', 2],
    [1.49 * SNAP, 'b', 1],
  ])('settling at offset %s reports card %s at index %s', (x, item, index) => {
    const onChangeItem = jest.fn();
    renderCarousel({ onChangeItem });
    settleAt(x);
    // The scroll event sent before settling must not report a card as well.
    expect(onChangeItem).toHaveBeenCalledTimes(1);
    expect(onChangeItem).toHaveBeenCalledWith(item, index);
  });

  describe('with hiddenItemsAccessible false', () => {
    it('lets the screen reader reach only the card it last settled on', () => {
      renderCarousel({ hiddenItemsAccessible: false });
      expect(reachable()).toEqual([0]);
      settleAt(2 * SNAP);
      expect(reachable()).toEqual([2]);
    });

    // The position is state of the carousel and not tied to the list, so after settling on index 1
    // the new list shows "e" as current. New data alone must not call onChangeItem, hence still
    // one call.
    it('keeps the current card when the data change', () => {
      const onChangeItem = jest.fn();
      const { rerender } = renderCarousel({ hiddenItemsAccessible: false, onChangeItem });
      settleAt(SNAP);
      rerender(
        <Carousel
          data={['d', 'e', 'f', 'g']}
          renderItem={renderCard}
          snapWidth={SNAP}
          hiddenItemsAccessible={false}
          onChangeItem={onChangeItem}
        />,
      );
      expect(screen.getByText('e')).toBeOnTheScreen();
      expect(reachable()).toEqual([1]);
      expect(onChangeItem).toHaveBeenCalledTimes(1);
    });
  });

  it('by default lets the screen reader reach every card', () => {
    renderCarousel();
    expect(reachable()).toEqual([0, 1, 2]);
  });
});
