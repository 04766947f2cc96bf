/*
 * Checks that one change of the switch produces one analytics event, and that the event goes out
 * before the caller's handler runs.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders, switchState } from '../testing';
import { Switch } from './Switch';

describe('Switch', () => {
  it('sends exactly one toggle event before the handler gets the new value', () => {
    // Both callbacks write to this one list, since separate call counts could not show which of
    // them came first.
    const order: string[] = [];
    const onValueChange = jest.fn((value: boolean) => order.push(`change ${value}`));
    const { analytics } = renderWithProviders(
      <Switch
        testID="switch"
        value
        onValueChange={onValueChange}
        trackingTitle="toggle-all-switch"
        accessibilityLabel="Alles"
      />,
      { analytics: { trackAction: () => void order.push('track') } },
    );
    const toggle = screen.getByTestId('switch');
    expect(toggle.props.accessibilityLabel).toBe('Alles');
    expect(switchState(toggle).value).toBe(true);

    // The switch starts on, so the simulated change carries false, and that same value must reach
    // the handler.
    fireEvent(toggle, 'valueChange', false);

    expect(analytics.trackAction).toHaveBeenCalledTimes(1);
    expect(analytics.trackAction).toHaveBeenCalledWith({
      name: 'toggle',
      title: 'toggle-all-switch',
      type: 'toggle',
      action: 'button-click',
    });
    expect(order).toEqual(['track', 'change false']);
  });
});
