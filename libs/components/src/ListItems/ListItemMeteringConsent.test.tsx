/*
 * Checks the consent row in two parts: the label composed for its switch in both consent states,
 * and the tracking and callbacks behind the switch and the terms button.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders, switchState } from '../testing';
import { ListItemMeteringConsent } from './ListItemMeteringConsent';

/**
 * Both mocks are shared by every test here, so a second press of the terms button elsewhere could
 * upset the exact call count below.
 */
const props = {
  title: 'Dagstanden',
  description: 'Wij lezen dagelijks je meter uit.',
  onValueChange: jest.fn(),
  onPressTerms: jest.fn(),
};

describe('ListItemMeteringConsent', () => {
  // The first label ends in a space because the text for a locked switch is empty there; the
  // comparison is exact, so that space counts.
  it.each([
    [
      'given and changeable',
      { switchSelected: true, switchDisabled: false },
      'Dagstanden. Wij lezen dagelijks je meter uit. Momenteel zijn de voorwaarden geaccepteerd. ',
    ],
    [
      'withheld and locked',
      { switchSelected: false, switchDisabled: true },
      'Dagstanden. Wij lezen dagelijks je meter uit. Momenteel zijn de voorwaarden niet geaccepteerd. Om deze voorwaarden aan te passen moeten eerst de bovenliggende worden geaccepteerd',
    ],
  ])('labels its switch when %s', (_case, state, label) => {
    renderWithProviders(<ListItemMeteringConsent {...props} {...state} />);
    const toggle = screen.getByTestId('consent-list-switch');
    expect(toggle.props.accessibilityLabel).toBe(label);
    expect(switchState(toggle).disabled).toBe(state.switchDisabled);
  });

  it('tracks its switch by title and opens the terms', () => {
    const { analytics } = renderWithProviders(
      <ListItemMeteringConsent {...props} switchSelected={false} switchDisabled={false} />,
    );
    // Fires the switch's change event with the new value; the rendered switchSelected stays false,
    // as nothing here feeds it back.
    fireEvent(screen.getByTestId('consent-list-switch'), 'valueChange', true);
    expect(analytics.trackAction).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'toggle', title: 'Dagstanden', type: 'toggle' }),
    );
    expect(props.onValueChange).toHaveBeenCalledWith(true);

    fireEvent.press(screen.getByText('Voorwaarden bekijken'));
    expect(analytics.trackAction).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'view-terms', type: 'button' }),
    );
    expect(props.onPressTerms).toHaveBeenCalledTimes(1);
  });
});
