/*
 * Renders the Skipper through the shared providers and checks it from two sides: the accessibility
 * actions the row offers, and the chevrons a user presses. Stepping is observed through the
 * onChange mock, because the caller owns the current entry and the rendered value does not move by
 * itself. The last test switches the platform to web, where the row takes another role and the
 * chevrons get labels.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { SkeletonProvider } from '@libs/theme';

import { renderWithProviders } from '../testing';
import { Skipper } from './Skipper';

const months = ['januari', 'februari', 'maart'];

/**
 * The formatter makes the shown text differ from the entry: 'februari' is displayed as 'februari
 * 2024', while onChange must still receive the bare 'februari'. Leaving out values renders the
 * Skipper without a list.
 */
const renderSkipper = (value: string, values?: string[]) => {
  const onChange = jest.fn();
  const utils = renderWithProviders(
    <Skipper value={value} values={values} onChange={onChange} formatValue={(m) => `${m} 2024`} />,
  );
  return { ...utils, onChange };
};

/**
 * Keeps the order in which the row lists its actions, so expectations must name decrement before
 * increment.
 */
const actions = () =>
  screen.getByTestId('skipper').props.accessibilityActions.map((a: { name: string }) => a.name);

// The kit's button draws its size on its surface: on iOS on the surface's outer (shadow) layer,
// on Android, which draws the shadow by elevation, on the one view the surface has.
const sizedLayer = Platform.OS === 'android' ? '-container' : '-container-outer-layer';
/**
 * The style may be a nested array, so it is flattened before the height is read.
 */
const heightOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}${sizedLayer}`).props.style).height;

describe('Skipper', () => {
  it('on the first entry only steps forward: the backward chevron is disabled and collapsed', () => {
    const { onChange, analytics } = renderSkipper('januari', months);
    expect(screen.getByTestId('skipper-backward')).toBeDisabled();
    expect(heightOf('skipper-backward')).toBe(0);
    expect(screen.getByTestId('skipper-forward')).toBeEnabled();
    expect(actions()).toEqual(['increment']);

    // The action is sent to the row, not to a chevron, so it goes through onAccessibilityAction
    // and skips the tracked press handlers. That is why no analytics call is expected below.
    fireEvent(screen.getByTestId('skipper'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    expect(onChange).toHaveBeenCalledWith('februari');
    expect(analytics.trackAction).not.toHaveBeenCalled();
  });

  it('reads as one adjustable element whose value is the value line', () => {
    renderSkipper('februari', months);
    const row = screen.getByTestId('skipper');
    expect(row.props).toMatchObject({
      accessible: true,
      accessibilityRole: 'adjustable',
      accessibilityLabel: '',
      accessibilityValue: { text: 'februari 2024' },
    });
    expect(actions()).toEqual(['decrement', 'increment']);
  });

  // 'februari' is at index 1 of three, so both directions are open: index 0 gives 'januari' and
  // index 2 gives 'maart'.
  it.each([
    ['skipper-backward', 'januari', 'decrement-skipper'],
    ['skipper-forward', 'maart', 'increment-skipper'],
  ])('tracks a press on %s, then steps to %s', (testID, neighbour, name) => {
    const { onChange, analytics } = renderSkipper('februari', months);
    fireEvent.press(screen.getByTestId(testID));
    expect(analytics.trackAction).toHaveBeenCalledWith({
      name,
      title: testID,
      type: 'button',
      action: 'button-click',
    });
    expect(onChange).toHaveBeenCalledWith(neighbour);
  });

  // 'april' is not found, so the first entry is offered as next and only increment remains. With a
  // single entry at index 0, positions -1 and 1 both fall outside the list, so neither action is
  // offered.
  it.each([
    ['a value outside the list', 'april', months, ['increment']],
    ['a single entry', 'januari', ['januari'], []],
    ['no list', 'januari', undefined, []],
  ])('offers the right actions with %s', (_case, value, values, expected) => {
    renderSkipper(value, values);
    expect(actions()).toEqual(expected);
  });

  it('draws both chevrons as placeholders in skeleton mode', () => {
    renderWithProviders(
      <SkeletonProvider value>
        <Skipper value="januari" values={months} onChange={jest.fn()} formatValue={String} />
      </SkeletonProvider>,
    );
    expect(screen.getByTestId('skipper-backward')).toBeOnTheScreen();
    expect(screen.getByTestId('skipper-forward')).toBeOnTheScreen();
    expect(screen.queryByText('januari')).toBeNull();
  });

  it('in the browser is a group named by its value, with the chevrons as labelled buttons', () => {
    // Works after the import because the component asks for Platform.OS on each render instead of
    // storing it once.
    jest.replaceProperty(Platform, 'OS', 'web');
    renderSkipper('februari', months);
    const row = screen.getByTestId('skipper');
    expect(row.props).toMatchObject({ role: 'group', accessibilityLabel: 'februari 2024' });
    // An adjustable element may hold no buttons, and needs a value the browser cannot give it.
    expect(row.props.accessibilityRole).toBeUndefined();
    expect(row.props.accessibilityValue).toBeUndefined();
    expect(screen.getByTestId('skipper-backward')).toHaveProp('accessibilityLabel', 'Vorige');
    expect(screen.getByTestId('skipper-forward')).toHaveProp('accessibilityLabel', 'Volgende');
    jest.restoreAllMocks();
  });
});
